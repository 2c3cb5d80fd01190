import { Analytics } from './analytics';

/** The analytics of a desktop browser: it only prints the events. */
export class MockAnalytics extends Analytics {}

import { Analytics } from './analytics';

/** The analytics backed by the phone's analytics service. */
export class FirebaseAnalytics extends Analytics {}

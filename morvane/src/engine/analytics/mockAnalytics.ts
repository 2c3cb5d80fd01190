import { Analytics } from './analytics';

/** The analytics of a desktop browser: it only prints the events. */
export class MockAnalytics extends Analytics {
  override setUserProperty(name: string, value: string): void {
    console.log('[analytics] user property', name, value);
  }
}

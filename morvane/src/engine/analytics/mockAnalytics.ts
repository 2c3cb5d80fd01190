import { Analytics, eventLine, type AnalyticsParams } from './analytics';

/** The analytics of a desktop browser: each event is one console line; nothing else happens. */
export class MockAnalytics extends Analytics {
  logEvent(name: string, params: AnalyticsParams): void {
    console.log(eventLine(name, params));
  }

  setUserId(_id: string): void {}

  setUserProperty(_name: string, _value: string): void {}

  setCurrentScreen(_screenName: string): void {}

  setEnabled(_enabled: boolean): void {}

  resetAnalyticsData(): void {}

  setDefaultEventParameters(_params: AnalyticsParams): void {}
}

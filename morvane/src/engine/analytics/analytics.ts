import { Component } from '../component';

/** One analytics event: its name and a flat record of parameters (may be empty). */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, string | number | boolean | null>;
}

declare module '../broadcast' {
  interface Topics {
    /** An analytics event for the analytics service. */
    'analytics.logEvent': [event: AnalyticsEvent];
  }
}

/** Analytics events and user properties. */
export class Analytics extends Component {
  /** Sets a property of the user that later events carry. */
  setUserProperty(_name: string, _value: string): void {}
}

declare module '../game/game' {
  interface GameComponents {
    Analytics: Analytics;
  }
}

import { Component } from '../component';
import { Game } from '../game/game';
import type { AnalyticsParams } from '../platform';

export type { AnalyticsParams } from '../platform';

/** One analytics event: its name and a flat record of parameters (may be empty). */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

declare module '../broadcast' {
  interface Topics {
    /** An analytics event for the analytics service. */
    'analytics.logEvent': [event: AnalyticsEvent];
  }
}

/** The console line of one event: its name, ": " and its parameters as JSON. */
export function eventLine(name: string, params: AnalyticsParams): string {
  return name + ': ' + JSON.stringify(params);
}

/**
 * Analytics events and user properties. Every "analytics.logEvent" reaches `logEvent` unchanged,
 * so publishing an event and calling `logEvent` come to the same; which service receives them is
 * the subclass's business.
 */
export abstract class Analytics extends Component {
  constructor() {
    super();
    Game.broadcast.subscribe('analytics.logEvent', (event) => this.logEvent(event.name, event.params));
  }

  abstract logEvent(name: string, params: AnalyticsParams): void;
  abstract setUserId(id: string): void;
  /** Sets a property of the user that later events carry. */
  abstract setUserProperty(name: string, value: string): void;
  abstract setCurrentScreen(screenName: string): void;
  /** Turns the collection of events on or off. */
  abstract setEnabled(enabled: boolean): void;
  /** Forgets what the service has collected about this install. */
  abstract resetAnalyticsData(): void;
  /** Parameters that every later event carries besides its own. */
  abstract setDefaultEventParameters(params: AnalyticsParams): void;
}

declare module '../game/game' {
  interface GameComponents {
    Analytics: Analytics;
  }
}

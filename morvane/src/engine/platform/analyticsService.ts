import type { AnalyticsPlugin } from './platform';

/** The parameters of one analytics event: a flat record. */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

/**
 * The analytics service: events, user properties and the collection switch. Calls are sent
 * without waiting for an answer; the service reports no failures.
 */
export interface AnalyticsService extends AnalyticsPlugin {
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  setCurrentScreen(screenName: string): void;
  setEnabled(enabled: boolean): void;
  /** Forgets what the service has collected about this install. */
  resetAnalyticsData(): void;
  /** Parameters that every later event carries besides its own. */
  setDefaultEventParameters(params: AnalyticsParams): void;
}

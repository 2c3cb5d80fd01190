import type { AnalyticsParams, AnalyticsService } from './analyticsService';

/**
 * The analytics calls of the phone's Firebase plugin, as the engine expects them. Only `logEvent`
 * is required; a call the plugin lacks is dropped.
 */
interface AnalyticsPlugin {
  logEvent(name: string, params: Record<string, unknown>): void;
  setUserId?(id: string): void;
  setUserProperty?(name: string, value: string): void;
  setCurrentScreen?(screenName: string): void;
  setEnabled?(enabled: boolean): void;
  resetAnalyticsData?(): void;
  setDefaultEventParameters?(params: AnalyticsParams): void;
}

function bindAnalytics(plugin: AnalyticsPlugin): AnalyticsService {
  return {
    logEvent: (name, params) => plugin.logEvent(name, params),
    setUserId: (id) => plugin.setUserId?.(id),
    setUserProperty: (name, value) => plugin.setUserProperty?.(name, value),
    setCurrentScreen: (screenName) => plugin.setCurrentScreen?.(screenName),
    setEnabled: (enabled) => plugin.setEnabled?.(enabled),
    resetAnalyticsData: () => plugin.resetAnalyticsData?.(),
    setDefaultEventParameters: (params) => plugin.setDefaultEventParameters?.(params),
  };
}

/** The phone's analytics service, when the plugin with its event call is present. */
export function phoneAnalytics(): AnalyticsService | undefined {
  const plugin = (globalThis as { FirebasePlugin?: Partial<AnalyticsPlugin> }).FirebasePlugin;
  return typeof plugin?.logEvent === 'function' ? bindAnalytics(plugin as AnalyticsPlugin) : undefined;
}

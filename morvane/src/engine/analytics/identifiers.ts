/** What the log shows in place of an identifying value in a production build. */
export const HIDDEN_IN_PRODUCTION = '<hidden>';

/**
 * An identifying value (an advertising, attribution or install id, or what the attribution
 * service reports) as the log may show it: itself in development, hidden in a production build,
 * whose log reaches crash reports and attached debuggers.
 */
export function loggable<T>(value: T, production: boolean = import.meta.env.PROD): T | typeof HIDDEN_IN_PRODUCTION {
  return production ? HIDDEN_IN_PRODUCTION : value;
}

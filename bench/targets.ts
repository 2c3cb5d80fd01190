/** The figures the engine should reach. The suite reports against them; nothing asserts them. */
export const TARGETS = {
  lobbyRunningMs: 1500,
  engineP95Ms: 4,
  ratioP95: 1.2,
  /** Strictly below. */
  growthPerRoundTripMB: 0.1,
  /** Engine plus lobby JavaScript before any mini-game, gzip. */
  startupJsGzipKB: 400,
  staticMB: 30,
} as const;

/** "meets", or by how much the value is over the limit. */
export function verdict(value: number, limit: number, unit: string, digits = 1, strict = false): string {
  const meets = strict ? value < limit : value <= limit;
  return meets ? 'meets' : `MISSES by ${(value - limit).toFixed(digits)}${unit}`;
}

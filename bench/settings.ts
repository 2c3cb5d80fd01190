/** How much each benchmark does in one run of the suite. */
export interface BenchSettings {
  mode: 'full' | 'quick';
  startupRuns: number;
  frameRuns: number;
  /** Frames measured per page and run, after the warm-up frames. */
  frames: number;
  warmupFrames: number;
  memoryRuns: number;
  roundTrips: number;
  /** How many of the registered games are played for their frames, in the registry's order. */
  gamesPlayed: number;
  /** Frames measured per game while it is played, after the warm-up frames. */
  gameFrames: number;
  gameWarmupFrames: number;
  /** Round trips lobby → game → lobby over the registered games in turn. */
  gameRoundTrips: number;
}

export const FULL: BenchSettings = { mode: 'full', startupRuns: 5, frameRuns: 3, frames: 600, warmupFrames: 120, memoryRuns: 3, roundTrips: 50, gamesPlayed: Infinity, gameFrames: 300, gameWarmupFrames: 60, gameRoundTrips: 50 };

/** Keeps the suite working in CI in a few minutes, three games played and five visited; its figures are rough. */
export const QUICK: BenchSettings = { mode: 'quick', startupRuns: 2, frameRuns: 1, frames: 120, warmupFrames: 30, memoryRuns: 1, roundTrips: 5, gamesPlayed: 3, gameFrames: 60, gameWarmupFrames: 20, gameRoundTrips: 5 };

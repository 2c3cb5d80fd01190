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
}

export const FULL: BenchSettings = { mode: 'full', startupRuns: 5, frameRuns: 3, frames: 600, warmupFrames: 120, memoryRuns: 3, roundTrips: 50 };

/** Keeps the suite working in CI in well under a minute; its figures are rough. */
export const QUICK: BenchSettings = { mode: 'quick', startupRuns: 2, frameRuns: 1, frames: 120, warmupFrames: 30, memoryRuns: 1, roundTrips: 5 };

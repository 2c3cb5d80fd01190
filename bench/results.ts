import type { FrameWorkRun } from './benchmarks/frameWork';
import type { MemoryRun } from './benchmarks/memory';
import type { ChunkSize, SizeFigures } from './benchmarks/size';
import type { StartupRun } from './benchmarks/startup';
import { median, percentiles, round, spread, type Percentiles, type Spread } from './stats';

/** Times are kept to 0.01 ms (the page's clock counts in steps of 0.1 ms), sizes in MB to 100 bytes. */
const MS_DIGITS = 2;
const MB_DIGITS = 4;

/** Everything one run of the suite measured, run by run. */
export interface Measurements {
  startup: StartupRun[];
  frames: FrameWorkRun[];
  memory: MemoryRun[];
  size: SizeFigures;
}

/** The figures as `bench/results.json` holds them; times in milliseconds. */
export interface BenchResults {
  startup: { lobbyRunningMs: Spread; firstFrameMs: Spread };
  frame: { engine: Percentiles; plain: Percentiles; ratioP95: number };
  memory: {
    heapBeforeMB: number;
    heapAfterMB: number;
    growthPerRoundTripMB: number;
    texturesBefore: number;
    texturesAfter: number;
    subscriptionsBefore: number;
    subscriptionsAfter: number;
  };
  size: { jsBytes: number; jsGzipBytes: number; staticBytes: number; chunks: ChunkSize[] };
}

/** The median over the runs of each frame percentile. */
function medianPercentiles(runs: readonly Percentiles[]): Percentiles {
  return {
    p50: round(median(runs.map((run) => run.p50)), MS_DIGITS),
    p95: round(median(runs.map((run) => run.p95)), MS_DIGITS),
    p99: round(median(runs.map((run) => run.p99)), MS_DIGITS),
  };
}

function roundedSpread(values: readonly number[]): Spread {
  const { median, min, max } = spread(values);
  return { median: round(median, MS_DIGITS), min: round(min, MS_DIGITS), max: round(max, MS_DIGITS) };
}

export function frameRunPercentiles(runs: readonly FrameWorkRun[]): { engine: Percentiles[]; plain: Percentiles[] } {
  return { engine: runs.map((run) => percentiles(run.engine)), plain: runs.map((run) => percentiles(run.plain)) };
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

export function summarize(measured: Measurements): BenchResults {
  const frames = frameRunPercentiles(measured.frames);
  const engine = medianPercentiles(frames.engine);
  const plain = medianPercentiles(frames.plain);
  const memory = measured.memory;
  const medianOf = (read: (run: MemoryRun) => number): number => median(memory.map(read));
  const { chunks, staticBytes } = measured.size;
  return {
    startup: {
      lobbyRunningMs: roundedSpread(measured.startup.map((run) => run.lobbyRunningMs)),
      firstFrameMs: roundedSpread(measured.startup.map((run) => run.firstFrameMs)),
    },
    frame: { engine, plain, ratioP95: round(engine.p95 / plain.p95, 3) },
    memory: {
      heapBeforeMB: round(medianOf((run) => run.before.heapMB), MB_DIGITS),
      heapAfterMB: round(medianOf((run) => run.after.heapMB), MB_DIGITS),
      growthPerRoundTripMB: round(medianOf((run) => (run.after.heapMB - run.before.heapMB) / run.roundTrips), MB_DIGITS),
      texturesBefore: medianOf((run) => run.before.textures),
      texturesAfter: medianOf((run) => run.after.textures),
      subscriptionsBefore: medianOf((run) => run.before.subscriptions),
      subscriptionsAfter: medianOf((run) => run.after.subscriptions),
    },
    size: {
      jsBytes: sum(chunks.map((chunk) => chunk.bytes)),
      jsGzipBytes: sum(chunks.map((chunk) => chunk.gzipBytes)),
      staticBytes,
      chunks,
    },
  };
}

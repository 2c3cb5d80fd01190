import type { FrameWorkRun } from './benchmarks/frameWork';
import type { GameFailure, GameFramesRun } from './benchmarks/gameFrames';
import type { GamesMemoryRun } from './benchmarks/gamesMemory';
import type { Census, MemoryRun } from './benchmarks/memory';
import type { ChunkSize, GameFilesSize, SizeFigures } from './benchmarks/size';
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
  gameFrames: GameFramesRun;
  gamesMemory: GamesMemoryRun;
  size: SizeFigures;
}

/** One game's frame percentiles while it is played. */
export interface GameFrameFigures extends Percentiles {
  game: string;
  frames: number;
}

/** One game's growth per round trip. */
export interface GameGrowthFigures {
  game: string;
  trips: number;
  heapMBPerTrip: number;
  textures: number;
  displayObjects: number;
}

/** The figures as `bench/results.json` holds them; times in milliseconds. */
export interface BenchResults {
  startup: {
    lobbyRunningMs: Spread;
    firstFrameMs: Spread;
    mapInteractiveMs: Spread;
    /** Medians over the runs of what was downloaded until the map answered taps, bytes as sent. */
    scriptBytesToMap: number;
    dataBytesToMap: number;
  };
  frame: { engine: Percentiles; plain: Percentiles; ratioP95: number };
  memory: MemoryFigures;
  games: {
    /** Worst p95 first. */
    frames: GameFrameFigures[];
    /** Most heap growth per trip first. */
    memory: MemoryFigures & { perGame: GameGrowthFigures[] };
    failures: GameFailure[];
  };
  size: { jsBytes: number; jsGzipBytes: number; staticBytes: number; chunks: ChunkSize[]; games: GameFilesSize[] };
}

/** The census before and after a number of round trips, as medians over runs. */
export interface MemoryFigures {
  roundTrips: number;
  before: Census;
  after: Census;
  growthPerRoundTripMB: number;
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

/** The median over the runs of each census figure, the heap to 100 bytes. */
function medianCensus(runs: readonly Census[]): Census {
  const of = (read: (census: Census) => number): number => median(runs.map(read));
  return {
    heapMB: round(of((run) => run.heapMB), MB_DIGITS),
    textures: of((run) => run.textures),
    subscriptions: of((run) => run.subscriptions),
    tickers: of((run) => run.tickers),
    tweens: of((run) => run.tweens),
    displayObjects: of((run) => run.displayObjects),
  };
}

export function memoryFigures(runs: readonly MemoryRun[]): MemoryFigures {
  return {
    roundTrips: runs[0].roundTrips,
    before: medianCensus(runs.map((run) => run.before)),
    after: medianCensus(runs.map((run) => run.after)),
    growthPerRoundTripMB: round(median(runs.map((run) => (run.after.heapMB - run.before.heapMB) / run.roundTrips)), MB_DIGITS),
  };
}

/** Each played game's percentiles, the worst p95 first. */
export function gameFrameFigures(run: GameFramesRun): GameFrameFigures[] {
  return run.games
    .filter((game) => game.samples.length > 0)
    .map(({ game, samples }) => {
      const { p50, p95, p99 } = percentiles(samples);
      return { game, frames: samples.length, p50: round(p50, MS_DIGITS), p95: round(p95, MS_DIGITS), p99: round(p99, MS_DIGITS) };
    })
    .sort((a, b) => b.p95 - a.p95);
}

/** Each game's growth per round trip, the most heap first. */
export function gameGrowthFigures(run: GamesMemoryRun): GameGrowthFigures[] {
  return run.games
    .filter((game) => game.trips > 0)
    .map(({ game, trips, heapMB, textures, displayObjects }) => ({ game, trips, heapMBPerTrip: round(heapMB / trips, MB_DIGITS), textures, displayObjects }))
    .sort((a, b) => b.heapMBPerTrip - a.heapMBPerTrip);
}

export function summarize(measured: Measurements): BenchResults {
  const frames = frameRunPercentiles(measured.frames);
  const engine = medianPercentiles(frames.engine);
  const plain = medianPercentiles(frames.plain);
  const { chunks, staticBytes, games } = measured.size;
  const { startup } = measured;
  const toMap = (script: boolean): number => median(startup.map((run) => sum(run.downloads.filter((file) => file.script === script).map((file) => file.bytes))));
  return {
    startup: {
      lobbyRunningMs: roundedSpread(startup.map((run) => run.lobbyRunningMs)),
      firstFrameMs: roundedSpread(startup.map((run) => run.firstFrameMs)),
      mapInteractiveMs: roundedSpread(startup.map((run) => run.mapInteractiveMs)),
      scriptBytesToMap: toMap(true),
      dataBytesToMap: toMap(false),
    },
    frame: { engine, plain, ratioP95: round(engine.p95 / plain.p95, 3) },
    memory: memoryFigures(measured.memory),
    games: {
      frames: gameFrameFigures(measured.gameFrames),
      memory: { ...memoryFigures([measured.gamesMemory]), perGame: gameGrowthFigures(measured.gamesMemory) },
      failures: [...measured.gameFrames.failures, ...measured.gamesMemory.failures],
    },
    size: {
      jsBytes: sum(chunks.map((chunk) => chunk.bytes)),
      jsGzipBytes: sum(chunks.map((chunk) => chunk.gzipBytes)),
      staticBytes,
      chunks,
      games,
    },
  };
}

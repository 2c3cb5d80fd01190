/*
 * Turns the figures of a benchmark run into one plain-text report. formatReport joins the sections
 * with blank lines; each section lays out its rows with table and sets figures against TARGETS
 * through verdict. The sections read the summarized results, and take run and frame counts from
 * the settings for their headings. The frame section also needs the raw measurements, because the
 * summary keeps no range over the runs.
 */
import { frameRunPercentiles, type BenchResults, type MemoryFigures, type Measurements } from './results';
import type { BenchSettings } from './settings';
import { spread, type Percentiles } from './stats';
import { TARGETS, verdict } from './targets';

/**
 * Decimal units, not 1024: 65,500 bytes print as 65.5 kB.
 */
const KB = 1000;
const MB = 1000 * 1000;

/** Lines of columns, each column as wide as its widest cell. */
function table(rows: string[][]): string {
  // The first row sets the number of columns, so there must be at least one row and none may be
  // longer than the first. Shorter rows are allowed: a missing cell counts as empty.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  // With rows a, bb and ccc, d the first column is 3 wide, so both second cells start at the same
  // place. Padding after the last cell is trimmed.
  return rows.map((row) => '  ' + row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

/**
 * Fixed at two decimals, so 3 prints as 3.00 and the columns read evenly.
 */
const ms = (value: number): string => value.toFixed(2);
const runs = (count: number): string => `${count} run${count === 1 ? '' : 's'}`;

function startupSection(results: BenchResults, settings: BenchSettings): string {
  const { lobbyRunningMs, firstFrameMs, mapInteractiveMs, scriptBytesToMap, dataBytesToMap } = results.startup;
  // All three start-up rows are held to the same limit, and it is the median that is judged; min
  // and max are only shown.
  const target = (median: number): string => `≤ ${TARGETS.lobbyRunningMs}: ${verdict(median, TARGETS.lobbyRunningMs, ' ms')}`;
  return [
    `Start-up of a returning player, ms from navigation (${runs(settings.startupRuns)})`,
    table([
      ['', 'median', 'min', 'max', 'target'],
      ['lobby RUNNING', ms(lobbyRunningMs.median), ms(lobbyRunningMs.min), ms(lobbyRunningMs.max), target(lobbyRunningMs.median)],
      ['first frame', ms(firstFrameMs.median), ms(firstFrameMs.min), ms(firstFrameMs.max), target(firstFrameMs.median)],
      ['map answers taps', ms(mapInteractiveMs.median), ms(mapInteractiveMs.min), ms(mapInteractiveMs.max), target(mapInteractiveMs.median)],
    ]),
    `  downloaded until the map answers taps (as sent, medians): JavaScript ${(scriptBytesToMap / KB).toFixed(1)} kB, data ${(dataBytesToMap / KB).toFixed(1)} kB`,
  ].join('\n');
}

/** The median of the runs' percentile, with the runs' range when there are several. */
function percentileCell(runs: Percentiles[], key: keyof Percentiles): string {
  // The `runs` parameter hides the helper of that name in here. Values of 4, 5 and 9 give "5.00
  // (4.00–9.00)"; a single run prints its value alone, since its range would say nothing.
  const { median, min, max } = spread(runs.map((run) => run[key]));
  return runs.length > 1 ? `${ms(median)} (${ms(min)}–${ms(max)})` : ms(median);
}

function frameSection(measured: Measurements, results: BenchResults, settings: BenchSettings): string {
  // Worked out again from the samples, because results.frame holds only the medians and the cells
  // need each run's percentile.
  const perRun = frameRunPercentiles(measured.frames);
  const row = (label: string, of: Percentiles[]): string[] => [label, percentileCell(of, 'p50'), percentileCell(of, 'p95'), percentileCell(of, 'p99')];
  const { engine, ratioP95 } = results.frame;
  return [
    `Frame work, JavaScript ms per frame (update and render; ${runs(settings.frameRuns)} × ${settings.frames} frames; median of the runs (min–max))`,
    table([['', 'p50', 'p95', 'p99'], row('engine', perRun.engine), row('plain PixiJS', perRun.plain)]),
    '  (the page\'s clock counts in steps of 0.1 ms)',
    `  engine p95 ${ms(engine.p95)} ms, target ≤ ${TARGETS.engineP95Ms}: ${verdict(engine.p95, TARGETS.engineP95Ms, ' ms', 2)}`,
    `  engine / plain p95 ${ratioP95.toFixed(3)}, target ≤ ${TARGETS.ratioP95}: ${verdict(ratioP95, TARGETS.ratioP95, '', 3)}`,
  ].join('\n');
}

/**
 * Pairs each row's label with its key in the census. `as const` keeps the keys as literal types,
 * so they can index the census. The heap is absent because it is judged by its growth per round
 * trip, not by a count that must not rise.
 */
const LEFT_BEHIND = [
  ['live base textures', 'textures'],
  ['frame-clock timers', 'tickers'],
  ['tweens', 'tweens'],
  ['bus subscriptions', 'subscriptions'],
  ['display objects', 'displayObjects'],
] as const;

/**
 * Returns lines for the caller to spread into its own section; both the stress-scene and the games
 * section use it.
 */
function memoryTable(memory: MemoryFigures): string[] {
  // Counts have no tolerance: 12 before and 12 or 10 after is "none left behind", while 15 after
  // is "MISSES: 3 left behind".
  const leftBehind = (before: number, after: number): string => (after <= before ? 'none left behind' : `MISSES: ${after - before} left behind`);
  return [
    table([
      ['', 'before', 'after', 'target'],
      ['JS heap (MB)', memory.before.heapMB.toFixed(2), memory.after.heapMB.toFixed(2)],
      ...LEFT_BEHIND.map(([label, key]) => [label, String(memory.before[key]), String(memory.after[key]), leftBehind(memory.before[key], memory.after[key])]),
    ]),
    `  growth per round trip ${memory.growthPerRoundTripMB.toFixed(4)} MB, target < ${TARGETS.growthPerRoundTripMB}: ${verdict(memory.growthPerRoundTripMB, TARGETS.growthPerRoundTripMB, ' MB', 4, true)}`,
  ];
}

function memorySection(results: BenchResults, settings: BenchSettings): string {
  return [
    `Memory, after garbage collection (${settings.roundTrips} round trips lobby → stress → lobby; ${runs(settings.memoryRuns)}, medians)`,
    ...memoryTable(results.memory),
  ].join('\n');
}

function gameFramesSection(results: BenchResults, settings: BenchSettings): string {
  const { frames } = results.games;
  // Games without samples are dropped from the summary, so the list can be empty; returning here
  // keeps the lines below from reading a missing first entry.
  if (frames.length === 0) return 'Frame work in the games: no game was played';
  // gameFrameFigures sorts by p95, highest first, so the first entry is the worst. A change to
  // that order would make this line name the wrong game.
  const worst = frames[0];
  return [
    `Frame work in each game, JavaScript ms per frame while the seeded touch player plays it (${settings.gameFrames} frames each; worst p95 first)`,
    table([['game', 'p50', 'p95', 'p99', 'target p95'], ...frames.map((game) => [game.game, ms(game.p50), ms(game.p95), ms(game.p99), verdict(game.p95, TARGETS.engineP95Ms, ' ms', 2)])]),
    `  worst game ${worst.game}: p95 ${ms(worst.p95)} ms, target ≤ ${TARGETS.engineP95Ms}: ${verdict(worst.p95, TARGETS.engineP95Ms, ' ms', 2)}`,
  ].join('\n');
}

function gamesMemorySection(results: BenchResults): string {
  // These figures come from a single run, so its medians are simply that run's own values.
  const { memory } = results.games;
  // The list is sorted by heap growth per trip, largest first. It is empty when no game made a
  // trip, so this may be undefined and is tested before use. Heap is shown per trip, but textures
  // and display objects are as the run recorded them, undivided.
  const leakiest = memory.perGame[0];
  return [
    `Memory across the games, after garbage collection (${memory.roundTrips} round trips lobby → game → lobby, the games in turn)`,
    ...memoryTable(memory),
    table([
      ['game', 'trips', 'heap MB per trip', 'textures left', 'display objects left'],
      ...memory.perGame.map((game) => [game.game, String(game.trips), game.heapMBPerTrip.toFixed(4), String(game.textures), String(game.displayObjects)]),
    ]),
    leakiest ? `  leaks most: ${leakiest.game}, ${leakiest.heapMBPerTrip.toFixed(4)} MB per trip` : '  no game made a round trip',
  ].join('\n');
}

function failuresSection(results: BenchResults): string {
  // Failures from the frame run come first, then those from the memory run.
  const { failures } = results.games;
  if (failures.length === 0) return 'Every registered game loaded and played';
  return ['Games that could not be measured', ...failures.map((failure) => `  ${failure.game}: ${failure.error}`)].join('\n');
}

function sizeSection(results: BenchResults): string {
  const { chunks, staticBytes, jsBytes, jsGzipBytes } = results.size;
  const kB = (bytes: number): string => (bytes / KB).toFixed(1);
  // Only chunks marked as loaded at start-up count towards this target, by gzip size: 40,000 and
  // 25,500 bytes give 65.5 kB. The "all JavaScript" row adds up every chunk instead.
  const startupGzipKB = chunks.filter((chunk) => chunk.atStartup).reduce((total, chunk) => total + chunk.gzipBytes, 0) / KB;
  const staticMB = staticBytes / MB;
  return [
    'Size (kB = 1000 bytes)',
    table([
      ['chunk', 'raw kB', 'gzip kB', 'loaded at start-up'],
      ...chunks.map((chunk) => [chunk.file, kB(chunk.bytes), kB(chunk.gzipBytes), chunk.atStartup ? 'yes' : 'no']),
      ['all JavaScript', kB(jsBytes), kB(jsGzipBytes)],
    ]),
    `  JavaScript before the lobby's first frame ${startupGzipKB.toFixed(1)} kB gzip, target ≤ ${TARGETS.startupJsGzipKB}: ${verdict(startupGzipKB, TARGETS.startupJsGzipKB, ' kB')}`,
    `  static/ ${staticMB.toFixed(2)} MB, target ≤ ${TARGETS.staticMB}: ${verdict(staticMB, TARGETS.staticMB, ' MB', 2)}`,
    '  of which the games\' pictures and sounds, by folder (MB):',
    table(results.size.games.map((game) => [game.folder, (game.bytes / MB).toFixed(2)])),
  ].join('\n');
}

/** The run's figures as tables, each with its target and whether it meets it. */
export function formatReport(measured: Measurements, results: BenchResults, settings: BenchSettings): string {
  // Each section is a block of lines without a trailing newline, so joining with two newlines
  // leaves exactly one blank line between them.
  return [
    startupSection(results, settings),
    frameSection(measured, results, settings),
    gameFramesSection(results, settings),
    memorySection(results, settings),
    gamesMemorySection(results),
    failuresSection(results),
    sizeSection(results),
  ].join('\n\n');
}

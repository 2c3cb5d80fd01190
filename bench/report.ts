import { frameRunPercentiles, type BenchResults, type Measurements } from './results';
import type { BenchSettings } from './settings';
import { spread, type Percentiles } from './stats';
import { TARGETS, verdict } from './targets';

const KB = 1000;
const MB = 1000 * 1000;

/** Lines of columns, each column as wide as its widest cell. */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => '  ' + row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

const ms = (value: number): string => value.toFixed(2);
const runs = (count: number): string => `${count} run${count === 1 ? '' : 's'}`;

function startupSection(results: BenchResults, settings: BenchSettings): string {
  const { lobbyRunningMs, firstFrameMs } = results.startup;
  return [
    `Start-up, ms from navigation (${runs(settings.startupRuns)})`,
    table([
      ['', 'median', 'min', 'max', 'target'],
      ['lobby RUNNING', ms(lobbyRunningMs.median), ms(lobbyRunningMs.min), ms(lobbyRunningMs.max), `≤ ${TARGETS.lobbyRunningMs}: ${verdict(lobbyRunningMs.median, TARGETS.lobbyRunningMs, ' ms')}`],
      ['first frame', ms(firstFrameMs.median), ms(firstFrameMs.min), ms(firstFrameMs.max)],
    ]),
  ].join('\n');
}

/** The median of the runs' percentile, with the runs' range when there are several. */
function percentileCell(runs: Percentiles[], key: keyof Percentiles): string {
  const { median, min, max } = spread(runs.map((run) => run[key]));
  return runs.length > 1 ? `${ms(median)} (${ms(min)}–${ms(max)})` : ms(median);
}

function frameSection(measured: Measurements, results: BenchResults, settings: BenchSettings): string {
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

function memorySection(results: BenchResults, settings: BenchSettings): string {
  const memory = results.memory;
  const leftBehind = (before: number, after: number): string => (after <= before ? 'none left behind' : `MISSES: ${after - before} left behind`);
  return [
    `Memory, after garbage collection (${settings.roundTrips} round trips lobby → stress → lobby; ${runs(settings.memoryRuns)}, medians)`,
    table([
      ['', 'before', 'after', 'target'],
      ['JS heap (MB)', memory.heapBeforeMB.toFixed(2), memory.heapAfterMB.toFixed(2)],
      ['live base textures', String(memory.texturesBefore), String(memory.texturesAfter), leftBehind(memory.texturesBefore, memory.texturesAfter)],
      ['bus subscriptions', String(memory.subscriptionsBefore), String(memory.subscriptionsAfter), leftBehind(memory.subscriptionsBefore, memory.subscriptionsAfter)],
    ]),
    `  growth per round trip ${memory.growthPerRoundTripMB.toFixed(4)} MB, target < ${TARGETS.growthPerRoundTripMB}: ${verdict(memory.growthPerRoundTripMB, TARGETS.growthPerRoundTripMB, ' MB', 4, true)}`,
  ].join('\n');
}

function sizeSection(results: BenchResults): string {
  const { chunks, staticBytes, jsBytes, jsGzipBytes } = results.size;
  const kB = (bytes: number): string => (bytes / KB).toFixed(1);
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
  ].join('\n');
}

/** The run's figures as tables, each with its target and whether it meets it. */
export function formatReport(measured: Measurements, results: BenchResults, settings: BenchSettings): string {
  return [startupSection(results, settings), frameSection(measured, results, settings), memorySection(results, settings), sizeSection(results)].join('\n\n');
}

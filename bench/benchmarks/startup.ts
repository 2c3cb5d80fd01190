import type { BenchProbes } from '../page/probes';
import type { BenchPages } from '../benchPages';
import { closePage } from '../benchPages';

/** A file the page fetched: its path, whether it is a script, its bytes as sent and when it was in. */
export interface Download {
  path: string;
  script: boolean;
  bytes: number;
  endMs: number;
}

export interface StartupRun {
  lobbyRunningMs: number;
  firstFrameMs: number;
  mapInteractiveMs: number;
  /** Every file the page fetched until its map answered taps. */
  downloads: Download[];
}

type Marks = Required<BenchProbes['startup']>;

/**
 * Loads the game as a returning player (the map shows with nothing over it) in a fresh context
 * `runs` times and reads when its lobby ran, drew its first frame and showed a map that answers
 * taps, and what it downloaded until then.
 */
export async function measureStartup(pages: BenchPages, runs: number): Promise<StartupRun[]> {
  const results: StartupRun[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await pages.newLobbyPage();
    await page.goto(pages.baseUrl);
    const marks = await page.waitForFunction(
      () => {
        const { startup } = (window as unknown as { benchProbes: BenchProbes }).benchProbes;
        return startup.mapInteractiveMs !== undefined && startup.firstFrameMs !== undefined && startup;
      },
      undefined,
      { timeout: 60_000 },
    );
    const { lobbyRunningMs, firstFrameMs, mapInteractiveMs } = (await marks.jsonValue()) as Marks;
    const downloads = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => ({ path: new URL(entry.name).pathname, script: entry.initiatorType === 'script' || entry.name.endsWith('.js'), bytes: entry.encodedBodySize, endMs: entry.responseEnd })),
      mapInteractiveMs,
    );
    results.push({ lobbyRunningMs, firstFrameMs, mapInteractiveMs, downloads });
    await closePage(page);
  }
  return results;
}

/** The scripts some run had asked for and received by its first frame. */
export const scriptsByFirstFrame = (runs: readonly StartupRun[]): Set<string> =>
  new Set(runs.flatMap((run) => run.downloads.filter((file) => file.script && file.endMs <= run.firstFrameMs).map((file) => file.path)));

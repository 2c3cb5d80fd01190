import type { BenchProbes } from '../page/probes';
import type { BenchPages } from '../benchPages';
import { closePage } from '../benchPages';

export interface StartupRun {
  lobbyRunningMs: number;
  firstFrameMs: number;
  /** The paths of the scripts the page asked for by then. */
  scripts: string[];
}

/** Loads the game in a fresh context `runs` times and reads when its lobby ran and drew its first frame. */
export async function measureStartup(pages: BenchPages, runs: number): Promise<StartupRun[]> {
  const results: StartupRun[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await pages.newGamePage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(pages.baseUrl);
    const marks = await page.waitForFunction(
      () => {
        const { startup } = (window as unknown as { benchProbes: BenchProbes }).benchProbes;
        return startup.firstFrameMs !== undefined && startup;
      },
      undefined,
      { timeout: 30_000 },
    );
    const { lobbyRunningMs, firstFrameMs } = (await marks.jsonValue()) as Required<BenchProbes['startup']>;
    results.push({ lobbyRunningMs, firstFrameMs, scripts: [...scripts] });
    await closePage(page);
  }
  return results;
}

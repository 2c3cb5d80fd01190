import type { Page } from 'playwright-core';
import type { BenchProbes } from '../page/probes';
import type { BenchStress } from '../stress/stressEntry';
import { closePage, type BenchPages } from '../benchPages';

const MB = 1024 * 1024;

/** What the page holds at one moment, after a full garbage collection. */
export interface Census {
  heapMB: number;
  textures: number;
  subscriptions: number;
  tickers: number;
  tweens: number;
  displayObjects: number;
}

export interface MemoryRun {
  before: Census;
  after: Census;
  roundTrips: number;
}

export async function census(page: Page): Promise<Census> {
  const session = await page.context().newCDPSession(page);
  // Twice: objects freed by finalizers of the first pass go in the second.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  const counts = await page.evaluate(() => {
    const { benchProbes } = window as unknown as { benchProbes: BenchProbes };
    return { textures: benchProbes.liveTextures(), ...benchProbes.holdings() };
  });
  return { heapMB: usedSize / MB, ...counts };
}

const roundTrips = (page: Page, count: number): Promise<void> =>
  page.evaluate((trips) => (window as unknown as { benchStress: BenchStress }).benchStress.roundTrips(trips), count);

/**
 * The heap, live textures, timers, tweens, bus subscriptions and display objects before and after
 * `count` round trips lobby → stress scene → lobby. One round trip goes first, so that one-time
 * costs (compiled code, shader programs, lazily made library state) are not counted as growth.
 */
export async function measureMemory(pages: BenchPages, count: number): Promise<MemoryRun> {
  const page = await pages.openStressPage();
  await roundTrips(page, 1);
  const before = await census(page);
  await roundTrips(page, count);
  const after = await census(page);
  await closePage(page);
  return { before, after, roundTrips: count };
}

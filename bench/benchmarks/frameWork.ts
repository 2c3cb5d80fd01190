/*
 * Times the same stress content in the engine and on a plain page, opening a fresh page for each
 * sampling and closing it before the next one opens, so the two never draw side by side.
 */
import type { Page } from 'playwright-core';
import type { PlainStress } from '../plain/plainStress';
import type { BenchSettings } from '../settings';
import type { BenchStress } from '../stress/stressEntry';
import { closePage, type BenchPages } from '../benchPages';

export interface FrameWorkRun {
  /** JavaScript milliseconds of each measured frame. */
  engine: number[];
  plain: number[];
}

async function engineFrames(pages: BenchPages, settings: BenchSettings): Promise<number[]> {
  const page = await pages.openStressPage();
  // `openStressPage` leaves the scene registered but not entered, so this has to finish before
  // sampling starts.
  await page.evaluate(() => (window as unknown as { benchStress: BenchStress }).benchStress.enter());
  const samples = await page.evaluate(
    ([frames, warmup]) => (window as unknown as { benchStress: BenchStress }).benchStress.sampleFrames(frames, warmup),
    [settings.frames, settings.warmupFrames] as const,
  );
  await closePage(page);
  return samples;
}

/**
 * Has no enter step, since the plain page starts drawing by itself once its files are in.
 */
async function plainFrames(pages: BenchPages, settings: BenchSettings): Promise<number[]> {
  const page: Page = await pages.openPlainPage();
  const samples = await page.evaluate(
    ([frames, warmup]) => (window as unknown as { plainStress: PlainStress }).plainStress.sampleFrames(frames, warmup),
    [settings.frames, settings.warmupFrames] as const,
  );
  await closePage(page);
  return samples;
}

/** The stress content's JavaScript work per frame in the engine's scene and on the plain page, by turns. */
export async function measureFrameWork(pages: BenchPages, settings: BenchSettings): Promise<FrameWorkRun[]> {
  const runs: FrameWorkRun[] = [];
  for (let run = 0; run < settings.frameRuns; run++) {
    // The awaits run in order: with `frameRuns` 2 the pages go engine, plain, engine, plain; with
    // 0 the result is empty.
    runs.push({ engine: await engineFrames(pages, settings), plain: await plainFrames(pages, settings) });
  }
  return runs;
}

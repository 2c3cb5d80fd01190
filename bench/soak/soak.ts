import type { Page } from 'playwright-core';
import type { BenchProbes } from '../page/probes';
import { enterGame, registeredGames, returnToLobby, waitForMap } from '../gameVisits';
import { between, seededRandom, type Random } from '../seededRandom';
import { CHILD_GESTURES, nextGesture } from '../touch/gestures';
import { framesDrawn, TouchPlayer } from '../touch/touchPlayer';
import { maybePageEvent, placesInOrder, type PageEvent, type SoakPlace } from './soakPlan';

/** A frame clock that has not moved in this long after the page shows has stopped. */
const STALL_LIMIT_MS = 15_000;

export interface SoakOptions {
  seed: number;
  durationMs: number;
  /** The page's console errors and uncaught exceptions, kept as they come (`collectErrors`). */
  errors: string[];
  /** Called as each place begins, for a log. */
  onPlace?: (place: string) => void;
}

export interface SoakReport {
  seed: number;
  places: number;
  gestures: number;
  /** Each error with the place it came in. */
  errors: string[];
  /** Why the soak stopped early, with where: the frame clock stopped, or a place could not be opened or left. */
  stopped?: string;
}

type Probes = { benchProbes: BenchProbes };

const describe = (place: SoakPlace): string => (place.kind === 'map' ? 'the map' : place.kind === 'button' ? `the map's ${place.name}` : `game ${place.key}`);

/** Throws when the frame clock does not move within the limit. */
async function checkClockMoves(page: Page, where: string): Promise<void> {
  const time = await page.evaluate(() => (window as unknown as Probes).benchProbes.clockTime());
  try {
    await page.waitForFunction((last) => (window as unknown as Probes).benchProbes.clockTime() !== last, time, { timeout: STALL_LIMIT_MS, polling: 100 });
  } catch {
    throw new Error(`the frame clock stopped at ${time.toFixed(0)} ms, ${where}`);
  }
}

async function pageEvent(page: Page, event: PageEvent, where: string): Promise<void> {
  if (event.kind === 'resize') {
    await page.setViewportSize({ width: event.width, height: event.height });
    await framesDrawn(page, 2);
    return;
  }
  await page.evaluate(() => (window as unknown as Probes).benchProbes.setPageHidden(true));
  await framesDrawn(page, event.frames);
  await page.evaluate(() => (window as unknown as Probes).benchProbes.setPageHidden(false));
  await checkClockMoves(page, `after the page was hidden and shown, ${where}`);
}

/** Opens the place from the lobby's map: a game as its tile does, a button with a tap. */
async function openPlace(page: Page, player: TouchPlayer, place: SoakPlace): Promise<void> {
  if (place.kind === 'game') {
    const game = (await registeredGames(page)).find((registered) => registered.key === place.key)!;
    await enterGame(page, game);
  } else if (place.kind === 'button') {
    const at = await page.evaluate((name) => (window as unknown as Probes).benchProbes.namedPoint(name), place.name);
    if (at) await player.play({ kind: 'tap', at });
  }
}

/**
 * Back to the map with nothing over it: a game (or what it went on to) leaves for the lobby as its
 * exit does; a screen opened over the map goes with a reload, which is also how a child who is
 * lost starts again.
 */
async function backToMap(page: Page, place: SoakPlace): Promise<void> {
  if (place.kind === 'game') {
    await returnToLobby(page);
    return;
  }
  await page.reload();
  await waitForMap(page);
}

async function playPlace(page: Page, player: TouchPlayer, random: Random, gestures: number, where: string): Promise<number> {
  for (let count = 0; count < gestures; count++) {
    const event = maybePageEvent(random);
    if (event) await pageEvent(page, event, where);
    await player.play(nextGesture(random, CHILD_GESTURES));
  }
  return gestures;
}

/**
 * A seeded soak of the page: the map, the screens of its buttons and every registered game in an
 * order drawn from the seed (again and again until the time is up), each played a while with a
 * child's gestures, between them resizes and the page hidden and shown. It ends early when the
 * frame clock stops or a place cannot be opened or left. The page must show the lobby's map, with the bench probes in it.
 */
export async function soak(page: Page, { seed, durationMs, errors, onPlace }: SoakOptions): Promise<SoakReport> {
  const random = seededRandom(seed);
  const end = Date.now() + durationMs;
  const report: SoakReport = { seed, places: 0, gestures: 0, errors: [] };
  const player = await TouchPlayer.on(page);
  let seen = 0;
  const noteErrors = (where: string): void => {
    report.errors.push(...errors.slice(seen).map((error) => `${where}: ${error}`));
    seen = errors.length;
  };
  noteErrors('as the page loaded');
  try {
    const games = (await registeredGames(page)).map((game) => game.key);
    while (Date.now() < end) {
      for (const place of placesInOrder(random, games)) {
        if (Date.now() >= end) break;
        const where = `in ${describe(place)}`;
        onPlace?.(describe(place));
        try {
          await openPlace(page, player, place);
          report.gestures += await playPlace(page, player, random, between(random, 4, 10), where);
          await checkClockMoves(page, where);
          await backToMap(page, place);
        } catch (error) {
          report.stopped = `${where}: ${String(error).split('\n')[0]}`;
          return report;
        } finally {
          noteErrors(where);
        }
        report.places++;
      }
    }
  } finally {
    await player.detach();
  }
  return report;
}

/** The report as lines; a failing soak names its seed, so that it can be run again. */
export function formatSoak(report: SoakReport): string {
  const failed = report.errors.length > 0 || report.stopped !== undefined;
  return [
    `Soak, seed ${report.seed}: ${report.places} places, ${report.gestures} gestures`,
    ...report.errors.map((error) => `  error ${error}`),
    ...(report.stopped ? [`  stopped ${report.stopped}`] : []),
    failed ? `FAILED; run it again with --seed ${report.seed}` : 'no errors, and the frame clock kept running',
  ].join('\n');
}

import type { Page } from 'playwright-core';
import { dragPointTo, type Point } from './player';

/**
 * The bus's subscriptions and the running timers, which a visit of a meta-game screen must leave
 * as it found them; the map mascot's pause timer is left out, since going back to the map restarts it.
 */
export function busAndTimerCounts(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const lobby = window.game.sceneManager.active as unknown as { map: { mapMascot: { _timer: unknown } } };
    const timers = window.nomlets.Ticker.tickers.filter((ticker) => ticker !== lobby.map.mapMascot._timer);
    return [window.game.broadcast.getCount(), timers.length];
  });
}

/**
 * Waits until the map's cross-promotion strip shows the icons its request was answered with: the
 * answer comes around the time the splash goes, and the icons' labels subscribe to the bus, so
 * counts taken before it would not be the lobby's settled ones.
 */
export const crossStripFilled = (page: Page) =>
  page.waitForFunction(() => (window.game.sceneManager.active as unknown as { map: { crossStrip: { _icons: unknown[] } } }).map.crossStrip._icons.length > 0);

/** A straight swipe with a real touch from a page point by (dx, dy), one drawn frame per step. */
export const swipeBy = (page: Page, from: Point, dx: number, dy: number, steps: number): Promise<void> =>
  dragPointTo(page, from, { x: from.x + dx, y: from.y + dy }, steps);

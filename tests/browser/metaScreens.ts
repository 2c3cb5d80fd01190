import type { Page } from 'playwright-core';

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

/** A straight swipe with a real touch from a page point by (dx, dy), one drawn frame per step. */
export async function swipeBy(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await send('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await send('touchEnd', from.x + dx, from.y + dy);
  await cdp.detach();
}

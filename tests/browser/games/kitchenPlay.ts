// Play steps the kitchen games share on the built page: waiting on the running play and rolling
// its dough with the pin of its dough stage ("_dough" with "_roller" and "_rollingPin").
import type { Page } from 'playwright-core';
import { canvasToPage, dragPointTo, pointOf } from '../player';

/** What the steps read of a kitchen play's dough stage. */
interface RollingPlay {
  _dough: { _roller: { available: boolean; ended: boolean }; _rollingPin: import('pixi.js').Container };
}

/** Waits until the check holds of the running play (the check runs in the page, with its argument). */
export function waitForPlay<P, A = null>(page: Page, check: (play: P, arg: A) => boolean, arg?: A, timeout = 20_000) {
  return page.waitForFunction(`(${check.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });
}

/** The page point where the pin would stand at y of its parent. */
function pinPlace(page: Page, y: number): Promise<{ x: number; y: number }> {
  return page
    .evaluate((y) => {
      const pin = (window.game.sceneManager.active as unknown as RollingPlay)._dough._rollingPin;
      const at = pin.parent.toGlobal({ x: pin.x, y });
      return { x: at.x, y: at.y };
    }, y)
    .then((point) => canvasToPage(page, point));
}

/** Rolls the pin between the two places (y in its parent), each stroke a touch of its own, until the rolling ends. */
export async function rollDough(page: Page, [up, down]: readonly [number, number]): Promise<void> {
  await waitForPlay<RollingPlay>(page, (play) => play._dough._roller.available);
  for (let stroke = 0; stroke < 12; stroke++) {
    const ended = await page.evaluate(() => (window.game.sceneManager.active as unknown as RollingPlay)._dough._roller.ended);
    if (ended) return;
    await dragPointTo(page, await pointOf(page, 'rollingPin'), await pinPlace(page, stroke % 2 === 0 ? up : down), 4);
  }
  throw new Error('The rolling never ended');
}

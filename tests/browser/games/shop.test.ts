import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { canvasToPage, celebrateAndExit, dragPointTo, isLifted, type Point, tapNamed, waitForScene } from '../player';

type Node = import('pixi.js').Container;
interface ShopPers extends Node {
  dragEnabled: boolean;
  body?: { speed: number; angularSpeed: number };
  getIndex(): number;
  getType(): object;
}
/** What the test reads of the running shop play. */
interface ShopPlay {
  _canMovePerses: boolean;
  _persTypes: object[];
  _activeCrowd: { perses: ShopPers[] };
  _inactiveCrowd: { perses: ShopPers[] };
  _vendingMachine: { persSilhouettes: Node[][] };
  content: { get(name: string): unknown };
}

/**
 * A character resting in the basket, named for the look-ups, with the page points to press it and
 * to bring it onto a silhouette: its own, or (`wrong`) the one of another character whose way
 * there keeps furthest from its own.
 */
async function nextInBasket(page: Page, n: number, wrong: boolean): Promise<{ name: string; from: Point; to: Point }> {
  const handle = await page.waitForFunction(
    ({ n, wrong }) => {
      const game = window.game.sceneManager.active as unknown as ShopPlay;
      if (!game._canMovePerses) return null;
      // At rest: a drag lifts the character from where the press found it.
      const pers = game._activeCrowd.perses.find((each) => each.dragEnabled && each.body && each.body.speed < 0.05 && each.body.angularSpeed < 0.01);
      if (!pers) return null;
      pers.name = `shopPers${n}`;
      const bounds = pers.getBounds();
      const from = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      const rows = game._vendingMachine.persSilhouettes;
      const own = rows[game._persTypes.indexOf(pers.getType())][pers.getIndex()].getGlobalPosition();
      const clearance = (to: Point): number => {
        const [dx, dy] = [to.x - from.x, to.y - from.y];
        const t = Math.max(0, Math.min(1, ((own.x - from.x) * dx + (own.y - from.y) * dy) / (dx * dx + dy * dy)));
        return Math.hypot(from.x + dx * t - own.x, from.y + dy * t - own.y);
      };
      const others = rows.flat().map((silhouette) => silhouette.getGlobalPosition()).filter((at) => at.x !== own.x || at.y !== own.y);
      const to = wrong ? others.reduce((best, at) => (clearance(at) > clearance(best) ? at : best)) : own;
      return { name: pers.name, from, to: { x: to.x, y: to.y } };
    },
    { n, wrong },
    { timeout: 20_000, polling: 50 },
  );
  const points = (await handle.jsonValue())!;
  return { name: points.name, from: await canvasToPage(page, points.from), to: await canvasToPage(page, points.to) };
}

/** Press, hold until lifted (the pick-up takes 90 ms), carry onto the point, let go. */
async function carry(page: Page, n: number, wrong: boolean): Promise<string> {
  const { name, from, to } = await nextInBasket(page, n, wrong);
  await dragPointTo(page, from, to, 6, () => isLifted(page, name));
  return name;
}

/** A point of the cat's zone clear of every character, so that the tap reaches the zone. */
async function catPoint(page: Page): Promise<Point> {
  const point = await page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as ShopPlay;
    const zone = window.game.utils.getByName('catTapZone')!.getBounds();
    const perses = game._activeCrowd.perses.map((pers) => pers.getBounds());
    for (let y = zone.y + 30; y < zone.y + zone.height; y += 40) {
      for (let x = zone.x + 30; x < zone.x + zone.width; x += 40) {
        if (x > 0 && y > 0 && perses.every((b) => x < b.x - 20 || x > b.x + b.width + 20 || y < b.y - 20 || y > b.y + b.height + 20)) return { x, y };
      }
    }
    throw new Error('No clear point in the cat zone');
  });
  return canvasToPage(page, point);
}

async function playThrough(page: Page): Promise<void> {
  // The background answers taps during the play.
  await page.waitForFunction(() => (window.game.sceneManager.active as unknown as ShopPlay)._canMovePerses, undefined, { timeout: 20_000, polling: 50 });
  const cat = await catPoint(page);
  await page.touchscreen.tap(cat.x, cat.y);
  await page.waitForFunction(() => (window.game.utils.getByName('cat') as unknown as { getAnimationName(track: number): string }).getAnimationName(0).startsWith('CAT_'));
  await tapNamed(page, 'horse2TapZone');
  await page.waitForFunction(() => (window.game.utils.getByName('bgAnim') as unknown as { getAnimationName(track: number): string }).getAnimationName(2).startsWith('Horse2_'));

  // Onto another character's silhouette first: it is not taken and flies back into the basket.
  const missed = await carry(page, 0, true);
  await page.waitForFunction(
    (name) => {
      const game = window.game.sceneManager.active as unknown as ShopPlay;
      const pers = window.game.utils.getByName(name) as unknown as ShopPers;
      return game._activeCrowd.perses.includes(pers) && pers.dragEnabled;
    },
    missed,
    { timeout: 10_000, polling: 50 },
  );
  for (let n = 1; n <= 9; n++) {
    const name = await carry(page, n, false);
    await page.waitForFunction(
      (name) => {
        const pers = window.game.utils.getByName(name) as unknown as ShopPers;
        return pers.parent?.name?.startsWith('vendingSpawnPoint') === true;
      },
      name,
      { timeout: 5_000, polling: 50 },
    );
  }
  // The zoom, then the nine dance in the dance's slots.
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as ShopPlay;
      const dance = window.game.utils.getByName('danceAnimation') as unknown as { getAnimationName(track: number): string; spine: { slotContainers: Node[] } } | null;
      return dance?.getAnimationName(0).startsWith('dance_') === true && game._inactiveCrowd.perses.every((pers) => dance.spine.slotContainers.includes(pers.parent));
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  await celebrateAndExit(page);
}

describe('the shop game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await tapNamed(page, 'gameshopBg');
    await waitForScene(page, 'game_shop');
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    expect(await page.evaluate(() => window.game.physics.engine === null && window.game.physics.boundBodies.length === 0)).toBe(true);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

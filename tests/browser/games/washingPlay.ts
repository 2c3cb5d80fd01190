// The washing play on the built page, shared by its playthroughs at full size and under a banner.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { canvasToPage, celebrateAndExit, drawnFrame, evenSteps, heldTouch, isLifted, type Point, tapNamed, type TouchSender, waitForScene } from '../player';

type Node = import('pixi.js').Container;
interface WashPers extends Node {
  inTractor: boolean;
  dragEnabled: boolean;
  firstPatrent: Node;
  getIndex(): number;
  isClean(): boolean;
}
/** What the test reads of the running washing play. */
interface WashingPlay {
  _canMovePerses: boolean;
  _box: { _currentPerses: (WashPers | null)[] };
  _tractors: { skeleton: { getSlot(name: string): Node }; passengers: Node[] }[];
  _wash: { isOn: boolean };
}

/** A resting character of the crate, named for the look-ups; with the page points to press it, to wash it and to board it. */
async function nextInCrate(page: Page, n: number): Promise<{ name: string; from: Point; shower: Point; seat: Point }> {
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as WashingPlay;
      return game._canMovePerses && game._box._currentPerses.some((pers) => pers && !pers.inTractor && pers.dragEnabled);
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  const points = await page.evaluate((n) => {
    const game = window.game.sceneManager.active as unknown as WashingPlay;
    const pers = game._box._currentPerses.find((each) => each && !each.inTractor && each.dragEnabled)!;
    pers.name = `washPers${n}`;
    const bounds = pers.getBounds();
    const root = window.game.sceneManager.active!.root;
    // Under the shower head, in the scene's units.
    const shower = root.toGlobal({ x: window.game.utils.getByName('washContainer')!.x, y: 450 });
    const seat = game._tractors[pers.getIndex()].skeleton.getSlot('food2').getGlobalPosition();
    return { name: pers.name, from: { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height * 0.6 }, shower: { x: shower.x, y: shower.y }, seat: { x: seat.x, y: seat.y } };
  }, n);
  return { name: points.name, from: await canvasToPage(page, points.from), shower: await canvasToPage(page, points.shower), seat: await canvasToPage(page, points.seat) };
}

/** Moves the held touch to the point in even steps, one drawn frame each. */
async function glide(page: Page, touch: TouchSender, from: Point, to: Point, steps = 4): Promise<void> {
  for (const at of evenSteps(from, to, steps).slice(1)) {
    await touch('touchMove', at);
    await drawnFrame(page);
  }
}

/** Press and hold until lifted; with `wash`, small moves under the shower until clean; then onto its wagon's middle seat, and up. */
async function carry(page: Page, n: number, wash: boolean): Promise<string> {
  const { name, from, shower, seat } = await nextInCrate(page, n);
  const touch = await heldTouch(page);
  await touch('touchStart', from);
  await isLifted(page, name);
  let at = from;
  if (wash) {
    await glide(page, touch, from, shower);
    at = shower;
    for (let i = 0; !(await page.evaluate((name) => (window.game.utils.getByName(name) as unknown as WashPers).isClean(), name)); i++) {
      if (i > 300) throw new Error(`${name} never came clean`);
      at = { x: shower.x + (i % 2 === 0 ? 3 : -3), y: shower.y };
      await touch('touchMove', at);
      await drawnFrame(page);
    }
  }
  await glide(page, touch, at, seat);
  await touch('touchEnd', seat);
  return name;
}

async function playThrough(page: Page): Promise<void> {
  // Dirty on its own wagon first: it is not taken and flies back into the crate.
  const dirty = await carry(page, 0, false);
  await page.waitForFunction(
    (name) => {
      const pers = window.game.utils.getByName(name) as unknown as WashPers;
      return !pers.inTractor && pers.parent === pers.firstPatrent && pers.dragEnabled && !(window.game.sceneManager.active as unknown as WashingPlay)._wash.isOn;
    },
    dirty,
    { timeout: 10_000, polling: 50 },
  );
  for (let n = 1; n <= 9; n++) {
    const name = await carry(page, n, true);
    await page.waitForFunction(
      (name) => {
        const pers = window.game.utils.getByName(name) as unknown as WashPers;
        const game = window.game.sceneManager.active as unknown as WashingPlay;
        return pers.inTractor && game._tractors[pers.getIndex()].passengers.includes(pers);
      },
      name,
      { timeout: 5_000, polling: 50 },
    );
  }
  await celebrateAndExit(page);
}

/**
 * Plays the washing game from its map tile (under a banner of that size that shifts the scene up,
 * when one is given) through the celebration back to the lobby, with no page error and the
 * physics world gone.
 */
export async function playWashingOnce(browser: Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, { viewport: { width: 1920, height: 1080 }, hasTouch: true });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await tapNamed(page, 'gamewashingBg');
  await waitForScene(page, 'game_washing');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: false, bannerSceneOffsetY: 0.7 } });
    }, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.y)).toBeLessThan(0);
  }
  await playThrough(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
  expect(await page.evaluate(() => window.game.physics.engine === null && window.game.physics.boundBodies.length === 0)).toBe(true);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

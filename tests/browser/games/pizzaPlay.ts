// The pizza play on the built page, shared by its playthroughs at full size and under a banner.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { canvasToPage, celebrateAndExit, dragNamedTo, dragPointTo, pointOf, tapNamed, waitForScene } from '../player';

/** What the test reads of the running pizza play. */
interface PizzaPlay {
  _currentStage: number;
  _currentToppingIndex: number;
  _pizza: import('pixi.js').Container;
  _dough: { _roller: { available: boolean; ended: boolean }; _rollingPin: import('pixi.js').Container };
  _sauce: { _rack: { tubes: import('pixi.js').Container[] } };
  _topping: { shadows: import('pixi.js').Container[]; _plate: import('pixi.js').Container; _helperHandAvailable: boolean };
  _cutting: {
    _helperHandAvailable: boolean;
    _cutter: { cutting: boolean; count: number; checkpointOnCanvas(k: number): { x: number; y: number } };
  };
  _eating: {
    _helperHandAvailable: boolean;
    _halves: { obj: import('pixi.js').Container; state: number; guest: number; center: import('pixi.js').Container }[];
    guests: { skeleton: import('pixi.js').Container; mouthOnCanvas(): { x: number; y: number } }[];
  };
}

const CUTTING_STAGE = 8;
const FEEDING_STAGE = 9;
const DONE_STAGE = 10;
/** A guest's origin when it sits at the table, in its container. */
const GUEST_SEAT_Y = 800;
const EATEN = 3;

/** Waits until the check holds of the running play (the check runs in the page, with its argument). */
function waitForPlay<A>(page: Page, check: (play: PizzaPlay, arg: A) => boolean, arg?: A, timeout = 20_000) {
  return page.waitForFunction(`(${check.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });
}

/** The page point where the pin would stand at y of the board. */
function pinPlace(page: Page, y: number): Promise<{ x: number; y: number }> {
  return page
    .evaluate((y) => {
      const pin = (window.game.sceneManager.active as unknown as PizzaPlay)._dough._rollingPin;
      const at = pin.parent.toGlobal({ x: pin.x, y });
      return { x: at.x, y: at.y };
    }, y)
    .then((point) => canvasToPage(page, point));
}

/** Rolls the pin up and down within its range, each stroke a touch of its own, until the rolling ends. */
async function rollDough(page: Page): Promise<void> {
  await waitForPlay(page, (play) => play._dough._roller.available);
  for (let stroke = 0; stroke < 12; stroke++) {
    const ended = await page.evaluate(() => (window.game.sceneManager.active as unknown as PizzaPlay)._dough._roller.ended);
    if (ended) return;
    await dragPointTo(page, await pointOf(page, 'rollingPin'), await pinPlace(page, stroke % 2 === 0 ? -380 : 300), 4);
  }
  throw new Error('The rolling never ended');
}

/** Names the pieces and shadows of the running round, so that the drags find them. */
function nameRound(page: Page, round: number): Promise<[string, string][]> {
  return page.evaluate((round) => {
    const topping = (window.game.sceneManager.active as unknown as PizzaPlay)._topping;
    return topping.shadows.map((shadow, i) => {
      const piece = window.game.utils.getByName(`topping_3_${i}`, topping._plate)!;
      piece.name = `testPiece${round}_${i}`;
      shadow.name = `testShadow${round}_${i}`;
      return [piece.name, shadow.name] as [string, string];
    });
  }, round);
}

async function playToCutting(page: Page): Promise<void> {
  await rollDough(page);
  await waitForPlay(page, (play) => play._currentStage === 1 && play._sauce._rack.tubes.every((tube) => tube.eventMode === 'static'));
  await tapNamed(page, 'tube_1');
  for (let round = 0; round < 3; round++) {
    await waitForPlay(page, (play, round) => play._currentStage === 3 && play._currentToppingIndex === round && play._topping._helperHandAvailable, round);
    for (const [piece, shadow] of await nameRound(page, round)) {
      await dragNamedTo(page, piece, shadow, 3);
      await page.waitForFunction((name) => window.game.utils.getByName(name)?.parent?.name === 'toppingsContainer', piece, { timeout: 5_000, polling: 50 });
    }
  }
  await waitForPlay(page, (play, stage) => play._currentStage === stage, CUTTING_STAGE, 30_000);
}

/** Cuts with one stroke along the line, from its left part to its right end. */
async function cutInTwo(page: Page): Promise<void> {
  await waitForPlay(page, (play) => play._cutting._helperHandAvailable && play._cutting._cutter.cutting);
  const [from, to] = await page.evaluate(() => {
    const cutter = (window.game.sceneManager.active as unknown as PizzaPlay)._cutting._cutter;
    return [cutter.checkpointOnCanvas(cutter.count - 1), cutter.checkpointOnCanvas(0)];
  });
  // Steps of about 80 canvas pixels: every checkpoint lies within half a step, well inside the reach of 70.
  await dragPointTo(page, await canvasToPage(page, from), await canvasToPage(page, to), 10);
  await waitForPlay(page, (play, stage) => play._currentStage === stage, FEEDING_STAGE, 10_000);
}

/** Drags each half by its centre onto its guest's mouth, once both guests sit at the table. */
async function feedGuests(page: Page): Promise<void> {
  await waitForPlay(
    page,
    (play, seatY) => play._eating._helperHandAvailable && play._eating.guests.length === 2 && play._eating.guests.every((guest) => guest.skeleton.y === seatY),
    GUEST_SEAT_Y,
  );
  for (let half = 0; half < 2; half++) {
    const [from, to] = await page.evaluate((half) => {
      const eating = (window.game.sceneManager.active as unknown as PizzaPlay)._eating;
      const { center, guest } = eating._halves[half];
      const at = center.getGlobalPosition();
      return [{ x: at.x, y: at.y }, eating.guests[guest].mouthOnCanvas()];
    }, half);
    await dragPointTo(page, await canvasToPage(page, from), await canvasToPage(page, to), 6);
    await waitForPlay(page, (play, [half, eaten]) => play._eating._halves[half].state === eaten, [half, EATEN], 10_000);
  }
  await waitForPlay(page, (play, stage) => play._currentStage === stage, DONE_STAGE, 5_000);
}

/** Plays from the map tile through the cutting and the feeding to the celebration, and leaves for the lobby. */
async function playFromTile(page: Page, bannerSize: number): Promise<void> {
  await tapNamed(page, 'gamepizzaBg');
  await waitForScene(page, 'game_pizza');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
    }, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeCloseTo(0.9, 2);
  }
  await playToCutting(page);
  const pizza = await page.evaluate(() => {
    const play = window.game.sceneManager.active as unknown as PizzaPlay;
    const placed = window.game.utils.getByName('toppingsContainer') as import('pixi.js').Container;
    return { scale: play._pizza.scale.x, toppings: placed.children.filter((child) => (child as import('pixi.js').DisplayObject).visible).length };
  });
  expect(pizza.scale).toBe(1);
  expect(pizza.toppings).toBeGreaterThanOrEqual(9);
  await cutInTwo(page);
  await feedGuests(page);
  await celebrateAndExit(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
}

/**
 * Opens the lobby on a page of its own, plays the pizza from its tile to its end (under a banner
 * of that size when one is given) and back to the lobby, with no page error and no scene left.
 */
export async function playPizzaOnce(browser: import('playwright-core').Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, { viewport: { width: 1280, height: 720 }, hasTouch: true });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await playFromTile(page, bannerSize);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

// The number cake play on the built page, shared by its playthroughs at full size and under a banner.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { canvasToPage, celebrateAndExit, dragAlong, dragPointTo, tapNamed, waitForScene } from '../player';

/** What the test reads of the running number cake. */
interface CakePlay {
  stage: number;
  round: { n: number; correctBox: number };
  tracer: {
    background: import('pixi.js').Container;
    waypointCount: number;
    currentProgress: number;
    getWaypoint(i: number): { x: number; y: number };
  };
  pieces: { pieces: import('pixi.js').Container[]; emptySlots: import('pixi.js').Container[] };
  boxes: import('pixi.js').Container[];
  fallingCandles: import('pixi.js').Container[];
}

const PIECES = 1;
const CANDLES = 2;
/**
 * The finger's steps along the outline, in the outline's units: well under the 80 a waypoint is
 * reached from and under the waypoints' spacing (25 at the least), so that the finger, which
 * reaches one waypoint a move, keeps ahead of them and the last is reached before it stops.
 */
const TRACE_STEP = 20;

/** Waits until the check holds of the running play (the check runs in the page, with its argument). */
function waitForPlay<A>(page: Page, check: (play: CakePlay, arg: A) => boolean, arg?: A, timeout = 20_000) {
  return page.waitForFunction(`(${check.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });
}

/** Every waypoint on the canvas, in order, with points between them so no step is longer than TRACE_STEP. */
function tracePath(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate((step) => {
    const { tracer } = window.game.sceneManager.active as unknown as CakePlay;
    const local: { x: number; y: number }[] = [];
    for (let i = 0; i < tracer.waypointCount; i++) {
      const to = tracer.getWaypoint(i);
      const from = local.at(-1) ?? to;
      const parts = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
      for (let k = 1; k <= parts; k++) local.push({ x: from.x + ((to.x - from.x) * k) / parts, y: from.y + ((to.y - from.y) * k) / parts });
    }
    return local.map((point) => {
      const at = tracer.background.toGlobal(point);
      return { x: at.x, y: at.y };
    });
  }, TRACE_STEP);
}

async function traceDigit(page: Page): Promise<void> {
  const points = await tracePath(page);
  const onPage = await Promise.all(points.map((point) => canvasToPage(page, point)));
  await dragAlong(page, onPage);
  await waitForPlay(page, (play, stage) => play.stage === stage, PIECES, 5_000);
}

/**
 * Where the page shows a display object of the play, picked by `pick` (which runs in the page):
 * the play's own objects, since names like "piece_0" may stand in the lobby below too.
 */
function placeOf<A>(page: Page, pick: (play: CakePlay, arg: A) => import('pixi.js').DisplayObject, arg: A): Promise<{ x: number; y: number }> {
  return page
    .evaluate(`(() => { const at = (${pick.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg)}).getGlobalPosition(); return { x: at.x, y: at.y }; })()`)
    .then((point) => canvasToPage(page, point as { x: number; y: number }));
}

/** Drags each piece ("piece_" and its number), once the plate has landed, onto an empty slot. */
async function decorate(page: Page, n: number): Promise<void> {
  await waitForPlay(page, (play) => play.pieces.pieces.length > 0 && play.pieces.pieces.every((piece) => piece.eventMode === 'static'));
  for (let i = 0; i < n; i++) {
    const from = await placeOf(page, (play, name) => play.pieces.pieces.find((piece) => piece.name === name)!, `piece_${i}`);
    const to = await placeOf(page, (play) => play.pieces.emptySlots[0], null);
    await dragPointTo(page, from, to, 4);
    await waitForPlay(page, (play, name) => play.pieces.pieces.every((piece) => piece.name !== name), `piece_${i}`, 5_000);
  }
  await waitForPlay(page, (play, stage) => play.stage === stage, CANDLES, 5_000);
}

/** Taps a box of the play where the page shows it. */
async function tapBox(page: Page, index: number): Promise<void> {
  const at = await placeOf(page, (play, i) => play.boxes[i], index);
  await page.touchscreen.tap(at.x, at.y);
}

/** Taps a wrong box, then the one with N candles, once the boxes take taps; waits for the candles to light. */
async function pickCandles(page: Page, correctBox: number): Promise<void> {
  await waitForPlay(page, (play) => play.boxes.every((box) => box.eventMode === 'static'));
  await tapBox(page, (correctBox + 1) % 3);
  await tapBox(page, correctBox);
  await waitForPlay(page, (play) => play.boxes.every((box) => box.eventMode === 'none'), undefined, 5_000);
  await waitForPlay(page, (play) => play.fallingCandles.every((candle) => candle.visible), undefined, 10_000);
}

/**
 * Opens the lobby on a page of its own, plays the number cake from its tile to its end (under a
 * banner of that size when one is given) and back to the lobby, with no page error and no scene left.
 */
export async function playNumbercakeOnce(browser: import('playwright-core').Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, { viewport: { width: 1280, height: 720 }, hasTouch: true });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await tapNamed(page, 'gamenumbercakeBg');
  await waitForScene(page, 'game_numbercake');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
    }, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeCloseTo(0.9, 2);
  }
  const round = await page.evaluate(() => (window.game.sceneManager.active as unknown as CakePlay).round);
  await traceDigit(page);
  await decorate(page, round.n);
  await pickCandles(page, round.correctBox);
  await celebrateAndExit(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

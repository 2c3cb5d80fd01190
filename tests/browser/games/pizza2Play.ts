import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { canvasToPage, celebrateAndExit, dragAlong, dragPointTo, showScalingBanner, tapNamed, waitForScene } from '../player';

/** What the test reads of the running play. */
interface Pizza2Play {
  _currentStage: number;
  _currentToppingIndex: number;
  _sauce: { _rack: { tubes: import('pixi.js').Container[] } };
  _topping: { _helperHandAvailable: boolean };
  _piecesCount: number;
  _cutting: {
    _currentLine: number;
    _cuttingLines: { dots: { x: number; y: number }[] }[];
    cutter: { cutting: boolean; checkpointOnCanvas(k: number): { x: number; y: number } };
    getPiecesList(): { center: import('pixi.js').Container }[];
  };
  _eating: { _helperHandAvailable: boolean; _emptyPlates: boolean[]; _completedPieces: boolean[]; _plates: import('pixi.js').Container[] };
}

const CUTTING_STAGE = 7;
const SERVING_STAGE = 8;
/**
 * A stroke's step in page units: 40 page units are 60 of the canvas's at this viewport, well under
 * twice the dots' reach, so the stroke passes near every dot; fewer steps keep the play short on a
 * software-drawn page.
 */
const STROKE_STEP = 40;

/** Waits until the check holds of the running play (the check runs in the page, with its argument). */
function waitForPlay<A>(page: Page, check: (play: Pizza2Play, arg: A) => boolean, arg?: A, timeout = 20_000) {
  return page.waitForFunction(`(${check.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });
}

/**
 * From the map tile: a tube once the tubes are in, a plate in each of the three passes, every
 * radius cut, every slice served; then the celebration, its end buttons and back to the lobby.
 */
async function playFromTile(page: Page, bannerSize: number): Promise<void> {
  await tapNamed(page, 'gamepizza2Bg');
  await waitForScene(page, 'game_pizza2');
  if (bannerSize > 0) {
    await showScalingBanner(page, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeCloseTo(0.9, 2);
  }
  await waitForPlay(page, (play) => play._currentStage === 0 && play._sauce._rack.tubes.every((tube) => tube.eventMode === 'static'));
  await tapNamed(page, 'tube_1');
  for (let pass = 0; pass < 3; pass++) {
    await waitForPlay(page, (play, pass) => play._currentStage === 2 && play._currentToppingIndex === pass && play._topping._helperHandAvailable, pass);
    await tapNamed(page, `plate_${pass}`);
  }
  await waitForPlay(page, (play, stage) => play._currentStage === stage, CUTTING_STAGE, 30_000);
  const pizza = await page.evaluate(() => {
    const find = (name: string) => window.game.utils.getByName(name) as import('pixi.js').Container;
    return { scale: find('pizza').scale.x, toppings: find('toppingsContainer').children.length, sauce: find('sauce').visible };
  });
  expect(pizza).toEqual({ scale: 1, toppings: 9, sauce: true });
  const n = await page.evaluate(() => (window.game.sceneManager.active as unknown as Pizza2Play)._piecesCount);
  await cutAll(page, n);
  await serveAll(page, n);
  await celebrateAndExit(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
  expect(await page.evaluate(() => [window.game.utils.getByName('pizzaPieces'), window.game.utils.getByName('platesParentContainer')])).toEqual([null, null]);
}

/** Every radius in turn, from the centre outward, as soon as it is the one to cut (one stroke halves the pizza). */
async function cutAll(page: Page, n: number): Promise<void> {
  for (let line = 0; line < (n === 2 ? 1 : n); line++) {
    await waitForPlay(page, (play, line) => play._cutting.cutter.cutting && play._cutting._currentLine === line, line);
    const ends = await page.evaluate(() => {
      const { cutter, _cuttingLines, _currentLine } = (window.game.sceneManager.active as unknown as Pizza2Play)._cutting;
      return [cutter.checkpointOnCanvas(0), cutter.checkpointOnCanvas(_cuttingLines[_currentLine].dots.length - 1)];
    });
    const [centre, end] = await Promise.all(ends.map((point) => canvasToPage(page, point)));
    const steps = Math.ceil(Math.hypot(ends[1].x - ends[0].x, ends[1].y - ends[0].y) / STROKE_STEP);
    await dragAlong(
      page,
      Array.from({ length: steps + 1 }, (_, i) => ({ x: centre.x + ((end.x - centre.x) * i) / steps, y: centre.y + ((end.y - centre.y) * i) / steps })),
    );
  }
}

/** Each slice, by its marker, onto a free plate once the plates have come to rest. */
async function serveAll(page: Page, n: number): Promise<void> {
  await waitForPlay(page, (play, stage) => play._currentStage === stage && play._eating._helperHandAvailable, SERVING_STAGE);
  // At rest: the plates stand where they stood at the previous poll.
  await waitForPlay(page, (play) => {
    const seen = window as unknown as { platesSeen?: string };
    const now = JSON.stringify(play._eating._plates.map((plate) => [plate.x, plate.y]));
    const still = seen.platesSeen === now;
    seen.platesSeen = now;
    return still;
  });
  for (let slice = 0; slice < n; slice++) {
    const ends = await page.evaluate((slice) => {
      const { _cutting, _eating } = window.game.sceneManager.active as unknown as Pizza2Play;
      const plate = _eating._plates[_eating._emptyPlates.indexOf(true)];
      return [_cutting.getPiecesList()[slice].center.getGlobalPosition(), plate.getGlobalPosition()].map(({ x, y }) => ({ x, y }));
    }, slice);
    const [from, to] = await Promise.all(ends.map((point) => canvasToPage(page, point)));
    await dragPointTo(page, from, to, 4);
    await waitForPlay(page, (play, slice) => play._eating._completedPieces[slice], slice);
  }
}

/**
 * Opens the lobby on a page of its own, plays the fraction pizza from its tile to its end (under a
 * banner of that size when one is given) and back to the lobby, with no page error.
 */
export async function playPizza2Once(browser: Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, {
    viewport: { width: 1280, height: 720 },
    hasTouch: true,
    beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('rateus.complete', 'true')),
  });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await playFromTile(page, bannerSize);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

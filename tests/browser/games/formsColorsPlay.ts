// The cookie game played on the built page with real touches: rolling, cutting, glazing each
// cookie with the tube of its colour and feeding it to the guest that wears its shape.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { canvasToPage, celebrateAndExit, dragAlong, dragPointTo, showScalingBanner, tapNamed, waitForScene } from '../player';
import { rollDough, waitForPlay as waitForAnyPlay } from './kitchenPlay';

/** What the test reads of the running cookie play. */
interface CookiePlay {
  _currentStage: number;
  _content: { get(name: string): import('pixi.js').Container | undefined };
  _cutting: {
    _shapes: import('pixi.js').Container[];
    getCookies(): { cookiesObj: import('pixi.js').Container; image: import('pixi.js').Sprite; glazeImage: import('pixi.js').Sprite; status: number; type: string }[];
  };
  _eating: { _tubes: import('pixi.js').Container[] };
}

const waitForPlay = <A = null>(page: Page, check: (play: CookiePlay, arg: A) => boolean, arg?: A, timeout?: number) => waitForAnyPlay(page, check, arg, timeout);

const SHAPES = ['semicircle', 'rectangle', 'star', 'triangle', 'square', 'heart', 'romb', 'oval', 'circle'];

/** The pin's strokes, within its range (−301 … 241 of the dough's centre). */
const PIN_STROKE = [-290, 230] as const;

/**
 * The cookies still to cut, each with the cutter of its shape, matched by their frame names: the
 * outline "formsColors_cookies_dot_<shape>" and the cutter "formsColors_cookies_shape_<shape>".
 */
function pairsToCut(page: Page): Promise<{ cookie: number; cutter: number }[]> {
  return page.evaluate((shapes) => {
    const play = window.game.sceneManager.active as unknown as CookiePlay;
    const cache = window.game.cache;
    const shapeOf = (texture: unknown, stem: string) => shapes.find((shape) => cache.getTexture(stem + shape) === texture);
    const cutters = play._cutting._shapes.map((cutter) => shapeOf((cutter.children[0] as import('pixi.js').Sprite).texture, 'formsColors_cookies_shape_'));
    return play._cutting
      .getCookies()
      .map((cookie, k) => ({ cookie: k, shape: shapeOf(cookie.image.texture, 'formsColors_cookies_dot_') }))
      .filter(({ shape }) => shape !== undefined)
      .map(({ cookie, shape }) => ({ cookie, cutter: cutters.indexOf(shape) }));
  }, SHAPES);
}

/** The page points of a cutter and of a cookie, from where the game draws them. */
function cutPoints(page: Page, cutter: number, cookie: number) {
  return page
    .evaluate(
      ({ cutter, cookie }) => {
        const play = window.game.sceneManager.active as unknown as CookiePlay;
        const at = (object: import('pixi.js').Container) => window.game.utils.getWorldPosition(object);
        const from = at(play._cutting._shapes[cutter]);
        const to = at(play._cutting.getCookies()[cookie].cookiesObj);
        return { from: { x: from.x, y: from.y }, to: { x: to.x, y: to.y } };
      },
      { cutter, cookie },
    )
    .then(async ({ from, to }) => ({ from: await canvasToPage(page, from), to: await canvasToPage(page, to) }));
}

/** Waits until every cutter rests in the open box, touchable. */
function waitForCuttersInBox(page: Page) {
  return waitForPlay(page, (play) => {
    const box = play._content.get('boxContainer')!;
    const open = Math.abs(box.y - 0.7 * 1080 - 300) < 0.5;
    return open && play._cutting._shapes.every((cutter) => cutter.parent?.name === 'shapesContainer' && cutter.eventMode === 'static');
  });
}

/** Presses every outline with the cutter of its shape, one after the other, and waits for the baking to end. */
async function cutAll(page: Page): Promise<void> {
  await waitForPlay(page, (play) => play._currentStage === 1 && play._cutting.getCookies().length === 8);
  for (let round = 0; round < 8; round++) {
    await waitForCuttersInBox(page);
    const [next] = await pairsToCut(page);
    expect(next.cutter).toBeGreaterThanOrEqual(0);
    const { from, to } = await cutPoints(page, next.cutter, next.cookie);
    await dragPointTo(page, from, to, 2);
    // On its way the cutter may pass another uncut outline of its shape and snap there first.
    await waitForPlay(page, (play, pressed) => play._cutting.getCookies().filter((cookie) => cookie.status === 1).length === pressed, round + 1, 5_000);
  }
  await waitForPlay(page, (play) => play._currentStage === 2, undefined, 30_000);
}

/** The tube is pressed this far right of its origin, on its picture (which lies right of the origin). */
const TUBE_GRIP_X = 150;

/**
 * An unglazed cookie whose tube is at home, the colour read from the cookie's glaze frame
 * "formsColors_<shape>_glaze_<c>" and matched to the tube "tube_<c>": the canvas points where the
 * tube is pressed (right of its origin, on its picture) and where the finger brings its origin onto
 * the cookie. Null while every such tube is away, glazing or on its way back. Runs in the page.
 */
function glazingPoints(play: CookiePlay, gripX: number) {
  const cache = window.game.cache;
  const colourOf = (cookie: ReturnType<CookiePlay['_cutting']['getCookies']>[number]) =>
    [0, 1, 2, 3, 4, 5].find((c) => cache.getTexture(`formsColors_${cookie.type}_glaze_${c}`) === cookie.glazeImage.texture);
  const tubeAtHome = (colour: number | undefined) =>
    play._eating._tubes.find((tube) => tube.name === `tube_${colour}` && tube.parent?.name === 'tubesContainer' && tube.eventMode === 'static');
  const cookie = play._cutting.getCookies().find((each) => each.status === 1 && tubeAtHome(colourOf(each)));
  if (!cookie) return null;
  const tube = tubeAtHome(colourOf(cookie))!;
  const origin = tube.getGlobalPosition();
  const grip = tube.toGlobal({ x: gripX, y: 0 });
  const onto = cookie.cookiesObj.getGlobalPosition();
  return { from: { x: grip.x, y: grip.y }, to: { x: onto.x + grip.x - origin.x, y: onto.y + grip.y - origin.y } };
}

/** Glazes every cookie with the tube of its colour, one drag each, taking a tube as soon as it is home. */
async function glazeAll(page: Page): Promise<void> {
  for (let round = 0; round < 8; round++) {
    const ready = await page.waitForFunction(`(${glazingPoints.toString()})(window.game.sceneManager.active, ${TUBE_GRIP_X})`, undefined, { timeout: 20_000, polling: 50 });
    const points = (await ready.jsonValue()) as { from: { x: number; y: number }; to: { x: number; y: number } };
    await dragPointTo(page, await canvasToPage(page, points.from), await canvasToPage(page, points.to), 1);
    // On its way the tube may pass another unglazed cookie of its colour and glaze that one first.
    await waitForPlay(page, (play, glazed) => play._cutting.getCookies().filter((cookie) => cookie.status >= 2).length === glazed, round + 1, 5_000);
  }
}

/**
 * The next glazed cookie, the guest whose bib picture "COOKIE_<k>" shows a cookie of its shape and
 * a guest that wants another shape: the canvas points of the cookie and of both mouth markers.
 */
function nextFeeding(page: Page) {
  return page.evaluate(() => {
    const play = window.game.sceneManager.active as unknown as CookiePlay;
    const cookies = play._cutting.getCookies();
    const cookie = cookies.find((each) => each.status === 2 && each.cookiesObj.eventMode === 'static' && each.cookiesObj.parent?.name === 'cookiesContainer');
    if (!cookie) return null;
    const bibShape = (g: number) => {
      const guest = window.game.utils.getByName(`guest_${g}`) as import('pixi.js').Container;
      const find = (node: import('pixi.js').Container): string | undefined =>
        /^COOKIE_\d+$/.test(node.name ?? '') ? node.name! : node.children?.map((child) => find(child as import('pixi.js').Container)).find(Boolean);
      return cookies[Number(find(guest)!.slice('COOKIE_'.length))].type;
    };
    const right = [0, 1, 2].find((g) => bibShape(g) === cookie.type)!;
    const wrong = [0, 1, 2].find((g) => g !== right)!;
    const mouth = (g: number) => {
      const { x, y } = play._content.get(`guest${g}Mouth`)!.getGlobalPosition();
      return { x, y };
    };
    const { x, y } = cookie.cookiesObj.getGlobalPosition();
    return { cookie: cookies.indexOf(cookie), from: { x, y }, wrong: mouth(wrong), right: mouth(right) };
  });
}

/** Feeds every cookie to the guest that wears its shape; the first is carried past a wrong guest's mouth on its way. */
async function feedAll(page: Page): Promise<void> {
  for (let round = 0; round < 8; round++) {
    await waitForPlay(page, () => {
      const play = window.game.sceneManager.active as unknown as CookiePlay;
      return play._cutting.getCookies().some((each) => each.status === 2 && each.cookiesObj.eventMode === 'static' && each.cookiesObj.parent?.name === 'cookiesContainer');
    });
    const { cookie, from, wrong, right } = (await nextFeeding(page))!;
    // One move a stop: the feeding check runs on every move, wherever the finger comes from.
    const stops = round === 0 ? [from, wrong, right] : [from, right];
    await dragAlong(page, await Promise.all(stops.map((point) => canvasToPage(page, point))));
    await waitForPlay(page, (play, k) => play._cutting.getCookies()[k].status === 3, cookie, 5_000);
  }
}

/** Plays from the map tile to the end of the feeding (under a banner of that size when one is given), celebrates and leaves for the lobby. */
async function playFromTile(page: Page, bannerSize: number): Promise<void> {
  await tapNamed(page, 'gameformsColorsBg');
  await waitForScene(page, 'game_formsColors');
  if (bannerSize > 0) {
    await showScalingBanner(page, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeCloseTo(0.9, 2);
  }
  await rollDough(page, PIN_STROKE);
  await cutAll(page);
  const baked = await page.evaluate((shapes) => {
    const play = window.game.sceneManager.active as unknown as CookiePlay;
    const cache = window.game.cache;
    return play._cutting.getCookies().every((cookie) => shapes.some((shape) => cache.getTexture('formsColors_cookies_fry_' + shape) === cookie.image.texture));
  }, SHAPES);
  expect(baked).toBe(true);
  await glazeAll(page);
  await feedAll(page);
  await celebrateAndExit(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
  expect(await page.evaluate(() => window.game.utils.getByName('formsColorsContainer'))).toBeNull();
}

/**
 * Opens the lobby with the cookie game on the map on a page of its own, plays it from its tile to
 * its end (under a banner of that size when one is given) and back to the lobby, with no page error.
 */
export async function playCookiesOnce(browser: Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, {
    viewport: { width: 1280, height: 720 },
    hasTouch: true,
    beforeLoad: async (page) => {
      await mapWithGame('formsColors')(page);
      await page.addInitScript(() => localStorage.setItem('rateus.complete', 'true'));
    },
  });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await playFromTile(page, bannerSize);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

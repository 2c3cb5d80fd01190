import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { canvasToPage, dragPointTo, tapNamed, waitForScene } from '../player';
import { rollDough, waitForPlay as waitForAnyPlay } from './kitchenPlay';

/** What the test reads of the running cookie play. */
interface CookiePlay {
  _currentStage: number;
  _content: { get(name: string): import('pixi.js').Container | undefined };
  _cutting: { _shapes: import('pixi.js').Container[]; getCookies(): { cookiesObj: import('pixi.js').Container; image: import('pixi.js').Sprite; status: number }[] };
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
    await dragPointTo(page, from, to, 6);
    // On its way the cutter may pass another uncut outline of its shape and snap there first.
    await waitForPlay(page, (play, pressed) => play._cutting.getCookies().filter((cookie) => cookie.status === 1).length === pressed, round + 1, 5_000);
  }
  await waitForPlay(page, (play) => play._currentStage === 2, undefined, 30_000);
}

/** Plays from the map tile to the glazing (under a banner of that size when one is given) and leaves for the lobby. */
async function playFromTile(page: Page, bannerSize: number): Promise<void> {
  await tapNamed(page, 'gameformsColorsBg');
  await waitForScene(page, 'game_formsColors');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
    }, bannerSize);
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
  await tapNamed(page, 'exitButton');
  await waitForScene(page, 'lobby');
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
}

describe('the cookie game on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;

  beforeAll(async () => {
    lobby = await openRunningLobby(browser(), {
      viewport: { width: 1280, height: 720 },
      hasTouch: true,
      beforeLoad: async (page) => {
        await mapWithGame('formsColors')(page);
        await page.addInitScript(() => localStorage.setItem('rateus.complete', 'true'));
      },
    });
    await lobby.page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  });

  afterAll(async () => {
    await lobby?.context.close();
  });

  it('is played from the map tile through the rolling and the cutting to the glazing with real touches', async () => {
    await playFromTile(lobby.page, 0);
    expect(lobby.errors, lobby.errors.join('\n')).toEqual([]);
  }, 90_000);

  // The banner shrinks the scene root to 0.9: the drags and the cutters' snaps go through its scale.
  it('is played the same way under a banner', async () => {
    await playFromTile(lobby.page, 108);
    expect(lobby.errors, lobby.errors.join('\n')).toEqual([]);
  }, 90_000);
});

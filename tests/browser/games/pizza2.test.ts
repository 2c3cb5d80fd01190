import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { tapNamed, waitForScene } from '../player';

/** What the test reads of the running play. */
interface Pizza2Play {
  _currentStage: number;
  _currentToppingIndex: number;
  _sauce: { _rack: { tubes: import('pixi.js').Container[] } };
  _topping: { _helperHandAvailable: boolean };
}

const CUTTING_STAGE = 7;

/** Waits until the check holds of the running play (the check runs in the page, with its argument). */
function waitForPlay<A>(page: Page, check: (play: Pizza2Play, arg: A) => boolean, arg?: A, timeout = 20_000) {
  return page.waitForFunction(`(${check.toString()})(window.game.sceneManager.active, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });
}

/** From the map tile: a tube once the tubes are in, a plate in each of the three passes, to the cutting; then back to the lobby. */
async function playFromTile(page: Page, bannerSize: number): Promise<void> {
  await tapNamed(page, 'gamepizza2Bg');
  await waitForScene(page, 'game_pizza2');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
    }, bannerSize);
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
  await tapNamed(page, 'exitButton');
  await waitForScene(page, 'lobby');
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
}

describe('the fraction pizza on the built page', () => {
  const browser = useChromium();
  let page: Page;
  let errors: string[];
  let close: () => Promise<void>;

  beforeAll(async () => {
    const opened = await openRunningLobby(browser(), { viewport: { width: 1280, height: 720 }, hasTouch: true });
    ({ page, errors } = opened);
    close = () => opened.context.close();
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  });
  afterAll(() => close?.());

  it('is played from the map tile to the cutting with real touches at full size', () => playFromTile(page, 0), 60_000);

  // The banner shrinks the scene root to 0.9: the taps and the flights go through its scale.
  it('is played the same way under a banner', () => playFromTile(page, 108), 60_000);

  it('leaves no page error', () => expect(errors, errors.join('\n')).toEqual([]));
});

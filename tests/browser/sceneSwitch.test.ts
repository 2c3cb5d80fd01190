/*
 * Runs scene switches behind the overlay in a real browser page and checks where they end. A test
 * scene is registered inside the page, then a helper starts a switch and waits for the overlay's
 * hide event, so the assertions read the stack only after the screen is uncovered. One page serves
 * the whole test: first a round trip to a scene whose file loads, then a switch to one with a file
 * that is missing, which has to end in the lobby with the overlay's picture still usable.
 */
import type { Sprite } from 'pixi.js';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Scene as EngineScene } from '@morvane/engine/scene';
import { openRunningLobby, useChromium } from './chromium';

declare global {
  interface Window {
    /** Whether the overlay has uncovered the screen since the last switch. */
    uncovered: boolean;
  }
}

/** Registers "game_test", a scene that draws the overlay's picture and loads the given files. */
async function registerTestScene(page: Page, texturePaths: string[]): Promise<void> {
  // The callback runs in the page and can't close over variables of the test process, so the paths
  // go in as a serialised argument.
  await page.evaluate((paths) => {
    const game = window.game;
    const PIXI = window.PIXI;
    // The engine's scene, as downloaded game modules reach it.
    const Scene: typeof EngineScene = window.nomlets.Scene;
    class TestScene extends Scene {
      override preload(): void {
        paths.forEach((path: string, index: number) => this.loader.addTexture(`test_${index}`, path));
      }
      override async create(): Promise<void> {
        await super.create();
        this.root.addChild(new PIXI.Sprite(game.cache.getTexture('overlay')));
      }
    }
    // The test registers twice under this one name; its second half counts on the newer class,
    // with the missing file, being the one that starts.
    game.sceneManager.push('game_test', TestScene);
  }, texturePaths);
}

/** Switches behind the overlay and waits until the overlay has uncovered the screen again. */
async function switchBehindOverlay(page: Page, action: 'switch' | 'switchBack'): Promise<void> {
  await page.evaluate((kind) => {
    const game = window.game;
    // Both the reset and the subscription come before the switch. A value left true by an earlier
    // switch would end the wait below at once, and a late subscription could miss the event.
    window.uncovered = false;
    const id = game.broadcast.subscribe('overlay.hide.complete', () => {
      window.uncovered = true;
      game.broadcast.unsubscribe(id);
    });
    if (kind === 'switch') game.sceneManager.switch('game_test', {}, true, true);
    else game.sceneManager.switchBack({}, true);
  }, action);
  await page.waitForFunction(() => window.uncovered === true, undefined, { timeout: 15_000 });
}

describe('switching scenes behind the overlay', () => {
  const browser = useChromium();

  it('goes to a scene and back, and falls back to the lobby when a file of the scene is missing', async () => {
    const { page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } });

    await registerTestScene(page, ['static/img/ad_banner_background.png']);
    await switchBehindOverlay(page, 'switch');
    // The lobby stays on the stack beneath the new scene, which is what lets switchBack return to
    // it.
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((s) => [s.name, s.state]))).toEqual([
      ['lobby', 2],
      ['game_test', 2],
    ]);
    await switchBehindOverlay(page, 'switchBack');
    expect(await page.evaluate(() => window.game.sceneManager.active!.name)).toBe('lobby');

    await registerTestScene(page, ['static/img/ad_banner_background.png', 'static/img/not_packaged.png']);
    await switchBehindOverlay(page, 'switch');
    const after = await page.evaluate(() => {
      const game = window.game;
      // The test scene drew the same cached texture that the overlay's cover uses, so tearing that
      // scene down must not destroy it.
      const cover = game.stage.overlay.children[0] as Sprite;
      return {
        stack: game.sceneManager.stack.map((s) => s.name),
        lobbyVisible: game.sceneManager.active!.root.visible,
        coverTextureAlive: cover.texture.baseTexture !== null && !cover.texture.baseTexture.destroyed && cover.texture.valid,
        coverTextureIsPicture: cover.texture === game.cache.getTexture('overlay'),
      };
    });
    expect(after).toEqual({ stack: ['lobby'], lobbyVisible: true, coverTextureAlive: true, coverTextureIsPicture: true });
    // The only error is the missing file itself (the browser's 404 and the loader's report).
    expect(errors.filter((text) => !/404|not_packaged|failed to load/i.test(text))).toEqual([]);
    await page.close();
  });
});

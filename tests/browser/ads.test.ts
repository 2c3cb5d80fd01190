import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { waitForScene } from './player';

declare global {
  interface Window {
    /** What the callers of the ad requests made in the test were told. */
    adAnswers: string[];
  }
}

/** The packaged remote defaults with rewarded ads switched on, as the operator would. */
async function rewardedOn(route: Route): Promise<void> {
  const response = await route.fetch();
  const defaults = (await response.json()) as Record<string, Record<string, unknown>>;
  defaults.app_ad_mainSettings = { ...defaults.app_ad_mainSettings, Reward: true };
  await route.fulfill({ response, json: defaults });
}

/** Waits for a loaded rewarded ad, asks for it as the lobby does, and answers once the test ad covers the page. */
async function askRewarded(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.game.ads.hasRewarded()), { timeout: 10_000 }).toBe(true);
  await page.evaluate(() => {
    window.adAnswers = [];
    window.game.broadcast.publish('ads.rewarded.show', 'lobby', (result) => void window.adAnswers.push(result));
  });
  await page.waitForSelector('[data-test-ad="fullscreen"]', { state: 'visible' });
}

async function answersOnceClosed(page: Page): Promise<string[]> {
  await page.waitForSelector('[data-test-ad="fullscreen"]', { state: 'detached' });
  await page.waitForFunction(() => window.adAnswers.includes('dismiss'));
  return page.evaluate(() => window.adAnswers);
}

describe('ads from the simulated network on the built page', () => {
  const browser = useChromium();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      ads: 'fill',
      beforeLoad: (page) => page.route('**/static/config/remotes_default.json', rewardedOn),
    }));
  });

  afterAll(async () => {
    await context?.close();
  });

  it('answers "reward" then "dismiss" for a rewarded ad watched with a click, and "dismiss" for one closed early', async () => {
    await askRewarded(page);
    await page.click('[data-ad-action="watch"]');
    expect(await answersOnceClosed(page)).toEqual(['reward', 'dismiss']);

    // The next ad loads as soon as the last one is used.
    await askRewarded(page);
    await page.click('[data-ad-action="close"]');
    expect(await answersOnceClosed(page)).toEqual(['dismiss']);
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('shrinks a game by its metadata to make room for the banner, drawn along the bottom', async () => {
    await page.evaluate(() => {
      const game = window.game;
      game.sceneManager.switch('game_helicopter', { ...game.gamesRegistry.getMeta('helicopter') }, true, true);
    });
    await waitForScene(page, 'game_helicopter');
    const strip = await page.waitForSelector('[data-test-ad="banner"]', { state: 'visible', timeout: 10_000 });
    const box = (await strip.boundingBox())!;
    const placed = await page.evaluate(() => {
      const game = window.game;
      const root = game.sceneManager.active!.root;
      const placeholder = game.admobAds._adBannerBottomPlaceholder!;
      return { scale: root.scale.x, y: root.y, placeholder: [placeholder.visible, placeholder.tint, placeholder.y] };
    });
    // The helicopter game shrinks (its `bannerSceneScale`) by the 162 units the banner takes of 1080.
    expect(placed.scale).toBeCloseTo((1080 - 162) / 1080, 6);
    expect(placed.y).toBe(0);
    expect(placed.placeholder).toEqual([true, 0xa0bacd, 883]);
    expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 1920, 1080]);
    expect(box.height).toBeCloseTo(1080 * 0.15, 0);
    expect(errors, errors.join('\n')).toEqual([]);
  });
});

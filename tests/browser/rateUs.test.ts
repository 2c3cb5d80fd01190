import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { tapNamed } from './player';

declare global {
  interface Window {
    /** The addresses the page asked to open outside, each with its target. */
    rateUsOpened: [url: string, target: string][];
    /** How many times the flows the test asked for have called back. */
    rateUsCallbacks: number;
  }
}

const POPUPS = ['notNowContainer', 'contactContainer', 'enjoyContainer', 'shareContainer', 'enjoyOkContainer'];

/** The rate-us popups on screen. */
const shownPopups = (page: Page): Promise<string[]> =>
  page.evaluate((names) => {
    const game = window.game;
    if (!game.utils.getByName('rateUsContainer')!.visible) return [];
    return names.filter((name) => game.utils.getByName(name)!.visible);
  }, POPUPS);

/** Waits until exactly these rate-us popups show. */
async function waitForPopups(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    ([names, wanted]) => {
      const game = window.game;
      const root = game.utils.getByName('rateUsContainer')!;
      const shown = root.visible ? names.filter((name) => game.utils.getByName(name)!.visible) : [];
      return JSON.stringify(shown) === JSON.stringify(wanted);
    },
    [POPUPS, expected] as const,
  );
}

/** Asks for a "menu" flow with the first popup due, as the end of a mini-game does. */
const askAfterGames = (page: Page, finished: number): Promise<void> =>
  page.evaluate((count) => {
    const game = window.game;
    game.prefs.setNumber('minigame.start', count);
    game.prefs.setNumber('minigame.finish', count);
    game.broadcast.publish('rateus.show', { type: 'menu', callback: () => window.rateUsCallbacks++ });
  }, finished);

describe('the rate-us flow on the built page', () => {
  const browser = useChromium();

  it('draws its packaged frames, passes the support mail only through the gate and reaches the store review', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await page.evaluate(() => {
      window.rateUsOpened = [];
      window.rateUsCallbacks = 0;
      window.open = ((url?: string | URL, target?: string) => {
        window.rateUsOpened.push([String(url), target ?? '']);
        return null;
      }) as typeof window.open;
    });

    await askAfterGames(page, 2);
    expect(await shownPopups(page)).toEqual(['notNowContainer']);
    const frames = await page.evaluate(() => {
      const sheet = window.game.cache.getSpriteSheet('rate_us')!;
      return Object.entries(sheet.textures).filter(([, texture]) => !texture.baseTexture.valid || texture.width < 2).map(([name]) => name);
    });
    expect(frames).toEqual([]);

    // The gate's packaged switch lets "rateUs" through; the support mail always asks it.
    await tapNamed(page, 'rateUsRateButton');
    await waitForPopups(page, ['enjoyContainer']);
    await tapNamed(page, 'enjoyNoButton');
    await waitForPopups(page, ['contactContainer']);
    await tapNamed(page, 'unhappyNoButton');
    await page.waitForFunction(() => window.game.utils.getByName('parentalGateContainer')!.visible);
    await tapNamed(page, 'parentalCloseButton');
    await page.waitForFunction(() => window.rateUsCallbacks === 1);
    expect([await shownPopups(page), await page.evaluate(() => window.rateUsOpened)]).toEqual([[], []]);

    // Three more finished games allow the next popup; a happy answer reaches the store review.
    await askAfterGames(page, 5);
    await waitForPopups(page, ['notNowContainer']);
    await tapNamed(page, 'rateUsRateButton');
    await waitForPopups(page, ['enjoyContainer']);
    await tapNamed(page, 'enjoyYesButton');
    await page.waitForFunction(() => window.rateUsCallbacks === 2);
    expect(await page.evaluate(() => [window.game.prefs.getString('rateus.complete'), window.game.prefs.getNumber('rateus.show')])).toEqual(['true', 2]);

    // From now on the end of a game asks in vain.
    await askAfterGames(page, 20);
    expect([await shownPopups(page), await page.evaluate(() => window.rateUsCallbacks)]).toEqual([[], 3]);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 60_000);
});

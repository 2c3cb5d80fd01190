import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { dragNamedTo, pointOf, tapNamed } from './player';

declare global {
  interface Window {
    /** The opening chain's topics the page published during the test. */
    chainTopics: string[];
  }
}

const FRENCH = JSON.parse(readFileSync(new URL('../../static/localizations/fr.json', import.meta.url), 'utf8')) as Record<string, string>;

/** Whether the named display object is on the stage and drawn (it and all its parents visible). */
function shown(page: Page, name: string): Promise<boolean> {
  return page.evaluate((objectName) => window.game.utils.getByName(objectName)?.worldVisible === true, name);
}

const waitShown = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction((objectName) => window.game.utils.getByName(objectName)?.worldVisible === true, name, { timeout: 20_000 });

/** The stored text of a persistent key, or null. */
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((name) => localStorage.getItem(name), key);

/** Waits for the frame clock to run the given time, so that 100 ms slides have ended. */
const frameWait = (page: Page, ms: number): Promise<unknown> =>
  page.evaluate((wait) => new Promise<void>((resolve) => {
    const until = window.game.time.lastTime + wait;
    const check = () => (window.game.time.lastTime >= until ? resolve() : requestAnimationFrame(check));
    check();
  }), ms);

describe('the privacy notice and the settings on the built page', () => {
  const browser = useChromium();

  it('asks a new player for consent first, then opens the settings from the gear', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true, firstStart: true });

    // The first show: the notice comes before the age question.
    await waitShown(page, 'privacyPolicyOkButton');
    await page.evaluate(() => {
      window.chainTopics = [];
      for (const topic of ['agesurvey.show', 'consent.complete'] as const) window.game.broadcast.subscribe(topic, () => void window.chainTopics.push(topic));
    });
    expect(await shown(page, 'ageSurveyContainer')).toBe(false);

    // A real drag on the panel scrolls the text up.
    const textY = () => page.evaluate(() => window.game.utils.getByName('privacyPolicyTextContainer')!.y);
    const before = await textY();
    const from = await pointOf(page, 'privacyPolicyTitle');
    await dragNamedTo(page, 'privacyPolicyTitle', { x: from.x, y: from.y - 160 });
    expect(await textY()).toBeLessThan(before - 100);

    await tapNamed(page, 'privacyPolicyOkButton');
    await page.waitForFunction(() => window.chainTopics.includes('agesurvey.show'));
    expect(await page.evaluate(() => window.chainTopics)).toEqual(['consent.complete', 'agesurvey.show']);
    expect([await stored(page, 'consent.complete'), await stored(page, 'consent.allowed')]).toEqual(['true', 'true']);
    expect(await page.evaluate(() => window.game.utils.getByName('privacyPolicyOkButton'))).toBeNull();
    await waitShown(page, 'ageSurveyContainer');

    // The next start asks nothing: the map shows without the notice. The age question, which has
    // tests of its own, counts as answered, as for a returning player.
    await page.evaluate(() => localStorage.setItem('ageSurvey.showedCount', '1'));
    await page.reload();
    await page.waitForFunction(() => window.game?.sceneManager.active?.state === 2 && document.getElementById('splash')!.style.display === 'none', undefined, { timeout: 30_000 });
    await waitShown(page, 'settingsButton');
    expect(await page.evaluate(() => window.game.utils.getByName('privacyPolicyOkButton'))).toBeNull();

    await tapNamed(page, 'settingsButton');
    await waitShown(page, 'soundToggleHitArea');
    await tapNamed(page, 'soundToggleHitArea');
    const audio = () => page.evaluate(() => [window.game.audio.get('bg_music')?.mute(), window.game.audio.get('main_click')?.mute()]);
    expect([await stored(page, 'music.enabled'), await audio()]).toEqual(['false', [true, false]]);
    const iconIsOff = await page.evaluate(() => {
      const icon = window.game.utils.getByName('soundToggleIcon') as import('pixi.js').Sprite;
      return icon.texture === window.game.cache.getTexture('settings_music_off');
    });
    expect(iconIsOff).toBe(true);

    await tapNamed(page, 'langMenuButton');
    await frameWait(page, 300);
    await tapNamed(page, 'frRow');
    // The texts given by key follow the new language once its file is in.
    await page.waitForFunction(
      (rate) => (window.game.utils.getByName('rateButton') as unknown as { text: string } | null)?.text === rate,
      FRENCH['rate_this_app_button'],
    );
    expect(await stored(page, 'lang')).toBe('fr');

    await tapNamed(page, 'settingsCloseButton');
    await page.waitForFunction(() => window.game.utils.getByName('settingsContainer')?.visible === false);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

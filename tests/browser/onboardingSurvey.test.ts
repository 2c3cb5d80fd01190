import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { dragNamedTo, pointOf, tapNamed } from './player';

declare global {
  interface Window {
    /** What the questionnaire's asker and the bus saw during the test. */
    surveyLog: string[];
  }
}

/** Whether the named display object is on the stage and drawn. */
const shown = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((objectName) => window.game.utils.getByName(objectName)?.worldVisible === true, name);

const waitShown = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction((objectName) => window.game.utils.getByName(objectName)?.worldVisible === true, name, { timeout: 20_000 });

/** Asks for the questionnaire as a meeting does, with settings that give it the first page only. */
const ask = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const survey = window.game.onboardingSurvey as unknown as { surveySettings: unknown };
    survey.surveySettings = { Start: { Enabled: true, Skip: 'Close', TimeBack: 0, ButtonText: 'LetsGetStarted', Text: 'FasterProgress' }, Survey: [], Finish: { Enabled: false } };
    window.game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: (result?: unknown) => void window.surveyLog.push('answer ' + String(result)) });
  });

/** The video number in the carousel's middle. */
const centreVideo = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const survey = window.game.onboardingSurvey as unknown as { screens: Array<{ slider: { center: { videoNumber: number }; state: number } }> };
    return survey.screens[0].slider.center.videoNumber;
  });

/** Whether the questionnaire's layer holds no page any more. */
const layerEmpty = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const strip = window.game.utils.getByName('screensContainer') as import('pixi.js').Container;
    return strip.children.length === 0 && !window.game.utils.getByName('surveyContainer')!.visible;
  });

describe('the questionnaire on the built page', () => {
  const browser = useChromium();

  it('drags the carousel, closes, then starts on a second showing and stays completed', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.evaluate(() => {
      window.surveyLog = [];
      for (const topic of ['onboardingSurvey.opened', 'onboardingSurvey.finish', 'onboardingSurvey.close'] as const) {
        window.game.broadcast.subscribe(topic, () => void window.surveyLog.push(topic));
      }
    });

    await ask(page);
    await waitShown(page, 'getStartedButton');
    expect(await shown(page, 'settingsButton')).toBe(false);
    expect(await centreVideo(page)).toBe(7);

    // A real drag up by more than half a tile brings the next video to the middle.
    const from = await pointOf(page, 'video_item_3');
    await dragNamedTo(page, 'video_item_3', { x: from.x, y: from.y - 200 }, 6);
    await page.waitForFunction(() => {
      const survey = window.game.onboardingSurvey as unknown as { screens: Array<{ slider: { state: number } }> };
      return survey.screens[0].slider.state === 0;
    });
    expect(await centreVideo(page)).toBe(9);

    await waitShown(page, 'closeButton');
    await tapNamed(page, 'closeButton');
    await waitShown(page, 'settingsButton');
    expect(await page.evaluate(() => window.surveyLog)).toEqual(['onboardingSurvey.opened', 'onboardingSurvey.close', 'answer undefined']);
    expect(await page.evaluate(() => localStorage.getItem('onboardingSurvey.completed'))).not.toBe('true');
    expect(await layerEmpty(page)).toBe(true);

    await page.evaluate(() => (window.surveyLog.length = 0));
    await ask(page);
    await waitShown(page, 'getStartedButton');
    await tapNamed(page, 'getStartedButton');
    await waitShown(page, 'settingsButton');
    expect(await page.evaluate(() => window.surveyLog)).toEqual(['onboardingSurvey.opened', 'onboardingSurvey.finish', 'onboardingSurvey.close', 'answer undefined']);
    expect(await page.evaluate(() => localStorage.getItem('onboardingSurvey.completed'))).toBe('true');
    expect(await layerEmpty(page)).toBe(true);

    // Completed for good: a further request is refused and leaves the map shown.
    await page.evaluate(() => (window.surveyLog.length = 0));
    await ask(page);
    expect(await page.evaluate(() => window.surveyLog)).toEqual(['answer false']);
    expect(await shown(page, 'settingsButton')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { canvasToPage, tapNamed } from './player';

/** The questionnaire's pages as the test reads them. */
interface SurveyView {
  isShown: boolean;
  screens: Array<{
    content: { get(name: string): import('pixi.js').Container | undefined };
    chosen?: number | string[];
    arrivedCount?: number;
    balloons?: Array<{ getBalloonName(): string; isSelect(): boolean; canChoose: boolean; tapZone: { eventMode: string } }>;
  }>;
}

const ITEM_KEYS = ['prefs_items_state', 'prefs_new_items'];

const storedItems = (page: Page): Promise<Array<string | null>> => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), ITEM_KEYS);

/** Waits until the check holds on the questionnaire, run in the page with the page index. */
const waitSurvey = (page: Page, index: number, check: string): Promise<unknown> =>
  page.waitForFunction(
    ({ index, check }) => {
      const survey = window.game.onboardingSurvey as unknown as SurveyView;
      return new Function('survey', 'screen', 'game', `return (${check});`)(survey, survey.screens[index], window.game) === true;
    },
    { index, check },
    { timeout: 20_000 },
  );

/** Taps a node of one page with a real touch in its middle, where the page shows it. */
async function tapIn(page: Page, index: number, name: string): Promise<void> {
  const centre = await page.evaluate(
    ({ index, name }) => {
      const survey = window.game.onboardingSurvey as unknown as SurveyView;
      const bounds = survey.screens[index].content.get(name)!.getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    },
    { index, name },
  );
  const point = await canvasToPage(page, centre);
  await page.touchscreen.tap(point.x, point.y);
}

/** The celebration of a page has ended and its items are gone. */
const celebrationOver = "game.utils.getByName('fanfaresParentContainer') === null";

describe('the questionnaire’s answers on the built page', () => {
  const browser = useChromium();

  it('runs through the packaged settings: age, two themes, all skills and the plan page, then the map', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    const itemsBefore = await storedItems(page);
    await page.evaluate(() => window.game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: () => {} }));
    await waitSurvey(page, 0, 'survey.isShown && survey.screens.length === 5');
    await tapNamed(page, 'getStartedButton');

    // The child's age: "4-6", once the clouds have grown and the celebration is over.
    await waitSurvey(page, 1, `screen.content.get('nextButtonsContainer').visible && ${celebrationOver}`);
    await tapIn(page, 1, 'ageBoxOff2');
    await waitSurvey(page, 1, "screen.chosen === 2 && screen.content.get('resultChildAgeButton').worldVisible");
    await tapIn(page, 1, 'resultChildAgeButton');

    // Two themes, once the balloons take taps.
    await waitSurvey(page, 2, `screen.balloons.every((b) => b.canChoose && b.tapZone.eventMode === 'static') && ${celebrationOver}`);
    await tapNamed(page, 'balloonTapZone_pets');
    await waitSurvey(page, 2, 'screen.balloons[0].isSelect()');
    await tapNamed(page, 'balloonTapZone_cars');
    await waitSurvey(page, 2, "screen.balloons.filter((b) => b.isSelect()).map((b) => b.getBalloonName()).join() === 'pets,cars'");
    await tapIn(page, 2, 'resultButton');

    // Every skill, once all eight badges have arrived.
    await waitSurvey(page, 3, `screen.arrivedCount === 8 && ${celebrationOver}`);
    await tapIn(page, 3, 'pickAllButton');
    await waitSurvey(page, 3, 'screen.chosen.length === 8');
    await tapIn(page, 3, 'resultButton');

    // The plan page completes the questionnaire by itself and the map comes back.
    await waitSurvey(page, 4, 'screen.content.get("barAnimation").visible');
    await page.waitForFunction(() => window.game.utils.getByName('settingsButton')?.worldVisible === true, undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => (window.game.onboardingSurvey as unknown as SurveyView).isShown)).toBe(false);
    const stored = await page.evaluate(() =>
      ['onboardingSurvey.completed', 'app_pu_age_complete', 'app_pu_interestingThemes_complete', 'app_pu_skills_complete', 'onboarding.last.slide.name'].map((key) => localStorage.getItem(key)),
    );
    expect(stored).toEqual(['true', 'true', 'true', 'true', 'skills']);
    expect(await storedItems(page)).toEqual(itemsBefore);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

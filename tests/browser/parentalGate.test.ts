import type { Text } from 'pixi.js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from './chromium';
import { canvasToPage, dragPointTo, type Point, tapNamed } from './player';

declare global {
  interface Window {
    /** The pages the app asked the browser to open, with their targets. */
    openedPages: Array<[url: string, target: string]>;
  }
}

const PRIVACY_POLICY = 'https://www.example.com/privacy-policy';

/** The answer buttons' numbers and the index of the one that carries the sum of the task on screen. */
function readTask(page: Page): Promise<{ right: number; wrong: number }> {
  return page.evaluate(() => {
    const textOf = (name: string): string => (window.game.utils.getByName(name) as Text).text;
    const [a, b] = textOf('parentalQuestionText').match(/\d+/g)!.map(Number);
    const numbers = [0, 1, 2].map((i) => Number(textOf(`parentalAnswer${i}Text`)));
    const right = numbers.indexOf(a + b);
    return { right, wrong: (right + 1) % 3 };
  });
}

const gateOpen = (page: Page): Promise<boolean> => page.evaluate(() => window.game.parental.isOpen);
const openedPages = (page: Page): Promise<Array<[string, string]>> => page.evaluate(() => window.openedPages);

/** A real touch dragged across the page from one canvas point to another, in even steps, one drawn frame each. */
const dragOnCanvas = async (page: Page, from: Point, to: Point, steps = 5): Promise<void> =>
  dragPointTo(page, await canvasToPage(page, from), await canvasToPage(page, to), steps);

describe('the parental gate and the age question on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;
  let page: Page;

  beforeAll(async () => {
    // A first start after consent: the age question is due. 1920 × 1080 page units show the canvas pixel for pixel.
    lobby = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      firstStart: true,
      beforeLoad: (page) =>
        page.addInitScript(() => {
          localStorage.setItem('consent.complete', 'true');
          localStorage.setItem('consent.allowed', 'true');
        }),
    });
    page = lobby.page;
    await page.evaluate(() => {
      window.openedPages = [];
      window.open = (url?: string | URL, target?: string) => {
        window.openedPages.push([String(url), String(target)]);
        return null;
      };
    });
  });

  afterAll(() => lobby.context.close());

  it('opens the age question over the map at the first start, around the age of 13', async () => {
    await page.waitForFunction(() => window.game.ageSurvey.isOpen && window.game.utils.getByName('ageSurveyContainer')!.visible);
    const year = new Date().getFullYear();
    const shown = await page.evaluate(() => ['ageSurveyLeftText', 'ageSurveyRightText'].map((name) => (window.game.utils.getByName(name) as Text).text));
    expect(shown).toEqual([String(year - 12), String(year - 13)]);
  });

  it('opens the privacy policy from the age question only after the right answer to the gate', async () => {
    await tapNamed(page, 'ageSurveyHyperText');
    await page.waitForFunction(() => window.game.parental.isOpen && window.game.utils.getByName('parentalGateContainer')!.visible);
    const first = await readTask(page);
    await tapNamed(page, `parentalAnswer${first.wrong}Button`);
    await page.waitForFunction(() => !window.game.parental.isOpen);
    // A wrong answer closes the gate at once and opens nothing; the age question stays.
    expect(await openedPages(page)).toEqual([]);
    expect(await page.evaluate(() => window.game.ageSurvey.isOpen)).toBe(true);

    await tapNamed(page, 'ageSurveyHyperText');
    await page.waitForFunction(() => window.game.parental.isOpen);
    const second = await readTask(page);
    await tapNamed(page, `parentalAnswer${second.right}Button`);
    await page.waitForFunction(() => window.openedPages.length > 0);
    expect(await openedPages(page)).toEqual([[PRIVACY_POLICY, '_system']]);
    expect(await gateOpen(page)).toBe(false);
  });

  it('takes the age by a tap and a drag, keeps it with consent, and lets the map through', async () => {
    await tapNamed(page, 'ageSurveyRightArrow');
    await page.waitForFunction(() => window.game.utils.getByName('ageSurveyCenterItem')!.visible);
    // A finger over the picker, 200 units to the left: one more step toward earlier years.
    await dragOnCanvas(page, { x: 1060, y: 700 }, { x: 860, y: 700 });
    const year = new Date().getFullYear();
    await page.waitForFunction((selected) => (window.game.utils.getByName('ageSurveyCenterText') as Text).text === selected, String(year - 14));
    await page.waitForFunction(() => window.game.utils.getByName('ageSurveyOkButton')!.alpha === 1);
    await tapNamed(page, 'ageSurveyOkButton');
    await page.waitForFunction(() => !window.game.ageSurvey.isOpen);
    const stored = await page.evaluate(() => [localStorage.getItem('ageSurvey.age'), localStorage.getItem('ageSurvey.showedCount')]);
    expect(stored).toEqual(['14', '1']);
    expect(await page.evaluate(() => window.game.utils.getByName('ageSurveyContainer')!.visible)).toBe(false);
    expect(lobby.errors, lobby.errors.join('\n')).toEqual([]);
  });
});

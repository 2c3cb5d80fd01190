/*
 * Plays one round of the fridge game by touch in a browser page. The kinds are read from the
 * display tree before the first tap, so the test can choose a mismatched pair first and then both
 * matching ones. Taps go through the page, while the results are read from the active scene's own
 * fields.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { celebrateAndExit, tapNamed, waitForScene } from '../player';

/** What the test reads of the running fridge play. */
interface MatchingPlay {
  _levelState: number;
  _persesConfig: { state: number }[];
}

/**
 * READY is compared with the play's `_levelState`, MATCHED with the `state` of a single place.
 */
const READY = 0;
const MATCHED = 2;

/** Waits until the fridge takes taps again. */
function untilReady(page: Page): Promise<unknown> {
  // The check runs in the page, where this module's constants don't exist, so READY goes in as an
  // argument.
  return page.waitForFunction(
    (ready) => (window.game.sceneManager.active as unknown as MatchingPlay)._levelState === ready,
    READY,
    { timeout: 20_000, polling: 50 },
  );
}

/** The kind of each place, read from the characters in the display tree. */
function kindsByPlace(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3].map((i) => (window.game.utils.getByName(`pers_${i}`) as unknown as { getType(): { name: string } }).getType().name),
  );
}

async function openPair(page: Page, a: number, b: number): Promise<void> {
  await tapNamed(page, `rect_${a}`);
  await tapNamed(page, `rect_${b}`);
  await untilReady(page);
}

const states = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window.game.sceneManager.active as unknown as MatchingPlay)._persesConfig.map(({ state }) => state));

describe('the fridge matching game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await tapNamed(page, 'gamematchingBg');
    await waitForScene(page, 'game_matching');
    // Play opens once the door is open and the light is out.
    await untilReady(page);
    const kinds = await kindsByPlace(page);
    expect(new Set(kinds).size).toBe(2);
    // With kinds A, B, A, B the partner of place 0 is 2, which leaves 1 and 3 as the other pair.
    const partner = kinds.findIndex((kind, i) => i > 0 && kind === kinds[0]);
    const [other, third] = [1, 2, 3].filter((i) => i !== partner);

    await openPair(page, 0, other);
    // A mismatch must leave no place marked, or the pairs below could not both be opened.
    expect(await states(page)).toEqual([0, 0, 0, 0]);
    await openPair(page, 0, partner);
    await openPair(page, other, third);
    expect(await states(page)).toEqual([MATCHED, MATCHED, MATCHED, MATCHED]);

    await celebrateAndExit(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    // Compared inside the page, so only a boolean has to come back.
    expect(await page.evaluate(() => window.game.utils.getByName('guest') === null)).toBe(true);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

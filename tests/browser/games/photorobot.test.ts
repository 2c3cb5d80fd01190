import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts, swipeBy } from '../metaScreens';
import { canvasToPage, celebrateAndExit, tapNamed, waitForScene } from '../player';

/** What the test reads of a running photo-robot play. */
interface PhotorobotPlay {
  _moveAnimationState: number;
  _tapPending: boolean;
  _currentPersIndex: number[][];
  _completedPerses: boolean[];
  content: { get(name: string): (import('pixi.js').Container & { getType(): { name: string } }) | undefined };
}

const PART = ['Top', 'Bottom'] as const;
/** The middle of each strip's swipe zone, in its band's units. */
const ZONE_MIDDLE_Y = [-245, 245];

/** Waits until every strip takes touches: the intro spins are over. */
function untilPlayable(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as PhotorobotPlay;
      return [0, 1, 2].every((slot) => ['Top', 'Bottom'].every((part) => game.content.get(`pers${part}Swipe${slot}`)?.eventMode === 'static'));
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
}

/**
 * What the strip needs, once no strip moves: nothing when its shown character is the target's
 * kind, a tap (one step right) or a leftward swipe.
 */
function nextMove(page: Page, slot: number, strip: number): Promise<'solved' | 'tap' | 'swipe'> {
  return page
    .waitForFunction(
      ({ slot, strip, part }) => {
        const game = window.game.sceneManager.active as unknown as PhotorobotPlay;
        if (game._moveAnimationState !== 0 || game._tapPending) return null;
        const target = game.content.get(`persCenterEyes${slot}`)!.getType().name;
        const kindAt = (index: number) => game.content.get(`pers${part}${slot}${(index + 3) % 3}`)!.getType().name;
        const shown = game._currentPersIndex[strip][slot];
        return kindAt(shown) === target ? 'solved' : kindAt(shown - 1) === target ? 'tap' : 'swipe';
      },
      { slot, strip, part: PART[strip] },
      { timeout: 5_000, polling: 50 },
    )
    .then((handle) => handle.jsonValue() as Promise<'solved' | 'tap' | 'swipe'>);
}

/** The page point in the middle of the strip's swipe zone. */
async function stripPoint(page: Page, slot: number, strip: number): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(
    ({ slot, part, y }) => {
      const game = window.game.sceneManager.active as unknown as PhotorobotPlay;
      const { x, y: top } = game.content.get(`pers${part}Container${slot}`)!.toGlobal({ x: 0, y });
      return { x, y: top };
    },
    { slot, part: PART[strip], y: ZONE_MIDDLE_Y[strip] },
  );
  return canvasToPage(page, point);
}

/** Taps or swipes each strip until it shows its target's kind; each slot's target then becomes whole. */
async function playThrough(page: Page): Promise<void> {
  await untilPlayable(page);
  for (const slot of [0, 1, 2]) {
    for (const strip of [0, 1]) {
      for (let moves = 0; ; moves++) {
        const move = await nextMove(page, slot, strip);
        if (move === 'solved') break;
        if (moves > 6) throw new Error(`strip ${PART[strip]} of slot ${slot} never reached its target`);
        const at = await stripPoint(page, slot, strip);
        if (move === 'tap') await page.touchscreen.tap(at.x, at.y);
        else await swipeBy(page, at, -150, 0, 5);
      }
    }
    await page.waitForFunction((slot) => (window.game.sceneManager.active as unknown as PhotorobotPlay)._completedPerses[slot], slot, { timeout: 5_000, polling: 50 });
  }
  await celebrateAndExit(page);
}

describe('the photo-robot games (one photorobotBase, three variants) on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;
  let before: [number, number];

  beforeAll(async () => {
    lobby = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: async (page) => {
        // Three wins in a row would bring the rate-us popup over the map, which this play is not about.
        await page.addInitScript(() => localStorage.setItem('rateus.complete', 'true'));
        await mapWithGame('photorobotChristmas', 'photorobotCircus')(page);
      },
    });
    await lobby.page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    before = await busAndTimerCounts(lobby.page);
  }, 60_000);

  afterAll(async () => {
    await lobby?.context.close();
  });

  it.each([
    ['photorobot', 'game_photorobot'],
    ['photorobotChristmas', 'game_photorobotChristmas'],
    ['photorobotCircus', 'game_photorobotCircus'],
  ])('%s is played from its map tile to the lobby with real touches', async (key, scene) => {
    const { page, errors } = lobby;
    await tapNamed(page, `game${key}Bg`);
    await waitForScene(page, scene);
    // A failed step reports the page's errors along with it.
    await playThrough(page).catch((error: unknown) => {
      throw new Error(`${String(error)}\n${errors.join('\n')}`);
    });
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((each) => each.name))).toEqual(['lobby']);
    await page.waitForFunction((name) => window.game.utils.getByName(name) === null, key === 'photorobot' ? 'photorobotContainer' : 'puzzlesContainer');
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
  }, 110_000);
});

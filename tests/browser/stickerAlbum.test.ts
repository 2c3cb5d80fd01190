/*
 * Plays through the sticker album with two stickers that are won but not yet stuck in. Their state
 * is seeded into localStorage before the page's code runs; the test then opens the album, waits
 * for the sticking to end, swipes to another page and closes. Progress is read both from the live
 * album and from storage, and the bus and timer counts taken before opening must return after
 * closing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { busAndTimerCounts, crossStripFilled, swipeBy } from './metaScreens';
import { canvasToPage, tapNamed } from './player';

/** What the test reads of the lobby's sticker album. */
interface AlbumUnderTest {
  stickers: { state: number; selected: number; content: { get(name: string): { visible: boolean } | undefined } };
}

/**
 * Stored states of a sticker: the test seeds 6 and expects 8 after the sticking. The two album
 * constants below belong to a different field, the album's own state.
 */
const STICKER_NEW = 6;
const STICKER_PASTED = 8;
const ALBUM_IDLE = 0;
const ALBUM_STICKING = 4;
/** Two stickers won and not stuck yet, on the album's first page. */
const NEW_STICKERS = ['bedroom_000', 'bedroom_001'];

const album = (page: Page) => page.evaluate(() => (window.game.sceneManager.active as unknown as AlbumUnderTest).stickers.state);

/** The stored states of the stickers, as the inventory keeps them. */
function storedStates(page: Page): Promise<(number | undefined)[]> {
  // A missing key is read as an empty object, so an unknown sticker gives undefined and the
  // comparison fails with a readable difference instead of an exception.
  return page.evaluate((ids) => {
    const states = JSON.parse(localStorage.getItem('prefs_items_state') ?? '{}') as Record<string, number>;
    return ids.map((id) => states[id]);
  }, NEW_STICKERS);
}

describe('the sticker album on the built page', () => {
  const browser = useChromium();

  it('sticks two won stickers in, turns a page with a swipe and closes', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: (each) =>
        each.addInitScript(
          ({ ids, state }) => {
            // Init scripts run on every navigation, so without this check a reload would put the
            // stickers back to new.
            if (localStorage.getItem('prefs_items_state') !== null) return;
            localStorage.setItem('prefs_items_state', JSON.stringify(Object.fromEntries(ids.map((id) => [id, state]))));
            localStorage.setItem('prefs_new_items', JSON.stringify(ids));
          },
          { ids: NEW_STICKERS, state: STICKER_NEW },
        ),
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await crossStripFilled(page);
    // Taken once the cross strip is filled, so that its own start-up work doesn't count as a
    // difference at the end.
    const before = await busAndTimerCounts(page);
    expect(await storedStates(page)).toEqual([STICKER_NEW, STICKER_NEW]);

    await tapNamed(page, 'stickersButtonAnimation');
    expect(await album(page)).toBe(ALBUM_STICKING);
    await page.waitForFunction((idle) => (window.game.sceneManager.active as unknown as AlbumUnderTest).stickers.state === idle, ALBUM_IDLE, { timeout: 5000 });
    expect(await storedStates(page)).toEqual([STICKER_PASTED, STICKER_PASTED]);

    // A swipe to the left over the page turns to the next one.
    const centre = await canvasToPage(page, await page.evaluate(() => ({ x: window.game.config.viewport.width / 2, y: 540 })));
    await swipeBy(page, centre, -400, 0, 6);
    // Waits for the page number and the idle state together, so the close button isn't tapped
    // while the page is still turning.
    await page.waitForFunction((idle) => {
      const stickers = (window.game.sceneManager.active as unknown as AlbumUnderTest).stickers;
      return stickers.selected === 1 && stickers.state === idle;
    }, ALBUM_IDLE);

    await tapNamed(page, 'stickersCloseButton');
    expect(await page.evaluate(() => (window.game.sceneManager.active as unknown as AlbumUnderTest).stickers.content.get('stickersContainer')!.visible)).toBe(false);
    // Gives the closing 300 ms to drop its subscriptions and timers before they are counted again.
    await page.waitForTimeout(300);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

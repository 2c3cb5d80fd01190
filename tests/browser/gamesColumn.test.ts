import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { busAndTimerCounts, swipeBy } from './metaScreens';
import { canvasToPage, tapNamed, waitForScene } from './player';

/** What the test reads of the lobby's dressing room. */
interface RoomUnderTest {
  metaDressing: {
    shown: boolean;
    gamesSlider: { phase: string; tiles: { name: string; y: number; getGlobalPosition(): { x: number; y: number } }[] };
    playToUnlockPopup: { isOpen: boolean; chosenGame: string };
    shelves: { items: { state: number; phase: string; shelfSprite: { name: string }; getGlobalPosition(): { x: number; y: number } }[] };
  };
}

const ITEM_STATE_INVISIBLE = 1;
/** The one game this build carries, six times over, so that the column has its five tiles and more. */
const COLUMN_UNITS = ['standard', 'gold', 'fillgold', 'standard', 'gold', 'standard'].map((BorderType) => ({ Name: 'helicopter', BorderType }));

async function columnOfOneGame(route: Route): Promise<void> {
  const response = await route.fetch();
  const defaults = (await response.json()) as Record<string, unknown>;
  await route.fulfill({ response, json: { ...defaults, app_gp_MetaGameConfig: { Units: COLUMN_UNITS } } });
}

const room = (page: Page) => page.evaluate(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shown);

/** Back from the game the way its end does it, to the map. */
async function backToLobby(page: Page): Promise<void> {
  await page.evaluate(() => window.game.sceneManager.switchBack());
  await waitForScene(page, 'lobby');
}

async function openRoom(page: Page): Promise<void> {
  await tapNamed(page, 'dressingButtonAnimation');
  await page.waitForFunction(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shown);
}

describe('the games column and the play-to-unlock popup on the built page', () => {
  const browser = useChromium();

  it('flings the column, starts a tile\'s game, and starts the popup\'s game from an item not won yet', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: (each) => each.route('**/static/config/remotes_default.json', columnOfOneGame),
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    const before = await busAndTimerCounts(page);
    await openRoom(page);

    // A fast swipe up on the second tile: the column coasts, recycling its tiles, and settles.
    const second = await page.evaluate(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.gamesSlider.tiles[1].getGlobalPosition());
    await swipeBy(page, await canvasToPage(page, second), 0, -300, 4);
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.gamesSlider.phase === 'coasting');
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.gamesSlider.phase === 'idle', undefined, { timeout: 5000 });
    const slots = await page.evaluate(() =>
      (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.gamesSlider.tiles.map((tile) => tile.y / 250).sort((a, b) => a - b),
    );
    expect(slots.slice(1).map((slot, i) => slot - slots[i])).toEqual([1, 1, 1, 1]);
    expect(slots[0]).toBeGreaterThan(0);

    // A tap on a tile in view starts its game, counted as the column's.
    const tile = await page.evaluate(() => {
      const tiles = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.gamesSlider.tiles;
      return tiles.find((each) => each.getGlobalPosition().y > 350 && each.getGlobalPosition().y < 900)!.name;
    });
    await tapNamed(page, tile);
    await waitForScene(page, 'game_helicopter');
    expect(await page.evaluate(() => window.game.memory.getString('minigame.source'))).toBe('metaGame');
    await backToLobby(page);
    expect(await room(page)).toBe(false);

    // An item not won yet brings the popup; its play button starts the offered game.
    await openRoom(page);
    await page.evaluate((invisible) => {
      const items = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shelves.items;
      items.find((each) => each.state === invisible && each.phase === 'onShelf' && each.getGlobalPosition().y < 900)!.shelfSprite.name = 'testHiddenHat';
    }, ITEM_STATE_INVISIBLE);
    await tapNamed(page, 'testHiddenHat');
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.playToUnlockPopup.isOpen);
    // The popup offers a free game at random: the play button starts that one.
    const offered = await page.evaluate(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.playToUnlockPopup.chosenGame);
    await tapNamed(page, 'playGameButton');
    await waitForScene(page, `game_${offered}`);
    expect(await page.evaluate(() => window.game.memory.getString('minigame.source'))).toBe('metaGameItem');
    await backToLobby(page);
    expect(await room(page)).toBe(false);

    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

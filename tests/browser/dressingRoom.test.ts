import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { canvasToPage, dragNamedTo, dragPointTo, type Point, tapNamed } from './player';

/** What the test reads of the lobby's dressing room. */
interface RoomUnderTest {
  metaDressing: {
    shown: boolean;
    mascot: { getItem(type: string): { name: string } | null };
    dresser: { slotPoints(type: string): { x: number; y: number }[] };
    shelves: {
      tabIndex: number;
      offset: number;
      phase: string;
      items: { itemName: string; type: string; state: number; phase: string; shelfSprite: import('pixi.js').Container; getGlobalPosition(): import('pixi.js').Point }[];
    };
  };
}

const ITEM_STATE_AVAILABLE = 4;
const ITEM_STATE_PICKED = 7;

/**
 * The bus's subscriptions and the running timers, which a visit of the room must leave as it
 * found them; the map mascot's pause timer is left out, since going back starts its activity.
 */
function counts(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const lobby = window.game.sceneManager.active as unknown as { map: { mapMascot: { _timer: unknown } } };
    const timers = window.nomlets.Ticker.tickers.filter((ticker) => ticker !== lobby.map.mapMascot._timer);
    return [window.game.broadcast.getCount(), timers.length];
  });
}

/** The stored state of an item, as the inventory keeps it. */
function storedState(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate((item) => (JSON.parse(localStorage.getItem('prefs_items_state') ?? '{}') as Record<string, number>)[item], name);
}

/** Touches down at one page point, holds, moves in steps to another and lifts. */
const touchPath = (page: Page, from: Point, to: Point, holdMs: number): Promise<void> => dragPointTo(page, from, to, 6, () => page.waitForTimeout(holdMs));

describe('the dressing room on the built page', () => {
  const browser = useChromium();

  it('opens from the map, puts a hat on, takes it off, switches tabs, scrolls and goes back', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    const before = await counts(page);

    await tapNamed(page, 'dressingButtonAnimation');
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shown);

    // An Available hat on the first shelf, dragged with a real touch onto the mascot's hat slot.
    const hat = await page.evaluate(() => {
      const room = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing;
      const item = room.shelves.items.find((each) => each.state === 4 && each.phase === 'onShelf' && each.getGlobalPosition().y < 900)!;
      item.shelfSprite.name = 'testHat';
      return item.itemName;
    });
    const slot = await page.evaluate(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.dresser.slotPoints('hat')[0]);
    await dragNamedTo(page, 'testHat', await canvasToPage(page, slot), 6);
    await page.waitForFunction((name) => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.mascot.getItem('hat')?.name === name, hat);
    expect(await storedState(page, hat)).toBe(ITEM_STATE_PICKED);

    // Held on the mascot, the hat comes off with the finger and flies back to its shelf when let go away from it.
    const away = await canvasToPage(page, { x: 1500, y: 800 });
    await touchPath(page, await canvasToPage(page, slot), away, 300);
    await page.waitForFunction(
      (name) => {
        const room = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing;
        return room.mascot.getItem('hat') === null && room.shelves.items.find((each) => each.itemName === name)?.phase === 'onShelf';
      },
      hat,
      { timeout: 10_000 },
    );
    expect(await storedState(page, hat)).toBe(ITEM_STATE_AVAILABLE);

    await tapNamed(page, 'tabAccessories');
    expect(await page.evaluate(() => (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shelves.tabIndex)).toBe(1);

    // A drag between two items of the second shelf scrolls the column up; it settles within its range.
    const between = await page.evaluate(() => {
      const shelves = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shelves;
      const [first, second] = shelves.items.slice(3, 5).map((each) => each.getGlobalPosition());
      return { x: (first.x + second.x) / 2, y: first.y };
    });
    await touchPath(page, await canvasToPage(page, between), await canvasToPage(page, { x: between.x, y: between.y - 300 }), 0);
    await page.waitForFunction(() => {
      const shelves = (window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shelves;
      return shelves.phase === 'idle' && shelves.offset < 0;
    });

    await tapNamed(page, 'backButton');
    await page.waitForFunction(() => !(window.game.sceneManager.active as unknown as RoomUnderTest).metaDressing.shown);
    await page.waitForTimeout(700);
    expect(await counts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

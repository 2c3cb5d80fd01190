/*
 * Plays through the lobby's weapons room in a Chromium page: opens it from the dressing room,
 * switches guns, drags the bullet reel, loads another bullet and closes both rooms again. Touches
 * go through the player helpers, which find their target by name, while functions run in the page
 * read the active scene to tell when a step has finished. Each step starts from the state the one
 * before it left, so a wait has to pass before the next touch is sent. What the player owns is
 * checked in localStorage rather than in the scene.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { dragNamedTo, pointOf, tapNamed } from './player';

/** What the test reads of the lobby's weapons room. */
interface WeaponsRoomUnderTest {
  shown: boolean;
  canClose: boolean;
  gunIndex: number;
  content: { get(name: string): { name: string; eventMode: string } | null };
  reel: {
    strip: { x: number };
    pressState: number;
    cells: { bulletId: string; state: number; eventMode: string; name: string }[];
  } | null;
}

/**
 * The page functions cast the active scene to this shape through unknown, so the compiler checks
 * nothing: a field renamed in the game shows up only when the test runs.
 */
interface LobbyUnderTest {
  metaDressing: { shown: boolean; weaponsRoom: WeaponsRoomUnderTest };
}

/**
 * The page functions below write 4 and 7 out, because only a function's source is sent to the
 * page, where constants of this module don't exist.
 */
const ITEM_STATE_AVAILABLE = 4;
const ITEM_STATE_PICKED = 7;

/**
 * An item without an entry comes back as undefined, and so does every item when nothing is stored
 * yet.
 */
function storedStates(page: Page, names: string[]): Promise<(number | undefined)[]> {
  return page.evaluate(
    (items) => items.map((item) => (JSON.parse(localStorage.getItem('prefs_items_state') ?? '{}') as Record<string, number>)[item]),
    names,
  );
}

/** Gives a layout node a name no other object on the stage has, so that the player can find it. */
async function nameNode(page: Page, node: string, as: string): Promise<void> {
  await page.evaluate(
    ({ from, to }) => {
      // If the layout has no such node, this throws in the page and the test stops here rather
      // than at a later tap.
      (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.content.get(from)!.name = to;
    },
    { from: node, to: as },
  );
}

/** Waits until no gun switch runs: every gun cell takes taps again. */
async function waitForGun(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const weapons = (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom;
      // The index alone is not enough: while one of the three cells is not yet static, a tap on it
      // would not be taken.
      return weapons.gunIndex === want && [1, 2, 3].every((n) => weapons.content.get(`mg_wr_${n}_background`)!.eventMode === 'static');
    },
    index,
    { timeout: 10_000 },
  );
}

/** Waits until the strip rests on a whole cell, its glide over. */
async function waitForStrip(page: Page, test: 'left' | 'start'): Promise<void> {
  await page.waitForFunction(
    (where) => {
      const reel = (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.reel!;
      const x = reel.strip.x;
      // The strip moves towards negative x in cells 320 wide. At -640 the remainder is zero and
      // 'left' passes; at -500 it is -180 and the wait goes on.
      return reel.pressState === 1 && x % 320 === 0 && (where === 'start' ? x === 0 : x < 0);
    },
    test,
    { timeout: 10_000 },
  );
}

describe('the weapons room on the built page', () => {
  const browser = useChromium();

  it('opens from the dressing room, switches guns, scrolls the reel, loads a bullet and closes', async () => {
    // A returning player who has won one balloon besides the one loaded.
    const beforeLoad = (page: Page) =>
      page.addInitScript(() => {
        // An init script runs again on every page load, so the null check keeps a reload from
        // overwriting states saved in the meantime.
        if (localStorage.getItem('prefs_items_state') === null) localStorage.setItem('prefs_items_state', JSON.stringify({ bullet_balloon_010: 4 }));
      });
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true, beforeLoad });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // Counted before either room opens, so that the comparison at the end shows subscriptions they
    // leave behind.
    const subscriptions = await page.evaluate(() => window.game.broadcast.getCount());

    await tapNamed(page, 'dressingButtonAnimation');
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.shown);
    await tapNamed(page, 'tabWeaponry');
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.canClose);

    // The gun arrow to the next gun, then the third gun's cell.
    await nameNode(page, 'rightArrow', 'testNextGun');
    await tapNamed(page, 'testNextGun');
    await waitForGun(page, 2);
    await tapNamed(page, 'mg_wr_3_background');
    await waitForGun(page, 3);
    // The second gun was the current one a moment ago, so this also checks that moving on to the
    // third leaves it available, not picked.
    expect(await storedStates(page, ['mascot_pistol_001', 'mascot_pistol_002', 'mascot_pistol_003'])).toEqual([
      ITEM_STATE_AVAILABLE,
      ITEM_STATE_AVAILABLE,
      ITEM_STATE_PICKED,
    ]);

    // The strip dragged left settles on a whole cell, and dragged back settles at its start.
    const bullet = await page.evaluate(() => {
      const reel = (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.reel!;
      const cells = reel.cells;
      cells[2].name = 'testThirdCell';
      const free = cells.find((cell) => cell.state === 4)!;
      free.name = 'testFreeBullet';
      // Ids go back instead of cells, since only serializable values can leave the page. The
      // picked one is kept to check later that it was released.
      return { free: free.bulletId, picked: cells.find((cell) => cell.state === 7)!.bulletId };
    });
    const third = await pointOf(page, 'testThirdCell');
    await dragNamedTo(page, 'testThirdCell', { x: third.x - 500, y: third.y }, 3);
    await waitForStrip(page, 'left');
    // The glide took the third cell out of view: the drag back starts on a cell in view.
    await page.evaluate(() => {
      const reel = (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.reel!;
      // Dividing gives the number of cells scrolled past. With the strip at -640 that is 2, so
      // index 4 gets the name: the same place in view that index 2 has at the start.
      reel.cells[Math.round(-reel.strip.x / 320) + 2].name = 'testCellInView';
    });
    const inView = await pointOf(page, 'testCellInView');
    // Going 900 back against 500 out leaves room for the distance the glide added.
    await dragNamedTo(page, 'testCellInView', { x: inView.x + 900, y: inView.y }, 3);
    await waitForStrip(page, 'start');

    await tapNamed(page, 'testFreeBullet');
    await page.waitForFunction(
      (id) => (window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.reel!.cells.find((cell) => cell.bulletId === id)!.state === 7,
      bullet.free,
    );
    // Loading one bullet has to release the other, so both entries are checked.
    expect(await storedStates(page, [bullet.free, bullet.picked])).toEqual([ITEM_STATE_PICKED, ITEM_STATE_AVAILABLE]);

    await nameNode(page, 'closeBtn', 'testCloseWeapons');
    await tapNamed(page, 'testCloseWeapons');
    await page.waitForFunction(() => !(window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.weaponsRoom.shown);
    await tapNamed(page, 'backButton');
    await page.waitForFunction(() => !(window.game.sceneManager.active as unknown as LobbyUnderTest).metaDressing.shown);
    expect(await page.evaluate(() => window.game.broadcast.getCount())).toBe(subscriptions);
    // The joined errors serve as the failure message, so a failing run prints them.
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

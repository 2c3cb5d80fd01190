import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { celebrateAndExit, dragPointTo, type Point, tapNamed, waitForScene } from '../player';

/** A peeking character found on the screen: its name, a page point that hits it, and the current seat's page point. */
interface Peeker {
  name: string;
  from: Point;
  to: Point;
}

/** What the test reads of the running play. */
interface HideAndSeekPlay {
  _currentGameIndex: number;
  _catchingOpen: boolean;
  allPerses: (import('pixi.js').Container & {
    getType(): { name: string };
    inTrolley(): boolean;
    isSelected(): boolean;
    /** Its pending hide: how long it stays out. */
    _hideTimer: { currentTime: number; originalTime: number; isStarted: boolean };
  })[];
  _trolleySession: { persCount: number; currentSlot: number }[];
  _trolley: { skeleton: { getSlot(name: string): import('pixi.js').Container }; seatGlobal(count: number, index: number): Point };
}

/**
 * Waits for a character that has just come out, touchable at a point where nothing covers it, of
 * the kind on the trolley's sign or (`wanted` false) of another; answers the page points of the
 * press and of the current seat at once, since the character stays out for only a second.
 */
async function findPeeker(page: Page, wanted: boolean): Promise<Peeker> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const game = window.game.sceneManager.active as unknown as HideAndSeekPlay;
      if (!game._catchingOpen) return null;
      const sign = game._trolley.skeleton.getSlot('targetFood').children.find((child) => 'getType' in child) as unknown as { getType(): { name: string } };
      const kind = sign.getType().name;
      const { events, screen } = window.game.renderer.renderer;
      const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const toPage = ({ x, y }: Point): Point => ({ x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height });
      for (const [i, pers] of game.allPerses.entries()) {
        if (pers.eventMode !== 'static' || pers.inTrolley() || pers.isSelected() || (pers.getType().name === kind) !== wanted) continue;
        const stay = pers._hideTimer;
        if (!stay.isStarted || stay.originalTime - stay.currentTime < 600) continue;
        const bounds = pers.getBounds();
        for (const [fx, fy] of [[0.5, 0.4], [0.5, 0.6], [0.5, 0.25], [0.35, 0.5], [0.65, 0.5], [0.5, 0.8]]) {
          const at = { x: bounds.x + bounds.width * fx, y: bounds.y + bounds.height * fy };
          if (at.x < 10 || at.x > screen.width - 10 || at.y < 10 || at.y > screen.height - 10) continue;
          for (let hit = events.rootBoundary.hitTest(at.x, at.y); hit; hit = hit.parent) {
            if (hit !== pers) continue;
            const { persCount, currentSlot } = game._trolleySession[game._currentGameIndex];
            return { name: (pers.name = `testPers${i}`), from: toPage(at), to: toPage(game._trolley.seatGlobal(persCount, currentSlot)) };
          }
        }
      }
      return null;
    },
    wanted,
    { timeout: 45_000, polling: 30 },
  );
  return (await handle.jsonValue())!;
}

const stateOf = (page: Page, name: string) =>
  page.evaluate((name) => {
    const pers = window.game.utils.getByName(name) as unknown as HideAndSeekPlay['allPerses'][0];
    return { inTrolley: pers.inTrolley(), held: pers.isSelected() };
  }, name);

/** Presses the character and moves it in steps onto the current seat. */
const dragToSeat = (page: Page, peeker: Peeker): Promise<void> => dragPointTo(page, peeker.from, peeker.to, 5);

/**
 * Presses peekers until one is taken: a character stays out for about a second, and on a loaded
 * machine the look and the press can be that far apart, so like a child the player tries the next one.
 */
const PRESS_ATTEMPTS = 12;
async function dragTaken(page: Page, wanted: boolean, taken: (peeker: Peeker) => Promise<boolean>): Promise<Peeker> {
  for (let attempt = 1; ; attempt++) {
    const peeker = await findPeeker(page, wanted);
    await dragToSeat(page, peeker);
    if (await taken(peeker)) return peeker;
    if (attempt === PRESS_ATTEMPTS) throw new Error(`No ${wanted ? 'wanted' : 'other'} character was taken in ${PRESS_ATTEMPTS} presses`);
  }
}

async function playThrough(page: Page): Promise<void> {
  // Once a character of another kind: held over the seat it is not caught, and let go it flies back to its spot.
  const other = await dragTaken(page, false, async ({ name }) =>
    (await page.evaluate((name) => window.game.utils.getByName(name)!.parent?.name, name)) === 'persContainerOverlay',
  );
  await page.waitForFunction((name) => window.game.utils.getByName(name)!.parent?.name?.startsWith('persSpawn'), other.name, { timeout: 10_000 });
  expect(await stateOf(page, other.name)).toEqual({ inTrolley: false, held: false });

  const sessions = await page.evaluate(() => (window.game.sceneManager.active as unknown as HideAndSeekPlay)._trolleySession.map(({ persCount }) => persCount));
  for (const [index, count] of sessions.entries()) {
    for (let caught = 0; caught < count; caught++) {
      await dragTaken(page, true, ({ name }) =>
        page
          .waitForFunction((name) => (window.game.utils.getByName(name) as unknown as { inTrolley(): boolean }).inTrolley(), name, { timeout: 5_000 })
          .then(() => true, () => false),
      );
    }
    if (index < sessions.length - 1) {
      await page.waitForFunction((next) => (window.game.sceneManager.active as unknown as HideAndSeekPlay)._currentGameIndex === next, index + 1);
    }
  }
  await celebrateAndExit(page);
}

describe('the hide-and-seek game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: mapWithGame('hideAndSeek'),
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    const before = await busAndTimerCounts(page);
    await tapNamed(page, 'gamehideAndSeekBg');
    await waitForScene(page, 'game_hideAndSeek');
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

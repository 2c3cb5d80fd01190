// The forklifts play on the built page, shared by its playthroughs at full size and under a banner.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openRunningLobby } from '../chromium';
import { celebrateAndExit, dragPointTo, isLifted, type Point, tapNamed, waitForScene } from '../player';

type RollingPers = import('pixi.js').Container & {
  getIndex(): number;
  getEyesPosition(): Point;
  dragEnabled: boolean;
  dragInProgress: boolean;
  wasTaken: boolean;
  inTractor: boolean;
};

/** What the test reads of the running forklifts play. */
interface PickupsPlay {
  _canMovePerses: boolean;
  _startTouchX: number;
  _perses: RollingPers[];
  _tractors: { skeleton: { getSlot(name: string): import('pixi.js').Container } }[];
}

/** The drag scale of a lifted character. */
const LIFT_SCALE = 1.2;
const SEAT_REACH = 200;
/** Where across a rolling character's width the finger presses, from its trailing side. */
const PRESS_LEAD = 0.8;
/**
 * The longest wait for a liftable character: one lap of the tube. A pick-up leaves the characters
 * then in the zone undraggable, so the next one may have to roll off, come back from the pool and
 * roll in again, which on a slow page (the world steps a short step per long frame) takes over a minute.
 */
const LIFTABLE_WAIT_MS = 150_000;

/** Where the shown characters are and what they allow, for a failure to tell. */
const tubeState = (page: Page) =>
  page
    .evaluate(() => {
      const game = window.game.sceneManager.active as unknown as PickupsPlay;
      const shown = game._perses.filter((each) => each.visible);
      return JSON.stringify(
        shown.map((each) => ({ x: Math.round(each.x), y: Math.round(each.y), dragEnabled: each.dragEnabled, wasTaken: each.wasTaken, inTractor: each.inTractor })),
      );
    })
    .catch((reason: unknown) => `unreadable: ${String(reason)}`);

/**
 * Waits for a character the child can lift now (rolling in the left part of the pick zone, so that
 * it is still there when the hold ends), names it for later look-ups and returns the page points to
 * press it and to move the finger to so that, once lifted, its eyes meet the middle seat of forklift
 * `target` (its own kind's, or for a wrong drop the other one whose straight way keeps clear of the
 * own seat). Choosing and waiting are one page call, so that the press follows at once.
 */
async function waitForPick(page: Page, wrong: boolean): Promise<{ name: string; from: Point; to: Point }> {
  const handle = await page
    .waitForFunction(
      ({ wrong, LIFT_SCALE, SEAT_REACH, PRESS_LEAD }) => {
        const game = window.game.sceneManager.active as unknown as PickupsPlay;
        if (!game._canMovePerses) return null;
        const cx = game._startTouchX + 325;
        const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
        const box = canvas.getBoundingClientRect();
        const toPage = ({ x, y }: Point): Point => ({ x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height });
        const seat = (index: number) => game._tractors[index].skeleton.getSlot('food2').getGlobalPosition();
        for (const pers of game._perses) {
          if (!pers.visible || pers.wasTaken || !pers.dragEnabled || pers.x >= cx + 250) continue;
          const bounds = pers.getBounds();
          // The character rolls on to the right while the press travels to the page: pressing its
          // leading side leaves it under the finger for longer.
          const press = { x: bounds.x + bounds.width * PRESS_LEAD, y: bounds.y + bounds.height / 2 };
          // Lifted, the character's origin comes under the finger, grown by the drag scale.
          const eyes = pers.getEyesPosition();
          const layer = pers.parent;
          const origin = layer.toGlobal({ x: 0, y: 0 });
          const offset = layer.toGlobal({ x: eyes.x * LIFT_SCALE, y: eyes.y * LIFT_SCALE });
          const toSeat = (index: number) => ({ x: seat(index).x - (offset.x - origin.x), y: seat(index).y - (offset.y - origin.y) });
          let target = pers.getIndex();
          if (wrong) {
            const own = seat(target);
            const start = { x: press.x + offset.x - origin.x, y: press.y + offset.y - origin.y };
            const clearance = (index: number): number => {
              const to = seat(index);
              const [dx, dy] = [to.x - start.x, to.y - start.y];
              const t = Math.max(0, Math.min(1, ((own.x - start.x) * dx + (own.y - start.y) * dy) / (dx * dx + dy * dy)));
              return Math.hypot(start.x + dx * t - own.x, start.y + dy * t - own.y);
            };
            const others = [0, 1, 2].filter((index) => index !== target).sort((a, b) => clearance(b) - clearance(a));
            if (clearance(others[0]) < SEAT_REACH * 1.5) continue;
            target = others[0];
          }
          pers.name = `testPers${game._perses.indexOf(pers)}`;
          return { name: pers.name, from: toPage(press), to: toPage(toSeat(target)) };
        }
        return null;
      },
      { wrong, LIFT_SCALE, SEAT_REACH, PRESS_LEAD },
      { timeout: LIFTABLE_WAIT_MS, polling: 16 },
    )
    .catch(async (error: unknown) => {
      throw new Error(`No character could be lifted within ${LIFTABLE_WAIT_MS} ms; the tube holds ${await tubeState(page)}`, { cause: error });
    });
  const pick = (await handle.jsonValue())!;
  await handle.dispose();
  return pick;
}

/** Waits for a character that can be lifted, then presses it, holds until it is lifted and drags it. */
async function pickAndDrag(page: Page, wrong: boolean): Promise<string> {
  const pick = await waitForPick(page, wrong);
  // A press that missed the rolling character lifts nothing; the drag still runs and the caller judges what was taken.
  const lifted = () => isLifted(page, pick.name, 1_000).catch(() => undefined);
  await dragPointTo(page, pick.from, pick.to, 6, lifted);
  return pick.name;
}

const stateOf = (page: Page, name: string) =>
  page.evaluate((name) => {
    const pers = window.game.utils.getByName(name) as unknown as RollingPers;
    return { inTractor: pers.inTractor, wasTaken: pers.wasTaken, visible: pers.visible };
  }, name);

async function playThrough(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.game.sceneManager.active as unknown as PickupsPlay)._canMovePerses, undefined, { timeout: 20_000, polling: 50 });
  // One wrong drop first: it falls off the screen and comes back into the pool.
  let dropped: string | null = null;
  for (let attempt = 0; attempt < 10 && dropped === null; attempt++) {
    const name = await pickAndDrag(page, true);
    if ((await stateOf(page, name)).wasTaken) dropped = name;
  }
  expect(dropped).not.toBeNull();
  expect((await stateOf(page, dropped!)).inTractor).toBe(false);
  // Only the end of the fall clears the pick; then it is in the pool, and the next spawn may already
  // have rolled it in again (for sure when the pool holds nobody else), so it need not be hidden still.
  await page.waitForFunction(
    (name) => {
      const pers = window.game.utils.getByName(name) as unknown as RollingPers;
      return !pers.wasTaken && !pers.inTractor;
    },
    dropped!,
    { timeout: 5_000, polling: 50 },
  );
  let seated = 0;
  for (let attempt = 0; attempt < 30 && seated < 9; attempt++) {
    const name = await pickAndDrag(page, false);
    if ((await stateOf(page, name)).inTractor) seated++;
  }
  expect(seated).toBe(9);
  await celebrateAndExit(page);
}

/** Opens the game from its map tile (with the scene shifted up by a bottom banner of that size), plays it and leaves. */
export async function playPickupsOnce(browser: Browser, bannerSize: number): Promise<void> {
  const { context, page, errors } = await openRunningLobby(browser, { viewport: { width: 1920, height: 1080 }, hasTouch: true });
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await tapNamed(page, 'gamepickupsBg');
  await waitForScene(page, 'game_pickups');
  if (bannerSize > 0) {
    await page.evaluate((bannerSize) => {
      const metadata = { bannerSceneScale: false, bannerSceneOffsetY: 0.9 };
      window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata });
    }, bannerSize);
    expect(await page.evaluate(() => window.game.sceneManager.active!.root.y)).toBeLessThan(0);
  }
  await playThrough(page);
  expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
  expect(errors, errors.join('\n')).toEqual([]);
  await context.close();
}

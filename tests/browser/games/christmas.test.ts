/*
 * Plays the Christmas tree game in a browser page with real touches, from its map tile back to the
 * lobby, and checks that the scene stack and the bus and timer counts end as they began. The
 * helpers read the running scene's own fields inside the page, turn canvas positions into page
 * points, and drag between them. Each drag is measured just before it starts and its outcome
 * awaited before the next one. A sound handle kept on `window` carries the jingle from the play to
 * the check after the exit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { celebrateAndExit, dragPointTo, type Point, tapNamed, waitForScene } from '../player';

type PersView = import('pixi.js').Container & { dragInProgress: boolean };

declare global {
  interface Window {
    /** The jingle of the finished tree, kept to hear whether it still plays after the exit. */
    christmasJingle?: { playing(): boolean };
  }
}

/** What the test reads of the running play. */
interface ChristmasPlay {
  _perses: PersView[];
  /**
   * `home` is the resting position a missed drop must return to; `silhouette` becomes null once
   * the character is placed.
   */
  _persToSlot: Map<PersView, { silhouette: unknown; slot: import('pixi.js').Container; home: Point }>;
  _christmasTree: { getAnimationName(track: number): string };
}

/**
 * The page point that touches character `index` where nothing covers it, and the page point of
 * its silhouette's place on the tree (or `missAt` of the canvas instead).
 */
function pointsOf(page: Page, index: number, missAt?: Point): Promise<{ from: Point; to: Point }> {
  // The callback runs inside the page and cannot close over variables here, so both values travel
  // as its argument.
  return page.evaluate(
    ({ index, missAt }) => {
      const game = window.game.sceneManager.active as unknown as ChristmasPlay;
      const pers = game._perses[index];
      const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // Scales canvas pixels to the displayed size: with a 1920 px wide canvas shown 960 px wide
      // at left 100, x 300 becomes 100 + 300 * 960 / 1920 = 250.
      const toPage = ({ x, y }: Point): Point => ({ x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height });
      const bounds = pers.getBounds();
      const { events } = window.game.renderer.renderer;
      // Tries the centre first, then points 15% of the size above, below, left and right of it,
      // since a neighbour may cover the middle.
      for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.35], [0.5, 0.65], [0.35, 0.5], [0.65, 0.5]]) {
        const at = { x: bounds.x + bounds.width * fx, y: bounds.y + bounds.height * fy };
        // The hit may be a child of the character, so its ancestors are climbed; if something else
        // lies on top, the climb ends without a match and the next point is tried.
        for (let hit = events.rootBoundary.hitTest(at.x, at.y); hit; hit = hit.parent) {
          if (hit === pers) return { from: toPage(at), to: toPage(missAt ?? game._persToSlot.get(pers)!.slot.getGlobalPosition()) };
        }
      }
      throw new Error(`Character ${index} cannot be touched`);
    },
    { index, missAt },
  );
}

/** Holds character `index` until it is lifted (the game lifts after 90 ms), then drags it in steps. */
async function holdAndDrag(page: Page, index: number, missAt?: Point): Promise<void> {
  const { from, to } = await pointsOf(page, index, missAt);
  // Passed as a function, so that polling starts only when the drag helper calls it.
  const lifted = () =>
    page.waitForFunction((index) => (window.game.sceneManager.active as unknown as ChristmasPlay)._perses[index].dragInProgress, index, { timeout: 5_000 });
  await dragPointTo(page, from, to, 5, lifted);
}

const isPlaced = (page: Page, index: number) =>
  page.waitForFunction(
    (index) => {
      const game = window.game.sceneManager.active as unknown as ChristmasPlay;
      const pers = game._perses[index];
      const link = game._persToSlot.get(pers)!;
      return pers.parent === link.slot && link.silhouette === null;
    },
    index,
    { timeout: 5_000 },
  );

async function playThrough(page: Page): Promise<void> {
  // A miss first: dropped far from its silhouette, the character slides back to its place in the box.
  await holdAndDrag(page, 0, { x: 300, y: 250 });
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as ChristmasPlay;
      const pers = game._perses[0];
      const { home } = game._persToSlot.get(pers)!;
      // Exact equality holds only once the slide has ended.
      return pers.parent?.name === 'box1' && pers.x === home.x && pers.y === home.y;
    },
    undefined,
    { timeout: 5_000 },
  );
  // Character 0, back in the box after its miss, is dragged again here.
  for (let index = 0; index < 9; index++) {
    await holdAndDrag(page, index);
    await isPlaced(page, index);
  }
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as ChristmasPlay;
      if (game._christmasTree.getAnimationName(0) !== 'christmas_tree_dance_vfx') return false;
      // Taken while the play still runs, so the same sound can be asked after the scene has gone.
      window.christmasJingle = window.game.audio.get('jingle_bells') as unknown as { playing(): boolean };
      return true;
    },
    undefined,
    { timeout: 5_000 },
  );
  // The tree dances for 18 s before the celebration begins.
  await page.waitForFunction(() => (window.game.sceneManager.active as unknown as { _finishCalled: boolean })._finishCalled, undefined, { timeout: 25_000 });
  await celebrateAndExit(page);
}

describe('the Christmas tree game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: mapWithGame('christmas'),
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // The baseline has to be read before the tile is tapped, while nothing of the game is running.
    const before = await busAndTimerCounts(page);
    await tapNamed(page, 'gamechristmasBg');
    await waitForScene(page, 'game_christmas');
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    expect(await page.evaluate(() => window.christmasJingle!.playing())).toBe(false);
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

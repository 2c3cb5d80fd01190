import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { celebrateAndExit, dragPointTo, type Point, tapNamed, waitForScene } from '../player';

type PlayPers = import('pixi.js').Container & { getType(): { name: string }; inTrain(): boolean };

/** What the test reads of the running play. */
interface TractorPlay {
  _currGameSession: number;
  _isFlyingBack: boolean;
  _persDrag: unknown;
  _train: { IsTrainInCenter(): boolean; getUnknowPersWorldPosition(): Point };
  getGS(): { persTypeForSelect: { name: string }; perses: PlayPers[] };
  _getPerses(position: number, session?: number): PlayPers[];
}

/** Where to press a crater character and where the question mark is, both in page units. */
interface Pick {
  name: string;
  from: Point;
  to: Point;
}

/**
 * Waits until the session's train stands and its crater characters are up and free, then answers
 * for the answer's character (`right`) or another one a page point where a touch hits it (the
 * crater's front hides its lower part) and the question mark's page point.
 */
async function findPick(page: Page, session: number, right: boolean): Promise<Pick> {
  const handle = await page.waitForFunction(
    ({ session, right }) => {
      const game = window.game.sceneManager.active as unknown as TractorPlay;
      if (game._currGameSession !== session || !game._train.IsTrainInCenter() || game._isFlyingBack || game._persDrag) return null;
      const craters = game._getPerses(0);
      if (!craters.every((pers) => pers.eventMode === 'static')) return null;
      const answer = game.getGS().persTypeForSelect.name;
      const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const toPage = ({ x, y }: Point): Point => ({ x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height });
      const { events } = window.game.renderer.renderer;
      for (const [i, pers] of craters.entries()) {
        if ((pers.getType().name === answer) !== right) continue;
        const bounds = pers.getBounds();
        for (const [fx, fy] of [[0.5, 0.3], [0.5, 0.45], [0.4, 0.3], [0.6, 0.3], [0.5, 0.15]]) {
          const at = { x: bounds.x + bounds.width * fx, y: bounds.y + bounds.height * fy };
          for (let hit = events.rootBoundary.hitTest(at.x, at.y); hit; hit = hit.parent) {
            if (hit !== pers) continue;
            return { name: (pers.name = `testCrater${session}_${i}`), from: toPage(at), to: toPage(game._train.getUnknowPersWorldPosition()) };
          }
        }
      }
      return null;
    },
    { session, right },
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue())!;
}

async function playThrough(page: Page): Promise<void> {
  for (let session = 0; session < 4; session++) {
    // A wrong character first: over the mark it is not taken, and let go it spins back into its crater.
    const wrong = await findPick(page, session, false);
    await dragPointTo(page, wrong.from, wrong.to, 5);
    await page.waitForFunction(
      (name) => {
        const game = window.game.sceneManager.active as unknown as TractorPlay;
        const pers = window.game.utils.getByName(name) as unknown as PlayPers;
        return !game._isFlyingBack && !pers.inTrain() && pers.parent?.name?.startsWith('craterPersContainer');
      },
      wrong.name,
      { timeout: 10_000, polling: 50 },
    );
    const right = await findPick(page, session, true);
    await dragPointTo(page, right.from, right.to, 5);
    await page.waitForFunction((name) => (window.game.utils.getByName(name) as unknown as PlayPers | null)?.inTrain() === true, right.name, {
      timeout: 5_000,
      polling: 50,
    });
  }
  await celebrateAndExit(page);
}

describe('the space train game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: mapWithGame('tractor'),
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    const before = await busAndTimerCounts(page);
    await tapNamed(page, 'gametractorBg');
    await waitForScene(page, 'game_tractor');
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    await expect.poll(() => busAndTimerCounts(page), { timeout: 5_000 }).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

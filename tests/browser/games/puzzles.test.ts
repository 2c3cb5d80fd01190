import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { celebrateAndExit, dragNamedTo, type Point, showScalingBanner, tapNamed, waitForScene } from '../player';

type PieceView = import('pixi.js').Container & { onPlate: boolean; indexPlate: number; indexOnPlate: number; startPos: Point; targetPos: Point };

/** What the test reads of the running jigsaw. */
interface PuzzlesPlay {
  _gameLayer: import('pixi.js').Container;
  _puzzles: PieceView[];
  _plates: { pieces: PieceView[] }[];
}

/** Waits until every movable piece rests on its start spot, then names the pieces and the ghosts for the look-ups. */
async function namePieces(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as PuzzlesPlay;
      return game._puzzles?.length > 0 && game._puzzles.every((piece) => piece.visible && piece.x === piece.startPos.x && piece.y === piece.startPos.y);
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  await page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as PuzzlesPlay;
    game._plates.forEach((plate) =>
      plate.pieces.forEach((piece, i) => (piece.name = `${i % 2 === 0 ? 'puzzleGhost' : 'puzzlePiece'}${piece.indexPlate}_${piece.indexOnPlate}`)),
    );
  });
}

/**
 * The movable piece off its plate that is drawn over the others, so that a press on its middle
 * takes it: the pieces on neighbouring spots may overlap.
 */
function topPiece(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as PuzzlesPlay;
    const free = game._puzzles.filter((piece) => !piece.onPlate);
    const layer = game._gameLayer;
    free.sort((a, b) => layer.getChildIndex(b) - layer.getChildIndex(a));
    return free[0]?.name ?? null;
  });
}

/**
 * The ghost of the same piece number on another plate whose straight way from the piece keeps
 * furthest from the piece's own place, so that the drag passes nowhere it would snap in.
 */
function wrongGhost(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => {
    const game = window.game.sceneManager.active as unknown as PuzzlesPlay;
    const piece = window.game.utils.getByName(name) as unknown as PieceView;
    const own = piece.targetPos;
    const clearance = (to: Point): number => {
      const [dx, dy] = [to.x - piece.x, to.y - piece.y];
      const t = Math.max(0, Math.min(1, ((own.x - piece.x) * dx + (own.y - piece.y) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(piece.x + dx * t - own.x, piece.y + dy * t - own.y);
    };
    const ghosts = game._plates
      .filter((_plate, index) => index !== piece.indexPlate)
      .map((plate) => plate.pieces[0])
      .sort((a, b) => clearance(b.targetPos) - clearance(a.targetPos));
    if (clearance(ghosts[0].targetPos) < 200) throw new Error('No other plate lies clear of the piece’s own place');
    return ghosts[0].name!;
  }, name);
}

const isPlaced = (page: Page, name: string) =>
  page.waitForFunction((name) => (window.game.utils.getByName(name) as unknown as PieceView).onPlate, name, { timeout: 5_000, polling: 50 });

async function playThrough(page: Page): Promise<void> {
  await namePieces(page);
  const first = (await topPiece(page))!;
  await dragNamedTo(page, first, await wrongGhost(page, first));
  // Another plate's ghost does not take it: it slides back to its spot.
  await page.waitForFunction(
    (name) => {
      const piece = window.game.utils.getByName(name) as unknown as PieceView;
      return !piece.onPlate && piece.x === piece.startPos.x && piece.y === piece.startPos.y;
    },
    first,
    { timeout: 10_000, polling: 50 },
  );
  for (let name = await topPiece(page); name; name = await topPiece(page)) {
    const ghost = name.replace('puzzlePiece', 'puzzleGhost');
    // Few steps: a piece snaps in on the first move within reach of its place.
    await dragNamedTo(page, name, ghost, 2);
    await isPlaced(page, name);
  }
  await celebrateAndExit(page);
}

describe('the jigsaw on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches, at full size and then under a banner that shrinks the scene', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: async (each) => {
        // Two wins in a row would bring the rate-us popup over the map, which this play is not about.
        await each.addInitScript(() => localStorage.setItem('rateus.complete', 'true'));
        await mapWithGame('puzzles')(each);
      },
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    const before = await busAndTimerCounts(page);
    for (const bannerSize of [0, 150]) {
      await tapNamed(page, 'gamepuzzlesBg');
      await waitForScene(page, 'game_puzzles');
      if (bannerSize > 0) {
        await showScalingBanner(page, bannerSize);
        expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeLessThan(1);
      }
      await playThrough(page);
      expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
      expect(await page.evaluate(() => window.game.utils.getByName('gameContainer'))).toBeNull();
      expect(errors, errors.join('\n')).toEqual([]);
    }
    // The music's fade-out timer ends a moment after the exit; then nothing of the plays is left.
    await expect.poll(() => busAndTimerCounts(page), { timeout: 5_000, interval: 100 }).toEqual(before);
    await context.close();
  }, 240_000);
});

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from '../chromium';
import { busAndTimerCounts } from '../metaScreens';
import { canvasToPage, celebrateAndExit, dragNamedTo, tapNamed, waitForScene } from '../player';

type Container = import('pixi.js').Container;

/** What the test reads of the running count-to-five play. */
interface CountPlay {
  _stageNum: number;
  _canDrag: boolean;
  _gameContainer: Container;
  _boxes: { foodContainer: Container; zone: Container; taken: boolean }[];
  alien: { mouth: { x: number; y: number }; unhappy: boolean };
}

const zoneName = (plate: number) => `coverAnim${plate}Input`;

/** Waits until the stage's door is open and its plates can be taken. */
async function untilPlayable(page: Page, stage: number): Promise<void> {
  await page.waitForFunction(
    (stage) => {
      const game = window.game.sceneManager.active as unknown as CountPlay;
      return game._stageNum === stage && game._canDrag;
    },
    stage,
    { timeout: 20_000, polling: 50 },
  );
}

/** The numeral the alien wears, as drawn, and the characters each plate shows, counted. */
function readStage(page: Page): Promise<{ numeral: number; counts: number[] }> {
  return page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as CountPlay;
    const text = window.game.utils.getByName('pieceText') as unknown as { text: string; worldVisible: boolean };
    if (!text.worldVisible) throw new Error('The numeral is not shown');
    return { numeral: Number(text.text), counts: game._boxes.map((box) => box.foodContainer.children.filter((pers) => pers.visible).length) };
  });
}

/**
 * The page point to move the finger to so that the plate's food comes onto the alien's mouth:
 * the drag presses the middle of the touch zone, and the food keeps its offset to the finger.
 */
async function mouthTarget(page: Page, plate: number): Promise<{ x: number; y: number }> {
  const point = await page.evaluate((plate) => {
    const game = window.game.sceneManager.active as unknown as CountPlay;
    const { zone, foodContainer } = game._boxes[plate];
    const bounds = zone.getBounds();
    const food = foodContainer.getGlobalPosition();
    const mouth = game._gameContainer.toGlobal(game.alien.mouth);
    return { x: mouth.x + bounds.x + bounds.width / 2 - food.x, y: mouth.y + bounds.y + bounds.height / 2 - food.y };
  }, plate);
  return canvasToPage(page, point);
}

/** Shrinks and shifts the scene as an ad banner at the bottom does. */
async function showBanner(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize: 150, location: 'bottom', metadata: { bannerSceneScale: true } });
  });
  expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeLessThan(1);
}

/** One stage: the numeral is read and tapped, a wrong plate is let go at the mouth when asked, then the right one is fed. */
async function playStage(page: Page, stage: number, wrongFirst: boolean): Promise<void> {
  await untilPlayable(page, stage);
  await tapNamed(page, 'pieceText');
  const { numeral, counts } = await readStage(page);
  expect(counts).toContain(numeral);
  const right = counts.indexOf(numeral);
  if (wrongFirst) {
    // The alien refuses it, and let go it falls back into its plate.
    const wrong = counts.findIndex((count) => count !== numeral);
    await dragNamedTo(page, zoneName(wrong), await mouthTarget(page, wrong));
    await page.waitForFunction(
      (wrong) => {
        const game = window.game.sceneManager.active as unknown as CountPlay;
        const box = game._boxes[wrong];
        return !box.taken && box.foodContainer.parent === box.zone.parent && !game.alien.unhappy;
      },
      wrong,
      { timeout: 10_000, polling: 50 },
    );
    expect(await page.evaluate(() => (window.game.sceneManager.active as unknown as CountPlay)._stageNum)).toBe(stage);
  }
  await dragNamedTo(page, zoneName(right), await mouthTarget(page, right));
  expect(await page.evaluate(() => (window.game.sceneManager.active as unknown as CountPlay)._canDrag)).toBe(false);
}

describe('the count-to-five game on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;
  let before: [number, number];

  beforeAll(async () => {
    lobby = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await lobby.page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    before = await busAndTimerCounts(lobby.page);
  }, 60_000);

  afterAll(async () => {
    await lobby?.context.close();
  });

  it('is played from the map tile to the lobby with real touches, at full size and then under a banner', async () => {
    const { page, errors } = lobby;
    await tapNamed(page, 'gamecountToFiveBg');
    await waitForScene(page, 'game_countToFive');
    await playStage(page, 0, true);
    // The banner comes in mid-play: the scene root shrinks and moves.
    await showBanner(page);
    await playStage(page, 1, true);
    await playStage(page, 2, false);
    await celebrateAndExit(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
  }, 100_000);
});

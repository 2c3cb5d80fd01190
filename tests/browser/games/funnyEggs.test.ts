import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { canvasToPage, celebrateAndExit, dragPointTo, tapNamed, waitForScene } from '../player';

type Node = import('pixi.js').Container;
/** What the test reads of a running funny eggs play. */
interface FunnyEggsPlay {
  _bucketCurrIndex: number;
  _eggsCountInBucket: number;
  _persIndexInBuckets: number[];
  _persDrag: Node | null;
  _activeCrowd: { perses: (Node & { persEggIndex: number; dragEnabled: boolean })[] };
  getBucket(): { getDragTargetPoint(): { x: number; y: number } };
  content: { get(name: string): (Node & { getAnimationName(track: number): string }) | null };
}

/** Waits until the bucket has come in and its eggs are pickable, then names them: the right kind's and one other. */
async function nameBucket(page: Page, bucket: number): Promise<{ right: string[]; wrong: string }> {
  await page.waitForFunction(
    (bucket) => {
      const game = window.game.sceneManager.active as unknown as FunnyEggsPlay;
      return game._bucketCurrIndex === bucket && game._activeCrowd.perses.some((egg) => egg.dragEnabled);
    },
    bucket,
    { timeout: 20_000, polling: 50 },
  );
  return page.evaluate((bucket) => {
    const game = window.game.sceneManager.active as unknown as FunnyEggsPlay;
    const kind = game._persIndexInBuckets[bucket];
    const right: string[] = [];
    let wrong = '';
    game._activeCrowd.perses.forEach((egg, i) => {
      egg.name = `testEgg${bucket}_${i}`;
      if (egg.persEggIndex === kind) right.push(egg.name);
      else wrong ||= egg.name;
    });
    return { right, wrong };
  }, bucket);
}

/**
 * Drags the named egg from its middle to the current bucket's label point, or that far above it,
 * then waits until no egg flies or jumps.
 */
async function dragEggToBucket(page: Page, name: string, above = 0): Promise<void> {
  const { from, to } = await page.evaluate(
    ({ name, above }) => {
      const game = window.game.sceneManager.active as unknown as FunnyEggsPlay;
      const bounds = window.game.utils.getByName(name)!.getBounds();
      const label = game.getBucket().getDragTargetPoint();
      return { from: { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 }, to: { x: label.x, y: label.y - above } };
    },
    { name, above },
  );
  await dragPointTo(page, await canvasToPage(page, from), await canvasToPage(page, to), 6);
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as FunnyEggsPlay;
      return game._eggsCountInBucket === 9 || game._activeCrowd.perses.some((egg) => egg.dragEnabled);
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
}

const eggsIn = (page: Page) => page.evaluate(() => (window.game.sceneManager.active as unknown as FunnyEggsPlay)._eggsCountInBucket);

async function playThrough(page: Page): Promise<void> {
  // Two scenes of the landscape, tapped before the first bucket comes in.
  for (const [zone, skeleton, animation] of [
    ['vulcanoTapZone', 'vulcanoSpine', 'VULKAN_1'],
    ['tree2TapZone', 'tree2Spine', 'DEREVO_2'],
  ]) {
    await tapNamed(page, zone);
    await page.waitForFunction(
      ({ skeleton, animation }) => (window.game.sceneManager.active as unknown as FunnyEggsPlay).content.get(skeleton)!.getAnimationName(0) === animation,
      { skeleton, animation },
      { timeout: 5_000, polling: 50 },
    );
  }
  for (let bucket = 0; bucket < 3; bucket++) {
    const { right, wrong } = await nameBucket(page, bucket);
    // A wrong move first: an egg of another kind to the label, or, with only the bucket's own kind
    // left, one of those released short of it; either flies home.
    if (wrong) await dragEggToBucket(page, wrong);
    else await dragEggToBucket(page, right[0], 300);
    expect(await eggsIn(page)).toBe(bucket * 3);
    for (const [i, name] of right.entries()) {
      await dragEggToBucket(page, name);
      expect(await eggsIn(page)).toBe(bucket * 3 + i + 1);
    }
  }
  await celebrateAndExit(page);
}

describe('the funny eggs game on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;
  let before: [number, number];

  beforeAll(async () => {
    lobby = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true, beforeLoad: mapWithGame('funnyEggs') });
    await lobby.page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    before = await busAndTimerCounts(lobby.page);
  }, 60_000);

  afterAll(async () => {
    await lobby?.context.close();
  });

  it('is played from its map tile to the lobby with real touches', async () => {
    const { page, errors } = lobby;
    await tapNamed(page, 'gamefunnyEggsBg');
    await waitForScene(page, 'game_funnyEggs');
    await playThrough(page).catch((error: unknown) => {
      throw new Error(`${String(error)}\n${errors.join('\n')}`);
    });
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((each) => each.name))).toEqual(['lobby']);
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    // The eggs followed taps with their eyes; a tap in the lobby must find none of them listening.
    await page.touchscreen.tap(960, 1040);
    await page.waitForTimeout(300);
    expect(errors, errors.join('\n')).toEqual([]);
  }, 240_000);
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { canvasToPage, celebrateAndExit, dragNamedTo, tapNamed, waitForScene } from '../player';

type Node = import('pixi.js').Container;

/** What the test reads of the running balance play. */
interface ComparePlay {
  _state: number;
  _stageIndex: number;
  _stages: { count: number[]; correct: number }[];
  _shelves: { shelve: Node; persesParent: Node }[];
  _libraSlot: Node;
}

const READY = 0;

/** Waits until the stage's weights stand and a group may be picked up; answers the stage's sizes and its number of weights. */
async function untilReady(page: Page, stage: number): Promise<{ count: number[]; correct: number }> {
  await page.waitForFunction(
    (stage) => {
      const game = window.game.sceneManager.active as unknown as ComparePlay;
      return game._stageIndex === stage && game._state === 0;
    },
    stage,
    { timeout: 30_000, polling: 50 },
  );
  return page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as ComparePlay;
    return game._stages[game._stageIndex];
  });
}

/** The weights shown on the balance's pan, counted in the display tree. */
function shownWeights(page: Page): Promise<number> {
  return page.evaluate(() => {
    const libra = window.game.utils.getByName('libra') as unknown as { getSlot(name: string): Node };
    return libra.getSlot('weight_position').children.filter((child) => 'spine' in child && child.worldVisible).length;
  });
}

/** Names the shelf's first character, so that the drag finds it in the display tree. */
function nameGroup(page: Page, stage: number, shelf: number): Promise<string> {
  return page.evaluate(
    ({ stage, shelf }) => {
      const game = window.game.sceneManager.active as unknown as ComparePlay;
      const pers = game._shelves[shelf].persesParent.children[0];
      return (pers.name = `testPers${stage}_${shelf}`);
    },
    { stage, shelf },
  );
}

/** The page point to lift the finger at so that the group's origin lands on the balance's pan. */
async function panTarget(page: Page, name: string, shelf: number): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(
    ({ name, shelf }) => {
      const game = window.game.sceneManager.active as unknown as ComparePlay;
      const bounds = window.game.utils.getByName(name)!.getBounds();
      const origin = game._shelves[shelf].persesParent.getGlobalPosition();
      const slot = game._libraSlot.getGlobalPosition();
      return { x: slot.x + bounds.x + bounds.width / 2 - origin.x, y: slot.y + bounds.y + bounds.height / 2 - origin.y };
    },
    { name, shelf },
  );
  return canvasToPage(page, point);
}

async function dropOnPan(page: Page, stage: number, shelf: number): Promise<void> {
  const name = await nameGroup(page, stage, shelf);
  await dragNamedTo(page, name, await panTarget(page, name, shelf), 6);
}

async function playThrough(page: Page): Promise<void> {
  for (let stage = 0; stage < 3; stage++) {
    const { count, correct } = await untilReady(page, stage);
    expect(await shownWeights(page)).toBe(correct);
    if (stage === 0) {
      // A wrong group first: the balance tips, sends it off, and it comes back on its shelf.
      const wrong = count.findIndex((size) => size !== correct);
      await dropOnPan(page, stage, wrong);
      await page.waitForFunction(() => (window.game.sceneManager.active as unknown as ComparePlay)._state === 2, undefined, { timeout: 5_000, polling: 20 });
      await page.waitForFunction(
        (wrong) => {
          const game = window.game.sceneManager.active as unknown as ComparePlay;
          const shelf = game._shelves[wrong];
          return game._state === 0 && shelf.persesParent.parent === shelf.shelve && shelf.shelve.x === -160;
        },
        wrong,
        { timeout: 10_000, polling: 50 },
      );
    }
    await dropOnPan(page, stage, count.indexOf(correct));
    await page.waitForFunction(() => (window.game.sceneManager.active as unknown as ComparePlay)._state === 2, undefined, { timeout: 5_000, polling: 20 });
  }
  await celebrateAndExit(page);
}

describe('the balance game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await tapNamed(page, 'gamecompareBg');
    await waitForScene(page, 'game_compare');
    expect(await page.evaluate(() => (window.game.sceneManager.active as unknown as ComparePlay)._state)).not.toBe(READY);
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    // The game's physics world went with it.
    expect(await page.evaluate(() => window.game.physics.engine === null && window.game.physics.boundBodies.length === 0)).toBe(true);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

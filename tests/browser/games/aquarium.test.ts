import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, type LobbyPage } from '../chromium';
import { mapWithGame } from '../mapWithGame';
import { busAndTimerCounts } from '../metaScreens';
import { canvasToPage, celebrateAndExit, tapNamed, waitForScene } from '../player';

/** What the test reads of a running aquarium play. */
interface AquariumPlay {
  _gameState: number;
  _currentStage: number;
  _labelPers: { getType(): { name: string } } | null;
  _persesInScene: Map<number, { pers: { getType(): { name: string } }; flyer: import('pixi.js').Container; slot: number }>;
  _persContainer: import('pixi.js').Container;
}

/**
 * Waits for the stage to be played, then names the characters of the aquarium that answer presses
 * after the kind the robot's tag shows: "right" for that kind, "wrong" for any other.
 */
async function nameStage(page: Page, stage: number): Promise<{ right: string[]; wrong: string[] }> {
  await page.waitForFunction(
    (stage) => {
      const game = window.game.sceneManager.active as unknown as AquariumPlay;
      return game._currentStage === stage && game._gameState === 1 && game._labelPers !== null;
    },
    stage,
    { timeout: 30_000, polling: 50 },
  );
  return page.evaluate((stage) => {
    const game = window.game.sceneManager.active as unknown as AquariumPlay;
    const tagKind = game._labelPers!.getType().name;
    const right: string[] = [];
    const wrong: string[] = [];
    for (const [id, item] of game._persesInScene) {
      if (item.slot >= 0 || item.flyer.parent !== game._persContainer) continue;
      const isRight = item.pers.getType().name === tagKind;
      item.flyer.name = `testAquarium${stage}_${isRight ? 'right' : 'wrong'}_${id}`;
      (isRight ? right : wrong).push(item.flyer.name);
    }
    return { right, wrong };
  }, stage);
}

/** Taps the named character where its eyes are on the screen, with a real touch. */
async function tapCharacter(page: Page, name: string): Promise<void> {
  const point = await page.evaluate((name) => {
    const { x, y } = window.game.utils.getByName(name)!.getGlobalPosition();
    return { x, y };
  }, name);
  const at = await canvasToPage(page, point);
  await page.touchscreen.tap(at.x, at.y);
}

const slotOf = (page: Page, name: string) =>
  page.evaluate((name) => {
    const game = window.game.sceneManager.active as unknown as AquariumPlay;
    return [...game._persesInScene.values()].find(({ flyer }) => flyer.name === name)?.slot ?? -1;
  }, name);

async function playThrough(page: Page): Promise<void> {
  for (let stage = 0; stage < 3; stage++) {
    const { right, wrong } = await nameStage(page, stage);
    expect(right).toHaveLength(5);
    // One wrong press: it counts nothing, and the character stays in the aquarium.
    await tapCharacter(page, wrong[0]);
    expect(await slotOf(page, wrong[0])).toBe(-1);
    for (const [index, name] of right.entries()) {
      await tapCharacter(page, name);
      await page.waitForFunction(
        ({ name, index }) => {
          const game = window.game.sceneManager.active as unknown as AquariumPlay;
          return [...game._persesInScene.values()].find(({ flyer }) => flyer.name === name)?.slot === index;
        },
        { name, index },
        { timeout: 5_000, polling: 50 },
      );
    }
  }
  await celebrateAndExit(page);
}

describe('the aquarium games (one aquariumBase, two variants) on the built page', () => {
  const browser = useChromium();
  let lobby: LobbyPage;
  let before: [number, number];

  beforeAll(async () => {
    lobby = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true, beforeLoad: mapWithGame('aquariumChristmas') });
    await lobby.page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // The second play on this page reaches the game at which the rate-us popup is first due; it is not this test's business.
    await lobby.page.evaluate(() => window.game.prefs.setNumber('rateus.show', 5));
    before = await busAndTimerCounts(lobby.page);
  }, 60_000);

  afterAll(async () => {
    await lobby?.context.close();
  });

  it.each([
    ['aquarium', 'game_aquarium'],
    ['aquariumChristmas', 'game_aquariumChristmas'],
  ])('%s is played from its map tile to the lobby with real touches', async (key, scene) => {
    const { page, errors } = lobby;
    await tapNamed(page, `game${key}Bg`);
    await waitForScene(page, scene);
    // A failed step reports the page's errors along with it.
    await playThrough(page).catch((error: unknown) => {
      throw new Error(`${String(error)}\n${errors.join('\n')}`);
    });
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((each) => each.name))).toEqual(['lobby']);
    await page.waitForTimeout(700);
    expect(await busAndTimerCounts(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
  }, 110_000);
});

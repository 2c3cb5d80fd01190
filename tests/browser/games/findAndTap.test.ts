import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { celebrateAndExit, tapNamed, waitForScene } from '../player';

type Node = import('pixi.js').Container;
type SkyPers = Node & { getType(): { name: string }; noClick: boolean };

/** What the test reads of the running find-and-tap play. */
interface FindAndTapPlay {
  _activeCrowd: { perses: SkyPers[] };
  _ufoRovers: { getSlot(name: string): Node; getAnimationName(track: number): string }[];
  _flightLayer: Node;
  _persCompleteCount: number;
}

/**
 * Once the hatches are open and every character has grown, names the sky characters for the
 * taps and reads each rover's kind from the character on its label: answers the names of the
 * rovers' kinds' characters and of the others.
 */
async function nameSky(page: Page): Promise<{ targets: string[]; others: string[] }> {
  await page.waitForFunction(
    () => {
      const game = window.game.sceneManager.active as unknown as FindAndTapPlay;
      const perses = game._activeCrowd?.perses ?? [];
      return (
        perses.length === 23 &&
        game._ufoRovers[0].getAnimationName(0) === 'UFO_KRISHKA_UP' &&
        perses.every((pers) => pers.scale.x >= 0.2 && !pers.noClick)
      );
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  return page.evaluate(() => {
    const game = window.game.sceneManager.active as unknown as FindAndTapPlay;
    const labelKinds = game._ufoRovers.map((rover) => {
      const label = rover.getSlot('ETIKETKA').children.find((child) => 'getType' in child) as SkyPers;
      return label.getType().name;
    });
    const named = { targets: [] as string[], others: [] as string[] };
    game._activeCrowd.perses.forEach((pers, i) => {
      pers.name = `testSkyPers${i}`;
      (labelKinds.includes(pers.getType().name) ? named.targets : named.others).push(pers.name);
    });
    return named;
  });
}

/** Whether the named character has left the sky: flying or seated. */
const hasLeftSky = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((name) => {
    const game = window.game.sceneManager.active as unknown as FindAndTapPlay;
    const pers = window.game.utils.getByName(name) as SkyPers;
    return pers.parent === game._flightLayer || pers.noClick;
  }, name);

/** Waits until the named character sits in a rover, so that no flight lies over the next tap. */
async function untilSeated(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const game = window.game.sceneManager.active as unknown as FindAndTapPlay;
      const pers = window.game.utils.getByName(name) as SkyPers;
      return game._ufoRovers.some((rover) => pers.parent === rover.getSlot('BODY_mesh'));
    },
    name,
    { timeout: 10_000, polling: 50 },
  );
}

async function playThrough(page: Page): Promise<void> {
  const { targets, others } = await nameSky(page);
  expect(targets).toHaveLength(15);
  // A character of another kind stays where it is; the taps are handled as they are dispatched.
  await tapNamed(page, others[0]);
  expect(await hasLeftSky(page, others[0])).toBe(false);
  for (const name of targets) {
    await tapNamed(page, name);
    expect(await hasLeftSky(page, name)).toBe(true);
    await untilSeated(page, name);
  }
  await page.waitForFunction(() => (window.game.sceneManager.active as unknown as FindAndTapPlay)._persCompleteCount === 15, undefined, {
    timeout: 10_000,
  });
  await celebrateAndExit(page);
}

describe('the find-and-tap game on the built page', () => {
  const browser = useChromium();

  it('is played from the map tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await tapNamed(page, 'gamefindAndTapBg');
    await waitForScene(page, 'game_findAndTap');
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    expect(await page.evaluate(() => window.game.utils.getByName('testSkyPers0') === null)).toBe(true);
    // The exit's own touch restarted the eyes' return in the game; nothing of it may fire on in the lobby.
    await page.waitForTimeout(3000);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

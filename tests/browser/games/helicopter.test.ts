import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from '../chromium';
import { burstCelebrationItem, canvasToPage, dragNamedTo, tapNamed, waitForScene } from '../player';

/** What the test reads of the running helicopter play. */
interface HelicopterPlay {
  _phaseNum: number;
  _canMovePerses: boolean;
  _perses: (import('pixi.js').Container & { getIndex(): number; getGlobalEyesPosition(): import('pixi.js').Point; inHeli: boolean })[][];
  _helicopters: { skeleton: { getSlot(name: string): import('pixi.js').Container } }[];
  _boxes: { foodContainer: import('pixi.js').Container }[];
}

/** Names the characters of the crate, so that the drags find them in the display tree. */
async function nameCrate(page: Page, phase: number): Promise<string[]> {
  await page.waitForFunction(
    ({ phase }) => {
      const game = window.game.sceneManager.active as unknown as HelicopterPlay;
      return game._phaseNum === phase && game._canMovePerses;
    },
    { phase },
    { timeout: 20_000, polling: 50 },
  );
  return page.evaluate((phase) => {
    const game = window.game.sceneManager.active as unknown as HelicopterPlay;
    return game._perses[phase].map((pers, i) => (pers.name = `testPers${phase}_${i}`));
  }, phase);
}

/**
 * The page point to move the finger to so that the character's eyes meet the middle seat of the
 * helicopter of that size index: the finger keeps its offset from where it pressed.
 */
async function seatTarget(page: Page, name: string, heliIndex: number): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(
    ({ name, heliIndex }) => {
      const game = window.game.sceneManager.active as unknown as HelicopterPlay;
      const pers = window.game.utils.getByName(name) as unknown as HelicopterPlay['_perses'][0][0];
      const bounds = pers.getBounds();
      const press = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      const eyes = pers.getGlobalEyesPosition();
      const seat = game._helicopters[heliIndex].skeleton.getSlot('food2').getGlobalPosition();
      return { x: seat.x + press.x - eyes.x, y: seat.y + press.y - eyes.y };
    },
    { name, heliIndex },
  );
  return canvasToPage(page, point);
}

/**
 * The crate's character and wrong helicopter for a wrong drop: of every character and each of the
 * two helicopters of other sizes, the pair whose straight way from the character's eyes keeps
 * furthest from the middle seat of the character's own helicopter, so that the drag passes no seat
 * that takes it (the deal decides which sizes stand where in the crate).
 */
function wrongDrop(page: Page, names: string[]): Promise<{ name: string; heliIndex: number }> {
  return page.evaluate((names) => {
    const game = window.game.sceneManager.active as unknown as HelicopterPlay;
    const seat = (index: number) => game._helicopters[index].skeleton.getSlot('food2').getGlobalPosition();
    const drops = names.flatMap((name) => {
      const pers = window.game.utils.getByName(name) as unknown as HelicopterPlay['_perses'][0][0];
      const own = seat(pers.getIndex());
      const from = pers.getGlobalEyesPosition();
      return [0, 1, 2]
        .filter((index) => index !== pers.getIndex())
        .map((heliIndex) => {
          const to = seat(heliIndex);
          const [dx, dy] = [to.x - from.x, to.y - from.y];
          const t = Math.max(0, Math.min(1, ((own.x - from.x) * dx + (own.y - from.y) * dy) / (dx * dx + dy * dy)));
          return { name, heliIndex, clearance: Math.hypot(from.x + dx * t - own.x, from.y + dy * t - own.y) };
        });
    });
    const best = drops.reduce((a, b) => (b.clearance > a.clearance ? b : a));
    return { name: best.name, heliIndex: best.heliIndex };
  }, names);
}

const sizeOf = (page: Page, name: string): Promise<number> =>
  page.evaluate((name) => (window.game.utils.getByName(name) as unknown as { getIndex(): number }).getIndex(), name);

async function playThrough(page: Page): Promise<void> {
  for (let phase = 0; phase < 3; phase++) {
    const names = await nameCrate(page, phase);
    if (phase === 0) {
      // A wrong helicopter first: it slides back into the crate.
      const wrong = await wrongDrop(page, names);
      await dragNamedTo(page, wrong.name, await seatTarget(page, wrong.name, wrong.heliIndex));
      expect(await page.evaluate((name) => (window.game.utils.getByName(name) as unknown as { inHeli: boolean }).inHeli, wrong.name)).toBe(false);
      await page.waitForFunction(
        (name) => {
          const game = window.game.sceneManager.active as unknown as HelicopterPlay;
          return window.game.utils.getByName(name)?.parent === game._boxes[0].foodContainer;
        },
        wrong.name,
        { timeout: 10_000, polling: 50 },
      );
    }
    for (const name of names) {
      await dragNamedTo(page, name, await seatTarget(page, name, await sizeOf(page, name)));
      expect(await page.evaluate((name) => (window.game.utils.getByName(name) as unknown as { inHeli: boolean }).inHeli, name)).toBe(true);
    }
  }
  await burstCelebrationItem(page);
  // The celebration is over once next stands in the middle at full size.
  await page.waitForFunction(
    () => {
      const next = window.game.utils.getByName('nextButton');
      return next?.scale.x === 1 && Math.abs(next.x - 1920 / 2 - 150) < 0.5;
    },
    undefined,
    { timeout: 40_000, polling: 100 },
  );
  await tapNamed(page, 'exitButton');
  await waitForScene(page, 'lobby');
}

describe('the helicopter game on the built page', () => {
  const browser = useChromium();

  it.each([
    ['at full size', 0],
    ['under a banner that shrinks the scene', 150],
  ])('is played from the map tile to the lobby with real touches %s', async (_case, bannerSize) => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await tapNamed(page, 'gamehelicopterBg');
    await waitForScene(page, 'game_helicopter');
    if (bannerSize > 0) {
      await page.evaluate((bannerSize) => {
        window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
      }, bannerSize);
      expect(await page.evaluate(() => window.game.sceneManager.active!.root.scale.x)).toBeLessThan(1);
    }
    await playThrough(page);
    expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, 240_000);
});

import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium, waitForRunningLobby } from '../chromium';
import { celebrateAndExit, tapNamed, waitForScene } from '../player';

const VARIANTS = ['couplesHats', 'couplesKitchen', 'couplesPicnic', 'couplesSea'] as const;
type Variant = (typeof VARIANTS)[number];

/** The variant the pairs tile draws on the next load of the page. */
let forced: Variant = VARIANTS[0];

/** The packaged remote defaults, with the couples record offering only the forced variant. */
async function forcePairsGame(route: Route): Promise<void> {
  const response = await route.fetch();
  const defaults = (await response.json()) as Record<string, { Games: { Name: string }[] }>;
  const couples = defaults.app_gp_CouplesConfig;
  await route.fulfill({ response, json: { ...defaults, app_gp_CouplesConfig: { ...couples, Games: couples.Games.filter((game) => game.Name === forced) } } });
}

/** The kind each cover hides, read from the character in its skeleton's slot; "" once it has left the slot. */
function coverKinds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from({ length: 8 }, (_, i) => {
      const cover = window.game.utils.getByName(`coverAnim${i}`) as unknown as { getSlot(name: string): import('pixi.js').Container };
      const pers = cover.getSlot('FOOD_SLOT').children[0] as unknown as { getType?(): { name: string } } | undefined;
      return pers?.getType?.().name ?? '';
    }),
  );
}

/** Waits until the turn is over and the covers take taps: all the closed ones, none of the opened ones. */
function untilCoversTakeTaps(page: Page, opened: readonly number[]): Promise<unknown> {
  return page.waitForFunction(
    (opened) =>
      (window.game.sceneManager.active as unknown as { _turn: unknown[] })._turn.length === 0 &&
      Array.from({ length: 8 }, (_, i) => window.game.utils.getByName(`coverAnim${i}Input`)?.eventMode).every((mode, i) => mode === (opened.includes(i) ? 'none' : 'static')),
    opened,
    { timeout: 20_000, polling: 50 },
  );
}

async function liftPair(page: Page, first: number, second: number): Promise<void> {
  await tapNamed(page, `coverAnim${first}Input`);
  await tapNamed(page, `coverAnim${second}Input`);
}

/** Plays the pairs game from its tile: one wrong pair, the four pairs, the celebration and the exit. */
async function playThrough(page: Page, variant: Variant): Promise<void> {
  await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
  await tapNamed(page, `game${variant}Bg`);
  await waitForScene(page, `game_${variant}`);
  await untilCoversTakeTaps(page, []);
  const kinds = await coverKinds(page);
  expect(new Set(kinds).size).toBe(4);

  // Two kinds: both covers close again.
  const stranger = kinds.findIndex((kind) => kind !== kinds[0]);
  await liftPair(page, 0, stranger);
  await page.waitForFunction(() => window.game.utils.getByName('coverAnim0Input')?.eventMode === 'none');
  await untilCoversTakeTaps(page, []);

  const opened: number[] = [];
  for (const kind of new Set(kinds)) {
    const pair = [kinds.indexOf(kind), kinds.lastIndexOf(kind)];
    await liftPair(page, pair[0], pair[1]);
    opened.push(...pair);
    // Each character of a found pair moves out of its cover.
    await page.waitForFunction(
      (pair) => pair.every((i) => (window.game.utils.getByName(`openedPers${i}`) as import('pixi.js').Container | null)?.children.length === 1),
      pair,
      { timeout: 20_000, polling: 50 },
    );
    if (opened.length < 8) await untilCoversTakeTaps(page, opened);
  }
  await celebrateAndExit(page);
}

describe('the pairs games (one couplesBase, four variants) on the built page', () => {
  const browser = useChromium();

  it('plays each of the four from the pairs tile to the lobby with real touches', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: async (each) => {
        // Four wins in a row would bring the rate-us popup over the map, which this play is not about.
        await each.addInitScript(() => localStorage.setItem('rateus.complete', 'true'));
        await each.route('**/static/config/remotes_default.json', forcePairsGame);
      },
    });
    for (const variant of VARIANTS) {
      if (variant !== forced) {
        forced = variant;
        await page.reload();
        await waitForRunningLobby(page);
      }
      await playThrough(page, variant);
      expect(await page.evaluate(() => window.game.sceneManager.stack.map((scene) => scene.name))).toEqual(['lobby']);
      expect(await page.evaluate(() => window.game.utils.getByName('couplesContainer'))).toBeNull();
      expect(errors, `${variant}:\n${errors.join('\n')}`).toEqual([]);
    }
    await context.close();
  }, 240_000);
});

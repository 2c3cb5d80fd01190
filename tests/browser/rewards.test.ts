import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { InventoryItems } from '../../src/app/components/mascot/inventoryItems';
import { openRunningLobby, useChromium } from './chromium';
import { addPageBundle } from './fixtures/pageBundle';
import { tapNamed, waitForScene } from './player';

declare global {
  interface Window {
    /** What the rewards announced during the test, in order. */
    rewardEvents: string[];
  }
}

const ENTRY = fileURLToPath(new URL('fixtures/fixtureGameEntry.ts', import.meta.url));
const STATE = { Invisible: 1, Available: 4, Picked: 7, StickerPasted: 8 } as const;
const HOUR = 3_600_000;

/** Everything owned but the bullets that are not loaded, so that every prize is a bullet. */
function onlyBulletsToWin(): Record<string, number> {
  const states: Record<string, number> = {};
  for (const [group, table] of Object.entries(InventoryItems)) {
    for (const name of Object.keys(table)) {
      if (group === 'stickers') states[name] = STATE.StickerPasted;
      else if (group === 'bullet') states[name] = name.endsWith('_001') ? STATE.Picked : STATE.Invisible;
      else states[name] = STATE.Available;
    }
  }
  states.mascot_pistol_001 = STATE.Picked;
  return states;
}

/**
 * The bus subscriptions and running timers (the map mascot's pause timer left out: going back
 * starts its activity), and what the celebration and wheel layers hold.
 */
const census = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const game = window.game;
    const lobby = game.sceneManager.active as unknown as { map: { mapMascot: { _timer: unknown } } };
    const timers = window.nomlets.Ticker.tickers.filter((ticker) => ticker !== lobby.map.mapMascot._timer);
    const wheelLayer = game.utils.getByName('metaTimerewardContainer') as import('pixi.js').Container;
    return [game.broadcast.getCount(), timers.length, game.utils.getInStage('fanfares_container').children.length, wheelLayer.children.length];
  });

/** What `tapFound` looks for: the standing chest, the running mascot, or a button showing the frame. */
type Target = { kind: 'chest' } | { kind: 'runner' } | { kind: 'button'; frame: string };

/**
 * Waits for a shown, touchable child of the named container that matches the target, names it so
 * that a real touch can find it, and taps it.
 */
async function tapFound(page: Page, under: string, target: Target, name: string): Promise<void> {
  await page.waitForFunction(
    ({ under, target, name }) => {
      const root = window.game.utils.getAllByName(under).at(-1) as import('pixi.js').Container | undefined;
      const matches = (child: import('pixi.js').DisplayObject): boolean => {
        // The running mascot once it is well inside the screen.
        if (target.kind === 'runner') return 'anim' in child && child.getGlobalPosition().x > 400;
        if (target.kind === 'chest') return 'spine' in child && !('anim' in child) && Math.abs(child.scale.y) === 0.5;
        return (child as import('pixi.js').Sprite).texture === window.game.cache.getTexture(target.frame) && child.scale.x === 1;
      };
      const found = root?.children.find((child) => matches(child) && child.visible && child.worldAlpha > 0.5 && child.eventMode !== 'none');
      if (!found) return false;
      // The running mascot is tapped on the chest it carries, which its run shows.
      const runner = found as unknown as { anim?: { getSlot(slot: string): import('pixi.js').Container } };
      (target.kind === 'runner' ? runner.anim!.getSlot('SUNDUK_BODY_F') : found).name = name;
      return true;
    },
    { under, target, name },
    { timeout: 20_000, polling: 50 },
  ).catch(async (error: Error) => {
    // What the container held instead, to tell a missed moment from a missing display.
    const held = await page.evaluate((container) => {
      const root = window.game.utils.getAllByName(container).at(-1) as import('pixi.js').Container | undefined;
      return root?.children.map((child) => `${child.constructor.name} ${child.scale.x} ${child.visible} ${child.worldAlpha} ${child.eventMode}`);
    }, under).catch(() => 'page gone');
    throw new Error(`${error.message}; ${under} held ${JSON.stringify(held)}`);
  });
  await tapNamed(page, name);
}

/** The item state the inventory stored. */
const stored = (page: Page, name: string): Promise<number> =>
  page.evaluate((item) => (window.game.prefs.getObject<Record<string, number>>('prefs_items_state') ?? {})[item], name);

async function startFixtureGame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = window.game;
    game.memory.setString('minigame.source', 'gameMenu');
    game.sceneManager.switch('game_fixture', { ...game.gamesRegistry.getMeta('fixture') }, true, true);
  });
  await waitForScene(page, 'game_fixture');
}

describe('the rewards on the built page', () => {
  const browser = useChromium();

  it('a finished game’s box gives a bullet, a caught chest opens its box, and a due wheel spins into the dressing room, with real touches', { timeout: 150_000 }, async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true, rewards: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await addPageBundle(page, ENTRY, { folder: '__fixture__' });
    await page.evaluate(async (states) => {
      await window.fixtureRoad.registered;
      const game = window.game;
      game.prefs.setNumber('rateus.show', 5);
      game.prefs.setObject('prefs_items_state', states);
      window.rewardEvents = [];
      game.broadcast.subscribe('mascot.new.item', ({ source, item }) => void window.rewardEvents.push(`${source}:${item}`));
      for (const topic of ['meta.randomReward.mascotWasCaptured', 'meta.randomReward.complete', 'metaDressing.show'] as const) {
        game.broadcast.subscribe(topic, () => void window.rewardEvents.push(topic));
      }
    }, onlyBulletsToWin());
    const before = await census(page);

    // The celebration after a won play opens the box; a tap opens the chest and another applies its bullet.
    await startFixtureGame(page);
    await tapNamed(page, 'fixturePlaySquare');
    await tapFound(page, 'chestParentContainer', { kind: 'chest' }, 'testChest');
    await tapFound(page, 'chestParentContainer', { kind: 'button', frame: 'button_ok_green' }, 'testApply');
    await page.waitForFunction(() => window.game.utils.getByName('nextButton')!.scale.x === 1, undefined, { timeout: 30_000 });
    const [boxPrize] = await page.evaluate(() => window.rewardEvents.map((event) => event.replace('fanfares:', '')));
    expect(boxPrize).toMatch(/^bullet_/);
    expect(await stored(page, boxPrize)).toBe(STATE.Picked);
    const kindGun = { bubble: 'mascot_pistol_001', rocket: 'mascot_pistol_002', balloon: 'mascot_pistol_003' }[boxPrize.split('_')[1]]!;
    expect(await stored(page, kindGun)).toBe(STATE.Picked);
    await tapNamed(page, 'exitButton');
    await waitForScene(page, 'lobby');

    // With the counters primed, the chest runs through the next play; caught, it opens the box, which is kept for later.
    await startFixtureGame(page);
    await page.evaluate(() => {
      const game = window.game;
      game.prefs.setNumber('meta.randomreward.attempt', game.prefs.getNumber('minigame.finish', 0));
      game.prefs.setNumber('meta.randomreward.countdown', 0);
      window.rewardEvents = [];
      game.broadcast.publish('meta.tryShowRandomReward', game.sceneManager.active!.root, { direction: -1, rewardY: 0.5 });
    });
    // The mascot runs on while the tap travels: on a loaded machine a tap can land behind it, and
    // like a child the player taps again.
    const caught = (timeout: number): Promise<boolean> =>
      page.waitForFunction(() => window.game.prefs.getNumber('meta.randomreward.shown', 0) === 1, undefined, { timeout }).then(
        () => true,
        () => false,
      );
    for (let attempt = 1; ; attempt++) {
      // A late capture of the last tap takes the runner away before the next one lands.
      const tapped = await tapFound(page, 'game_fixture', { kind: 'runner' }, 'testRunner').catch((error: Error) => error);
      if (await caught(3_000)) break;
      if (tapped instanceof Error) throw tapped;
      if (attempt === 4) throw new Error('The running mascot was never caught');
    }
    await page.waitForFunction(() => window.rewardEvents.length === 1, undefined, { timeout: 20_000 });
    const chestBox = await page.evaluate(() => {
      const root = window.game.sceneManager.active!.root;
      root.children.at(-1)!.name = 'testChestBox';
      return window.rewardEvents[0];
    });
    expect(chestBox).toMatch(/^random_reward:bullet_/);
    await tapFound(page, 'testChestBox', { kind: 'button', frame: 'button_wardrobe' }, 'testLater');
    await page.waitForFunction(() => window.rewardEvents.includes('meta.randomReward.complete'), undefined, { timeout: 20_000 });
    expect(await page.evaluate(() => window.rewardEvents.slice(1))).toEqual(['meta.randomReward.mascotWasCaptured', 'meta.randomReward.complete']);
    expect(await stored(page, chestBox.replace('random_reward:', ''))).toBe(STATE.Available);

    // A day after the last wheel, the lobby opens one; a tap spins it, and its prize leads into the dressing room.
    await page.evaluate((dayAgo) => {
      window.game.prefs.setObject('meta.timereward', { date: Date.now() - dayAgo });
      window.rewardEvents = [];
    }, 24 * HOUR);
    await tapNamed(page, 'exitButton');
    await waitForScene(page, 'lobby');
    await page.waitForFunction(() => (window.game.utils.getByName('wheelContainer')?.worldAlpha ?? 0) === 1, undefined, { timeout: 20_000 });
    await page.touchscreen.tap(400, 300);
    await page.waitForFunction(() => window.rewardEvents.includes('metaDressing.show'), undefined, { timeout: 20_000 });
    const [wheelPrize] = await page.evaluate(() => window.rewardEvents);
    expect(wheelPrize).toMatch(/^time_reward:bullet_/);
    expect(await stored(page, wheelPrize.replace('time_reward:', ''))).toBe(STATE.Available);
    expect(await page.evaluate(() => [window.game.prefs.getNumber('meta.timereward.count', 0), window.game.utils.getByName('wheelContainer')])).toEqual([1, null]);

    await tapNamed(page, 'backButton');
    await page.waitForFunction(() => !(window.game.sceneManager.active as unknown as { metaDressing: { shown: boolean } }).metaDressing.shown);
    await page.waitForTimeout(700);
    expect(await census(page)).toEqual(before);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

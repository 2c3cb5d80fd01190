/*
 * Tests the running reward chest through broadcasts and stored counters, on a booted game with a
 * fake frame source. The first group checks when a request is due; the second follows a run from
 * its start to one of its ends. `startRun` makes the counters due and publishes the request, `run`
 * advances time, and `heard` collects the end topics in the order they were published, which the
 * final expectations compare.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { Topic } from '@morvane/engine/broadcast';
import { Button } from '@morvane/engine/ui/buttons/button';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { Inventory } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { MetaRewardBox } from '../../rewardBox/metaRewardBox';
import { bootRewardsGame, resetRewardsState, runFor, tapEvent } from '../../rewardBox/__tests__/rewardFixtures';
import { MetaRandomReward } from '../metaRandomReward';
import { isChestDue, RandomRewardKeys } from '../randomRewardRule';

// `vi.mock` is hoisted above the imports, so the factory loads the fake player itself instead of
// using an imported name.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let root: Container;
let box: MetaRewardBox;
let heard: Topic[];
const subscriptions: number[] = [];
const ENDS: Topic[] = ['meta.randomReward.mascotRanAway', 'meta.randomReward.mascotWasCaptured', 'meta.randomReward.complete', 'rewardBox.deactivate'];

beforeAll(async () => {
  frames = await bootRewardsGame();
  box = new MetaRewardBox();
  box.create();
  // Subscribed once for the whole file, as `subscribe` returns no id to undo it; a call per test
  // would start several runs for one request.
  MetaRandomReward.subscribe();
});

beforeEach(() => {
  resetRewardsState();
  Inventory.remotes!.randomReward = { Periodicity: { FirstShow: 2, NextShow: 3, MaxCount: 2 } };
  root = Game.stage.addChild(new Container());
  heard = [];
  for (const topic of ENDS) subscriptions.push(Game.broadcast.subscribe(topic, () => void heard.push(topic)));
});

afterEach(() => {
  // The run is ended before its root is destroyed, so that it takes down its own tweens and
  // displays first.
  Game.broadcast.publish('gamebase.destroy');
  Game.broadcast.publish('rewardBox.deactivate');
  subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
  root.destroy({ children: true });
  vi.restoreAllMocks();
});

const run = (ms: number): Promise<void> => runFor(frames, root, ms);

/** A tap on the running mascot's skeleton, as the event system sends it. */
const tapMascot = (runner: Mascot): void => void runner.anim.emit('tap', tapEvent());
const mascot = (): Mascot | undefined => root.children.find((child): child is Mascot => child instanceof Mascot);
const finishGames = (count: number): void => Game.prefs.setNumber('minigame.finish', Game.prefs.getNumber('minigame.finish', 0) + count);

/** Primes the counters so that the next request runs the chest. */
function primeChest(): void {
  // An attempt of 0 avoids the arming branch taken at -1, and a countdown of 0 leaves no games to
  // wait for: 0 - (finished - 0) is never above 0.
  Game.prefs.setNumber(RandomRewardKeys.attempt, 0);
  Game.prefs.setNumber(RandomRewardKeys.countdown, 0);
}

async function startRun(): Promise<Mascot> {
  primeChest();
  Game.broadcast.publish('meta.tryShowRandomReward', root, { direction: -1, rewardY: 0.5 });
  await run(100);
  return mascot()!;
}

describe('the rule', () => {
  it('only arms at the first request, then runs after FirstShow and every NextShow finished games', () => {
    const periodicity = Inventory.remotes!.randomReward;
    // [games finished before the request, whether it runs]
    const steps: [number, boolean][] = [
      [0, false],
      [1, false],
      [0, false],
      [1, true],
      [0, false],
      [2, false],
      [1, true],
      [5, true],
    ];
    // Counted from 0, the finished games go 0, 1, 1, 2, 2, 4, 5, 10. The first request arms 2
    // games, so 2 is due and arms 3 more; 5 is due and arms again. At 10 the remainder is 3 - 5 =
    // -2, which is due too.
    const runs = steps.map(([games]) => {
      finishGames(games);
      return isChestDue(periodicity);
    });
    expect(runs).toEqual(steps.map(([, due]) => due));
  });

  it('runs no more once MaxCount chests were caught', () => {
    primeChest();
    Game.prefs.setNumber(RandomRewardKeys.shown, 2);
    expect(isChestDue(Inventory.remotes!.randomReward)).toBe(false);
  });

  it('runs nothing when nothing is left to win, and throws without a root', async () => {
    primeChest();
    vi.spyOn(Inventory, 'getNextItems').mockReturnValue([]);
    new MetaRandomReward().show(root, {});
    await run(100);
    expect(mascot()).toBeUndefined();
    expect(() => new MetaRandomReward().show(null, {})).toThrow('No root container for metaRandomReward');
  });
});

describe('a run', () => {
  // On a screen of 1920 by 1080 the starts are -0.2 × 1920 = -384 and 1.2 × 1920 = 2304. The draw
  // decides the side only for direction 0, and a `rewardY` of 0 falls back to 0.5, hence 540.
  it.each([
    // [direction, rewardY, the random draw, start x, y]
    [-1, 0.5, 0.9, -384, 540],
    [1, 0.5, 0.9, 2304, 540],
    [0, 0, 0.2, 2304, 540],
    [0, 1, 0.8, -384, 1080],
  ])('with direction %i and rewardY %f starts beyond its edge at its height', async (direction, rewardY, draw, x, y) => {
    primeChest();
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    Game.broadcast.publish('meta.tryShowRandomReward', root, { direction, rewardY });
    await run(0);
    expect([mascot()!.x, mascot()!.y]).toEqual([x, y]);
  });

  it('that nobody catches ends once, uncounted, and leaves another requester’s box open', async () => {
    const other = Game.stage.addChild(new Container());
    const otherEnd = vi.fn();
    Game.broadcast.publish('rewardBox.show', { parent: other, mascot: null, source: 'fanfares', appearAnimation: true, flipX: 1, cb: otherEnd });
    const runner = await startRun();
    expect(runner.x).toBeLessThan(0);
    await run(4100);
    // The run takes 4000 ms. Having opened no box, it publishes no `rewardBox.deactivate`, which
    // would otherwise head this list.
    expect(heard).toEqual(['meta.randomReward.mascotRanAway', 'meta.randomReward.complete']);
    expect(Game.prefs.getNumber(RandomRewardKeys.shown, 0)).toBe(0);
    expect(mascot()).toBeUndefined();
    // The other box still answers its own requester.
    expect(other.children.length).toBeGreaterThan(0);
    Game.broadcast.publish('rewardBox.deactivate', other);
    other.destroy({ children: true });
  });

  it('caught is counted at the tap, turns into the reward box and ends once when the box ends', async () => {
    const runner = await startRun();
    await run(1000);
    tapMascot(runner);
    expect(Game.prefs.getNumber(RandomRewardKeys.shown, 0)).toBe(1);
    // Longer than the 500 ms flight, after which `_handOver` adds the box's container as the
    // root's last child.
    await run(700);
    const boxContainer = root.children.at(-1) as Container;
    await run(4500);
    // The second button leaves the item for later; a sticker brings no buttons, hence the optional
    // call.
    const later = boxContainer.children.filter((child): child is Button => child instanceof Button)[1];
    later?.emit('click', tapEvent());
    await run(3000);
    // The box is told to close during the cleanup, which comes before the two end topics.
    expect(heard).toEqual(['rewardBox.deactivate', 'meta.randomReward.mascotWasCaptured', 'meta.randomReward.complete']);
    expect(root.children).toHaveLength(0);
  });

  it('left mid-box removes everything without the box’s callback, and completes once', async () => {
    const runner = await startRun();
    tapMascot(runner);
    await run(1500);
    const boxContainer = root.children.at(-1) as Container;
    expect(boxContainer.children.length).toBeGreaterThan(0);
    Game.broadcast.publish('gamebase.destroy');
    // Longer than the box's 15 s timeout, so a timer left running would show up as a further
    // topic.
    await run(20_000);
    expect(heard).toEqual(['rewardBox.deactivate', 'meta.randomReward.complete']);
    expect(root.children).toHaveLength(0);
  });
});

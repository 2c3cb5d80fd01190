/*
 * Drives the celebration through the game's broadcast topics and a fake frame source, then checks
 * boxes, sounds, stored counts and the order of children. One Fanfares instance serves every test,
 * so each test first publishes its settings, then shows a celebration on a fresh parent and steps
 * time by hand. The box listener only stores requests, so a test decides when a box closes by
 * calling the request's cb. Cleanup deactivates the celebration, which lets the next test start
 * from an idle instance.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheFanfareAssets } from '@morvane/app/components/fanfares/__tests__/fanfareFixtures';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import type { RewardBoxRequest } from '../../../meta/rewardBox/rewardBoxTopics';
import { Inventory } from '../../mascot/inventory';
import { Mascot } from '../../mascot/mascot';
import { MascotConfig } from '../../mascot/mascotConfig';
import { metaRemoteDefaults, type MetaRemoteConfig } from '../../mascot/metaRemoteConfig';
import { cacheMascotAssets } from '../../mascot/__tests__/mascotFixtures';
import { fanfareSkeletonKey, FANFARE_BULLET_NAMES } from '../fanfaresAssetNames';
import { Fanfares } from '../fanfares';
import { FanfaresPrefsKeys } from '../rewardSchedule';
import { shootingMascotSkeleton } from './celebrationFixtures';

// Vitest hoists this call above the imports, so the factory has to load the fake player with a
// dynamic import of its own.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let fanfares: Fanfares;
let parent: Container;
let finishes: number;
let boxes: RewardBoxRequest[];
/**
 * Ids of the listeners a test adds for itself; afterEach unsubscribes them and empties the list in
 * place.
 */
const subscriptions: number[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  await vi.dynamicImportSettled();
  cacheMascotAssets(shootingMascotSkeleton());
  cacheFanfareAssets(FANFARE_BULLET_NAMES.map(fanfareSkeletonKey));
  Mascot.preload(MascotConfig, new Loader());
  Mascot.remoteConfig = Inventory.remotes = metaRemoteDefaults();
  fanfares = new Fanfares();
  fanfares.subscribe();
  // Not stored in subscriptions, so this listener outlives each test's cleanup; only its counter
  // is reset in beforeEach.
  Game.broadcast.subscribe('fanfares.finish', () => finishes++);
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  // The schedule keeps its counts in the prefs, so counts left by one test would change whether a
  // box is due in the next.
  Game.prefs.clear();
  Inventory.readItemsState();
  parent = Game.stage.addChild(new Container());
  finishes = 0;
  boxes = [];
});

afterEach(() => {
  // Must come before the parent is destroyed: deactivation stops the burst timer, destroys the
  // mascot and may still announce the chest container.
  Game.broadcast.publish('fanfares.deactivate');
  subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
  parent.destroy();
  vi.restoreAllMocks();
});

/** The meta-game settings: whether the mascot takes part, and the box periodicity. */
function settings(mascot: boolean, FirstShow = 1, NextShow = 1, MaxCount = 9999): void {
  // Starts from fresh defaults and replaces only the places and the periodicity. The instance
  // keeps what it read until the next publish, so this has to run before fanfares.show, where the
  // reward is decided.
  const config: MetaRemoteConfig = metaRemoteDefaults();
  config.mainCharacter.Sources = mascot ? ['fanfares'] : [];
  config.fanfaresReward = { Periodicity: { FirstShow, NextShow, MaxCount } };
  Game.broadcast.publish('meta.remotes.validated', config);
}

/** A reward box that keeps the requests and answers only when told. */
function rewardBox(): void {
  // The listener's presence matters as much as its answer: with no listener on this topic the
  // celebration treats the due reward as complete.
  subscriptions.push(Game.broadcast.subscribe('rewardBox.show', (request) => boxes.push(request)));
}

/**
 * Steps in frames of 50 ms, rounding up to whole frames (150 gives 3, 14,000 gives 280), and
 * refreshes the transforms after each one as a render pass would.
 */
function drawFor(ms: number): void {
  for (let t = 0; t < ms; t += 50) {
    frames.step(50);
    parent.updateTransform();
  }
}

const container = (): Container => parent.getChildByName('fanfaresParentContainer') as Container;

describe('a celebration without the mascot', () => {
  it('opens the due box at one of the first quarter of bursts and ends only after the box has closed', () => {
    settings(false);
    rewardBox();
    const cb = vi.fn();
    Game.broadcast.publish('fanfares.show', { parent, cb });
    expect(parent.getChildByName('chestParentContainer')).not.toBeNull();
    // Long enough for the 5 s wait, for a reward burst no later than the 15th (60 bubbles / 4),
    // and for the longest flight, 5 s of delay plus 8 s of movement.
    drawFor(14_000);
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toMatchObject({ parent: parent.getChildByName('chestParentContainer'), mascot: null, source: 'fanfares', appearAnimation: true, flipX: 1 });
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.rewardShowedCount)).toBe(1);
    expect(Game.prefs.getBoolean(FanfaresPrefsKeys.firstRewardShowed)).toBe(true);
    // All flights are over here, but the open box still holds back the end.
    expect([cb.mock.calls.length, finishes]).toEqual([0, 0]);
    boxes[0].cb();
    // Closing the box starts the end, which waits a finish delay of 100 ms; three frames of 50 ms
    // pass it.
    drawFor(150);
    expect([cb.mock.calls.length, finishes]).toEqual([1, 1]);
    const deactivations = vi.fn();
    subscriptions.push(Game.broadcast.subscribe('rewardBox.deactivate', deactivations));
    // The instance remembers that it opened a box even after the box has called back, so
    // deactivation still announces the container.
    Game.broadcast.publish('fanfares.deactivate');
    expect(deactivations).toHaveBeenCalledTimes(1);
    // It names its own chest container, so that it never closes a box another requester opened.
    expect(deactivations).toHaveBeenCalledWith(boxes[0].parent);
    expect(Game.memory.getNumber('fanfares.percent')).toBe(1);
  });

  it('bursts one item per frame when the frames are longer than the steps between bursts', () => {
    settings(false);
    Game.broadcast.publish('fanfares.show', { parent });
    // The cast reaches a protected field, since bursting items are not reported on a topic.
    const items = (fanfares as unknown as { _items: { isBurning: boolean }[] })._items;
    const burning = (): number => items.filter((item) => item.isBurning).length;
    // A single frame as long as the whole automatic wait; no item may be bursting after it.
    frames.step(5_000);
    const bursts = [burning()];
    // A loaded phone: frames of 400 ms, while the steps last 50 to 150 ms.
    for (let frame = 0; frame < 3; frame++) {
      frames.step(400);
      bursts.push(burning());
    }
    // A 400 ms frame has room for two to eight steps, yet each frame may add only one burst,
    // because the restarted timer waits for the next frame.
    expect(bursts).toEqual([0, 1, 2, 3]);
  });

  it('treats a box request that nobody answers as no box, and ends', () => {
    settings(false);
    const cb = vi.fn();
    Game.broadcast.publish('fanfares.show', { parent, cb });
    drawFor(14_000);
    expect([cb.mock.calls.length, finishes]).toEqual([1, 1]);
    // The box is recorded only after the listener check, so an unanswered reward does not use up
    // one of the allowed boxes.
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.rewardShowedCount)).toBe(0);
  });

  it('leaves the count unchanged when the child leaves before the reward burst', () => {
    settings(false, 1, 1, 9999);
    Game.prefs.setNumber(FanfaresPrefsKeys.showedCount, 4);
    rewardBox();
    Game.broadcast.publish('fanfares.show', { parent });
    // One second is well inside the 5 s wait, so no automatic burst has reached the reward's
    // number.
    drawFor(1000);
    Game.broadcast.publish('fanfares.deactivate');
    expect(boxes).toEqual([]);
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.showedCount)).toBe(4);
  });

  it('opens no box once the most have opened, and counts the celebration', () => {
    settings(false, 1, 1, 2);
    // Two boxes already opened equals MaxCount, so this celebration is not due and is added to the
    // count instead.
    Game.prefs.setNumber(FanfaresPrefsKeys.rewardShowedCount, 2);
    rewardBox();
    const cb = vi.fn();
    Game.broadcast.publish('fanfares.show', { parent, cb });
    drawFor(14_000);
    expect(boxes).toEqual([]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.showedCount)).toBe(1);
  });
});

describe('the questionnaire options', () => {
  it('run a silent, short celebration without the mascot, the box and automatic bursts', () => {
    // The mascot is enabled here on purpose, so that only suppressMascot can keep it out.
    settings(true);
    rewardBox();
    const play = vi.spyOn(Game.audio, 'play');
    const cb = vi.fn();
    Game.broadcast.publish('fanfares.show', { parent, cb, suppressMascot: true, suppressReward: true, useFastConfig: true, disableSound: true });
    expect(parent.getChildByName('chestParentContainer')).toBeNull();
    // The slowest fast flight takes 2 s of delay, 2 s of movement and the 100 ms finish delay: 4.1
    // s.
    drawFor(4200);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([play.mock.calls, boxes]).toEqual([[], []]);
    Game.broadcast.publish('fanfares.deactivate');
    expect(Game.memory.getNumber('fanfares.percent')).toBe(0);
  });
});

describe('a celebration with the mascot', () => {
  it('shows the mascot, which jumps in and fires six shots; starts the sounds once; ends with the mascot above the items', () => {
    settings(true);
    const events: string[] = [];
    subscriptions.push(Game.broadcast.subscribe('mascot.character.event', (event) => void events.push(event.eventName)));
    const play = vi.spyOn(Game.audio, 'play');
    const cb = vi.fn();
    Game.broadcast.publish('fanfares.show', { parent, cb });
    const mascot = container().children.find((child): child is Mascot => child instanceof Mascot)!;
    expect([mascot.visible, mascot.scale.x, events]).toEqual([true, 1.5, ['app_sc_mainCharacterShow']]);
    // Still short of the 1 s lead. The jump ends at 0.5 s and the fire animation shoots 0.1 s
    // later, so the first bullet is out at about 0.6 s.
    drawFor(950);
    // The mascot and its first bullet: the items wait for the mascot's lead.
    expect(container().children.length).toBe(2);
    drawFor(100);
    // The shield and the 60 bubbles, and the first shots' bullets beside them.
    expect(container().children.length).toBeGreaterThan(61);
    drawFor(3000);
    // Mascot, shield, 60 bubbles and the six bullets.
    expect(container().children.length).toBe(1 + 1 + 60 + 6);
    expect(play.mock.calls.map(([key]) => key).filter((key) => key.startsWith('fanfares_win') || key === 'fanfares_applause')).toEqual([
      'fanfares_win_bubbles',
      'fanfares_applause',
    ]);
    drawFor(12_000);
    expect(cb).toHaveBeenCalledTimes(1);
    // The last child is drawn on top; the mascot is added to the container again just before the
    // end.
    expect(container().children.at(-1)).toBe(mascot);
  });
});

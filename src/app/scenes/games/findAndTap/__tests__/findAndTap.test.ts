/*
 * Plays the collecting game frame by frame on simulated time and checks its deal, placing, taps,
 * landings, hints, mascot waits and eye timer. The engine is booted once and its broadcast wrapped
 * to record each topic; each test then gets a newly opened scene, which is left again afterwards.
 * The helpers read the shared `game` and `topics` at call time, so they keep working when a test
 * reopens the scene. Tests wait for a state with `until` and for a span with `advance`, and taps
 * are emitted directly on the characters.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { cacheMascotAssets, mascotSkeleton, TEST_ANIMATIONS, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../../components/pers/persConfig';
import FindAndTap, { EYES_RESET_MS, REWARD_LANDING, type SkyPers } from '../entry';
import { MASCOT_REMOTE_TAP_ANIM, UfoAnim, UfoSlot } from '../findAndTapAssets';
import { FindAndTapConfig, persRoverInsideOffset } from '../findAndTapConfig';
import { dealFindAndTap } from '../findAndTapDeal';
import { cacheFindAndTapFiles, UFO_SECONDS } from './findAndTapFixtures';

let engine: MiniGameEngine;
let game: FindAndTap;
/**
 * Each entry is the topic followed by its arguments. Tests empty the record by assigning a new
 * array, which works because the wrapper looks the variable up at each publish.
 */
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheFindAndTapFiles();
  cacheMascotAssets(mascotSkeleton([], { ...TEST_ANIMATIONS, [MASCOT_REMOTE_TAP_ANIM]: testAnimation(0.5) }));
  Game.gamesRegistry.registerBuiltInGames({ findAndTap: async () => ({ default: FindAndTap }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'findAndTap', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // The bound original still delivers the message. Recording comes first, so a topic published by
  // a subscriber is listed after the one that caused it. This is a plain assignment, so
  // restoreAllMocks leaves it in place for the whole run.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

const open = async (): Promise<void> => {
  // Emptied before opening, not after, so that topics published while the scene opens are kept;
  // the mascot test counts one of those.
  topics = [];
  game = await openGame(engine.frames, 'game_findAndTap');
};

beforeEach(async () => {
  // The spies must be in place before the scene opens. With `run` resolving at once, the scene has
  // to find its files in the cache filled by beforeAll.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations, and no voices are loaded.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
  Mascot.remoteConfig = undefined;
  await open();
});

afterEach(async () => {
  vi.restoreAllMocks();
  Mascot.remoteConfig = undefined;
  // Goes back to the bottom scene, then runs 40 steps of 16 ms, 640 ms of frames and timers
  // together, so that short leftovers of the exit run out before the next test.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

const advance = (ms: number): Promise<void> => advanceDrawn(engine.frames, ms);

/** Runs frames until the condition holds; answers the time it took. */
const until = (condition: () => boolean, limit = 20_000) => advanceDrawnUntil(engine.frames, condition, () => String(condition), limit);

const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * A copy of the active crowd, so a test can hold on to it or sort it without touching the game's
 * own array.
 */
const sky = (): SkyPers[] => [...(game._activeCrowd.perses as SkyPers[])];
/**
 * A `roverIndex` of 0 or more names the rover that collects the character; -1 marks one that is
 * not collected.
 */
const targetsOf = (rover: number) => sky().filter((pers) => pers.roverIndex === rover);
const allTargets = () => sky().filter((pers) => pers.roverIndex >= 0);
const rover = (i: number) => game._ufoRovers[i];
const body = (i: number) => rover(i).getSlot(UfoSlot.Body);
/**
 * Answers rover i's animation on track t, provided that rover 0 has one on that track; otherwise
 * rover 0's empty result comes back.
 */
const track = (i: number, t: number) => rover(0).getAnimationName(t) && rover(i).getAnimationName(t);
/**
 * Emits the event on the character itself, so no pointer position or hit area takes part, and the
 * handler receives no event object.
 */
const tap = (pers: SkyPers) => pers.emit('tap', undefined as never);
/**
 * True as soon as rover 0 starts the opening animation, not when that animation has ended.
 */
const hatchesOpen = () => track(0, 0) === UfoAnim.moveHatchUP;
/** The longest flight plus the slide to the seat, with room to spare. */
const LANDING_MS = 3500;

/** A seeded source, so that every deal of a table row is the same at each run. */
function seeded(seed: number): () => number {
  let state = seed;
  // A linear congruential step, with the state kept below 2^31 so that the result lies in [0, 1).
  // Seed 1 gives 1103515245 + 12345 = 1103527590, and divided by 2147483648 about 0.514.
  return () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648);
}

describe('the deal', () => {
  it.each([1, 2, 3, 42, 1234])('with seed %i: 3 targets, 4 other kinds and 15 replacements, all different, none ignored', (seed) => {
    const { targets, others, replacements } = dealFindAndTap(seeded(seed));
    expect([targets.length, others.length, replacements.length]).toEqual([3, 4, 15]);
    const names = [...targets, ...others, ...replacements].map((kind) => kind.name);
    // 3 + 4 + 15 = 22, so a set of that size proves that no kind repeats within a group or between
    // groups.
    expect(new Set(names).size).toBe(22);
    // The ignore list holds keys of PersTable, while the dealt kinds are compared by name, so the
    // keys are translated first.
    const ignored = FindAndTapConfig.persIgnored.map((name) => PersTable[name].name);
    expect(names.filter((name) => ignored.includes(name))).toEqual([]);
  });
});

describe('placing the characters', () => {
  it('fills every spawn point of the upper layer with one character at scale 0, and leaves the marker layer without any', () => {
    const markers = game.content.get<Container>('persesSpawnContainer')!;
    // 23 points are three rovers with five targets each, 15, plus four other kinds with two
    // characters each, 8.
    for (let i = 0; i < 23; i++) {
      const point = game.content.get<Container>(`persesSpawnPosition${i}`)!;
      expect(point.parent).toBe(game.content.get('persesOverlayContainer'));
      // A spawn point can hold other children as well, so only the characters among them are
      // counted.
      const perses = point.children.filter((child) => child instanceof Pers) as SkyPers[];
      expect(perses).toHaveLength(1);
      expect(perses[0].indexPosition).toBe(i);
      expect(perses[0].scale.x).toBe(0);
      expect((markers.children[i] as Container).children.some((child) => child instanceof Pers)).toBe(false);
    }
  });

  it('gives each rover five of its kind and a label of it, and each other kind two characters that are not collected', () => {
    game._persTypes.forEach((kind, i) => {
      expect(targetsOf(i).map((pers) => pers.getType())).toEqual(Array(5).fill(kind));
      const labels = rover(i).getSlot(UfoSlot.Label).children.filter((child) => child instanceof Pers) as SkyPers[];
      expect(labels).toHaveLength(1);
      expect(labels[0].getType()).toBe(kind);
      expect(labels[0].noClick).toBe(true);
      // The label is mirrored vertically inside the rover's slot, the same pair of scales that
      // seated characters are checked for further down.
      expect([labels[0].scale.x, labels[0].scale.y]).toEqual([0.2, -0.2]);
    });
    for (const kind of game._persOtherTypes) {
      const two = sky().filter((pers) => pers.getType() === kind);
      expect(two).toHaveLength(2);
      expect(two.every((pers) => pers.roverIndex === -1)).toBe(true);
    }
    expect(sky()).toHaveLength(23);
  });
});

describe('the rovers arrive', () => {
  it('drive in over 5000 ms; then the characters grow to 0.2–0.25 and the hint is activated', async () => {
    // 4900 ms and then 200 ms more put the two checks on either side of the 5000 ms mark: nothing
    // has grown before it, and the hint is active after it.
    await advance(4900);
    expect(named('helperHand.activate')).toEqual([]);
    expect(sky().every((pers) => pers.scale.x === 0)).toBe(true);
    await advance(200);
    expect(named('helperHand.activate')).toEqual([['helperHand.activate', { scale: 0.5 }]]);
    // Leaves the growth time to end. The upper bound below has a tiny allowance for floating-point
    // rounding.
    await advance(1300);
    for (const pers of sky()) {
      expect(pers.scale.x).toBeGreaterThanOrEqual(0.2);
      expect(pers.scale.x).toBeLessThanOrEqual(0.25 + 1e-9);
    }
  });

  it('open the hatches only when the stop itself has ended, not at a cycle of the looping lights', async () => {
    await until(() => track(0, 0) === UfoAnim.startLeft);
    // Two light cycles end before the stop does.
    await advance(UFO_SECONDS[UfoAnim.light1] * 2000 + 50);
    expect(track(0, 0)).toBe(UfoAnim.startLeft);
    expect(track(0, 1)).toBe(UfoAnim.light1);
    // The count starts only after the two light cycles have passed, so the rest must be shorter
    // than the full stop animation.
    const ms = await until(hatchesOpen);
    expect(ms).toBeLessThan(UFO_SECONDS[UfoAnim.startLeft] * 1000);
    [0, 1, 2].forEach((i) => expect([track(i, 0), track(i, 1)]).toEqual([UfoAnim.moveHatchUP, UfoAnim.light3]));
  });
});

describe('taps', () => {
  // `until` answers the elapsed time; `void` drops it so that the hook returns nothing.
  beforeEach(async () => void (await until(hatchesOpen)));

  // A function rather than a constant, because the spy is installed anew before each test.
  const say = () => vi.mocked(Pers.prototype.sayName);

  // The table holds functions because its rows are built before any scene exists; they run inside
  // the test. The second row taps its character once, which sends it flying.
  it.each([
    ['a label', () => rover(0).getSlot(UfoSlot.Label).children.find((child) => child instanceof Pers) as SkyPers],
    ['a flying character', () => {
      const pers = targetsOf(0)[0];
      tap(pers);
      return pers;
    }],
  ])('on %s do nothing, not even the name', (_case, pick) => {
    const pers = pick();
    // Read after the pick, which may itself have tapped a target. This index moves on by one per
    // collected tap, so an unchanged value shows that the tap under test used up no replacement.
    const tapped = game._randomPersIndex;
    say().mockClear();
    tap(pers);
    expect(say()).not.toHaveBeenCalled();
    expect(game._randomPersIndex).toBe(tapped);
  });

  it('on a seated character do nothing', async () => {
    const pers = targetsOf(1)[0];
    tap(pers);
    await advance(LANDING_MS);
    expect(pers.parent).toBe(body(1));
    say().mockClear();
    tap(pers);
    expect(say()).not.toHaveBeenCalled();
    // The first tap took replacement 0 and left the index at 1; a second accepted tap would have
    // made it 2.
    expect(game._randomPersIndex).toBe(1);
  });

  it.each([
    ['another kind', async () => sky().find((pers) => pers.roverIndex === -1)!],
    ['a replacement', async () => {
      // The replacement appears at the point its forerunner left, so the point is looked up before
      // the tap, while the character still stands there.
      const pers = targetsOf(2)[0];
      const point = game.content.get<Container>(`persesSpawnPosition${pers.indexPosition}`)!;
      tap(pers);
      await advance(LANDING_MS);
      return point.children.find((child) => child instanceof Pers) as SkyPers;
    }],
  ])('on %s say its name and play Unhappy, each time', async (_case, pick) => {
    const pers = await pick();
    expect(pers.roverIndex).toBe(-1);
    const tapped = game._randomPersIndex;
    // Two rounds with cleared spies show that the reaction is not used up by the first tap.
    // Comparing the whole call list also rules out an extra animation.
    for (let i = 1; i <= 2; i++) {
      say().mockClear();
      vi.mocked(Pers.prototype.playAnimation).mockClear();
      tap(pers);
      expect(say()).toHaveBeenCalledTimes(1);
      expect(vi.mocked(Pers.prototype.playAnimation).mock.calls).toEqual([[PersAnimation.Unhappy]]);
    }
    expect(game._randomPersIndex).toBe(tapped);
  });
});

describe('collecting', () => {
  beforeEach(async () => void (await until(hatchesOpen)));

  it('seats each rover’s five in tap order, 0 to 4, and they say Surprise on landing', async () => {
    const five = targetsOf(0);
    // All five are tapped in the same instant, so the seat has to come from the order of the taps,
    // whatever the lengths of their flights.
    five.forEach(tap);
    await advance(LANDING_MS);
    five.forEach((pers, seat) => {
      expect(pers.parent).toBe(body(0));
      expect({ x: pers.x, y: pers.y }).toEqual(persRoverInsideOffset[seat]);
      expect([pers.scale.x, pers.scale.y]).toEqual([0.2, -0.2]);
    });
    expect(game._persCompleteCount).toBe(5);
    const play = vi.mocked(Pers.prototype.playAnimation).mock;
    // `contexts` holds the `this` of each call at the same index as `calls`, which tells which
    // character played Surprise. The sets ignore order and repeats.
    const surprised = play.contexts.filter((_pers, i) => play.calls[i][0] === PersAnimation.Surprise);
    expect(new Set(surprised)).toEqual(new Set(five));
  });

  it('lets a later tap land first; each keeps its seat and its replacement, and the landing count decides', async () => {
    // The flight lasts a millisecond per unit of its way, at least the shortest delay: one of the
    // rover's five is put right under it and another far away, so the second tap lands first.
    const slotAt = body(0).getGlobalPosition();
    const [far, near] = targetsOf(0);
    // `toLocal` turns the slot's global point into the coordinates of the character's own parent,
    // since each character hangs on a different spawn point.
    near.position.copyFrom(near.parent.toLocal(slotAt));
    // A way of three times `minMoveDelay` makes this flight last about three times as long as the
    // near one, which takes the minimum.
    far.position.copyFrom(far.parent.toLocal({ x: slotAt.x - 3 * FindAndTapConfig.minMoveDelay, y: slotAt.y }));
    // Noted before the taps, because the replacements are later looked up by these points.
    const [farPoint, nearPoint] = [far.indexPosition, near.indexPosition];
    tap(far);
    tap(near);
    await until(() => game._persCompleteCount === 1);
    expect(near.parent).toBe(body(0));
    expect(far.parent).not.toBe(body(0));
    await advance(LANDING_MS);
    // The far one was tapped first, so it gets seat 0 although it landed second. The replacements
    // below follow the same rule: tap 0 takes `_randomPerses[0]`, tap 1 takes `_randomPerses[1]`.
    expect({ x: far.x, y: far.y }).toEqual(persRoverInsideOffset[0]);
    expect({ x: near.x, y: near.y }).toEqual(persRoverInsideOffset[1]);
    const replacement = (point: number) =>
      (game.content.get<Container>(`persesSpawnPosition${point}`)!.children.find((child) => child instanceof Pers) as SkyPers).getType();
    expect(replacement(farPoint)).toBe(game._randomPerses[0]);
    expect(replacement(nearPoint)).toBe(game._randomPerses[1]);
  });

  it('seats a character tapped while still growing at the seat scale, the growth dropped', async () => {
    // The hook has already run the first scene on to open hatches. A fresh one lets the test tap
    // at the moment the hint is activated, when growth has just begun.
    Game.sceneManager.switchBack();
    await advance(100);
    await open();
    // The longest growth: it would outlast a short flight and its slide.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await until(() => named('helperHand.activate').length === 1);
    // Sorted by rising global y, so the last one is the lowest on the screen.
    const nearest = allTargets().sort((a, b) => a.getGlobalPosition().y - b.getGlobalPosition().y).at(-1)!;
    tap(nearest);
    await advance(1600);
    expect(nearest.parent).toBe(body(nearest.roverIndex));
    expect([nearest.scale.x, nearest.scale.y]).toEqual([0.2, -0.2]);
  });

  it('grows each replacement to the scale its forerunner fitted the box at', async () => {
    const pers = targetsOf(1)[0];
    const point = game.content.get<Container>(`persesSpawnPosition${pers.indexPosition}`)!;
    tap(pers);
    // The landing time plus 1600 ms for the replacement to grow to its full size.
    await advance(LANDING_MS + 1600);
    const replacement = point.children.find((child) => child instanceof Pers) as SkyPers;
    expect(replacement.noClick).toBe(false);
    expect(replacement.scale.x).toBeCloseTo(pers.scaleDef, 5);
    // The replacement is not added to the active crowd, so `sky` and the target helpers never
    // return it.
    expect(sky()).not.toContain(replacement);
  });

  it('asks for the chest once, at the seventh landing; deactivates the hint at the fifteenth and as the rovers set off; finishes once, when they are out', async () => {
    // With `finish` replaced, the scene stays open after the end, so a second call could still be
    // seen.
    const finish = vi.spyOn(game, 'finish').mockResolvedValue();
    const landedAtChest: number[] = [];
    const id = Game.broadcast.subscribe('meta.tryShowRandomReward', (root, options) => {
      // The count is read while the request is being published. A single entry equal to
      // REWARD_LANDING therefore proves both the moment and that it came once.
      landedAtChest.push(game._persCompleteCount);
      expect(root).toBe(game.root);
      expect(options).toEqual({ direction: 0, rewardY: 0.9 });
    });
    // Taps 200 ms apart spread the landings out, so the count passes through its values in steps.
    for (const pers of allTargets()) {
      tap(pers);
      await advance(200);
    }
    await until(() => game._persCompleteCount === 15);
    Game.broadcast.unsubscribe(id);
    expect(landedAtChest).toEqual([REWARD_LANDING]);
    expect(named('helperHand.deactivate')).toHaveLength(1);
    // Worked out before the rovers move, since the drive changes the container's x.
    const out = game._roverContainer.x + FindAndTapConfig.roverOffsetX;
    await until(() => track(0, 0) === UfoAnim.movingRight);
    expect(named('helperHand.deactivate')).toHaveLength(2);
    // Again 4900 ms and 200 ms on either side of a 5000 ms drive; the later 2000 ms would reveal a
    // repeated finish.
    await advance(4900);
    expect(finish).not.toHaveBeenCalled();
    await advance(200);
    expect(game._roverContainer.x).toBe(out);
    expect(finish).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('hints', () => {
  beforeEach(async () => void (await until(hatchesOpen)));

  it('point only at targets not yet tapped, and interrupt once none is left', async () => {
    // 12 of the 15 targets are tapped, which leaves three for the hint to choose from.
    const tapped = allTargets().slice(0, 12);
    tapped.forEach(tap);
    await advance(100);
    const left = allTargets().filter((pers) => !tapped.includes(pers));
    // Asked 20 times, since one answer that happens to hit an untapped target would prove little.
    // The record is emptied each round so that the first tap entry is the current answer.
    for (let i = 0; i < 20; i++) {
      topics = [];
      Game.broadcast.publish('helperHand.ready');
      const [[, point]] = named('helperHand.tap') as [string, { x: number; y: number }][];
      expect(left.some((pers) => pers.getGlobalPosition().x === point.x && pers.getGlobalPosition().y === point.y)).toBe(true);
    }
    // The last three are only tapped, not landed, so a target stops counting for the hint at its
    // tap.
    left.forEach(tap);
    topics = [];
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.tap')).toEqual([]);
    expect(named('helperHand.interrupt')).toHaveLength(1);
  });
});

describe('the mascot', () => {
  const shows = () => named('mascot.character.event').filter(([, event]) => (event as { eventName: string }).eventName === 'app_sc_mainCharacterShow');

  // The last column is the total of mascot events: half are expected right after opening and the
  // other half by the closing of the hatches, so 2 means one at each end.
  it.each([
    ['listed', ['findAndTap'], 2000, 3000, 2],
    ['not listed', ['helicopter'], 0, 0, 0],
  ])('%s in the mascot’s places: its presses and the waits before the rovers drive in and before the hatches close', async (_case, sources, startWait, endWait, events) => {
    // The hook opened its scene without a remote config, so the test leaves it, sets the config
    // and opens again; the config must be there before the scene starts.
    Game.sceneManager.switchBack();
    await advance(100);
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = sources;
    Mascot.remoteConfig = Inventory.remotes = config;
    await open();
    expect(shows()).toHaveLength(events / 2);
    const home = game._roverContainer.x;
    // For a wait of 2000 ms the container is still at home at 1950 ms and has moved by 2050 ms.
    // Without a wait only the 100 ms below pass.
    if (startWait > 0) {
      await advance(startWait - 50);
      expect(game._roverContainer.x).toBe(home);
    }
    await advance(100);
    expect(game._roverContainer.x).toBeGreaterThan(home);
    await until(hatchesOpen);
    allTargets().forEach(tap);
    await until(() => game._persCompleteCount === 15);
    // Measured from the fifteenth landing. The allowance is one 16 ms frame either way, so 3000 ms
    // may come out as 2984 to 3016.
    const waited = await until(() => track(0, 0) === UfoAnim.moveHatchDown);
    expect(waited).toBeGreaterThanOrEqual(endWait - 16);
    expect(waited).toBeLessThanOrEqual(endWait + 16);
    expect(shows()).toHaveLength(events);
    for (const [, event] of shows()) expect(event).toEqual({ source: 'Find&Tap', eventName: 'app_sc_mainCharacterShow' });
  });
});

describe('the eyes', () => {
  beforeEach(async () => void (await until(hatchesOpen)));

  it('look ahead again 2000 ms after the last touch, the wait restarting at each touch', async () => {
    const reset = vi.spyOn(Pers.prototype, 'resetEyesPosition');
    Game.broadcast.publish('input.click', { x: 10, y: 10 }, 0);
    await advance(1500);
    Game.broadcast.publish('input.hold', { x: 20, y: 10 }, 0);
    // The hold comes 1500 ms after the click. This check falls 1900 ms after the hold but 3400 ms
    // after the click, so a wait that did not restart would already have fired.
    await advance(EYES_RESET_MS - 100);
    expect(reset).not.toHaveBeenCalled();
    await advance(200);
    // One call for each of the 23 characters in the crowd, so the reset ran exactly once.
    expect(reset).toHaveBeenCalledTimes(23);
  });

  it('leave nothing running past an exit and a replay that follow a touch', async () => {
    const error = vi.spyOn(Logger, 'error');
    const reset = vi.spyOn(Pers.prototype, 'resetEyesPosition');
    // The tap and the touch leave a flight and an eye timer pending at the moment of the exit.
    tap(targetsOf(0)[0]);
    Game.broadcast.publish('input.click', { x: 10, y: 10 }, 0);
    await advance(100);
    Game.sceneManager.switchBack();
    await advance(100);
    await open();
    Game.broadcast.publish('input.click', { x: 10, y: 10 }, 0);
    // The second touch leaves a timer pending across a replay within the same scene; the 3000 ms
    // that follow are longer than the eye wait.
    game.reset();
    await advance(3000);
    expect(error).not.toHaveBeenCalled();
    // The `this` of each reset is checked for being destroyed, so a timer that outlived its scene
    // would show up here even if it raised no error.
    expect(reset.mock.contexts.filter((pers) => (pers as Pers).destroyed)).toEqual([]);
  });
});

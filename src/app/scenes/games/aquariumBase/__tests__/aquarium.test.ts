/*
 * Plays the aquarium and its Christmas variant in one booted engine, with most tests run once for
 * each through `describe.each`. Presses are emitted directly on the characters, drawn frames move
 * the skeletons on, and results are read from the game's fields and from `topics`, which a wrapper
 * around `publish` fills. A test calls `open` first, which sets `game`, and then waits for the
 * Playing state, since earlier presses only say a name. The last group checks what differs between
 * the two games.
 */
import type { EmitterConfigV2 } from '@pixi/particle-emitter';
import { FederatedPointerEvent, type Container, type Sprite } from 'pixi.js';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { snowfallConfig } from '../../../../../../tools/assets/catalog/games/aquarium/snowfallConfig';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, endButton, type MiniGameEngine, openGame, tap, TO_BUTTONS_IN_MIDDLE_MS } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Logger } from '@morvane/engine/utils/logger';
import { Loader } from '@morvane/engine/network/loader';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../../components/pers/persConfig';
import Aquarium, { CART_PARK_X } from '../../aquarium/entry';
import AquariumChristmas, { SLEIGH_PARK_OFFSET, SLEIGH_TRACK } from '../../aquariumChristmas/entry';
import { widened } from '../../aquariumChristmas/snowfall';
import { AquariumGameState, type AquariumBase, type AquariumItem } from '../aquariumBase';
import { AquariumSound, RobotAnim, WheelbarrowAnim } from '../aquariumBaseAssets';
import { AQUARIUM_EXCLUDED_KINDS, dealAquariumKinds } from '../aquariumDeal';
import { AQUARIUM_SPAWN_POSITIONS, SpawnPoints } from '../aquariumSpawns';
import { cacheAquariumFiles, VEHICLE_SECONDS } from './aquariumFixtures';

let engine: MiniGameEngine;
/**
 * Replaced by a new array before each test, so helpers must read the variable at each call and not
 * hold on to the array.
 */
let topics: [string, ...unknown[]][] = [];
const named = (topic: string) => topics.filter(([each]) => each === topic);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  // `Loader.run` is replaced before each test and loads nothing, so the files the games need have
  // to be in the cache beforehand.
  cacheAquariumFiles();
  Game.gamesRegistry.registerBuiltInGames({
    aquarium: async () => ({ default: Aquarium }),
    aquariumChristmas: async () => ({ default: AquariumChristmas }),
  });
  const entry = (name: string) => ({ type: 'game' as const, name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '' });
  await Game.gamesRegistry.addList([entry('aquarium'), entry('aquariumChristmas')]);
  // The wrapper notes a message and then passes it on, so subscribers still react. It is assigned
  // by hand, not as a spy, so `restoreAllMocks` leaves it in place for all the tests.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

let sayName: MockInstance<Pers['sayName']>;
let played: MockInstance<Pers['playAnimation']>;
beforeEach(() => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Silences the names but still counts the calls and keeps which character spoke.
  sayName = vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations.
  played = vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  topics = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // Forty frames of 16 ms, so that the release of the left scene is over before the next test
  // opens one.
  await advance(640);
});

/** Runs frames of 16 ms, each drawn, so that the skeletons advance and fire their events. */
const advance = (ms: number): Promise<void> => advanceDrawn(engine.frames, ms);

const until = (done: () => boolean, what: string, limit = 20_000) => advanceDrawnUntil(engine.frames, done, what, limit);

/**
 * Emitting on the flyer skips hit testing, so a press arrives even when something covers the
 * character or it is already flying. That is what lets a test press the same one twice.
 */
const press = (item: AquariumItem): void => void item.flyer.emit('pointerdown', new FederatedPointerEvent(null as never));

/**
 * Several tracks of a skeleton can play at once, so the robot's and the vehicle's animations are
 * read on the track that each game uses for them.
 */
const VARIANTS = [
  { key: 'aquarium', scene: 'game_aquarium', robotTrack: 0, vehicleTrack: 0 },
  { key: 'aquariumChristmas', scene: 'game_aquariumChristmas', robotTrack: 1, vehicleTrack: SLEIGH_TRACK },
] as const;

describe('the deal', () => {
  it('gives three different targets and twenty different distractors, none excluded or shared, over many plays', () => {
    // The excluded list holds keys of `PersTable`, while the deal returns kinds, so both sides are
    // compared by the kind's `name`.
    const excluded = new Set<string>(AQUARIUM_EXCLUDED_KINDS.map((name) => PersTable[name].name));
    // The deal is random, so a single one could pass by luck.
    for (let play = 0; play < 40; play++) {
      const { targets, distractors } = dealAquariumKinds();
      const names = [...targets, ...distractors].map((kind) => kind.name);
      // 3 + 20 = 23 different names also proves that the two groups don't overlap: one shared kind
      // would leave 22.
      expect([targets.length, distractors.length, new Set(names).size]).toEqual([3, 20, 23]);
      expect(names.filter((name) => excluded.has(name))).toEqual([]);
    }
  });

  it('takes every one of the twenty places once, then has none left', () => {
    const points = new SpawnPoints(AQUARIUM_SPAWN_POSITIONS);
    const taken = Array.from({ length: 20 }, () => points.take());
    // A Set compares objects by identity, so each place is turned into a text of its coordinates
    // first.
    expect(new Set(taken.map(({ at }) => `${at.x},${at.y}`)).size).toBe(20);
    expect(() => points.take()).toThrow();
  });
});

describe.each(VARIANTS)('the $key game', ({ key, scene, robotTrack, vehicleTrack }) => {
  type Play = AquariumBase;
  let game: Play;

  const open = async (): Promise<void> => {
    game = await openGame<Play>(engine.frames, scene);
  };
  const robotAnimation = () => game._robot.skeleton.getAnimationName(robotTrack);
  const vehicleAnimation = () => game._vehicle.skeleton.getAnimationName(vehicleTrack);
  const stageTargets = () => game.currentTarget!.perses;
  /** The characters in the aquarium that still answer: not on their way to the bag nor in it. */
  const inAquarium = () => [...game._persesInScene.values()].filter((item) => item.slot < 0 && item.flyer.parent === game._persContainer);
  // Takes any kind other than the current target, so it may well be a target of a later stage,
  // which is just as wrong now.
  const wrongOne = () => inAquarium().find((item) => item.pers.getType().name !== game.currentTarget!.kind.name)!;
  const untilPlaying = () => until(() => game._gameState === AquariumGameState.Playing, 'Playing');

  /** Presses the five targets of the stage and runs until the next stage plays (or the play is over). */
  async function playStage(): Promise<void> {
    await untilPlaying();
    const stage = game._currentStage;
    // Walks over a copy, so that a press that changes the stage's list can't make the loop skip a
    // character.
    for (const item of [...stageTargets()]) press(item);
    // After the third stage the counter reaches 3 and no Playing state follows, so 3 alone ends
    // the wait. After the first, the counter must be 1 and the game must be playing again.
    await until(() => game._currentStage > stage && (game._currentStage === 3 || game._gameState === AquariumGameState.Playing), 'the next stage');
  }

  it('holds twenty characters at the start: five of each target kind and five distractors, each on a place of its own', async () => {
    await open();
    const items = inAquarium();
    expect(items).toHaveLength(20);
    const targets = game._correctPerses.map(({ kind }) => kind.name);
    // Three kinds with five each make 15 of the 20, which leaves five distractors.
    expect(targets.map((name) => items.filter((item) => item.pers.getType().name === name).length)).toEqual([5, 5, 5]);
    expect(new Set(items.map(({ flyer }) => `${flyer.x},${flyer.y}`)).size).toBe(20);
    expect(items.map(({ pers }) => pers.getIndex())).toEqual([...game._persesInScene.keys()]);
  });

  it('only says the name of a press before the robot has come in', async () => {
    await open();
    expect(game._gameState).toBe(AquariumGameState.Default);
    press(stageTargets()[0]);
    // One right and one wrong press: both names are said, but there is no Unhappy and nothing is
    // counted.
    press(wrongOne());
    expect(sayName).toHaveBeenCalledTimes(2);
    expect(played).not.toHaveBeenCalledWith(PersAnimation.Unhappy);
    expect(game._stagePersesCollected).toBe(0);
  });

  it('answers a wrong press with the name and Unhappy, again and again, and never counts it', async () => {
    await open();
    await untilPlaying();
    const wrong = wrongOne();
    for (let i = 0; i < 3; i++) press(wrong);
    expect(sayName).toHaveBeenCalledTimes(3);
    expect(played.mock.calls.filter(([animation]) => animation === PersAnimation.Unhappy)).toHaveLength(3);
    expect(game._stagePersesCollected).toBe(0);
    expect(wrong.flyer.parent).toBe(game._persContainer);
  });

  it('takes a right character once, keeps twenty in the aquarium, and fills the bag in press order; the fifth landing ends the stage', async () => {
    await open();
    await untilPlaying();
    const targets = [...stageTargets()];
    for (const item of targets) {
      press(item);
      // The second press of the same character must do nothing, so ten presses give five names and
      // five slots.
      press(item);
      // The pressed character has its slot number at once and no longer counts, so the total stays
      // at twenty only if its replacement is already there.
      expect(inAquarium()).toHaveLength(20);
    }
    expect(sayName).toHaveBeenCalledTimes(5);
    expect(targets.map((item) => item.slot)).toEqual([0, 1, 2, 3, 4]);
    await advance(500 + 100);
    // After 600 ms the fifth character is still on its way, so the stage ends with a landing and
    // not with the press.
    expect(named('levelProgress.stageComplete')).toHaveLength(0);
    await until(() => game._persesInBag.length === 5, 'the fifth landing');
    expect(targets.map((item) => item.flyer.parent)).toEqual([0, 1, 2, 3, 4].map((i) => game._robot.bagSlot(i)));
    expect(named('levelProgress.stageComplete')).toHaveLength(1);
    expect(game._gameState).toBe(AquariumGameState.Waiting);
    // The stage is over and the game is waiting, so even a wrong press brings no Unhappy.
    press(wrongOne());
    expect(played).not.toHaveBeenCalledWith(PersAnimation.Unhappy);
  });

  it('grows a distractor of a fresh kind where the right character was pressed', async () => {
    await open();
    await untilPlaying();
    const item = stageTargets()[0];
    const at = { x: item.flyer.x, y: item.flyer.y };
    // Characters are keyed by their index, so the newcomer is the one whose index wasn't there
    // before the press.
    const before = new Set(game._persesInScene.keys());
    press(item);
    const fresh = [...game._persesInScene.values()].find((each) => !before.has(each.pers.getIndex()))!;
    // The newcomer itself is left out, or its own kind would always be found among the others.
    const kinds = new Set(inAquarium().filter((each) => each !== fresh).map((each) => each.pers.getType().name));
    expect(kinds.has(fresh.pers.getType().name)).toBe(false);
    expect([fresh.flyer.x, fresh.flyer.y]).toEqual([at.x, at.y]);
    expect(fresh.flyer.scale.x).toBeLessThan(0.01);
    await advance(1600);
    // The newcomer grows to the scale of the place it took over. In the aquarium the flyer is the
    // character itself, while in the Christmas game the flyer's scale is three times that value.
    expect(fresh.flyer.scale.x).toBeCloseTo(item.scale * (key === 'aquarium' ? 1 : 3));
  });

  it('drops the character into its bag slot where the slot is on the screen, under a banner that shrinks the scene', async () => {
    await open();
    // Shrinks and shifts the root as a banner would. Positions are compared in global coordinates
    // from here on, because the container and the bag slot have different parents.
    game.root.scale.set(0.85);
    game.root.x = 70;
    await untilPlaying();
    const item = stageTargets()[0];
    press(item);
    const slot = game._robot.bagSlot(0);
    let last = { x: 0, y: 0 };
    // Notes the position for as long as the character hangs in the aquarium and stops once the
    // slot is its parent, so `last` is from before the change of parent.
    await until(() => {
      if (item.flyer.parent === game._persContainer) last = item.flyer.getGlobalPosition();
      return item.flyer.parent === slot;
    }, 'the landing');
    const goal = slot.getGlobalPosition();
    // The last frame before the landing is at most one frame's step away: no jump into the slot.
    expect(Math.hypot(last.x - goal.x, last.y - goal.y)).toBeLessThan(40);
  });

  it('plays three stages: a stage completion each, one chest request after the first vehicle, and finish once after the third', async () => {
    await open();
    // A spy without a replacement: it counts the calls and the real finish still runs, which the
    // end buttons below depend on.
    const finish = vi.spyOn(game, 'finish');
    await playStage();
    expect(named('meta.tryShowRandomReward')).toEqual([['meta.tryShowRandomReward', game.root]]);
    await playStage();
    await playStage();
    expect(named('levelProgress.stageComplete')).toHaveLength(3);
    expect(named('meta.tryShowRandomReward')).toHaveLength(1);
    expect(finish).toHaveBeenCalledTimes(1);
    // Fifteen characters were taken and fifteen grew in their places, and those collected are no
    // longer in the map.
    expect(game._persesInScene.size).toBe(20);
    // Set this late, it watches the end screen and the way back to the lobby, not the play before
    // them.
    const errors = vi.spyOn(Logger, 'error');
    await advance(TO_BUTTONS_IN_MIDDLE_MS + 2000);
    tap(endButton('exitButton'));
    await advance(2000);
    expect(Game.sceneManager.active?.name).toBe('lobby');
    expect(errors).not.toHaveBeenCalled();
  });

  it('points the hint only at targets not yet in the bag, and interrupts when none is left or presses are not judged', async () => {
    await open();
    const hints = () => topics.filter(([topic]) => topic === 'helperHand.tap' || topic === 'helperHand.interrupt');
    // The test asks for a hint itself and reads the answer on the next line, so the game has to
    // reply within the publish.
    Game.broadcast.publish('helperHand.ready');
    expect(hints().at(-1)).toEqual(['helperHand.interrupt']);
    await untilPlaying();
    const [first, ...rest] = stageTargets();
    press(first);
    await until(() => game._persesInBag.length === 1, 'the landing');
    // Twelve requests, so that a choice that only sometimes fell on the character in the bag would
    // still be caught. No frame runs between a request and its check, so the floating targets keep
    // their positions and can be compared exactly.
    for (let i = 0; i < 12; i++) {
      Game.broadcast.publish('helperHand.ready');
      const [topic, point] = hints().at(-1) as [string, { x: number; y: number }];
      expect(topic).toBe('helperHand.tap');
      expect(rest.map(({ flyer }) => flyer.getGlobalPosition()).some(({ x, y }) => x === point.x && y === point.y)).toBe(true);
    }
    for (const item of rest) press(item);
    await until(() => game._persesInBag.length === 5, 'the full bag');
    Game.broadcast.publish('helperHand.ready');
    expect(hints().at(-1)).toEqual(['helperHand.interrupt']);
  });

  it('makes the robot work its arm only while presses are judged, and the tag speak its kind at any time', async () => {
    await open();
    const arm = game._robot.skeleton.getSlot('PLECHO');
    // The robot is still coming in, so the tap must leave its Show animation running.
    arm.emit('tap', undefined as never);
    expect(robotAnimation()).toBe(RobotAnim.Show);
    await untilPlaying();
    // The arm answers to `click` here and the tag to `tap` below, as mouse and touch send
    // different events.
    arm.emit('click', undefined as never);
    expect(robotAnimation()).toBe(RobotAnim.Action);
    game._robot.skeleton.getSlot('BIRKA').emit('tap', undefined as never);
    // Checks which character spoke last, not just that a name was said.
    expect(sayName.mock.contexts.at(-1)).toBe(game._labelPers);
  });

  it('waits for the vehicle\'s own stop and start, however often other tracks complete meanwhile', async () => {
    await open();
    await untilPlaying();
    for (const item of [...stageTargets()]) press(item);
    await until(() => vehicleAnimation() === WheelbarrowAnim.Stop, 'the stop');
    // Ends 0.1 seconds before the stop animation does: the bag must not be closing yet, and then
    // has to start within 400 ms.
    await advance((VEHICLE_SECONDS.stop - 0.1) * 1000);
    expect(robotAnimation()).not.toBe(RobotAnim.CloseBag);
    await until(() => robotAnimation() === RobotAnim.CloseBag, 'the closing of the bag', 400);
    await until(() => vehicleAnimation() === WheelbarrowAnim.Start, 'the start');
    // The sleigh moves itself; the cart moves in its container.
    const x = game._vehicle.skeleton.parent === game._persContainer.parent ? () => game._vehicle.skeleton.x : () => game._vehicle.skeleton.parent.x;
    const standing = x();
    // Again 0.1 seconds short of the animation's end: the vehicle must not move off while its
    // start is still playing.
    await advance((VEHICLE_SECONDS.start - 0.1) * 1000);
    expect(x()).toBe(standing);
  });

  it('stops the music as the scene is released', async () => {
    await open();
    const stop = vi.spyOn(Game.audio, 'stop');
    Game.sceneManager.switchBack();
    await advance(640);
    expect(stop).toHaveBeenCalledWith(AquariumSound.Soundtrack);
  });

  it('deals new kinds at a replay and starts again from the first stage', async () => {
    await open();
    await playStage();
    const before = game._correctPerses.map(({ kind }) => kind.name).join();
    // `reset` calls back only as frames run, so the frames are started inside the promise without
    // waiting for them. Waiting for the callback first would never end.
    await new Promise<void>((resolve) => {
      game.reset(resolve);
      void advance(640);
    });
    await advance(320);
    expect(game._currentStage).toBe(0);
    expect(inAquarium()).toHaveLength(20);
    expect(game._correctPerses.map(({ kind }) => kind.name).join()).not.toBe(before);
  });
});

describe('the vehicles and decor of the two games', () => {
  // A function, because the table below is built before the engine is booted, when the scene width
  // can't be read yet. The sleigh's `parkX` is a function for the same reason.
  const W = () => Game.config.scene.width;

  it.each([
    { scene: 'game_aquarium', parkX: () => CART_PARK_X, mover: (game: AquariumBase) => game.content.get<Container>('wheelbarrowContainer')! },
    { scene: 'game_aquariumChristmas', parkX: () => W() + SLEIGH_PARK_OFFSET, mover: (game: AquariumBase) => game._vehicle.skeleton },
  ])('$scene parks its vehicle on its own side, off screen', async ({ scene, parkX, mover }) => {
    const game = await openGame<AquariumBase>(engine.frames, scene);
    // Both vehicles share the height 680. The cart waits at -700 on the left, the sleigh at its
    // offset from the right edge.
    expect([mover(game).x, mover(game).y]).toEqual([parkX(), 680]);
  });

  it('lets the snow fall once the game shows, from a strip as wide as the scene and 500 more', async () => {
    const game = await openGame<AquariumBase & { _snowfall: EmitterContainer }>(engine.frames, 'game_aquariumChristmas');
    expect(game._snowfall.emitter.emit).toBe(true);
    // Works on a clone, so that the shared configuration stays as it is for other users.
    const config = structuredClone(snowfallConfig) as EmitterConfigV2;
    expect(widened(config, W() + 500).spawnRect).toEqual({ ...config.spawnRect, w: W() + 500 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stripless = { ...config, spawnRect: undefined };
    // Without a strip there is nothing to widen: the same object comes back, not a copy, and an
    // error is logged.
    expect(widened(stripless, W())).toBe(stripless);
    expect(error).toHaveBeenCalledWith('Invalid particles config!');
  });

  it('stretches the Christmas background to the scene width', async () => {
    const game = await openGame<AquariumBase>(engine.frames, 'game_aquariumChristmas');
    expect(game.content.get<Sprite>('bg')!.width).toBe(W());
  });

  // The aquarium shows its mascot each time the cart comes in, once in each of the three stages.
  // The Christmas game shows none, although the setting lists it.
  it.each([
    { scene: 'game_aquarium', shows: 3 },
    { scene: 'game_aquariumChristmas', shows: 0 },
  ])('with the mascot listed for both games, $scene reports $shows showings in a play', async ({ scene, shows }) => {
    // These are static fields set by plain assignment, which `restoreAllMocks` doesn't undo, so
    // the old values are kept here and put back in `finally` even when a check fails.
    const remote = [Mascot.remoteConfig, Inventory.remotes] as const;
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = ['aquarium', 'aquariumChristmas'];
    Mascot.remoteConfig = Inventory.remotes = config;
    try {
      const game = await openGame<AquariumBase>(engine.frames, scene);
      for (let stage = 0; stage < 3; stage++) {
        await until(() => game._gameState === AquariumGameState.Playing, 'Playing');
        for (const item of [...game.currentTarget!.perses]) press(item);
        // Waits for the counter alone, since no Playing state follows the third stage. The loop's
        // first line waits for Playing in the other stages.
        await until(() => game._currentStage > stage, 'the next stage');
      }
      const events = named('mascot.character.event').filter(([, event]) => (event as { eventName: string }).eventName === 'app_sc_mainCharacterShow');
      expect(events).toHaveLength(shows);
    } finally {
      [Mascot.remoteConfig, Inventory.remotes] = remote;
    }
  });
});

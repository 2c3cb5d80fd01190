/*
 * Plays the balance game in its scene with the frames stepped by hand: `open` sets the stages to
 * deal and starts the scene, `press`, `move` and `lift` feed it touches, and `advance` and `until`
 * let time pass. `until` polls the game's own fields, so a test can wait for a state instead of a
 * guessed delay. Published topics are recorded in `topics`, through which hints, stars and reward
 * requests are checked. The engine is booted once for all tests, so each has to leave the scene
 * stack and the clock settled for the next.
 */
import { FederatedPointerEvent, Point, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { bootMiniGameEngine, openGame, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { cacheMascotAssets, mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../../components/pers/persConfig';
import { CompareCart } from '../compareCart';
import { CompareMascotAnim, LibraAnim } from '../compareAssets';
import { CompareLevelState } from '../compareConfig';
import type { CompareStage } from '../compareStages';
import Compare from '../entry';
import { cacheCompareFiles } from './compareFixtures';

let engine: MiniGameEngine;
let game: Compare;
/**
 * Each entry is a topic followed by its arguments, oldest first; emptied before each test.
 */
let topics: [string, ...unknown[]][] = [];
const frames = () => engine.frames;
const kinds = Object.values(PersTable);

/** Stages with the given sizes and numbers of weights, three kinds each. */
const stagesOf = (...stages: [count: number[], correct: number][]): CompareStage[] =>
  stages.map(([count, correct], s) => ({ count, correct, perses: kinds.slice(3 * s, 3 * s + 3) }));
/**
 * Shelf i holds `count[i]` characters, and `correct` is the group size that balances the weights.
 * In the first stage that is 3, on shelf 1. Sizes within a stage must differ, because `shelfOf`
 * finds a shelf by its size.
 */
const PLAIN = stagesOf([[1, 3, 5], 3], [[2, 4, 1], 1], [[4, 2, 5], 5]);
let dealt: CompareStage[] = PLAIN;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheCompareFiles();
  // Gives each mascot animation a length of 0.3 s, on which the 320 ms wait in the mascot test
  // rests.
  cacheMascotAssets(mascotSkeleton([], Object.fromEntries(Object.values(CompareMascotAnim).map((name) => [name, testAnimation(0.3)]))));
  Game.gamesRegistry.registerBuiltInGames({ compare: async () => ({ default: Compare }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'compare', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    // Recorded before it is passed on, so a topic published in answer to this one comes after it.
    // That is why the hint tests find the answer to "helperHand.ready" at the end of the list.
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

/**
 * The stages have to be set before the scene opens, because the mocked `deal` reads them on the
 * way.
 */
async function open(stages = PLAIN): Promise<void> {
  dealt = stages;
  game = await openGame(frames(), 'game_compare');
}

beforeEach(() => {
  // Loading resolves at once, since `cacheCompareFiles` and `cacheMascotAssets` have already put
  // the files into the cache.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The game lets go of a group whose touch is no longer pressed. The touches made here are bare
  // events, so they are reported as pressed until a test says otherwise.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in character has only a few of the real animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // Replaces the random deal with the test's stages. Each stage object is copied, so a field the
  // game sets on it doesn't reach `PLAIN`; the lists inside are still shared. It is a plain
  // function because it needs the game as `this`.
  vi.spyOn(Compare.prototype as unknown as { deal(): void }, 'deal').mockImplementation(function (this: Compare) {
    this._stages = dealt.map((stage) => ({ ...stage }));
  });
  Mascot.remoteConfig = undefined;
  topics = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Goes back to the bottom scene, then runs 40 frames of 16 ms, 640 ms in all, so that work left
  // over from the switch doesn't spill into the next test.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  for (let i = 0; i < 40; i++) {
    frames().step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

/** Runs frames of 16 ms, each drawn, so that the skeletons advance and fire their events. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what is left: 520 ms runs as 32 frames of 16 ms and one of 8. Frames
  // and fake timers move by the same step, so the two clocks stay together.
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    frames().step(step);
    Game.stage.scenes.updateTransform();
    await vi.advanceTimersByTimeAsync(step);
  }
}

/**
 * Steps frame by frame until the condition holds and answers the time taken, a multiple of 16, or
 * 0 if it held already. Past the limit it throws with the state of the game, so a stuck test tells
 * where it stopped.
 */
async function until(done: () => boolean, what: string, limit = 20000): Promise<number> {
  let ms = 0;
  while (!done()) {
    if (ms > limit) throw new Error(`Never: ${what} (state ${game._state}, stage ${game._stageIndex}, weights ${game._weights?.shown} ${game._weights?.skeletons.map((w) => [w.visible, w.getAnimationName(0), w.parent?.constructor.name, w.worldVisible].join(':'))} libra ${game._libra?.getAnimationName(0)}, cart x ${game._cart?.container.x})`);
    await advance(16);
    ms += 16;
  }
  return ms;
}

/**
 * Checks the stage as well as the state, because the game is ready once in each stage.
 */
const untilReady = (stage: number) => until(() => game._state === CompareLevelState.Ready && game._stageIndex === stage, `stage ${stage} ready`);
const named = (topic: string) => topics.filter(([each]) => each === topic);
const groupOf = (shelf: number) => game._shelves[shelf].persesParent;
/**
 * Goes by the parent, so it finds a character only while that one belongs to its shelf's group,
 * not while it flies on its own.
 */
const persOf = (shelf: number) => game._shelfPerses.find((pers) => pers.parent === groupOf(shelf))!;
const slotAt = () => game._libraSlot.getGlobalPosition();
/**
 * With counts 1, 3 and 5, size 5 answers shelf 2; a size that the current stage doesn't have
 * answers −1.
 */
const shelfOf = (size: number) => game._stages[game._stageIndex].count.indexOf(size);

/** How many of the characters played the animation (the idling crowd plays some too). */
function cheered(played: ReturnType<typeof vi.mocked<Pers['playAnimation']>>, animation: PersAnimation, perses: readonly Pers[]): number {
  // Calls and contexts are recorded in step, so index i gives the character on which call i was
  // made.
  return played.mock.calls.filter(([name], i) => name === animation && perses.includes(played.mock.contexts[i] as Pers)).length;
}

/**
 * Counts on across tests, so no two touches share an id unless a test passes one itself.
 */
let nextId = 1;
/**
 * Sets just the id and the screen position on an event that has no event boundary behind it.
 */
const pointer = (id: number, global: IPointData): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
};

/** Presses a character of the shelf's group right over the group's origin; answers the touch id. */
function press(shelf: number, id = nextId++): number {
  // Pressing right over the origin leaves no offset between finger and group, so a later `move`
  // puts the origin exactly on its point.
  persOf(shelf).emit('pointerdown', pointer(id, groupOf(shelf).getGlobalPosition()));
  return id;
}

/** Moves the touch to a point of the screen; the pressed group's origin follows it there. */
const move = (id: number, to: IPointData, on: Pers = game._shelfPerses[0]) => on.emit('globalpointermove', pointer(id, to));
/**
 * The lift point is left at (0, 0), since the drop is judged by where the group was last moved to.
 * The touch id tells whose lift it is, so by default any character may report it.
 */
const lift = (id: number, on: Pers = game._shelfPerses[0]) => on.emit('pointerup', pointer(id, { x: 0, y: 0 }));

/** Drags the shelf's group onto the balance's pan, in two moves, and lets go. */
function dropOnLibra(shelf: number): void {
  // Looked up before the press and used for the whole drag, so that all its events come from the
  // pressed character.
  const pers = persOf(shelf);
  const id = press(shelf);
  const slot = slotAt();
  move(id, { x: slot.x + 300, y: slot.y }, pers);
  move(id, slot, pers);
  lift(id, pers);
}

/** Plays the stage with its right group, up to the start of the next stage (or the end). */
async function playRight(stage: number): Promise<void> {
  await untilReady(stage);
  dropOnLibra(shelfOf(game._stages[stage].correct));
  // After the last stage the index goes one past the end, so the same wait serves there too.
  await until(() => game._stageIndex > stage, `stage ${stage} done`);
}

describe('dropping away from the balance', () => {
  // The two distances sit on either side of the limit: a drop counts as on the balance when nearer
  // than 200, and exactly 200 is a miss.
  it.each([
    ['199 units off, it is weighed', 199, CompareLevelState.Weighing],
    ['200 units off, it goes back to its shelf', 200, CompareLevelState.Ready],
  ])('%s', async (_case, distance, state) => {
    await open();
    await untilReady(0);
    const shelf = shelfOf(3);
    const group = groupOf(shelf);
    const home = group.getGlobalPosition();
    const id = press(shelf);
    move(id, { x: home.x - 400, y: home.y });
    // Long enough for the emptied shelf to slide out to x 700 while its group is held.
    await advance(520);
    expect(game._shelves[shelf].shelve.x).toBe(700);
    const slot = slotAt();
    move(id, { x: slot.x + distance, y: slot.y });
    lift(id);
    expect(game._state).toBe(state);
    if (state !== CompareLevelState.Ready) return;
    expect(game._selected).toBeNull();
    await advance(520);
    // The shelf comes back first. The group is still in the drag layer at 520 ms and joins its
    // shelf within the next 100, so it lands on a shelf that is already at rest.
    expect(game._shelves[shelf].shelve.x).toBe(-160);
    expect(group.parent).toBe(game._selectedPersesParent);
    await advance(100);
    expect(group.parent).toBe(game._shelves[shelf].shelve);
    // Compared on screen as well as within the shelf, so a wrong change of parent would show even
    // if the local place were right.
    const back = group.getGlobalPosition();
    expect(back.x).toBeCloseTo(home.x, 3);
    expect(back.y).toBeCloseTo(home.y, 3);
    expect(group.x).toBeCloseTo(-100, 3);
    expect(persOf(shelf).eventMode).toBe('static');
  });
});

describe('a wrong group', () => {
  // Each row gives the sizes, the way the balance tips, the height the characters fly to, how many
  // have left after each batch, and when the first leaves. Too few weigh less and go up to −700,
  // too many go down to 800.
  it.each([
    ['one under five weights is flung up', stagesOf([[1, 4, 5], 5], [[2, 3, 1], 1], [[4, 2, 3], 3]), 1, LibraAnim.Less, -700, [1], 1033],
    ['five on one weight drops down', stagesOf([[2, 1, 5], 1], [[1, 3, 2], 2], [[4, 2, 3], 3]), 5, LibraAnim.More, 800, [1, 2, 5], 1233],
  ])('%s, comes back on its shelf and may be tried again', async (_case, stages, size, animation, targetY, sent, firstFlyMs) => {
    await open(stages);
    await untilReady(0);
    const shelf = shelfOf(size);
    const perses = game._shelfPerses.filter((pers) => pers.parent === groupOf(shelf));
    // Noted before the drop, as the characters must come back to these very places and scales
    // within their group.
    const places = perses.map((pers) => ({ x: pers.x, y: pers.y, scale: pers.scale.x }));
    const played = vi.mocked(Pers.prototype.playAnimation);
    dropOnLibra(shelf);
    await until(() => game._libra.getAnimationName(0) === animation, 'tipping');
    const counts: number[] = [];
    const parent = game._selectedPersesParent;
    // Counts the characters that have changed over to the flight layer and notes each new total,
    // so a group of five leaving as 1, 1 and 3 gives [1, 2, 5].
    const ms = await until(() => {
      const out = perses.filter((pers) => pers.parent === parent).length;
      if (out > 0 && counts.at(-1) !== out) counts.push(out);
      return out === size;
    }, 'all sent');
    expect(counts).toEqual(sent);
    // Batches leave 33 ms apart: for five characters the last goes at about 1233 + 2 × 33 = 1299
    // ms. The tolerance leaves room for the 16 ms frames.
    expect(Math.abs(ms - firstFlyMs - (sent.length - 1) * 33)).toBeLessThan(60);
    expect(cheered(played, PersAnimation.Scared, perses)).toBe(size);
    await until(() => perses.every((pers) => Math.abs(pers.y - targetY) < 0.5) || game._state === CompareLevelState.Ready, 'arrived');
    await until(() => game._state === CompareLevelState.Ready, 'back');
    expect(groupOf(shelf).parent).toBe(game._shelves[shelf].shelve);
    expect([groupOf(shelf).x, groupOf(shelf).y, groupOf(shelf).scale.x, groupOf(shelf).angle]).toEqual([-100, 0, 1, 0]);
    expect(perses.map((pers) => ({ x: pers.x, y: pers.y, scale: pers.scale.x }))).toEqual(places);
    expect(perses.every((pers) => pers.parent === groupOf(shelf) && pers.eventMode === 'static' && pers.angle === 0)).toBe(true);
    expect(game._selected).toBeNull();
    // Unlike after a missed drop, the group is put on its shelf while that is still out at 700,
    // and rides in with it during the next 520 ms.
    expect(game._shelves[shelf].shelve.x).toBe(700);
    await advance(520);
    expect(game._shelves[shelf].shelve.x).toBe(-160);
    // Picking the same group up again shows that a wrong answer leaves it free to be tried once
    // more.
    press(shelf);
    expect(game._state).toBe(CompareLevelState.Dragging);
  });
});

describe('a right group', () => {
  // The slots depend on the size of the group: one character takes slot 1, two take 1 and 2, and
  // five fill 0 to 4.
  it.each([
    [1, [1], stagesOf([[1, 2, 3], 1], [[2, 3, 4], 2], [[4, 2, 3], 3])],
    [2, [1, 2], stagesOf([[1, 2, 3], 2], [[2, 3, 4], 3], [[4, 2, 3], 4])],
    [5, [0, 1, 2, 3, 4], stagesOf([[1, 3, 5], 5], [[2, 3, 4], 3], [[4, 2, 3], 4])],
  ])('of %i rides in cart slots %j, falls into the cart, and the cart drives off', async (size, slots, stages) => {
    await open(stages);
    // Must be in place before the drop, because the game asks for the slots as the characters set
    // off.
    const slotPosition = vi.spyOn(CompareCart.prototype, 'slotPosition');
    const played = vi.mocked(Pers.prototype.playAnimation);
    await untilReady(0);
    const group = game._shelfPerses.filter((pers) => pers.parent === groupOf(shelfOf(size)));
    dropOnLibra(shelfOf(size));
    await until(() => game._cartPerses.length === size, 'landed');
    expect(cheered(played, PersAnimation.Excited, group)).toBe(size);
    expect(slotPosition.mock.calls.map(([slot]) => slot).sort()).toEqual(slots);
    // On landing, each character is tied to a physics body that moves it. A second later the
    // bodies are let go, and the characters belong to the cart and leave with it.
    expect(game._cartPerses.every((pers) => Game.physics.boundBodies.some((body) => body.attachment === pers))).toBe(true);
    await advance(1020);
    expect(game._cartPerses.some((pers) => Game.physics.boundBodies.some((body) => body.attachment === pers))).toBe(false);
    const cart = game._cart.container;
    // Waits until the cart is 1000 past the right edge of the screen before checking that its
    // riders are still on board.
    await until(() => cart.x > Game.renderer.width + 1000, 'cart gone');
    expect(game._cartPerses.every((pers) => pers.parent === game._cart.persesParent)).toBe(true);
    await untilReady(1);
    expect(named('levelProgress.stageComplete')).toHaveLength(1);
  });
});

describe('touches', () => {
  beforeEach(async () => {
    await open();
    await untilReady(0);
  });

  it('ignores a second touch while a group is held, and drops a group whose touch is lost without an up', async () => {
    const held = shelfOf(3);
    const other = shelfOf(1);
    const id = press(held);
    press(other);
    expect(game._selected).toBe(groupOf(held));
    const at = groupOf(held).getGlobalPosition();
    // A move and a lift under a foreign id must leave both the group and the state as they are.
    move(id + 100, { x: 10, y: 10 });
    lift(id + 100);
    expect(groupOf(held).getGlobalPosition()).toEqual(at);
    expect(game._state).toBe(CompareLevelState.Dragging);
    // The touch vanishes without any event, so the game can notice it only by asking on the next
    // frame.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(game._state).toBe(CompareLevelState.Ready);
    expect(game._selected).toBeNull();
    expect(game._drag.touchId).toBe(-1);
  });

  it('keeps the group under the finger when the root is scaled and shifted for a banner', () => {
    game.root.scale.set(0.75);
    game.root.position.set(120, -40);
    // Brings the world transforms up to date with the new root, since the positions read next are
    // computed from them.
    Game.stage.scenes.updateTransform();
    const shelf = shelfOf(1);
    const id = press(shelf);
    const start = groupOf(shelf).getGlobalPosition();
    // Given in screen pixels. Under a root scaled by 0.75 the group has to move by 400 / 0.75
    // units to follow 400 px, so a game that skipped the conversion would miss the finger.
    const finger = { x: start.x - 400, y: start.y + 90 };
    move(id, finger);
    const at = groupOf(shelf).getGlobalPosition();
    expect(at.x).toBeCloseTo(finger.x, 3);
    expect(at.y).toBeCloseTo(finger.y, 3);
  });
});

describe('hints', () => {
  it('drag the right group to the pan when nothing is held, point at the pan while one is, else interrupt', async () => {
    await open();
    // Asked before the stage is ready, so there is nothing to point at and the hand is called off.
    Game.broadcast.publish('helperHand.ready');
    expect(topics.at(-1)![0]).toBe('helperHand.interrupt');
    await untilReady(0);
    Game.broadcast.publish('helperHand.ready');
    const [topic, from, to, ms, picture] = topics.at(-1)! as [string, IPointData, IPointData, number, Container];
    expect(topic).toBe('helperHand.drag');
    const group = groupOf(shelfOf(3));
    expect(picture).toBe(group);
    const slot = slotAt();
    const start = group.getGlobalPosition();
    // Both ends lie 100 above the origins they belong to, at the group and at the pan.
    expect([from.x, from.y]).toEqual([start.x, start.y - 100].map((v) => expect.closeTo(v, 3)));
    expect([to.x, to.y]).toEqual([slot.x, slot.y - 100].map((v) => expect.closeTo(v, 3)));
    // The time grows with the distance, 2.5 ms for each pixel: a path of 400 px takes 1000 ms.
    expect(ms).toBeCloseTo(2.5 * Math.hypot(to.x - from.x, to.y - from.y), 3);
    // With a wrong group held, the hint still points at the pan, without telling that the choice
    // is wrong.
    const id = press(shelfOf(1));
    Game.broadcast.publish('helperHand.ready');
    expect(topics.at(-1)).toEqual(['helperHand.arrow', { x: expect.closeTo(slot.x, 3), y: expect.closeTo(slot.y - 70, 3) }]);
    move(id, slot);
    lift(id);
    // The group is being weighed by now, so the hand is called off again.
    Game.broadcast.publish('helperHand.ready');
    expect(topics.at(-1)![0]).toBe('helperHand.interrupt');
  });
});

describe('the mascot', () => {
  it.each([
    ['walks behind the cart and is announced when "compare" is listed', ['compare'], 1],
    ['stays away, unannounced, when it is not', ['helicopter'], 0],
  ])('%s', async (_case, sources, shows) => {
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = sources;
    // Set before the scene opens, because the game decides while opening whether the mascot comes.
    Mascot.remoteConfig = Inventory.remotes = config;
    await open();
    // Filtered by source, because other parts of the app announce themselves on the same topic, as
    // the chest test below does.
    const events = () => named('mascot.character.event').filter(([, event]) => (event as { source: string }).source === 'Compare');
    expect(events()).toHaveLength(shows);
    const holder = game.content.get<Container>('mascotContainer')!;
    expect(holder.children).toHaveLength(shows);
    if (shows === 0) return;
    expect(events()[0][1]).toEqual({ source: 'Compare', eventName: 'app_sc_mainCharacterShow' });
    const anim = (holder.children[0] as Mascot).anim;
    expect(anim.getAnimationName(0)).toBe(CompareMascotAnim.Move);
    // The walk lasts about 2000 ms; after it the stop animation plays once for its 0.3 s and gives
    // way to the idle one.
    await advance(2020);
    expect(anim.getAnimationName(0)).toBe(CompareMascotAnim.MoveStop);
    await advance(320);
    expect(anim.getAnimationName(0)).toBe(CompareMascotAnim.StayIdle);
  });
});

describe('the whole play', () => {
  it('asks for the chest at each stage, counts three stars and finishes once the last weights have shrunk', async () => {
    await open();
    const finish = vi.spyOn(game, 'finish');
    await playRight(0);
    await playRight(1);
    // The last stage is played by hand instead of through `playRight`, so that the test can halt
    // at the third star, when the finish must still be pending.
    await untilReady(2);
    dropOnLibra(shelfOf(5));
    await until(() => named('levelProgress.stageComplete').length === 3, 'third star');
    expect(named('meta.tryShowRandomReward')).toEqual([0, 1, 2].map(() => ['meta.tryShowRandomReward', game.root, { direction: 0, rewardY: 1 }]));
    expect(finish).not.toHaveBeenCalled();
    await until(() => finish.mock.calls.length > 0, 'finish');
    expect(game._weights.skeletons.every((weight) => !weight.visible)).toBe(true);
    expect(game._state).toBe(CompareLevelState.Exit);
    // Goes well beyond the finish, so that a second call from a late timer would be caught.
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('holds the finish while a chest runs over the scene, until the run completes', async () => {
    await open();
    const finish = vi.spyOn(game, 'finish');
    // Plays the part of a chest that appears at the third request: the event with source
    // "random_reward" tells the game that it is running, and the finish has to wait for it.
    const chest = Game.broadcast.subscribe('meta.tryShowRandomReward', () => {
      if (game._stageIndex === 2) Game.broadcast.publish('mascot.character.event', { source: 'random_reward', eventName: 'app_sc_mainCharacterShow' });
    });
    await playRight(0);
    await playRight(1);
    await playRight(2);
    expect(game._state).toBe(CompareLevelState.Exit);
    await advance(3000);
    expect(finish).not.toHaveBeenCalled();
    Game.broadcast.publish('meta.randomReward.complete');
    // The finish follows straight from the topic, with no frame run in between.
    expect(finish).toHaveBeenCalledTimes(1);
    // The broadcast is shared by all tests, so this subscription would otherwise answer in later
    // ones too.
    Game.broadcast.unsubscribe(chest);
  });
});

describe('leaving or replaying mid-stage', () => {
  it('stops every timer and tween of the play when the scene goes while weights, cheers and flights are pending', async () => {
    // Five weights in the first stage, so that some are still to come when the scene is left.
    await open(stagesOf([[1, 3, 5], 5], [[2, 3, 1], 1], [[4, 2, 3], 3]));
    const errors = vi.spyOn(console, 'error');
    await until(() => game._weights.shown > 0, 'weights coming');
    await advance(200);
    expect(game._weights.skeletons.filter((weight) => weight.visible).length).toBeLessThan(5);
    Game.sceneManager.switchBack();
    await advance(100);
    // Read at the game that was left, which stays reachable through the variable; both collections
    // must be empty.
    const tweens = (game as unknown as { _tweens: { size: number } })._tweens;
    const tickers = (game as unknown as { _tickers: { size: number } })._tickers;
    expect([tweens.size, tickers.size]).toEqual([0, 0]);
    // Runs past the time when the pending weights and cheers would have been due; one that slipped
    // through would work on a destroyed scene.
    await advance(3000);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['while characters fly to the cart', 'flying'],
    ['while a group is held', 'held'],
  ])('starts a replay afresh %s, and the new play goes to its end', async (_case, moment) => {
    await open(stagesOf([[1, 3, 5], 5], [[2, 3, 1], 1], [[4, 2, 3], 3]));
    await untilReady(0);
    let id = -1;
    if (moment === 'flying') {
      dropOnLibra(shelfOf(5));
      await until(() => game._cartPerses.length >= 1, 'first landing');
      expect(game._cartPerses.length).toBeLessThan(5);
    } else {
      id = press(shelfOf(3));
    }
    const reset = new Promise<void>((resolve) => game.reset(resolve));
    // Frames have to run for the reset to get on, since nothing else moves the clock. The promise
    // is therefore awaited only after this loop.
    await until(() => game.root.visible, 'replayed');
    await reset;
    expect(game._selected).toBeNull();
    expect(game._selectedPerses).toEqual([]);
    expect(game._cartPerses).toEqual([]);
    expect(game._flyingCount).toBe(0);
    expect(game._drag.touchId).toBe(-1);
    expect(game._stageIndex).toBe(0);
    const finish = vi.spyOn(game, 'finish');
    await untilReady(0);
    if (id >= 0) {
      const before = groupOf(0).getGlobalPosition();
      // The touch from before the replay is still down here, and its moves must not pull at a
      // group of the new play.
      move(id, { x: 10, y: 10 });
      expect(groupOf(0).getGlobalPosition()).toEqual(before);
    }
    await playRight(0);
    await playRight(1);
    await playRight(2);
    await until(() => finish.mock.calls.length > 0, 'finish');
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

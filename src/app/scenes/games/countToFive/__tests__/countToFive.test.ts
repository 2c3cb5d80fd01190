/*
 * Drives the real count-to-five scene through a booted engine, with files faked in the cache and
 * frames advanced by hand. A fresh game is opened before each test and left after it, while the
 * engine, the recorded topics and the fake music are shared by the whole run. Touches are emitted
 * straight on a plate's zone, and the results are read from the game's own fields, the spied sound
 * calls and the recorded topics. Most steps wait on a condition rather than a fixed time, because
 * the door, the jump and the slides have to finish before plates can be taken.
 */
import { FederatedPointerEvent, Point, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import type { FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame, recordAllTopics, registerTestGames } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Ticker } from '@morvane/engine/ticker';
import { Pers } from '../../../../components/pers/pers';
import type { Box } from '../box';
import { NUMBER_VOICE_PREFIX } from '../countToFiveAssets';
import CountToFive, { MOUTH_DISTANCE, NAME_DELAY_MS } from '../entry';
import { cacheCountToFiveFiles } from './countToFiveFixtures';

let engine: MiniGameEngine;
let game: CountToFive;
let topics: [string, ...unknown[]][];
let play: MockInstance<typeof Game.audio.play>;
let runningBefore = new Set<Ticker>();
let music: FakeSound;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  music = cacheCountToFiveFiles();
  await registerTestGames({ countToFive: CountToFive });
  topics = recordAllTopics();
});

beforeEach(async () => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The emitted touches never press a real pointer. The game polls this while a plate is held and
  // drops the plate once it answers false.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  play = vi.spyOn(Game.audio, 'play');
  // Emptied in place: the recorder was set up once in beforeAll with this very array, so a new
  // array here would stay empty.
  topics.length = 0;
  // Taken before the game opens, so that timers belonging to the engine are not counted as the
  // game's when leaving is tested.
  runningBefore = new Set(Ticker.tickers);
  game = await openGame(engine.frames, 'game_countToFive');
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Goes back to the bottom scene, so that the next test opens its game on the same stack.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(2500);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);

const until = (check: () => boolean, limit = 15_000) => advanceDrawnUntil(engine.frames, check, () => String(check), limit);

/**
 * The stage index counts from 0. Both conditions are needed: the index alone does not say that
 * plates may be taken yet.
 */
const untilPlayable = (stage = 0) => until(() => game._canDrag && game._stageNum === stage);
const stage = () => game._stages[game._stageNum];
/**
 * A stage's three counts differ, so exactly one plate matches. This looks at the current stage at
 * each call, so keep the result in a variable when the stage may change.
 */
const rightBox = () => game._boxes.find((box) => box.number === stage().number)!;
const wrongBox = () => game._boxes.find((box) => box.number !== stage().number)!;
const played = (key: string) => play.mock.calls.filter(([each]) => each === key).length;
const named = (topic: string) => topics.filter(([each]) => each === topic);

let nextId = 1;
function pointer(id: number, global: IPointData): FederatedPointerEvent {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
}

/** Presses the plate on its food container's origin, so that the food follows the finger exactly; answers the touch. */
function press(box: Box): number {
  // A new id for each press keeps a finished touch from being taken for the one that holds the
  // plate now.
  const id = nextId++;
  // Emitting on the zone skips hit testing, so the press arrives even where something would cover
  // the zone.
  box.zone.emit('pointerdown', pointer(id, box.foodContainer.getGlobalPosition()));
  return id;
}

/** Moves the touch so that the held food comes to the point of the game container. */
function moveTo(box: Box, id: number, point: IPointData): void {
  box.zone.emit('globalpointermove', pointer(id, game._gameContainer.toGlobal(point)));
}

/**
 * A point level with the mouth and to its left, so its distance from the mouth is exactly the
 * number given.
 */
const nearMouth = (distance: number): IPointData => ({ x: game.alien.mouth.x - distance, y: game.alien.mouth.y });
const lift = (box: Box, id: number) => box.zone.emit('pointerupoutside', pointer(id, { x: 0, y: 0 }));

/** Feeds the alien the right plate and waits for the next stage, or for the end. */
async function feedStage(): Promise<void> {
  const box = rightBox();
  moveTo(box, press(box), game.alien.mouth);
  // Read right after the move and before any frame is advanced, so it is still the index of the
  // stage being fed.
  const from = game._stageNum;
  await until(() => game._stageNum !== from);
}

describe('the round', () => {
  it('shows three aliens at creation and asks three different numbers with three different counts each', () => {
    const numbers = game._stages.map((each) => each.number);
    expect(new Set(numbers).size).toBe(3);
    for (const { number, perses } of game._stages) {
      const counts = perses.map((plate) => plate.length);
      expect(new Set(counts).size).toBe(3);
      expect(counts).toContain(number);
    }
    // Each Alien publishes this topic in its constructor, so three entries this early mean that
    // all three were built with the game and not stage by stage.
    expect(named('mascot.character.event')).toEqual(Array(3).fill(['mascot.character.event', { source: 'Count5', eventName: 'app_sc_mainCharacterShow' }]));
  });

  it('ignores plates while the door opens, and repeats the number when the numeral is tapped', async () => {
    // The numeral reaches the bib before plates may be taken, which gives a moment when the round
    // is visible but still locked.
    await until(() => game._numberCount.node.parent === game.alien.bib);
    const box = game._boxes[0];
    press(box);
    expect(box.taken).toBe(false);
    await untilPlayable();
    const voice = NUMBER_VOICE_PREFIX + stage().number;
    // The number may already have been spoken when the stage began, so only the increase counts.
    const before = played(voice);
    game._numberCount.node.emit('pointertap', pointer(99, { x: 0, y: 0 }));
    expect(played(voice)).toBe(before + 1);
  });
});

describe('holding a plate', () => {
  beforeEach(() => untilPlayable());

  it('says the count, and the first character its name 500 ms later on the system timer', async () => {
    const sayName = vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
    const box = game._boxes[1];
    press(box);
    expect(play.mock.calls.at(-1)![0]).toBe(NUMBER_VOICE_PREFIX + box.number);
    // Stops one millisecond short, then adds the last one, so a delay that is too short fails as
    // surely as one that is too long. No frames are drawn, which shows that the name does not
    // depend on the frame clock.
    await vi.advanceTimersByTimeAsync(NAME_DELAY_MS - 1);
    expect(sayName).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The contexts are the objects sayName was called on, so this also proves that there was a
    // single call.
    expect(sayName.mock.contexts).toEqual([box.perses[0]]);
  });

  it.each([
    ['the right plate let go short of the mouth', true, MOUTH_DISTANCE + 10],
    ['a wrong plate let go at the mouth', false, MOUTH_DISTANCE - 10],
  ])('drops %s: it falls back into its plate, which slides home and is free again', async (_case, right, distance) => {
    const box = right ? rightBox() : wrongBox();
    const id = press(box);
    moveTo(box, id, nearMouth(distance));
    lift(box, id);
    expect(box.taken).toBe(true);
    // The fall takes one millisecond per unit down to y = 1540, then the slide takes 250 ms. Food
    // let go at y = 300 needs 1240 + 250 = 1490 ms, well within the limit.
    await until(() => !box.taken, 4000);
    expect(box.foodContainer.parent).toBe(box.container);
    // Box finds its food container and zone by child index, so the food has to return between the
    // picture at 0 and the zone at 2.
    expect(box.container.getChildIndex(box.foodContainer)).toBe(1);
    expect([box.foodContainer.x, box.foodContainer.y]).toEqual([0, 0]);
    expect(game._stageNum).toBe(0);
    expect(game._canDrag).toBe(true);
  });

  it('keeps the alien unhappy while a wrong plate stays at the mouth, until it is moved away or let go', async () => {
    const unhappyPlays = vi.spyOn(game.alien, 'play');
    // Idle and lick animations go through the same play method, so calls are filtered by name.
    const count = () => unhappyPlays.mock.calls.filter(([name]) => name === 'BABY_UNHAPPY').length;
    for (const leave of ['move away', 'let go'] as const) {
      const box = wrongBox();
      // The stage does not change, so the second pass picks the same plate, which may still be
      // falling or sliding home from the first.
      await until(() => !box.taken);
      const id = press(box);
      moveTo(box, id, nearMouth(MOUTH_DISTANCE - 20));
      expect(game.alien.unhappy).toBe(true);
      const first = count();
      // Held there, it plays the unhappy animation again at each completion (0.5 s here).
      for (let i = 0; i < 3; i++) {
        await advance(500);
        // Small moves within reach report the wrong plate again. setUnhappy ignores a repeated
        // value, so they must not add plays of their own, and three half seconds give exactly
        // three more.
        moveTo(box, id, nearMouth(MOUTH_DISTANCE - 30 - i));
      }
      expect(count()).toBe(first + 3);
      if (leave === 'move away') moveTo(box, id, nearMouth(MOUTH_DISTANCE + 50));
      else lift(box, id);
      expect(game.alien.unhappy).toBe(false);
      const last = count();
      // Three animation lengths: the play under way may finish, but its completion must not start
      // another.
      await advance(1500);
      expect(count()).toBe(last);
      // After moving away the touch still holds the plate, so it has to be let go before the next
      // pass can take it.
      if (leave === 'move away') lift(box, id);
    }
  });

  it('ends the drag as a drop when its touch is lost', async () => {
    const box = game._boxes[2];
    press(box);
    // No lift event is sent, so the game can only learn of the loss by asking whether the pointer
    // is still pressed.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await until(() => !box.taken, 4000);
    expect(box.foodContainer.parent).toBe(box.container);
  });

  it('lets no one take a falling plate, even where its zone is on screen, but another plate', async () => {
    const [falling, other] = [wrongBox(), game._boxes.find((box) => box !== wrongBox())!];
    const id = press(falling);
    moveTo(falling, id, { x: 800, y: 300 });
    lift(falling, id);
    await advance(100);
    const food = falling.foodContainer;
    const y = food.y;
    falling.zone.emit('pointerdown', pointer(nextId++, food.getGlobalPosition()));
    await advance(32);
    // A second pick-up would have stopped the fall. Food still in the game container and lower
    // than before shows that the press was ignored.
    expect(food.parent).toBe(game._gameContainer);
    expect(food.y).toBeGreaterThan(y);
    press(other);
    expect(other.taken).toBe(true);
  });
});

describe('feeding', () => {
  beforeEach(() => untilPlayable());

  it('takes the right plate at the mouth with the finger still down; its later lift drops nothing', async () => {
    const box = rightBox();
    const id = press(box);
    moveTo(box, id, nearMouth(MOUTH_DISTANCE - 10));
    expect(game._canDrag).toBe(false);
    const food = box.foodContainer;
    const at = { x: food.x, y: food.y };
    lift(box, id);
    await advance(300);
    // A drop would have started a fall towards y = 1540, so an unchanged position shows that the
    // lift did nothing.
    expect({ x: food.x, y: food.y }).toEqual(at);
    await until(() => box.perses.every((pers) => !pers.visible), 3000);
  });

  it('puts every plate back with its food at the next stage, faces shown, and finishes once after the third', async () => {
    const finish = vi.spyOn(game, 'finish');
    const faces = vi.spyOn(Pers.prototype, 'changeFaceVisibility');
    await feedStage();
    await untilPlayable(1);
    for (const box of game._boxes) {
      expect(box.taken).toBe(false);
      expect(box.foodContainer.parent).toBe(box.container);
      expect([box.foodContainer.x, box.foodContainer.y]).toEqual([0, 0]);
      // Equal lists also show that no character of the stage before is left in the container.
      expect(box.foodContainer.children).toEqual(box.perses);
      expect(box.perses.every((pers) => pers.visible)).toBe(true);
    }
    // Hiding passes false and is filtered out. Box shows faces again in _putFoodBack, which both
    // reset and drop go through.
    const fed = faces.mock.calls.filter(([visible]) => visible).length;
    expect(fed).toBeGreaterThan(0);
    expect(named('levelProgress.stageComplete')).toHaveLength(1);
    await feedStage();
    await untilPlayable(2);
    await feedStage();
    expect(named('levelProgress.stageComplete')).toHaveLength(3);
    await until(() => finish.mock.calls.length > 0, 5000);
    // Waits on after the first finish, so that a second, late one would be counted.
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('under a banner', () => {
  beforeEach(async () => {
    // Makes local and screen points differ: x = 1000 in the root lands at 1000 × 0.9 + 117 = 1017
    // in its parent. Code that mixes the two spaces then misses.
    game.root.scale.set(0.9);
    game.root.position.set(117, 0);
    await untilPlayable();
  });

  it('measures the mouth in the game container: the right plate held on it is taken', () => {
    const box = rightBox();
    moveTo(box, press(box), nearMouth(MOUTH_DISTANCE - 10));
    expect(game._canDrag).toBe(false);
  });

  it('gives the hand stage points, from the right plate to the mouth', () => {
    Game.broadcast.publish('helperHand.ready');
    // The game answers within the publish call, so its reply is already the last recorded topic.
    const [topic, from, to, ms, picture] = topics.at(-1)! as [string, Point, Point, number, Container];
    expect([topic, ms, picture]).toEqual(['helperHand.drag', 1800, rightBox().foodContainer]);
    const mouth = game._gameContainer.toGlobal(game.alien.mouth);
    expect([to.x, to.y]).toEqual([mouth.x, mouth.y]);
    const food = rightBox().foodContainer.getGlobalPosition();
    expect([from.x, from.y]).toEqual([food.x, food.y]);
  });
});

describe('hints', () => {
  it('interrupts while no plate may be taken', async () => {
    // Sent straight after opening, while the door is still to open and _canDrag is false.
    Game.broadcast.publish('helperHand.ready');
    expect(topics.at(-1)![0]).toBe('helperHand.interrupt');
  });
});

describe('leaving and replaying', () => {
  /** The frame-clock timers that were not running before the game opened. */
  const ours = () => Ticker.tickers.filter((ticker) => !runningBefore.has(ticker));

  it('leaves no timer behind when it is left mid-stage, speaks no name afterwards, and stops the music', async () => {
    const sayName = vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
    await untilPlayable();
    // Checked first, so that the silence expected after leaving means the music was stopped and
    // not that it never began.
    expect([...music.plays.values()].some((each) => each.playing)).toBe(true);
    // Starts the name delay, which is still pending when the scene is left on the next line.
    press(game._boxes[0]);
    Game.sceneManager.switchBack();
    await advance(2100);
    expect(sayName).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(ours()).toEqual([]);
    expect([...music.plays.values()].some((each) => each.playing)).toBe(false);
  });

  it('starts a replay made while a plate is held afresh: plates wait for the door, then can be taken', async () => {
    await untilPlayable();
    press(game._boxes[0]);
    const stages = game._stages;
    game.reset();
    // The old array also holds three stages, so only a different array proves that the replay has
    // dealt anew.
    await until(() => game._stages.length === 3 && game._stages !== stages);
    expect(game._canDrag).toBe(false);
    press(game._boxes[1]);
    expect(game._boxes[1].taken).toBe(false);
    await untilPlayable();
    press(game._boxes[2]);
    expect(game._boxes[2].taken).toBe(true);
  });
});

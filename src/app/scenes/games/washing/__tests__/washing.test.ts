import { FederatedPointerEvent, Point, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { Pers } from '../../../../components/pers/pers';
import Washing, { LEAVE_DELAY_MS, type PersExt } from '../entry';
import { MAX_DROPS, type Wash } from '../wash';
import { WashingSound } from '../washingAssets';
import { washingExcludedPerses, washingExcludedVagonColors } from '../washingConfig';
import { cacheWashingFiles } from './washingFixtures';

/**
 * The game's inner members that the tests read. In the intersection with `Washing`, the plain
 * `Wash` here also drops the null that the class allows, so no test has to check for it.
 */
interface PlayState {
  _vagonColors: PersColor[];
  _perses: PersExt[];
  _canMovePerses: boolean;
  _dragPers: PersExt | null;
  _remainTractors: number;
  _tractors: { passengers: Pers[]; getFoodGlobalPos(i?: number): IPointData; skeleton: Pers['parent'] }[];
  _box: { _currentPerses: (PersExt | null)[] };
  _wash: Wash;
}

let engine: MiniGameEngine;
let game: Washing & PlayState;
let topics: ReturnType<typeof recordAllTopics>;
const advance = (ms: number) => advanceDrawn(engine.frames, ms);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheWashingFiles();
  await registerTestGames({ washing: Washing });
  topics = recordAllTopics();
});

beforeEach(async () => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  game = await openGame(engine.frames, 'game_washing');
  // Emptied in place, because the recorder made once in `beforeAll` goes on filling this same
  // array.
  topics.length = 0;
});

afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

/**
 * Steps 16 ms at a time until the game lets characters be moved. The limit counts simulated time,
 * so a train that never stops fails with a clear message instead of looping for ever.
 */
async function untilTrainStops(limit = 6000): Promise<void> {
  for (let ms = 0; !game._canMovePerses; ms += 16) {
    if (ms > limit) throw new Error('The train never stopped');
    await advance(16);
  }
}

/**
 * Counted up over the whole file, so two fingers held down in one test never share an id.
 */
let nextId = 1;
const pointer = (id: number, global: IPointData): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
};

/** Presses the character and holds it until its drag has started; answers the touch id. */
async function pickUp(pers: PersExt): Promise<number> {
  const id = nextId++;
  pers.emit('pointerdown', pointer(id, pers.getGlobalPosition()));
  await advance(112);
  return id;
}
const moveTo = (pers: PersExt, id: number, point: IPointData) => pers.emit('globalpointermove', pointer(id, game.root.toGlobal(point)));
const release = (pers: PersExt, id: number) => pers.emit('pointerup', pointer(id, pers.getGlobalPosition()));

const underShower = () => ({ x: ScreenUtils.toX(0.5) + 255, y: 450 });
/**
 * A character being dragged still counts, as its place is freed only by boarding. The order is
 * that of the crate's places.
 */
const resting = () => game._box._currentPerses.filter((pers): pers is PersExt => pers !== null && !pers.inTractor);
const dirtLeft = (pers: PersExt) => pers._dirtImage!.alpha;
const ownSeat = (pers: PersExt) => game._tractors[pers.getIndex()].getFoodGlobalPos(1);

/** Holds the character under the shower for `ms` with small moves, as a finger does. */
async function washFor(pers: PersExt, id: number, ms: number): Promise<void> {
  const at = underShower();
  for (let t = 0; t < ms; t += 16) {
    // Gives one move in each frame: +2 px at t = 0, -2 at 16, +2 at 32. Time runs in whole steps,
    // so 1100 ms becomes 69 steps, or 1104 ms.
    moveTo(pers, id, { x: at.x + (t % 32 === 0 ? 2 : -2), y: at.y });
    await advance(16);
  }
}

/** Washes a resting character clean and boards it on its own wagon. */
async function washAndBoard(pers: PersExt): Promise<void> {
  const id = await pickUp(pers);
  await washFor(pers, id, 1100);
  // Reaching the seat boards the character without a release. The 320 ms that follow cover the 300
  // ms flight, so the crate is already refilled on return.
  moveTo(pers, id, ownSeat(pers));
  await advance(320);
}

describe('dealing', () => {
  it('paints three wagons in three colours of the seven allowed and deals three kinds of each, none excluded', () => {
    const colors = game._vagonColors;
    expect(new Set(colors).size).toBe(3);
    for (const color of colors) expect(washingExcludedVagonColors).not.toContain(color);
    const kinds = game._perses.map((pers) => pers.getType());
    expect(new Set(kinds.map((kind) => kind.name)).size).toBe(9);
    // The kinds lie in wagon order, three to each: 0 to 2 belong to wagon 0, 3 to 5 to wagon 1, 6
    // to 8 to wagon 2.
    kinds.forEach((kind, i) => expect(kind.color).toBe(colors[Math.floor(i / 3)]));
    for (const excluded of washingExcludedPerses) expect(kinds.map((kind) => kind.name)).not.toContain(excluded.name);
  });
});

describe('the train', () => {
  it('lets nothing be picked up before it stops, about 3000 ms after the show', async () => {
    const pers = resting()[0];
    await pickUp(pers);
    expect(pers.dragInProgress).toBe(false);
    // The finger is still down when the train stops, and that old press must not turn into a drag.
    await untilTrainStops();
    expect(pers.dragInProgress).toBe(false);
  });
});

describe('washing under the shower', () => {
  beforeEach(() => untilTrainStops());

  it('adds up: 400 ms, released, then 600 ms more make the character clean', async () => {
    const pers = resting()[0];
    let id = await pickUp(pers);
    await washFor(pers, id, 400);
    release(pers, id);
    expect(dirtLeft(pers)).toBeGreaterThan(0.5);
    expect(dirtLeft(pers)).toBeLessThan(0.7);
    // The flight home lasts one ms per pixel, so 1500 ms bring the character back and make it
    // draggable again.
    await advance(1500);
    id = await pickUp(pers);
    // With the first 400 ms this makes 960, just short of clean; the next 80 ms bring it to 1040.
    await washFor(pers, id, 560);
    expect(pers.isClean()).toBe(false);
    await washFor(pers, id, 80);
    expect(pers.isClean()).toBe(true);
  });

  it('runs the water while a dirty character is held, even away from the shower, stops it when clean, and never for a clean pick-up', async () => {
    const play = vi.spyOn(Game.audio, 'play');
    const pers = resting()[0];
    const id = await pickUp(pers);
    expect(game._wash.isOn).toBe(true);
    moveTo(pers, id, { x: 300, y: 300 });
    await advance(300);
    expect(game._wash.isOn).toBe(true);
    expect(dirtLeft(pers)).toBe(1);
    await washFor(pers, id, 1050);
    expect(game._wash.isOn).toBe(false);
    await advance(260);
    expect(game._wash._drops.every((drop) => !drop.visible)).toBe(true);
    release(pers, id);
    await advance(1500);
    play.mockClear();
    const again = await pickUp(pers);
    expect(game._wash.isOn).toBe(false);
    expect(play.mock.calls.some(([key]) => key === WashingSound.WashingStream)).toBe(false);
    // Moves of a clean one leave the faded water alone.
    const fade = vi.spyOn(Game.audio, 'fade');
    moveTo(pers, again, { x: 400, y: 400 });
    expect(fade).not.toHaveBeenCalled();
  });

  it('publishes "helperHand.interrupt" each time a washing starts or resumes', async () => {
    const pers = resting()[0];
    const id = await pickUp(pers);
    // Leaves the pick-up's own messages out of the count. Of the moves that follow, only the first
    // under the shower and the first after coming back should publish.
    topics.length = 0;
    await washFor(pers, id, 100);
    moveTo(pers, id, { x: 300, y: 300 });
    await washFor(pers, id, 100);
    expect(topics.filter(([topic]) => topic === 'helperHand.interrupt')).toHaveLength(2);
  });

  it.each([
    { dy: 0, under: true },
    { dy: 249, under: true },
    { dy: 250, under: false },
    { dy: 400, under: false },
  ])('a point $dy px below y 450 under the shower\'s x is under it: $under', ({ dy, under }) => {
    const pers = resting()[0];
    const at = underShower();
    expect(game._wash.checkViewForEnable({ x: at.x, y: at.y + dy }, pers)).toBe(under);
  });

  it('keeps at most 100 drops and reuses them from one pour to the next', async () => {
    const pers = resting()[0];
    let id = await pickUp(pers);
    await advance(1100);
    expect(game._wash._drops).toHaveLength(MAX_DROPS);
    release(pers, id);
    await advance(1500);
    // A copy, because `_drops` is the live array and would otherwise be compared with itself.
    const first = [...game._wash._drops];
    id = await pickUp(pers);
    await advance(1100);
    expect(game._wash._drops).toEqual(first);
    release(pers, id);
  });
});

describe('boarding', () => {
  beforeEach(() => untilTrainStops());

  it('never takes a dirty character, even on the middle seat of its wagon; it flies back', async () => {
    const pers = resting()[0];
    const id = await pickUp(pers);
    moveTo(pers, id, ownSeat(pers));
    // Dirt ends the move handler before it measures the distance, so even a direct hit on the seat
    // does nothing.
    expect(pers.inTractor).toBe(false);
    release(pers, id);
    await advance(1500);
    expect(pers.inTractor).toBe(false);
    expect(pers.parent).toBe(pers.firstPatrent);
  });

  it('takes a clean one only within 150 px of its own wagon\'s middle seat', async () => {
    const pers = resting()[0];
    const id = await pickUp(pers);
    await washFor(pers, id, 1100);
    const other = game._tractors[(pers.getIndex() + 1) % 3].getFoodGlobalPos(1);
    moveTo(pers, id, other);
    expect(pers.inTractor).toBe(false);
    const seat = ownSeat(pers);
    moveTo(pers, id, { x: seat.x + 155, y: seat.y });
    expect(pers.inTractor).toBe(false);
    moveTo(pers, id, { x: seat.x + 145, y: seat.y });
    expect(pers.inTractor).toBe(true);
    await advance(320);
    // `inTractor` is set as the flight begins and `passengers` is filled only at the landing,
    // hence the wait between the two checks.
    expect(game._tractors[pers.getIndex()].passengers).toContain(pers);
  });

  it('lets no character flying back be grabbed when another boards, nor loses another finger\'s hold', async () => {
    const [flying, held, boarding] = resting();
    const boardId = await pickUp(boarding);
    await washFor(boarding, boardId, 1100);
    const heldId = await pickUp(held);
    const flyId = await pickUp(flying);
    // Let go far from the crate, so that its flight is still running when the 300 ms boarding
    // flight lands.
    moveTo(flying, flyId, { x: 1000, y: 200 });
    release(flying, flyId);
    moveTo(boarding, boardId, ownSeat(boarding));
    expect(boarding.inTractor).toBe(true);
    expect(flying.dragEnabled).toBe(false);
    await advance(320);
    // The landing enables the resting characters a second time, and the one still flying must be
    // passed over again.
    expect(flying.dragEnabled).toBe(false);
    expect(held.dragInProgress).toBe(true);
    release(held, heldId);
  });

  it('refills a freed crate place, and empties places after six boardings', async () => {
    for (let n = 1; n <= 9; n++) {
      await washAndBoard(resting()[0]);
      // Nine are dealt and three lie in the crate, so six replacements wait: after boarding 6
      // there are still 3, after 7 there are 2, after 9 none.
      expect(resting()).toHaveLength(Math.min(3, 9 - n));
    }
  });

  it('leaves 2000 ms after the ninth boarding and finishes once, when the train has gone', async () => {
    const finish = vi.spyOn(game, 'finish');
    for (let n = 0; n < 9; n++) await washAndBoard(resting()[0]);
    expect(game._remainTractors).toBe(0);
    const tractor = game.content.get('tractorContainer')!;
    const x = tractor.x;
    // The wait began when the ninth character landed, shortly before its 320 ms were over, so 50
    // ms are kept as a margin.
    await advance(LEAVE_DELAY_MS - 50);
    expect(tractor.x).toBe(x);
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(game._canMovePerses).toBe(false);
  });
});

describe('the helper hand', () => {
  // Returns the first message that is not the question itself. The game answers within `publish`,
  // so no frames have to be advanced.
  const answer = () => {
    topics.length = 0;
    Game.broadcast.publish('helperHand.ready');
    return topics.find(([topic]) => topic !== 'helperHand.ready');
  };

  it('is interrupted before the train stops and once the crate is empty; else shows a resting character to the shower', async () => {
    expect(answer()?.[0]).toBe('helperHand.interrupt');
    await untilTrainStops();
    const [topic, , , , pers] = answer()!;
    expect(topic).toBe('helperHand.drag');
    expect(resting()).toContain(pers);
    for (let n = 0; n < 9; n++) await washAndBoard(resting()[0]);
    // The train still stands for 2000 ms, so the interrupt below comes from the empty crate and
    // not from `_canMovePerses`.
    expect(game._canMovePerses).toBe(true);
    expect(answer()?.[0]).toBe('helperHand.interrupt');
  });
});

describe('a tap on a wagon', () => {
  it('says the colour word loaded for its first kind', () => {
    const play = vi.spyOn(Game.audio, 'play');
    // Wagon 1 holds kinds 3 to 5, so the word must be that of kind 3. The event goes straight to
    // the skeleton, where the game listens.
    game._tractors[1].skeleton!.emit('pointerdown', pointer(99, { x: 0, y: 0 }));
    const key = play.mock.calls[0][0];
    const kind = game._perses[3].getType();
    expect(key).toMatch(new RegExp(`^colors_${kind.color}_pers_${kind.name}_`));
  });
});

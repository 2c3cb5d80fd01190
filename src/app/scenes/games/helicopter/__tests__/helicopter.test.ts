/*
 * Plays the helicopter game on a test engine, with frames and timers stepped by hand. The engine
 * is booted and the game registered once, while a new game is opened for each test and closed
 * after it. Tests wait for a crate to land, emit pointer events straight on the characters,
 * advance time, and then read the game's internal state. Published broadcast topics are recorded
 * along the way, so rewards, stages and hints can be checked by their messages.
 */
import { FederatedPointerEvent, Point, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { bootMiniGameEngine, openGame, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation } from '../../../../components/pers/persConfig';
import type { PersInBox } from '../box';
import Helicopter, { FINISH_DELAY_MS } from '../entry';
import { HeliSound } from '../helicopterAssets';
import { cacheHelicopterFiles } from './helicopterFixtures';

type GamePers = Pers & PersInBox;
/**
 * The internal state that the tests read; renaming one of these fields in the game breaks the
 * tests at run time.
 */
interface PlayState {
  _perses: GamePers[][];
  /**
   * Stays -1 until the first crate is brought, then is the index of the current crate.
   */
  _phaseNum: number;
  _canMovePerses: boolean;
  _countOnPhase: number;
  _gameLayer: import('pixi.js').Container;
  _helicopters: { getFoodGlobalPos(i: number): IPointData; skeleton: { x: number } }[];
  _boxes: { container: import('pixi.js').Container; foodContainer: import('pixi.js').Container }[];
  _tractor: { getBoxEndGlobalPos(): IPointData; container: { x: number }; isMovingOut: boolean };
}

let engine: MiniGameEngine;
let game: Helicopter & PlayState;
/**
 * A function, because the engine is not assigned until beforeAll has run.
 */
const frames = () => engine.frames;
/**
 * Messages in the order they were published, each as the topic followed by its arguments.
 */
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheHelicopterFiles();
  Game.gamesRegistry.registerBuiltInGames({ helicopter: async () => ({ default: Helicopter }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'helicopter', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // Bound to the broadcast because the wrapper calls it as a plain function. The wrapper is a
  // direct assignment, not a spy, so restoreAllMocks leaves it in place for the following tests.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    // Recorded before it is passed on, so a message that a listener publishes in answer lands
    // after the one that caused it. The hint test relies on this when it reads the last entry.
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

beforeEach(async () => {
  // Loading resolves at once; the game finds its files in the cache filled by beforeAll.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // Emitted pointer events do not register a real press, and a character whose touch is reported
  // as not pressed is released on the next frame.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // Emptied before the game opens, so messages from its opening are kept too.
  topics = [];
  game = await openGame(frames(), 'game_helicopter');
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Goes back to the bottom scene so that the next test does not open its game on top of this one.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // Forty steps of 16 ms, 640 ms in total, let the closing scenes and pending timers run on before
  // the next test.
  for (let i = 0; i < 40; i++) {
    frames().step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

/** Runs frames of 16 ms, each drawn, so that the skeletons advance and fire their events. */
async function advance(_frames: unknown, ms: number): Promise<void> {
  // The last step is cut to what is left: 40 ms runs as 16, 16 and 8, so the total is exact.
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    frames().step(step);
    // Updating the transforms is what makes the skeletons advance; without it their events, such
    // as those of the lift, would not fire.
    Game.stage.scenes.updateTransform();
    // Timers move by the same step as the frames, so the two clocks stay together.
    await vi.advanceTimersByTimeAsync(step);
  }
}

const named = (topic: string) => topics.filter(([each]) => each === topic);

/** Runs frames until the current crate stands on the ground. */
async function untilLanded(phase = 0, limit = 12000): Promise<number> {
  let ms = 0;
  // Both tests are needed: the phase number changes while the crate is still on the lift, and the
  // move flag says nothing about which crate it is for.
  while (!game._canMovePerses || game._phaseNum !== phase) {
    // The limit counts simulated time. With the default of 12000 the throw comes at 12016 ms, the
    // first multiple of 16 above it.
    if (ms > limit) throw new Error('The crate never landed');
    await advance(frames(), 16);
    ms += 16;
  }
  return ms;
}

/**
 * A new id for each press lets a test tell the holding touch from earlier ones.
 */
let nextId = 1;
const pointer = (id: number, global: IPointData): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
};
const globalOf = (pers: GamePers) => pers.getGlobalPosition();

/** Presses the character where it stands; answers the touch id. */
function press(pers: GamePers): number {
  // The press is at the character's own origin, so the offset between finger and character is zero
  // and later moves place the origin exactly.
  const id = nextId++;
  pers.emit('pointerdown', pointer(id, globalOf(pers)));
  return id;
}

/** Moves the touch so that the character's eyes come to the point of the game layer. */
function moveEyesTo(pers: GamePers, id: number, point: IPointData): void {
  const eyes = pers.getEyesPosition();
  const local = { x: pers.x, y: pers.y };
  // The origin goes to the point minus the eye offset. With eyes at (0, -40) and a point of (300,
  // 200), the origin is put at (300, 240).
  const touch = game._gameLayer.toGlobal({ x: point.x - eyes.x, y: point.y - eyes.y });
  // The held character keeps its offset to the finger: the press was on its origin.
  void local;
  pers.emit('globalpointermove', pointer(id, touch));
}

const crate = () => game._perses[game._phaseNum];
/**
 * Seat 1 is the middle one, from which the catching distance is measured. A character's index is
 * also the index of its own helicopter.
 */
const middleSeat = (pers: GamePers) => game._helicopters[pers.getIndex()].getFoodGlobalPos(1);

/** Seats every character of the current crate in its own helicopter. */
async function seatCrate(): Promise<void> {
  // Loops over a copy, so changes to the crate's list while characters are seated cannot make the
  // loop skip one.
  for (const pers of [...crate()]) {
    const id = press(pers);
    moveEyesTo(pers, id, middleSeat(pers));
    // Long enough for the slide into the seat to end before the next press.
    await advance(frames(), 320);
  }
}

describe('the helicopters and the first crate', () => {
  it('brings the first crate only after all three helicopters have arrived, and lands it at offset 1', async () => {
    expect(game._phaseNum).toBe(-1);
    // The two checks bracket the arrival: nothing yet at 2550 ms, the first crate by 2650 ms.
    await advance(frames(), 2550);
    expect(game._phaseNum).toBe(-1);
    await advance(frames(), 100);
    expect(game._phaseNum).toBe(0);
    // The crate already exists here but is still on the lift, so its characters cannot be taken.
    expect(game._canMovePerses).toBe(false);
    await untilLanded();
    const end = game._tractor.getBoxEndGlobalPos();
    expect(game._boxes[0].container.y).toBeCloseTo(end.y + 1, 5);
    expect(game._boxes[0].container.x).toBeCloseTo(end.x, 5);
  });

  it('ignores a press before the crate lands', async () => {
    // By now the first crate has been brought but has not landed, which is the state under test.
    await advance(frames(), 2700);
    const pers = crate()[0];
    const id = press(pers);
    moveEyesTo(pers, id, middleSeat(pers));
    expect(pers.wasTaken).toBe(false);
    expect(pers.inHeli).toBe(false);
  });
});

describe('dragging', () => {
  beforeEach(async () => void (await untilLanded()));

  it('seats a character in its own helicopter within 200 px of the middle seat, finger still down; the later up does nothing', async () => {
    const pers = crate()[0];
    const id = press(pers);
    const seat = middleSeat(pers);
    // 210 px lies just outside the 200 px reach and 190 px just inside, so the pair pins the limit
    // from both sides.
    moveEyesTo(pers, id, { x: seat.x + 210, y: seat.y });
    expect(pers.inHeli).toBe(false);
    moveEyesTo(pers, id, { x: seat.x + 190, y: seat.y });
    expect(pers.inHeli).toBe(true);
    // The catch is measured from the middle seat, but the first character to arrive is given seat
    // 0.
    const target = game._helicopters[pers.getIndex()].getFoodGlobalPos(0);
    await advance(frames(), 320);
    // The touch already ended with the seating, so this up, far from the helicopter, must not move
    // the character or count it again.
    pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
    expect(pers.parent).not.toBe(game._gameLayer);
    expect(game._countOnPhase).toBe(1);
    // The character now has another parent, so its place is converted to the game layer before
    // comparing.
    const onScreen = game._gameLayer.toLocal(pers.getGlobalPosition());
    expect(onScreen.x).toBeCloseTo(target.x, 3);
    expect(onScreen.y).toBeCloseTo(target.y, 3);
  });

  it('lets no other helicopter take it; released, it is unhappy, plays "scaleOut" and slides home at 0.5 ms per px', async () => {
    const play = vi.spyOn(Game.audio, 'play');
    const pers = crate()[0];
    const animation = vi.spyOn(pers, 'playAnimation');
    const home = game._gameLayer.toLocal(globalOf(pers));
    const id = press(pers);
    // The remainder wraps the index, so a character of helicopter 2 is tried on helicopter 0.
    const other = game._helicopters[(pers.getIndex() + 1) % 3].getFoodGlobalPos(1);
    moveEyesTo(pers, id, other);
    expect(pers.inHeli).toBe(false);
    const distance = Math.hypot(pers.x - home.x, pers.y - home.y);
    pers.emit('pointerupoutside', pointer(id, { x: 0, y: 0 }));
    expect(animation).toHaveBeenCalledWith(PersAnimation.Unhappy);
    expect(play.mock.calls.some(([key]) => key === HeliSound.ScaleOut)).toBe(true);
    // At 0.5 ms per px a distance of 600 px takes 300 ms. The first check falls 40 ms before the
    // end, still on the game layer, and the second 40 ms after it, back in the crate.
    await advance(frames(), distance * 0.5 - 40);
    expect(pers.parent).toBe(game._gameLayer);
    await advance(frames(), 80);
    expect(pers.parent).toBe(game._boxes[0].foodContainer);
    const back = game._gameLayer.toLocal(globalOf(pers));
    expect(back.x).toBeCloseTo(home.x, 3);
    expect(back.y).toBeCloseTo(home.y, 3);
  });

  it('ignores a press on a seated character and while another is held, and moves of another touch', async () => {
    const [first, second, third] = crate();
    const id = press(first);
    press(second);
    expect(second.wasTaken).toBe(false);
    const before = { x: first.x, y: first.y };
    // The id differs from the holding touch, so the position must stay as it was.
    first.emit('globalpointermove', pointer(id + 100, { x: 5, y: 5 }));
    expect({ x: first.x, y: first.y }).toEqual(before);
    moveEyesTo(first, id, middleSeat(first));
    await advance(frames(), 320);
    const parent = first.parent;
    press(first);
    expect(first.parent).toBe(parent);
    // Taking the third one shows that seating the first freed the hold.
    const next = press(third);
    expect(third.wasTaken).toBe(true);
    void next;
  });

  it('releases a character whose touch is lost', async () => {
    const pers = crate()[1];
    press(pers);
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    // One frame is enough for the game to notice the lost touch; no up event is sent.
    await advance(frames(), 16);
    expect(pers.wasTaken).toBe(false);
    await advance(frames(), 2000);
    expect(pers.parent).toBe(game._boxes[0].foodContainer);
  });

  it('lets a sliding character be taken again; its home stays the crate place', async () => {
    const pers = crate()[2];
    const home = game._gameLayer.toLocal(globalOf(pers));
    let id = press(pers);
    moveEyesTo(pers, id, { x: home.x + 400, y: home.y + 300 });
    pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
    // The slide covers roughly 500 px and so takes about 250 ms; after 48 ms the character is
    // still on its way.
    await advance(frames(), 48);
    id = press(pers);
    expect(pers.wasTaken).toBe(true);
    // The interrupted slide would have ended well within this time, so a distance above 50 px
    // proves that the second press stopped it.
    await advance(frames(), 1000);
    const stillHeld = game._gameLayer.toLocal(globalOf(pers));
    expect(Math.hypot(stillHeld.x - home.x, stillHeld.y - home.y)).toBeGreaterThan(50);
    pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
    await advance(frames(), 1500);
    const back = game._gameLayer.toLocal(globalOf(pers));
    expect(back.x).toBeCloseTo(home.x, 3);
    expect(back.y).toBeCloseTo(home.y, 3);
  });
});

describe('the whole play', () => {
  it('lands three crates at 1, -37, -75, asks once for the chest, completes three stages and finishes once 2000 ms after the ninth seat', async () => {
    const finish = vi.spyOn(game, 'finish');
    for (let phase = 0; phase < 3; phase++) {
      await untilLanded(phase);
      const end = game._tractor.getBoxEndGlobalPos();
      // Each crate lands 38 higher than the one before: 1, then 1 - 38 = -37, then 1 - 76 = -75.
      expect(game._boxes[phase].container.y - end.y).toBeCloseTo(1 - 38 * phase, 5);
      // The chest is asked for by the time the third crate has landed, and not during the first
      // two.
      expect(named('meta.tryShowRandomReward')).toHaveLength(phase === 2 ? 1 : 0);
      await seatCrate();
      expect(named('levelProgress.stageComplete')).toHaveLength(phase + 1);
      // The next crate waits for the forklift to be off screen.
      if (phase < 2) {
        expect(game._tractor.isMovingOut).toBe(true);
        expect(game._phaseNum).toBe(phase);
        // Steps one frame at a time so that a crate brought too early is caught in the very frame
        // it happens.
        while (game._tractor.isMovingOut) {
          expect(game._phaseNum).toBe(phase);
          await advance(frames(), 16);
        }
        expect(game._phaseNum).toBe(phase + 1);
      }
    }
    expect(named('meta.tryShowRandomReward')[0][1]).toBe(game.root);
    // seatCrate already ran 320 ms after the ninth seat, so this reaches 1920 of the 2000 ms, and
    // the next 400 ms pass the end.
    await advance(frames(), FINISH_DELAY_MS - 400);
    expect(finish).not.toHaveBeenCalled();
    await advance(frames(), 400);
    expect(finish).toHaveBeenCalledTimes(1);
    await advance(frames(), 3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('holds the end while the chest runs, until its completion', async () => {
    const finish = vi.spyOn(game, 'finish');
    for (let phase = 0; phase < 3; phase++) {
      await untilLanded(phase);
      await seatCrate();
    }
    // Reports the chest's mascot as shown, which makes the game hold its end.
    Game.broadcast.publish('mascot.character.event', { source: 'random_reward', eventName: 'app_sc_mainCharacterShow' });
    await advance(frames(), FINISH_DELAY_MS + 200);
    expect(finish).not.toHaveBeenCalled();
    // Finishing follows at once from the message, with no further frame.
    Game.broadcast.publish('meta.randomReward.complete');
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('hints', () => {
  it('interrupts while the crate is on the lift, points 60 above the middle seat while held, else drags to the seat', async () => {
    Game.broadcast.publish('helperHand.ready');
    expect(topics.at(-1)![0]).toBe('helperHand.interrupt');
    await untilLanded();
    Game.broadcast.publish('helperHand.ready');
    const [, from, to, ms, picture] = topics.at(-1)! as [string, IPointData, IPointData, number, GamePers];
    expect(topics.at(-1)![0]).toBe('helperHand.drag');
    expect(ms).toBe(1800);
    // All seats are free, so the hint leads to seat 0. Both ends of the drag lie 50 above their
    // targets, as y grows downwards.
    const seat = game._helicopters[picture.getIndex()].getFoodGlobalPos(0);
    expect(to.x).toBeCloseTo(seat.x, 3);
    expect(to.y).toBeCloseTo(seat.y - 50, 3);
    const at = globalOf(picture);
    expect(from.y).toBeCloseTo(at.y - 50, 3);
    // Once the character is held, the next hint is an arrow at its helicopter rather than a drag.
    press(picture);
    Game.broadcast.publish('helperHand.ready');
    const arrow = topics.at(-1)!;
    const middle = middleSeat(picture);
    expect(arrow).toEqual(['helperHand.arrow', { x: middle.x, y: middle.y - 60 }]);
  });
});


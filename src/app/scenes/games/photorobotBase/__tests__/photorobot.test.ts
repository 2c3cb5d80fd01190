/*
 * Plays the three photo-robot games on one shared engine, frame by frame, and checks the strips,
 * the hint, the rewards and the decor. The spies set before each test must be in place before a
 * game opens, because one of them stamps the level start that untilLevelTime counts from. Touches
 * are events emitted straight on a strip's zone, and character animations end only when the test
 * calls their callbacks. Results are read from the strip indexes, the item positions, the recorded
 * topics and the sounds.
 */
import type { Container, utils } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pers as EnginePers } from '@morvane/app/components/pers/pers';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { PersAnimation } from '../../../../components/pers/persConfig';
import Photorobot from '../../photorobot/entry';
import PhotorobotChristmas from '../../photorobotChristmas/entry';
import PhotorobotCircus from '../../photorobotCircus/entry';
import { PhotorobotSound } from '../photorobotBaseAssets';
import { PhotorobotBase } from '../photorobotBase';
import { PersStripPosition, PhotorobotMoveState } from '../photorobotConfig';
import { cachePhotorobotFiles } from './photorobotFixtures';

/**
 * Both values also serve as array indexes, as in `_currentPersIndex[position][slot]` and the intro
 * test's offsets.
 */
const { persTop: TOP, persBottom: BOTTOM } = PersStripPosition;
/**
 * Each key with "game_" before it is the scene name that open() asks for.
 */
const GAMES = { photorobot: Photorobot, photorobotChristmas: PhotorobotChristmas, photorobotCircus: PhotorobotCircus };
type GameKey = keyof typeof GAMES;

let engine: MiniGameEngine;
let topics: [string, ...unknown[]][];
let game: PhotorobotBase;
let levelStart = 0;
/** Each character's running one-shot animation and its callback, by character. */
let playing: Map<EnginePers, { animation: string; done?: () => void }>;
let finish: ReturnType<typeof vi.spyOn>;
let sounds: string[];
/**
 * Never reset between tests, so each press gets an id that no earlier press had.
 */
let nextTouch = 1;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePhotorobotFiles();
  await registerTestGames(GAMES);
  topics = recordAllTopics();
});

beforeEach(() => {
  // No file is fetched during a test; the games rely on what beforeAll put in the cache.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // Touches made by hand are reported as still down. Once this answers false, the game drops a
  // held strip, as a later test shows.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton lacks most animations: the test ends them itself.
  playing = new Map();
  // A plain function, not an arrow, because the character arrives as `this` and is the map's key.
  // A new animation replaces the old entry without calling the old callback.
  vi.spyOn(EnginePers.prototype, 'playAnimation').mockImplementation(function (this: EnginePers, animation, _loop, done) {
    playing.set(this, { animation, done });
  });
  vi.spyOn(EnginePers.prototype, 'sayName').mockImplementation(() => {});
  // Every character's picture is opaque all over: the strips keep their size and place.
  vi.spyOn(ImageUtils, 'pixelWidthsArray').mockImplementation((object) => {
    const { width, height } = object.getLocalBounds();
    return Array.from({ length: Math.ceil(height) }, () => ({ left: 0, right: 0, width: Math.round(width) }));
  });
  // Taken before the spy replaces it; read afterwards, it would be the spy itself and call itself
  // endlessly.
  const startLevel = PhotorobotBase.prototype._startLevel;
  vi.spyOn(PhotorobotBase.prototype, '_startLevel').mockImplementation(function (this: PhotorobotBase) {
    // Stamped before the real method runs, so times counted from here include whatever the level
    // starts.
    levelStart = Game.time.lastTime;
    startLevel.call(this);
  });
  // Does nothing but count, so the scene stays open after a full play and a second call would be
  // noticed.
  finish = vi.spyOn(PhotorobotBase.prototype, 'finish').mockResolvedValue();
  sounds = [];
  // Bound to the real player before the spy goes in; each key is noted and then played as usual.
  const play = Game.audio.play.bind(Game.audio);
  vi.spyOn(Game.audio, 'play').mockImplementation((key, ...rest) => {
    sounds.push(key);
    return play(key, ...rest);
  });
  vi.spyOn(Game.device, 'vibrate').mockImplementation(() => {});
  // Emptied in place, since the array handed out by recordAllTopics is fetched only once, in
  // beforeAll.
  topics.length = 0;
});

// The spies go first, so the scenes close through the real methods. All scenes above the lowest
// are left, and the frames after that let the closing run before the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advanceDrawn(engine.frames, 640);
});

/**
 * Also sets the shared `game` that the helpers below read, so none of them works before a game is
 * open.
 */
async function open(key: GameKey): Promise<PhotorobotBase> {
  game = await openGame<PhotorobotBase>(engine.frames, 'game_' + key);
  return game;
}

/** Runs drawn frames of `step` ms until `ms` after the level start. */
async function untilLevelTime(ms: number, step = 16): Promise<void> {
  // The last call asks only for what is left: with 4 ms to go it passes 4, not 16. A time already
  // past runs no frames.
  while (Game.time.lastTime - levelStart < ms) await advanceDrawn(engine.frames, Math.min(step, levelStart + ms - Game.time.lastTime));
}

const part = (position: PersStripPosition) => (position === TOP ? 'Top' : 'Bottom');
const zone = (slot: number, position: PersStripPosition) => game.content.get<Container>(`pers${part(position)}Swipe${slot}`)!;
/**
 * The cast is there because the zone's swipe events are not among the event names Pixi types for a
 * container.
 */
const send = (slot: number, position: PersStripPosition, event: string, payload?: object) => (zone(slot, position) as unknown as utils.EventEmitter).emit(event, payload);
const shown = (slot: number, position: PersStripPosition) => game._currentPersIndex[position][slot];
const right = (slot: number, position: PersStripPosition) => {
  const record = game._persesConfig[slot];
  return position === TOP ? record.topPersRightPosition : record.bottomPersRightPosition;
};
/**
 * Slot and index follow each other with no separator: slot 0, item 1 of the top strip is
 * "persTopItemContainer01".
 */
const item = (slot: number, position: PersStripPosition, index: number) => game.content.get<Container>(`pers${part(position)}ItemContainer${slot}${index}`)!;
/**
 * Each entry keeps its topic name first and the published arguments after it, so expectations must
 * include the name.
 */
const named = (topic: string) => topics.filter(([each]) => each === topic);

/**
 * Returns the touch id, which the later drag and release must carry to count as the same finger.
 */
const press = (slot: number, position: PersStripPosition): number => {
  const touchId = nextTouch++;
  send(slot, position, 'start', { start: { x: 0, y: 0 }, touchId });
  return touchId;
};
/** Moves the finger `dx` canvas units to the right. */
const drag = (slot: number, position: PersStripPosition, touchId: number, dx: number) =>
  send(slot, position, 'move', { current: { x: 0, y: 0 }, delta: { x: -dx, y: 0 }, touchId });
const release = (slot: number, position: PersStripPosition, touchId: number) => send(slot, position, 'end', { start: { x: 0, y: 0 }, end: { x: 0, y: 0 }, delta: { x: 0, y: 0 }, touchId });

/** A quick press and release over the strip, with the zone's click after the release. */
async function tapStrip(slot: number, position: PersStripPosition): Promise<void> {
  // The press is evaluated first and its id goes to the release. The click must come last, because
  // a strip takes it only after the release of the touch it holds.
  release(slot, position, press(slot, position));
  send(slot, position, 'click');
  await advanceDrawn(engine.frames, 224);
}

async function solve(slot: number): Promise<void> {
  for (const position of [TOP, BOTTOM]) {
    // A tap steps the index back by one of three, so two taps are enough from anywhere. The guard
    // throws after four, so a strip that does not respond fails instead of looping forever.
    for (let taps = 0; shown(slot, position) !== right(slot, position); taps++) {
      if (taps > 3) throw new Error(`strip ${slot}/${position} never solved`);
      await tapStrip(slot, position);
    }
  }
}

const eyes = (slot: number) => game.content.get<EnginePers>(`persCenterEyes${slot}`)!;
/** Ends the running one-shot animation of the character, as the skeleton would. */
const complete = (pers: EnginePers) => {
  const entry = playing.get(pers);
  // Removed before the callback runs, so an animation that the callback itself starts stays in the
  // map.
  playing.delete(pers);
  entry?.done?.();
};

describe('the intro spin', () => {
  it('opens the zones of slots 0, 1, 2 at 3200, 3500, 3600 and leaves every strip one step off its target', async () => {
    await open('photorobotCircus');
    const opened = (slot: number) => [TOP, BOTTOM].every((position) => zone(slot, position).eventMode === 'static');
    for (const [slot, at] of [
      [0, 3200],
      [1, 3500],
      [2, 3600],
    ]) {
      // Frames of 8 ms fit every step of 200 exactly.
      await untilLevelTime(at - 16, 8);
      // The pair of checks brackets the opening: for slot 0 it is still shut at 3184 and open by
      // 3224.
      expect(opened(slot), `slot ${slot} before ${at}`).toBe(false);
      await untilLevelTime(at + 24, 8);
      expect(opened(slot), `slot ${slot} after ${at}`).toBe(true);
    }
    // Top and bottom of slots 0, 1, 2 end one below (-1) or one above (+1) the target.
    const offsets = [
      [-1, 1],
      [1, -1],
      [-1, 1],
    ];
    for (const slot of [0, 1, 2]) {
      for (const position of [TOP, BOTTOM]) {
        const at = shown(slot, position);
        // Adding 3 before the remainder keeps it positive: with target 0 and offset -1 the strip
        // shows item 2, and both sides give 2.
        expect((at - right(slot, position) + 3) % 3, `slot ${slot} strip ${position}`).toBe((offsets[slot][position] + 3) % 3);
        expect([item(slot, position, at).x, item(slot, position, at).alpha]).toEqual([0, 1]);
        // The three items form a ring: the next one waits 600 to the right and the previous one
        // 600 to the left.
        expect([item(slot, position, (at + 1) % 3).x, item(slot, position, (at + 2) % 3).x]).toEqual([600, -600]);
      }
    }
  });
});

describe('touching a strip', () => {
  beforeEach(async () => {
    await open('photorobotCircus');
    // The last zones open at 3600, so by now every strip can be touched.
    await untilLevelTime(3700);
    sounds.length = 0;
  });

  it('moves once while a drag past 100 is down, and not again for further moves of that finger', async () => {
    const before = shown(0, TOP);
    const touch = press(0, TOP);
    drag(0, TOP, touch, 60);
    expect(shown(0, TOP)).toBe(before);
    // The moves of one touch add up: 60 + 41 = 101 passes the limit of 100. The index changes at
    // once, one step back (+2 of 3), while the slide is still running.
    drag(0, TOP, touch, 41);
    expect(shown(0, TOP)).toBe((before + 2) % 3);
    expect(game._moveAnimationState).toBe(PhotorobotMoveState.Sliding);
    await advanceDrawn(engine.frames, 224);
    // The slide is over but the finger has not lifted, so even these long moves must not start
    // another.
    drag(0, TOP, touch, 300);
    drag(0, TOP, touch, -600);
    release(0, TOP, touch);
    await advanceDrawn(engine.frames, 224);
    expect(shown(0, TOP)).toBe((before + 2) % 3);
    expect(sounds.filter((key) => key === PhotorobotSound.Swipe)).toHaveLength(1);
  });

  // The limit itself does not count: 100 either way springs back, and -101 steps one item forward.
  it.each([
    ['right', 100, 0],
    ['left', -100, 0],
    ['left, past the limit', -101, 1],
  ])('a slow drag of %s (%i) %s', async (_case, dx, step) => {
    const before = shown(1, BOTTOM);
    const touch = press(1, BOTTOM);
    drag(1, BOTTOM, touch, dx);
    // Held beyond the 200 of a tap, so the release cannot count as one.
    await advanceDrawn(engine.frames, 240);
    release(1, BOTTOM, touch);
    await advanceDrawn(engine.frames, 240);
    expect(shown(1, BOTTOM)).toBe((before + step) % 3);
    const now = item(1, BOTTOM, shown(1, BOTTOM));
    expect([now.x, now.alpha]).toEqual([0, 1]);
    expect(game._moveAnimationState).toBe(PhotorobotMoveState.Idle);
    expect(sounds.filter((key) => key === PhotorobotSound.Swipe)).toHaveLength(1);
  });

  it('moves right on a tap within 200, even after a move of 100 to the left, with one swipe sound', async () => {
    const before = shown(2, TOP);
    const leaving = item(2, TOP, before);
    const touch = press(2, TOP);
    drag(2, TOP, touch, -100);
    // 160 is still within a tap's time. The drag of exactly 100 started no slide, so the tap
    // decides the direction: right, although the finger went left.
    await advanceDrawn(engine.frames, 160);
    release(2, TOP, touch);
    send(2, TOP, 'click');
    await advanceDrawn(engine.frames, 240);
    expect(shown(2, TOP)).toBe((before + 2) % 3);
    expect(leaving.x).toBe(600);
    expect(sounds.filter((key) => key === PhotorobotSound.Swipe)).toHaveLength(1);
  });

  it('takes no click without the release of the touch it holds', async () => {
    const before = shown(0, BOTTOM);
    // A click with no touch before it must be ignored.
    send(0, BOTTOM, 'click');
    const touch = press(0, BOTTOM);
    // Another finger's release and click.
    release(0, BOTTOM, touch + 100);
    send(0, BOTTOM, 'click');
    await advanceDrawn(engine.frames, 240);
    expect(shown(0, BOTTOM)).toBe(before);
    // The strip still belongs to the first finger, whose own release has not come.
    expect(game._moveAnimationState).toBe(PhotorobotMoveState.Held);
  });

  it('lets one strip move at a time', async () => {
    const [top0, top1] = [shown(0, TOP), shown(1, TOP)];
    const touch = press(0, TOP);
    // Held: another strip takes no touch.
    release(1, TOP, press(1, TOP));
    send(1, TOP, 'click');
    expect(shown(1, TOP)).toBe(top1);
    drag(0, TOP, touch, 150);
    // Sliding: still none.
    release(1, TOP, press(1, TOP));
    send(1, TOP, 'click');
    await advanceDrawn(engine.frames, 240);
    expect([shown(0, TOP), shown(1, TOP)]).toEqual([(top0 + 2) % 3, top1]);
    // Strip 0's finger was never released: the end of its slide alone frees the other strips.
    await tapStrip(1, TOP);
    expect(shown(1, TOP)).toBe((top1 + 2) % 3);
  });

  it('releases a hold whose touch is gone without its release, so the strips can be touched again', async () => {
    const before = shown(0, TOP);
    const touch = press(0, TOP);
    drag(0, TOP, touch, 50);
    // From here the finger counts as lifted, although no release event reaches the zone.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advanceDrawn(engine.frames, 240);
    expect(game._moveAnimationState).toBe(PhotorobotMoveState.Idle);
    expect([item(0, TOP, before).x, item(0, TOP, before).alpha]).toEqual([0, 1]);
    // Its late click counts for nothing.
    send(0, TOP, 'click');
    vi.mocked(pointerPresses.isPressed).mockReturnValue(true);
    await advanceDrawn(engine.frames, 240);
    expect(shown(0, TOP)).toBe(before);
    await tapStrip(1, BOTTOM);
    expect(game._moveAnimationState).toBe(PhotorobotMoveState.Idle);
  });
});

describe('finger moves in the strip units', () => {
  // The distance is divided by the scale the strip is drawn at before it meets the limit of 100.
  // At 0.9, 92 gives about 102 and 89 about 99; at 0.72, 73 gives about 101 and 71 about 99.
  it.each([
    // The lab's flasks draw the strips at 0.9, the Christmas frames at 0.8 × 0.9.
    ['photorobot', 92, true],
    ['photorobot', 89, false],
    ['photorobotChristmas', 73, true],
    ['photorobotChristmas', 71, false],
    ['photorobotCircus', 101, true],
    ['photorobotCircus', 99, false],
  ] as const)('%s: a drag of %i canvas units moves the strip: %s', async (key, dx, moves) => {
    await open(key);
    await untilLevelTime(3700);
    const before = shown(0, TOP);
    drag(0, TOP, press(0, TOP), dx);
    expect(shown(0, TOP) !== before).toBe(moves);
  });
});

describe('the hint', () => {
  it('points only at strips that do not show their right item, on slots not yet whole', async () => {
    await open('photorobotCircus');
    await untilLevelTime(3700);
    await solve(0);
    while (shown(1, TOP) !== right(1, TOP)) await tapStrip(1, TOP);
    // Slot 0 is whole and slot 1's top strip is solved: three strips are left.
    const picture = (slot: number, position: PersStripPosition) => game.content.get<EnginePers>(`pers${part(position)}${slot}${shown(slot, position)}`)!.getAnimation();
    const left = [picture(1, BOTTOM), picture(2, TOP), picture(2, BOTTOM)];
    // Asked many times so that each of the three strips left gets its turn; the set below must
    // hold exactly three pictures.
    for (let i = 0; i < 24; i++) Game.broadcast.publish('helperHand.ready');
    const swipes = named('helperHand.swipe');
    expect(swipes).toHaveLength(24);
    expect(new Set(swipes.map(([, , , , each]) => each)).size).toBe(3);
    for (const [, from, to, ms, picture] of swipes) {
      expect(left).toContain(picture);
      // The hand moves 300 to the right, the way that steps a strip back, in 2800.
      expect([(to as { x: number }).x - (from as { x: number }).x, ms]).toEqual([300, 2800]);
    }
    await solve(1);
    await solve(2);
    topics.length = 0;
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.swipe')).toEqual([]);
  });

  it('Christmas arms the hand only 3000 after the level start, with the hand’s own wait', async () => {
    await open('photorobotChristmas');
    expect(named('helperHand.activate')).toEqual([]);
    // A ready hand before 3000 gets no swipe, and the same message after it gets one.
    await untilLevelTime(2900);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.swipe')).toEqual([]);
    await untilLevelTime(3100);
    expect(named('helperHand.activate')).toEqual([['helperHand.activate', { scale: 0.5, publishPosition: true }]]);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.swipe')).toHaveLength(1);
  });
});

describe('a whole play', () => {
  const playAll = async () => {
    await untilLevelTime(3700);
    for (const slot of [2, 0, 1]) await solve(slot);
  };

  it.each([
    ['photorobot', 3, [50, 50, 50], 'metaRandomReward'],
    ['photorobotChristmas', 0, [], 'root'],
    ['photorobotCircus', 0, [], null],
  ] as const)('%s: %i stage completions, vibrations %j, the chest in %s', async (key, stages, vibrations, chest) => {
    // Watches without silencing, and from before the opening, so an error during loading fails the
    // test too.
    const errors = vi.spyOn(console, 'error');
    await open(key);
    await playAll();
    // Nothing of a whole character's strips is still moving when they are destroyed.
    expect(errors).not.toHaveBeenCalled();
    expect(named('levelProgress.stageComplete')).toHaveLength(stages);
    expect(named('levelProgress.activate')).toHaveLength(stages > 0 ? 1 : 0);
    // Each call is compared as its argument list, so three vibrations of 50 read [[50], [50],
    // [50]].
    expect(vi.mocked(Game.device.vibrate).mock.calls).toEqual(vibrations.map((ms) => [ms]));
    const rewards = named('meta.tryShowRandomReward');
    if (chest === null) expect(rewards).toEqual([]);
    else expect(rewards).toEqual([['meta.tryShowRandomReward', chest === 'root' ? game.root : game.content.get(chest), { direction: 0, rewardY: 0.9 }]]);
    expect(game._completedPerses).toEqual([true, true, true]);
    expect(sounds.filter((sound) => sound === PhotorobotSound.PersCollected)).toHaveLength(3);
  });

  it('cheers the first two, then all three with Happy 600 later, and finishes once when slot 0’s Happy ends', async () => {
    await open('photorobot');
    await untilLevelTime(3700);
    await solve(1);
    expect(playing.get(eyes(1))?.animation).toBe(PersAnimation.Excited);
    await solve(0);
    // Both cheers are ended here, so whatever appears in the map later was started by the third
    // character.
    complete(eyes(0));
    complete(eyes(1));
    await solve(2);
    // The last character gets no cheer of its own; it waits for the joint one.
    expect(playing.get(eyes(2))).toBeUndefined();
    await advanceDrawn(engine.frames, 560);
    expect(playing.size).toBe(0);
    await advanceDrawn(engine.frames, 64);
    expect([0, 1, 2].map((slot) => playing.get(eyes(slot))?.animation)).toEqual([PersAnimation.Happy, PersAnimation.Happy, PersAnimation.Happy]);
    // Ending the others first shows that only slot 0's callback leads to finish.
    complete(eyes(2));
    complete(eyes(1));
    expect(finish).not.toHaveBeenCalled();
    complete(eyes(0));
    expect(finish).toHaveBeenCalledTimes(1);
    await advanceDrawn(engine.frames, 12000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(playing.size).toBe(0);
  });

  it('plays no idle animation before the first whole character', async () => {
    await open('photorobotCircus');
    await untilLevelTime(12000);
    expect(playing.size).toBe(0);
  });
});

describe('the decor', () => {
  it('Christmas snow starts with the show, not while the scene loads, and goes with the scene', async () => {
    // Kept before the spy so the real show can still run, after the emitter's state has been read.
    const show = PhotorobotChristmas.prototype.show;
    let emittingBeforeShow: boolean | undefined;
    vi.spyOn(PhotorobotChristmas.prototype, 'show').mockImplementation(function (this: PhotorobotChristmas, data) {
      emittingBeforeShow = this._emitter?.emitter.emit;
      show.call(this, data);
    });
    const christmas = (await open('photorobotChristmas')) as PhotorobotChristmas;
    const snow = christmas._emitter!;
    // The false also proves that the emitter already existed before the show; a missing one would
    // give undefined.
    expect([emittingBeforeShow, snow.emitter.emit]).toEqual([false, true]);
    Game.sceneManager.switchBack();
    await advanceDrawn(engine.frames, 64);
    expect(snow.destroyed).toBe(true);
  });

  it('the lab’s second bubbles start within 2000, the first ones 3000 later', async () => {
    await open('photorobot');
    const bubbles = (n: number) => [0, 1, 2].map((slot) => game.content.get<Container>(`bubbles_${slot}_${n}`)!.visible);
    expect([...bubbles(1), ...bubbles(2)]).toEqual(Array(6).fill(false));
    // Two random waits of at most 1000 each end by 2000, and 16 more covers a frame. The first
    // bubbles wait 3000 on top, so none can show yet and all must by 5016.
    await untilLevelTime(2016);
    expect([bubbles(1), bubbles(2)]).toEqual([Array(3).fill(false), Array(3).fill(true)]);
    await untilLevelTime(5016);
    expect(bubbles(1)).toEqual(Array(3).fill(true));
  });
});

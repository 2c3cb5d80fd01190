/*
 * Checks how a crowd keeps its list of characters, times their idle turns and passes animations
 * and drag switches on to them, using real characters in a running test game. Helpers build the
 * characters and crowds and note both for the teardown. Two clocks matter: `frames.step` moves the
 * frame clock that idle intervals run on, while Vitest's fake timers move the system timer that a
 * start delay runs on. Random choices come from a fixed source handed to the crowd, so a test can
 * name the character and track it expects.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import { Pers } from '@morvane/app/components/pers/pers';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { cacheSkeletonOf, testKind } from '@morvane/app/components/pers/__tests__/persFixtures';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { Logger } from '@morvane/engine/utils/logger';
import type { RandomSource } from '@morvane/engine/utils/random';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';

// Vitest lifts this call above the imports, so the engine gets the fake player; the factory must
// therefore import its module itself.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
/** Idles with "PERS_RADOST"; its "Mixed" animation has two tracks. */
const kind = testKind({
  animations: {
    ...testKind().animations,
    Mixed: { tracks: ['PERS_UDIVLENIE', 'PERS_Eat'], sounds: [] },
  },
});
/**
 * Filled by `characters` and `crowdOf`, and emptied after each test.
 */
const made: Pers[] = [];
const crowds: Crowd[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits for the dynamic imports under way after the boot, so that none of them lands in the
  // middle of a test.
  await vi.dynamicImportSettled();
  cacheSkeletonOf(kind);
});

// The effect sounds are not loaded here; their warnings say nothing.
beforeEach(() => void vi.spyOn(Logger, 'warn').mockImplementation(() => {}));

// Crowds go first, which stops their idle timers before the leftover characters go. A character
// still in its crowd is destroyed twice here, so `Pers.destroy` has to bear a second call.
afterEach(() => {
  crowds.splice(0).forEach((crowd) => crowd.destroy());
  made.splice(0).forEach((pers) => pers.destroy());
  root().removeChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function, because the active scene exists only after the boot in `beforeAll`.
 */
const root = (): Container => Game.sceneManager.active!.root;

function characters(count: number): Pers[] {
  const list = Array.from({ length: count }, (_, index) => new Pers(kind, index, root()));
  made.push(...list);
  return list;
}

/**
 * With the default source every draw is 0, so the crowd picks the first free character and the
 * first entry of a list.
 */
function crowdOf(perses: Pers[], random: RandomSource = () => 0): Crowd {
  const crowd = new Crowd(perses, random);
  crowds.push(crowd);
  return crowd;
}

/** Marks the characters as being dragged by the finger. */
const drag = (...perses: Pers[]): void => perses.forEach((pers) => vi.spyOn(pers, 'dragInProgress', 'get').mockReturnValue(true));

/** What track 0 of each character plays. */
const playing = (perses: readonly Pers[]): string[] => perses.map((pers) => pers.getAnimation().getAnimationName(0));

/** Draws a random number from the list in turn. */
const sequence = (...values: number[]): RandomSource => {
  let next = 0;
  // Wraps around at the end: with two values the third draw gets the first value again.
  return () => values[next++ % values.length];
};

describe('the list', () => {
  it('keeps a copy in the order added without repeats, and forgets on removal', () => {
    const [a, b, c, d] = characters(4);
    const given = [a, b, a];
    const crowd = crowdOf(given);
    // Changes the caller's array after construction; `d` must not reach the crowd until `addMany`
    // brings it.
    given.push(d);
    crowd.add(b);
    crowd.addMany([c, d, c]);
    expect(crowd.perses).toEqual([a, b, c, d]);
    crowd.remove(b);
    crowd.removeMany([a, d]);
    expect(crowd.perses).toEqual([c]);
  });

  it('leaves the characters on screen on removeAll and destroys them on destroy', () => {
    const perses = characters(2);
    const crowd = crowdOf(perses);
    crowd.removeAll();
    expect(crowd.perses).toEqual([]);
    expect(perses.map((pers) => [pers.destroyed, pers.parent])).toEqual([[false, root()], [false, root()]]);
    crowd.addMany(perses);
    crowd.destroy();
    expect(crowd.perses).toEqual([]);
    expect(perses.map((pers) => pers.destroyed)).toEqual([true, true]);
  });
});

describe('getRandom and dragInProgress', () => {
  // The columns after the count are the indexes being dragged, the index `getRandom` should give
  // and the index `dragInProgress` should give. In the last row 1 and 2 are free, and a draw of 0
  // takes the first of them, 1.
  it.each([
    ['an empty crowd', 0, [], undefined, undefined],
    ['a crowd all being dragged', 2, [0, 1], undefined, 0],
    ['a crowd with its first being dragged', 3, [0], 1, 0],
  ])('of %s', (_label, count, dragged: number[], free: number | undefined, first: number | undefined) => {
    const perses = characters(count);
    drag(...dragged.map((index) => perses[index]));
    const crowd = crowdOf(perses);
    expect(crowd.getRandom()).toBe(free === undefined ? undefined : perses[free]);
    expect(crowd.dragInProgress).toBe(first === undefined ? undefined : perses[first]);
  });
});

describe('startIdleAnimation', () => {
  it('gives one random free character a track of its idle animation once per interval', () => {
    const perses = characters(3);
    // A draw of 0.5 among three characters gives index 1, the middle one.
    const crowd = crowdOf(perses, () => 0.5);
    crowd.startIdleAnimation();
    // 1000 + 999 leaves the default interval of 2000 ms one millisecond short; the next step of 1
    // completes it.
    frames.step(1000);
    frames.step(999);
    expect(playing(perses)).toEqual(['', '', '']);
    frames.step(1);
    expect(playing(perses)).toEqual(['', 'PERS_RADOST', '']);
    // Frees track 0 again, so that a turn coming too early in the next 1999 ms would show.
    perses[1].getAnimation().stop();
    frames.step(1999);
    expect(playing(perses)).toEqual(['', '', '']);
  });

  it.each([
    ['an empty crowd', 0, [], []],
    ['a crowd all being dragged', 2, [0, 1], ['', '']],
    ['a crowd with its first being dragged', 2, [0], ['', 'PERS_RADOST']],
  ])('in %s animates only a free character', (_label, count, dragged: number[], after) => {
    const perses = characters(count);
    drag(...dragged.map((index) => perses[index]));
    crowdOf(perses).startIdleAnimation(500);
    frames.step(500);
    expect(playing(perses)).toEqual(after);
  });

  it('leaves a character that plays on track 0 alone, and that interval animates nobody', () => {
    const perses = characters(2);
    const crowd = crowdOf(perses);
    perses[0].playAnimation('PERS_Eat', true);
    // Spied on only after the setup's own `playAnimation`, which would otherwise count as a call.
    const play = vi.spyOn(Pers.prototype, 'playAnimation');
    crowd.startIdleAnimation(500);
    // The draw of 0 falls on the busy first character; the turn is then lost, not passed on to the
    // idle second one.
    frames.step(500);
    expect(playing(perses)).toEqual(['PERS_Eat', '']);
    expect(play).not.toHaveBeenCalled();
  });

  // The draws are used in the order character, animation, track. For [0, 0.9, 0] the animation
  // index is 0.9 * 2 rounded down, 1, which is "PERS_RADOST".
  it.each([
    [[0, 0, 0], 'PERS_UDIVLENIE'],
    [[0, 0, 0.9], 'PERS_Eat'],
    [[0, 0.9, 0], 'PERS_RADOST'],
  ])('with its own animations, draws the character, the animation and its track by %j: "%s", played once with sound', (draws, track) => {
    const [pers] = characters(1);
    const play = vi.spyOn(pers, 'playAnimation');
    crowdOf([pers], sequence(...draws)).startIdleAnimation(500, 0, ['Mixed', 'PERS_RADOST']);
    frames.step(500);
    // Exactly one argument: looping and sound are left to the defaults of `playAnimation`.
    expect(play.mock.calls).toEqual([[track]]);
  });

  it('replaces an earlier start, also one still waiting for its delay', async () => {
    // Must come before the first start, whose delay would otherwise run on the real timer.
    vi.useFakeTimers();
    const perses = characters(1);
    const crowd = crowdOf(perses);
    crowd.startIdleAnimation(500, 1000);
    crowd.startIdleAnimation(3000);
    // Lets the first start's delay run out; it finds itself replaced and must not restart the
    // timer at 500 ms.
    await vi.advanceTimersByTimeAsync(1000);
    // Five steps make 2500 ms: enough for a 500 ms interval to fire, too little for the 3000 ms
    // one, which the next step completes.
    frames.step(500, 5);
    expect(playing(perses)).toEqual(['']);
    frames.step(500);
    expect(playing(perses)).toEqual(['PERS_RADOST']);
  });
});

describe('the start delay', () => {
  // The real timers come back in the file's `afterEach`.
  beforeEach(() => void vi.useFakeTimers());

  it('is counted on the system timer, not on the frame clock', async () => {
    const perses = characters(1);
    crowdOf(perses).startIdleAnimation(500, 2000);
    // 4000 ms of frames exceed delay and interval together, yet nothing may play, since the delay
    // has not moved.
    frames.step(500, 8);
    await vi.advanceTimersByTimeAsync(1999);
    frames.step(500);
    expect(playing(perses)).toEqual(['']);
    // The async form also runs promise callbacks, and the crowd starts its idle timer in one.
    await vi.advanceTimersByTimeAsync(1);
    frames.step(500);
    expect(playing(perses)).toEqual(['PERS_RADOST']);
  });

  it.each([
    ['stopped', (crowd: Crowd) => crowd.stopIdleAnimation()],
    ['destroyed', (crowd: Crowd) => crowd.destroy()],
  ])('never starts the idle animations of a crowd %s 1000 ms into a 2000 ms delay', async (_label, end) => {
    const errors = vi.spyOn(Logger, 'error');
    const play = vi.spyOn(Pers.prototype, 'playAnimation');
    // Counted before the crowd exists, so that an idle timer left behind shows as a longer list at
    // the end.
    const timers = Ticker.tickers.length;
    const crowd = crowdOf(characters(2));
    crowd.startIdleAnimation(500, 2000);
    await vi.advanceTimersByTimeAsync(1000);
    end(crowd);
    // Carries the system timer well past the 2000 ms delay; the frames after it would hold six
    // idle turns if the start had gone through.
    await vi.advanceTimersByTimeAsync(5000);
    frames.step(500, 6);
    expect(play).not.toHaveBeenCalled();
    expect(Ticker.tickers).toHaveLength(timers);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('stopIdleAnimation', () => {
  it('stops a running idle timer', () => {
    const perses = characters(1);
    const crowd = crowdOf(perses);
    crowd.startIdleAnimation(500);
    frames.step(500);
    // A character still playing would be passed over, and a timer that runs on would go unnoticed.
    perses[0].getAnimation().stop();
    crowd.stopIdleAnimation();
    frames.step(500, 4);
    expect(playing(perses)).toEqual(['']);
  });
});

describe('animations of the whole crowd', () => {
  it('animateAll gives every free character one of the animations, drawn for each; a dragged one is skipped', () => {
    const perses = characters(3);
    drag(perses[1]);
    // The dragged character uses up no draw: 0 goes to the first and 0.9 to the third, which gives
    // index 1. Had it taken 0.9, the third would have wrapped round to 0 and played "PERS_Eat".
    crowdOf(perses, sequence(0, 0.9)).animateAll(['PERS_Eat', 'PERS_UDIVLENIE']);
    expect(playing(perses)).toEqual(['PERS_Eat', '', 'PERS_UDIVLENIE']);
  });

  it('stopAnimations stops every free character; a dragged one plays on', () => {
    const perses = characters(2);
    perses.forEach((pers) => pers.playAnimation('PERS_Eat', true));
    // Dragging is only a mocked getter, so it does not itself touch the animation already playing.
    drag(perses[1]);
    crowdOf(perses).stopAnimations();
    expect(playing(perses)).toEqual(['', 'PERS_Eat']);
  });

  it('playHappyCrowd animates every character, a dragged one too, without their sounds, and cheers under the tags', () => {
    const perses = characters(2);
    drag(perses[0]);
    const play = vi.spyOn(Pers.prototype, 'playAnimation');
    const cheer = vi.spyOn(PersHelper, 'playHappyCrowdSounds').mockImplementation(() => {});
    const tags = {};
    crowdOf(perses).playHappyCrowd('PERS_RADOST', tags);
    // `contexts` holds the `this` of each call, so this checks which characters played and in
    // which order.
    expect(play.mock.contexts).toEqual(perses);
    expect(play.mock.calls).toEqual([
      ['PERS_RADOST', false, undefined, false],
      ['PERS_RADOST', false, undefined, false],
    ]);
    expect(cheer).toHaveBeenCalledWith(tags);
  });
});

describe('changeDrag', () => {
  it('allows or forbids dragging for every character but the one left out', () => {
    const [a, b, c] = characters(3);
    const crowd = crowdOf([a, b, c]);
    // The one left out keeps its earlier setting: `b` stays at the initial false here, and `a`
    // stays at true in the next call.
    crowd.changeDrag(true, b);
    expect([a, b, c].map((pers) => pers.dragEnabled)).toEqual([true, false, true]);
    crowd.changeDrag(false, a);
    expect([a, b, c].map((pers) => pers.dragEnabled)).toEqual([true, false, false]);
    crowd.changeDrag(true);
    expect([a, b, c].map((pers) => pers.dragEnabled)).toEqual([true, true, true]);
  });
});

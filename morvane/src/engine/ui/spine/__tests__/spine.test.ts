/*
 * Drives the skeleton wrapper through simulated display refreshes and checks its poses, update
 * flag, events and look-ups. A test makes a wrapper under a shared parent, starts an animation,
 * draws frames of chosen lengths and compares a bone value with the one expected at that time. The
 * skeleton data is loaded once and shared, so tests that edit animations load their own copy.
 * Frame lengths matter: the expected angles and heights follow from the total time drawn, with
 * "wave" looping after 1 s and "jump" ending at 0.5 s.
 */
import type { SkeletonData, TrackEntry } from '@pixi-spine/runtime-4.0';
import { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { bootTestGame } from '@tests/support/testGame';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { loadHero } from './heroSkeleton';

let frames: FakeFrameSource;
let data: SkeletonData;
/** Has a parent, as a drawn object always does, so that its transform can be updated. */
const holder = new Container();
new Container().addChild(holder);

beforeAll(() => {
  frames = bootTestGame().frames;
  Game.time.start();
  frames.step(16);
  // Animations live in this shared data, so a test that removes timelines has to call `loadHero`
  // itself or it would change the poses of later tests.
  data = loadHero();
});

afterEach(() => {
  // Detached wrappers are no longer reached by the holder's transform update, so one test's
  // skeletons do not advance during the next.
  holder.removeChildren();
  Game.time.timeScale = 1;
});

/** A wrapper that takes part in the drawn frames. */
function make(autoUpdate?: boolean, skeleton = data): Spine {
  // The default for `skeleton` is read at each call, after `beforeAll` has filled `data`.
  // `addChild` returns the wrapper it was given.
  return holder.addChild(new Spine(skeleton, autoUpdate));
}

/** One display refresh of `ms`, then the transform update that drawing does. */
function drawFrame(ms: number, count = 1): void {
  for (let i = 0; i < count; i++) {
    // The refresh has to come first: it sets the frame time by which the transform update then
    // advances the skeletons.
    frames.step(ms);
    holder.updateTransform();
  }
}

/**
 * The hip's own y is 5 in the setup pose, and "jump" raises it by 80 a second, up to 45 at 0.5 s.
 */
const hipY = (spine: Spine): number => spine.getBone('hip').y;
/**
 * "wave" turns the hand from 0 by 90 degrees a second, so 250 ms give 22.5, and the angle starts
 * again from 0 with each loop.
 */
const handRotation = (spine: Spine): number => spine.getBone('hand').rotation;

describe('Spine on the frame clock', () => {
  it('advances an automatically updating skeleton by each drawn frame time, unscaled', () => {
    const spine = make();
    spine.play('wave', true);
    drawFrame(250);
    expect(handRotation(spine)).toBeCloseTo(22.5);
    // Half speed on the game clock must not matter: the second 250 ms still add the full 22.5
    // degrees.
    Game.time.timeScale = 0.5;
    drawFrame(250);
    expect(handRotation(spine)).toBeCloseTo(45);
  });

  it('does not advance in frames that do not draw it', () => {
    const spine = make();
    spine.play('wave', true);
    drawFrame(250);
    // These refreshes pass without a transform update, so their 500 ms are lost to the skeleton
    // and not caught up later.
    frames.step(250);
    frames.step(250);
    expect(handRotation(spine)).toBeCloseTo(22.5);
  });

  it('without automatic update is posed at time 0 and stands still until it plays', () => {
    const spine = make(false);
    expect(spine.spine.autoUpdate).toBe(false);
    const hand = spine.getBone('hand');
    // World coordinates exist before any frame is drawn only because the constructor runs an
    // update of 0 seconds, which also places the slot containers.
    expect(hand.worldX).not.toBeCloseTo(0);
    expect(spine.getSlot('item').position).toMatchObject({ x: hand.worldX, y: hand.worldY });
    // Going straight to the animation state skips `playTrack`, which would turn the update flag
    // on; the animation is set but no frame advances it.
    spine.spine.state.setAnimation(0, 'wave', true);
    drawFrame(250, 2);
    expect(handRotation(spine)).toBe(0);
  });
});

describe('Spine one-shot and looping animations without automatic update', () => {
  it('freezes on the last pose of a one-shot once its completion has been sent', () => {
    const spine = make(false);
    const seen: string[] = [];
    spine.on('complete', () => seen.push(`complete:${spine.spine.autoUpdate}`));
    spine.on('afterComplete', () => seen.push(`afterComplete:${spine.spine.autoUpdate}`));
    spine.play('jump');
    drawFrame(300, 2);
    // The flag is still on in both listeners, because the wrapper turns it off only after sending
    // both events.
    expect(seen).toEqual(['complete:true', 'afterComplete:true']);
    expect(spine.spine.autoUpdate).toBe(false);
    // The 600 ms drawn overshoot the 500 ms animation, and a one-shot holds its last pose: 5 + 40
    // = 45.
    expect(hipY(spine)).toBeCloseTo(45);
    drawFrame(300, 3);
    expect(hipY(spine)).toBeCloseTo(45);
    // Completion does not empty the track, so the finished animation is still its current one.
    expect(spine.getAnimationName(0)).toBe('jump');
  });

  it('keeps a looping animation moving past its end', () => {
    const spine = make(false);
    spine.play('wave', true);
    drawFrame(400, 3);
    expect(spine.spine.autoUpdate).toBe(true);
    // 1.2 s is 0.2 s into the second loop: 0.2 × 90 = 18. Another 400 ms make it 0.6 s, or 54
    // degrees.
    expect(handRotation(spine)).toBeCloseTo(18);
    drawFrame(400);
    expect(handRotation(spine)).toBeCloseTo(54);
  });

  it('keeps one pending stop when a one-shot is played again before it ends', () => {
    const spine = make(false);
    spine.play('jump');
    drawFrame(300);
    spine.play('jump');
    drawFrame(300);
    expect(spine.spine.autoUpdate).toBe(true);
    // 600 ms have been drawn, but the second jump is only 300 ms old: 80 × 0.3 = 24 above the
    // setup height. The stop now belongs to the second entry alone.
    expect(hipY(spine)).toBeCloseTo(5 + 24);
    drawFrame(300);
    expect(spine.spine.autoUpdate).toBe(false);
    expect(hipY(spine)).toBeCloseTo(45);
  });

  it('plays to its end a one-shot started by a listener of the previous one\'s completion', () => {
    const spine = make(false);
    // Playing inside the listener replaces the pending stop before the wrapper compares it with
    // the completed entry. They no longer match, so the flag stays on for the new jump.
    spine.once('complete', () => spine.play('jump'));
    spine.play('jump');
    drawFrame(500);
    expect(spine.spine.autoUpdate).toBe(true);
    drawFrame(250);
    expect(hipY(spine)).toBeCloseTo(5 + 20);
    drawFrame(250);
    expect(spine.spine.autoUpdate).toBe(false);
  });

  it.each([
    ['a loop on track 0', (spine: Spine) => spine.play('wave', true)],
    ['an animation on another track', (spine: Spine) => spine.playTrack(1, 'wave', true)],
    ['an animation queued after it', (spine: Spine) => spine.addTrack(0, 'wave', true, 0)],
  ])('drops the pending stop of a one-shot for %s', (_case, next) => {
    const spine = make(false);
    spine.play('jump');
    drawFrame(100);
    next(spine);
    // Loops started at once are now 1.2 s old, at 18 degrees. The queued one starts when the jump
    // ends at 500 ms, so it is about 0.8 s old, near 72 degrees.
    drawFrame(300, 4);
    expect(spine.spine.autoUpdate).toBe(true);
    expect(handRotation(spine)).toBeGreaterThan(0);
  });

  it('leaves a skeleton with automatic update running after a one-shot', () => {
    const spine = make();
    spine.play('jump');
    drawFrame(300, 3);
    // A pending stop is recorded only for wrappers made without automatic update, so completion
    // changes nothing here.
    expect(spine.spine.autoUpdate).toBe(true);
  });

  it('lets a frozen skeleton update again when it plays', () => {
    const spine = make(false);
    spine.play('jump');
    drawFrame(600);
    spine.play('wave', true);
    drawFrame(250);
    expect(handRotation(spine)).toBeCloseTo(22.5);
  });
});

describe('Spine events', () => {
  /** Records the wrapper's events by name, with the animation name and, for animation events, the event's name. */
  function record(spine: Spine, extra: string[] = []): string[] {
    const seen: string[] = [];
    for (const name of ['start', 'interrupt', 'end', 'dispose', 'complete', 'afterComplete'] as const) {
      // The name is turned into text while the listener runs, since the runtime reuses entries
      // once they are disposed of.
      spine.on(name, (entry: TrackEntry) => seen.push(`${name} ${entry.animation.name}`));
    }
    spine.on('event', (entry, event) => seen.push(`event ${entry.animation.name} ${event.data.name}`));
    for (const name of extra) spine.on(name, (_entry, event) => seen.push(`${name}: ${event.stringValue}`));
    return seen;
  }

  it('sends every animation event as "event" and then under its own name', () => {
    const spine = make();
    const seen = record(spine, ['step', 'shout']);
    spine.play('wave', true);
    drawFrame(600);
    spine.play('jump');
    drawFrame(100, 3);
    // Neither animation completes: "wave" is replaced at 600 ms of its 1 s and "jump" is drawn for
    // 300 ms of its 500. The old entry ends and is disposed of only in a frame drawn after the
    // switch.
    expect(seen).toEqual([
      'start wave',
      'event wave step',
      'step: ',
      'interrupt wave',
      'start jump',
      'end wave',
      'dispose wave',
      'event jump shout',
      'shout: hi',
    ]);
  });

  it('sends "complete" and right after it "afterComplete" at the end of each loop', () => {
    const spine = make();
    const seen = record(spine);
    spine.play('wave', true);
    drawFrame(600, 2);
    // 1.2 s cross the loop's end once. The second "step" would come at 1.5 s, so it is not seen.
    expect(seen).toEqual(['start wave', 'event wave step', 'complete wave', 'afterComplete wave']);
  });
});

describe('Spine bones and slots', () => {
  it.each([
    ['root', 0, 0],
    ['hip', 5, 5],
    ['head', 15, 25],
    ['hand', 1, 7],
  ])('gives the setup position of %s as the sum of the setup offsets up the chain', (bone, x, y) => {
    const spine = make();
    // The dance moves the live bones away from their setup pose, which shows that the sums come
    // from the bone data. For the head, 5 + 10 gives x 15 and 5 + 20 gives y 25.
    spine.play('dance', true);
    drawFrame(500);
    expect(spine.getBoneDataPos(bone)).toMatchObject({ x, y });
  });

  it.each([
    ['getSlot', (spine: Spine) => spine.getSlot('tail'), 'Invalid slot name: tail'],
    ['getBone', (spine: Spine) => spine.getBone('tail'), 'Invalid bone name: tail'],
    ['getBoneDataPos', (spine: Spine) => spine.getBoneDataPos('tail'), 'Invalid bone name: tail'],
    ['getBone of the empty name', (spine: Spine) => spine.getBone(''), 'Invalid bone name: '],
  ])('%s of an unknown name throws', (_case, call, message) => {
    expect(() => call(make())).toThrow(new Error(message));
  });

  it.each([
    ['hasBone', 'head', true],
    ['hasBone', 'tail', false],
    ['hasBone', '', false],
    ['hasSlot', 'hat', true],
    ['hasSlot', 'head', false],
    ['hasSlot', '', false],
    ['hasAnimation', 'jump', true],
    ['hasAnimation', 'run', false],
    ['hasAnimation', '', false],
  ] as const)('%s(%j) is %s', (method, name, expected) => {
    expect(make()[method](name)).toBe(expected);
  });

  it('gives the display container of a slot, which holds its picture', () => {
    const spine = make();
    const slot = spine.getSlot('item');
    // Containers stand in slot order, so "item" is at index 2 after body and hat; likewise the
    // hand is bone 3 after root, hip and head.
    expect(slot).toBe(spine.spine.slotContainers[2]);
    expect(slot.children).toHaveLength(1);
    expect(spine.getBone('hand')).toBe(spine.spine.skeleton.bones[3]);
  });
});

describe('Spine skins', () => {
  const hatRegion = (spine: Spine): string | undefined =>
    (spine.spine.skeleton.findSlot('hat').getAttachment() as { path?: string } | null)?.path;

  it('switches skins and, without automatic update, shows the new one at once', () => {
    const spine = make(false);
    // The hat gets its picture from a skin alone, so before one is chosen the slot has no
    // attachment and its container is hidden.
    expect(hatRegion(spine)).toBeUndefined();
    expect(spine.getSlot('hat').visible).toBe(false);
    spine.setSkin('red');
    expect(hatRegion(spine)).toBe('red/hat');
    // No frame is drawn here; the container follows the new attachment because `setSkin` runs an
    // update of 0 seconds.
    expect(spine.getSlot('hat').visible).toBe(true);
    spine.setSkin('blue');
    expect(hatRegion(spine)).toBe('blue/hat');
    const sprite = spine.getSlot('hat').children.find((child) => child.visible) as unknown as { region: { name: string } };
    expect(sprite.region.name).toBe('blue/hat');
  });
});

describe('Spine stop and setup pose', () => {
  it.each([
    [false, true],
    [true, false],
  ])('without automatic update, stop with stop-update %s leaves the update flag %s, in the setup pose', (stopUpdate, updating) => {
    const spine = make(false);
    spine.play('jump');
    drawFrame(300);
    spine.stop(0, false, stopUpdate);
    expect(spine.getAnimationName(0)).toBe('');
    expect(hipY(spine)).toBe(5);
    // World coordinates change only in an update, so matching a fresh wrapper shows that `stop`
    // posed the skeleton again and did not merely reset the local values.
    expect(spine.getBone('hip').worldY).toBeCloseTo(new Spine(data, false).getBone('hip').worldY);
    expect(spine.spine.autoUpdate).toBe(updating);
    // These frames carry the time past the point where the jump would have completed; its stop was
    // dropped, so the flag keeps its value.
    drawFrame(300, 2);
    expect(spine.spine.autoUpdate).toBe(updating);
  });

  it('with automatic update, stop leaves the skeleton updating', () => {
    const spine = make();
    spine.play('wave', true);
    drawFrame(250);
    spine.stop();
    expect(handRotation(spine)).toBe(0);
    expect(spine.spine.autoUpdate).toBe(true);
  });

  it('stops only the given track', () => {
    const spine = make();
    spine.play('jump');
    spine.playTrack(1, 'wave', true);
    spine.stop(1);
    expect([spine.getAnimationName(0), spine.getAnimationName(1)]).toEqual(['jump', '']);
  });

  it('with remove-listeners drops the listeners of its animation events and keeps the others', () => {
    const spine = make();
    const noop = (): void => {};
    spine.on('complete', noop).on('step', noop).on('event', noop).on('pointertap', noop);
    spine.stop(0, true);
    // "step" is dropped because the skeleton's data lists it as an event; "pointertap" is a
    // display event and stays.
    expect(['complete', 'step', 'event', 'pointertap'].map((name) => spine.listenerCount(name))).toEqual([0, 0, 0, 1]);
  });

  it.each(['setToSetupPose', 'reset'] as const)('%s puts the bones back in the setup pose', (method) => {
    const spine = make();
    spine.play('dance', true);
    drawFrame(500);
    spine[method]();
    // Read before another frame is drawn: the dance is still on its track and would move the bones
    // again.
    expect([spine.getBone('hip').x, spine.getBone('head').rotation]).toEqual([5, 0]);
  });
});

describe('Spine playback controls', () => {
  it('pauses without playing the pause back on resume', () => {
    const spine = make();
    spine.play('wave', true);
    drawFrame(100);
    spine.pause();
    drawFrame(300, 2);
    expect(handRotation(spine)).toBeCloseTo(9);
    spine.resume();
    drawFrame(100);
    expect(handRotation(spine)).toBeCloseTo(18);
  });

  it.each([
    ['speed 2', (spine: Spine) => spine.setSpeed(2), 45],
    ['speed 0.5', (spine: Spine) => spine.setSpeed(0.5), 11.25],
    ['the default speed', (spine: Spine) => (spine.setSpeed(0.25), spine.setSpeed()), 22.5],
    ['a delay limit of 0.1 s', (spine: Spine) => spine.setDelayLimit(0.1), 9],
  ])('advances a 250 ms frame at %s', (_case, setUp, rotation) => {
    const spine = make();
    // Speed and delay limit belong to the state and the skeleton, not to a track entry, so they
    // can be set before anything plays.
    setUp(spine);
    spine.play('wave', true);
    drawFrame(250);
    expect(handRotation(spine)).toBeCloseTo(rotation);
  });

  it('has a delay limit of 33.33 by default', () => {
    const spine = make();
    spine.setDelayLimit();
    expect(spine.spine.localDelayLimit).toBe(33.33);
  });

  it('advances by hand by the given seconds', () => {
    const spine = make(false);
    spine.spine.state.setAnimation(0, 'wave', true);
    spine.update(0.5);
    // Without an argument the update advances by 0 seconds and leaves the angle at 0.5 × 90 = 45.
    spine.update();
    expect(handRotation(spine)).toBeCloseTo(45);
  });

  it('mirrors the skeleton vertically', () => {
    const spine = make();
    spine.invertY();
    expect(spine.spine.scale.y).toBe(-1);
    spine.invertY();
    expect(spine.spine.scale.y).toBe(1);
  });

  it('tells whether a track holds an animation and its name', () => {
    const spine = make();
    expect([spine.isPlaying(), spine.getAnimationName(0), spine.getAnimationName(3)]).toEqual([false, '', '']);
    spine.playTrack(1, 'wave', true);
    // Track 0 stays empty when only track 1 is used, so `isPlaying` has to look past empty tracks.
    expect([spine.isPlaying(), spine.getAnimationName(0), spine.getAnimationName(1)]).toEqual([true, '', 'wave']);
  });
});

describe('Spine.disableBoneTimeline', () => {
  it('removes the timelines of the bone, the bones below it and their slots, for every display of the data', () => {
    const shared = loadHero();
    const spine = make(true, shared);
    const other = make(true, shared);
    spine.play('dance', true);
    other.play('dance', true);
    // The animation is looked up as the one the track holds now, so this must follow `play`; on an
    // empty track it would remove nothing.
    Spine.disableBoneTimeline(spine, 0, 'hip');
    drawFrame(500);
    for (const display of [spine, other]) {
      // Head and hand hang below the hip, so all three keep their setup values, in the second
      // display too, although only the first was passed in.
      expect([display.getBone('hip').x, display.getBone('head').rotation, handRotation(display)]).toEqual([5, 0, 0]);
      expect(display.spine.skeleton.findSlot('hat').color.g).toBe(1);
    }
  });

  it('keeps the timelines of bones outside the named branch', () => {
    const spine = make(true, loadHero());
    spine.play('dance', true);
    Spine.disableBoneTimeline(spine, 0, 'head');
    drawFrame(500);
    expect(spine.getBone('head').rotation).toBe(0);
    expect(spine.spine.skeleton.findSlot('hat').color.g).toBe(1);
    // The hip lies above the head and the hand beside it, so both still follow the dance; only the
    // head and the hat slot on it stand still.
    expect(spine.getBone('hip').x).toBeCloseTo(20);
    expect(handRotation(spine)).toBeCloseTo(15);
  });
});

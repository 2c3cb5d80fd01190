/*
 * Checks how shared game helpers act over time and across nested, scaled containers: actions tied
 * to a skeleton's track entry, the helper hand's hint, a character's flight and the grow-in of a
 * replacement. One test game is booted for the whole suite, and tweened motion advances only as
 * its frame clock is stepped by hand. Skeletons are updated directly instead, in their own
 * seconds. Hint tests swap the broadcast's publish for a recorder and read the messages from it.
 */
import { Container, Graphics, type IPointData } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { bootRunningTestGame, type TestGame } from '@tests/support/testGame';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { fitScale, flyCharacter, inParentSpace, moveOnto, pivotAtEyes, seatInSlot, uprightAngle } from '../characterFlight';
import { GROW_IN_DELAY_MS, GROW_IN_FROM, GROW_IN_MS, growInReplacement } from '../growInReplacement';
import { answerTargetHint } from '../targetHint';
import { onTrackEntryEnd, playTrackThen } from '../trackEntryEnd';

let test: TestGame;
// The `void` keeps the hook from returning a value, since vitest takes a function returned from
// `beforeAll` as a clean-up.
beforeAll(() => void (test = bootRunningTestGame()));

/** Runs frames of 16 ms of the frame clock. */
const run = (ms: number): void => {
  // The last frame is cut to what is left, so the clock moves by exactly `ms`: 100 gives six
  // frames of 16 and one of 4.
  for (let left = ms; left > 0; left -= 16) test.frames.step(Math.min(16, left));
};

/** A box drawn from (0, 0) to the size, so its local bounds are exactly that. */
const box = (width: number, height: number): Container => {
  const object = new Container();
  object.addChild(new Graphics().beginFill(0xffffff).drawRect(0, 0, width, height).endFill());
  return object;
};

/** A scene root shrunk as under a banner, holding a layer moved inside it. */
const bannerScaledLayer = (): { root: Container; layer: Container } => {
  // A point (x, y) of the layer lies at (96 + (50 + x) × 0.8, (20 + y) × 0.8) on the screen, so
  // code that mixes up the two spaces gives visibly wrong numbers.
  const root = new Container();
  root.scale.set(0.8);
  root.position.set(96, 0);
  const layer = new Container();
  layer.position.set(50, 20);
  root.addChild(layer);
  return { root, layer };
};

/**
 * Both keys hold the rotation at 0, so the bone stays still; the later key is there to give the
 * animation its length.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
const skeletonJson = {
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }, { name: 'EYES_PIVOT', parent: 'root', x: 30, y: 120 }],
  animations: { lights: turn(0.2), stop: turn(0.5), start: turn(0.3) },
};
const makeSkeleton = (): Spine => new Spine(readTestSkeleton(skeletonJson));
/** Advances the skeleton in steps of 1/16 s (exact in binary), answering the seconds at which `fired` first became true. */
const stepUntil = (skeleton: Spine, seconds: number, fired: () => boolean): number | null => {
  // Returns the time at the end of the step in which `fired` turned true, or null when the seconds
  // run out first.
  for (let t = 0.0625; t <= seconds; t += 0.0625) {
    skeleton.update(0.0625);
    if (fired()) return t;
  }
  return null;
};

describe('waiting for one track entry', () => {
  it('ends when that entry completes, not at the end of a loop on another track', () => {
    const skeleton = makeSkeleton();
    skeleton.playTrack(0, 'lights', true);
    const action = vi.fn();
    playTrackThen(skeleton, 1, 'stop', action);
    // The looping "lights" completes after 0.2 s, so an action tied to the wrong track would show
    // up at the fourth step, 0.25. Getting exactly 0.5 means the length of "stop" decided it.
    expect(stepUntil(skeleton, 2, () => action.mock.calls.length > 0)).toBe(0.5);
    // Another second lets "lights" loop several more times, which must not run the action again.
    skeleton.update(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the entry is replaced before it completes, even as the runtime reuses the entry', () => {
    const skeleton = makeSkeleton();
    skeleton.playTrack(0, 'lights', true);
    const action = vi.fn();
    onTrackEntryEnd(skeleton, skeleton.playTrack(1, 'stop'), action);
    skeleton.update(0.1);
    skeleton.playTrack(1, 'start');
    skeleton.update(0.1);
    // "stop" plays again and this time completes within the 2 s below. An action remembered by the
    // animation's name, or left on a reused entry object, would run here.
    skeleton.playTrack(1, 'stop');
    skeleton.update(2);
    expect(action).not.toHaveBeenCalled();
  });

  it('can be cancelled', () => {
    const skeleton = makeSkeleton();
    const action = vi.fn();
    const cancel = playTrackThen(skeleton, 1, 'stop', action);
    cancel();
    skeleton.update(1);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the hint at targets', () => {
  let published: [string, ...unknown[]][];
  beforeEach(() => {
    published = [];
    // The recorder looks up `published` at each call, so the new array set before each test is the
    // one it fills.
    vi.spyOn(Game.broadcast, 'publish').mockImplementation(((topic: string, ...args: unknown[]) => void published.push([topic, ...args])) as typeof Game.broadcast.publish);
  });

  const targets = (): Container[] => {
    const { layer } = bannerScaledLayer();
    return [0, 1, 2].map((i) => {
      const target = new Container();
      target.position.set(100 * i, 10);
      layer.addChild(target);
      return target;
    });
  };

  // Each row leaves one reason to interrupt: in the first presses are open but no target is free,
  // in the second all are free but presses are closed.
  it.each([
    { case: 'every target taken', taken: [true, true, true], open: true },
    { case: 'presses not taken now', taken: [false, false, false], open: false },
  ])('interrupts the hand with $case', ({ taken, open }) => {
    const list = targets();
    answerTargetHint(list, (t) => taken[list.indexOf(t)], { open });
    expect(published).toEqual([['helperHand.interrupt']]);
  });

  it.each([0, 0.5, 0.99])('taps the world position of a target not taken (random %s)', (draw) => {
    const list = targets();
    // Only the middle target is left, so low, middle and high draws must all lead to it.
    const taken = new Set([list[0], list[2]]);
    answerTargetHint(list, (t) => taken.has(t), { random: () => draw });
    const world = list[1].getGlobalPosition();
    expect(published).toEqual([['helperHand.tap', { x: world.x, y: world.y }]]);
    // Checked by hand as well, because the expected tap above comes from the same kind of lookup:
    // 96 + 150 × 0.8 = 216.
    expect(world.x).toBeCloseTo(96 + (50 + 100) * 0.8);
  });

  it('skips a target that was destroyed', () => {
    const list = targets();
    list[0].destroy();
    // The draw of 0 points at the low end of the list, where the destroyed target sits; the hint
    // must still find one to tap.
    answerTargetHint(list, () => false, { random: () => 0 });
    expect(published[0][0]).toBe('helperHand.tap');
  });
});

describe('the character flight', () => {
  // The turn takes the shorter way round: 179 goes back to 0, 270 goes on to 360, and the tie at
  // 180 goes on.
  it.each([
    [0, 0],
    [90, 0],
    [179, 0],
    [180, 360],
    [270, 360],
    [360, 360],
  ])('turns upright from %i degrees to %i', (from, to) => expect(uprightAngle(from)).toBe(to));

  // The rows agree with a box of 100 units that the longer side must fill: 100 / 200, 100 / 400
  // and 100 / 50. Small outlines are therefore enlarged too.
  it.each([
    { width: 200, height: 50, scale: 0.5 },
    { width: 40, height: 400, scale: 0.25 },
    { width: 50, height: 50, scale: 2 },
  ])('fits an outline of $width × $height into the box at $scale, whatever its own scale and angle', ({ width, height, scale }) => {
    const object = box(width, height);
    object.scale.set(3);
    object.angle = 45;
    expect(fitScale(object)).toBeCloseTo(scale);
  });

  it('follows the curve, fits the box and stands upright at the end', () => {
    const { layer } = bannerScaledLayer();
    const flyer = box(200, 100);
    layer.addChild(flyer);
    flyer.position.set(0, 500);
    flyer.angle = 300;
    const tweens = new TweenGroup();
    // The goal and control point are in the flyer's parent space, so the banner scale of the root
    // does not enter the numbers expected at the end.
    const flight = { control: { x: 200, y: -300 }, to: { x: 400, y: 100 }, ms: 500, scaleMs: 400, angleMs: 500 };
    const arrived = vi.fn();
    flyCharacter(tweens, flyer, { ...flight, fromScale: 0.3 }).once('complete', arrived);
    // The starting scale is set at once, before a frame has run.
    expect(flyer.scale.x).toBe(0.3);
    // 240 of 500 ms is slightly short of half way, hence the tolerance of 20 around the curve's
    // middle.
    run(240);
    const mid = Game.utils.bezier({ x: 0, y: 500 }, flight.control, flight.to, 0.5);
    // Half way along the curve, far above the straight line's middle (y 300).
    expect(Math.abs(flyer.x - mid.x)).toBeLessThan(20);
    expect(Math.abs(flyer.y - mid.y)).toBeLessThan(20);
    expect(arrived).not.toHaveBeenCalled();
    run(300);
    expect(arrived).toHaveBeenCalledTimes(1);
    // The end values are exact: the longer side of 200 gives scale 0.5, and the angle of 300 goes
    // on to 360.
    expect([flyer.x, flyer.y, flyer.scale.x, flyer.angle]).toEqual([400, 100, 0.5, 360]);
  });

  it('lands on the goal where it is on the screen, across differently scaled spaces and while the goal moves', () => {
    const { root, layer } = bannerScaledLayer();
    const robot = new Container();
    robot.position.set(900, 580);
    robot.scale.set(1.5);
    const slot = new Container();
    slot.position.set(-40, 30);
    robot.addChild(slot);
    root.addChild(robot);
    const flyer = new Container();
    layer.addChild(flyer);
    flyer.position.set(10, 10);
    const tweens = new TweenGroup();
    const done = vi.fn();
    moveOnto(tweens, flyer, slot, 200).once('complete', done);
    run(96);
    // Moves the goal in mid-flight. In the layer's space it shifts from (790, 605) to (760, 620),
    // so a flight that fixed its goal at the start would land 30 units off in x.
    slot.position.set(-60, 40);
    // Brings the total to 216 ms, just past the flight's 200.
    run(120);
    expect(done).toHaveBeenCalledTimes(1);
    const onScreen = flyer.getGlobalPosition();
    const goal = slot.getGlobalPosition();
    expect(onScreen.x).toBeCloseTo(goal.x);
    expect(onScreen.y).toBeCloseTo(goal.y);
    expect(inParentSpace(flyer, slot).x).toBeCloseTo(flyer.x);
  });

  it('seats the object as the slot\'s first child, flipped for the slot\'s upward axis', () => {
    const slot = new Container();
    slot.addChild(new Container());
    const object = new Container();
    object.scale.set(0.4);
    // With no offset or scale given, the object sits at the slot's origin and keeps its own 0.4,
    // with y negated.
    seatInSlot(object, slot);
    expect(slot.children[0]).toBe(object);
    expect([object.x, object.y, object.scale.x, object.scale.y]).toEqual([0, 0, 0.4, -0.4]);
    // Seats an object that is already flipped: the given scale replaces the old one, so the flip
    // is not undone, and the offset's y is used unchanged.
    seatInSlot(object, slot, { x: 0, y: 150 }, 0.2);
    expect([object.y, object.scale.x, object.scale.y]).toEqual([150, 0.2, -0.2]);
  });

  it('pivots the skeleton at the eyes\' bone, its y turned downward', () => {
    const skeleton = makeSkeleton();
    pivotAtEyes({ getAnimation: () => skeleton });
    // The bone stands at y 120 with Spine's axis pointing up, which is −120 in Pixi's downward
    // one.
    expect([skeleton.pivot.x, skeleton.pivot.y]).toEqual([30, -120]);
  });
});

describe('the grow-in replacement', () => {
  it('appears where the other stood and bounces up to its scale after the wait', () => {
    const parent = new Container();
    const at: IPointData = { x: 320, y: 640 };
    const { object } = growInReplacement(new TweenGroup(), () => parent.addChild(new Container()), at, 0.25);
    expect([object.parent, object.x, object.y, object.scale.x]).toEqual([parent, 320, 640, GROW_IN_FROM]);
    // Stops one frame before the wait ends, when the object must still have its starting scale.
    run(GROW_IN_DELAY_MS - 16);
    expect(object.scale.x).toBe(GROW_IN_FROM);
    // The first 16 ms finish the wait and the other 16 are spare, so the growth is surely over.
    run(GROW_IN_MS + 32);
    expect([object.scale.x, object.scale.y]).toEqual([0.25, 0.25]);
  });

  it('grows to the scale it was made with when no scale is given', () => {
    const made = (): Container => {
      const object = new Container();
      object.scale.set(0.6);
      return object;
    };
    // The factory's 0.6 has to be read before the object is shrunk to its starting scale, or the
    // goal would be lost.
    const { object } = growInReplacement(new TweenGroup(), made, { x: 0, y: 0 });
    expect(object.scale.x).toBe(GROW_IN_FROM);
    run(GROW_IN_DELAY_MS + GROW_IN_MS + 32);
    expect(object.scale.x).toBe(0.6);
  });
});

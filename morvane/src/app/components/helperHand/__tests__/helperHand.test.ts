/*
 * Drives the helper hand through broadcast topics and a fake frame clock, then checks what it
 * publishes, where it stands and what it leaves in its layer. The game is booted once, so the
 * tests share the hand, the `seen` log and the preferences: log and preferences are cleared before
 * each test, and the hand is deactivated after it. A typical test calls `activate`, which waits
 * for "helperHand.ready" and empties the log, then publishes a gesture and calls `run` to move
 * time on. Expected times are sums of the skeleton's timings and the durations passed, with one 16
 * ms frame of slack.
 */
import { Container, Graphics, Point, Sprite, Texture, type DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import type { HelperHandActivation, HelperHandPath } from '../helperHand';
import { handSkeleton } from './handSkeleton';

/** Everything the hand publishes. */
const HAND_TOPICS = [
  'helperHand.ready',
  'helperHand.tapStarted',
  'helperHand.tapCompleted',
  'helperHand.dragStarted',
  'helperHand.dragCompleted',
  'helperHand.swipeStarted',
  'helperHand.swipeCompleted',
  'helperHand.drawStarted',
  'helperHand.drawCompleted',
  'helperHand.position',
] as const satisfies readonly Topic[];

let frames: FakeFrameSource;
/** The hand's topics as published, with the frame clock's time and the payload. */
const seen: Array<{ topic: Topic; at: number; payload: unknown }> = [];
const bus = () => Game.broadcast;

beforeAll(() => {
  ({ frames } = bootRunningTestGame());
  Game.cache.addSpine('helper_hand', handSkeleton());
  Game.helperHand.create();
  Game.helperHand.subscribe();
  // These subscriptions last for the whole file and push into one array, so `seen` is emptied
  // through its length and not replaced.
  for (const topic of HAND_TOPICS) bus().subscribe(topic, (payload?: unknown) => void seen.push({ topic, at: frames.now, payload }));
});

beforeEach(() => {
  // One test switches the hint off in the preferences; if that stayed, the gestures of the tests
  // after it would not show.
  Game.prefs.clear();
  seen.length = 0;
  // A renderer draws nothing in Node: a picture is a blank texture of the object's size.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation((object: DisplayObject) => {
    // Local bounds leave out the parents' scale: `scaledBox` gives 100 × 80, so a buffer of 32,000
    // bytes at four per pixel. Its world scale of 2 must therefore be put on the ghost by the
    // hand, which the bounds checks below depend on.
    const { width, height } = object.getLocalBounds();
    return new Sprite(Texture.fromBuffer(new Uint8Array(width * height * 4), width, height));
  });
});

afterEach(() => {
  // Stops whatever gesture the test left showing and leaves the hand off, the state from which the
  // "before any activation" cases start.
  bus().publish('helperHand.deactivate');
  vi.restoreAllMocks();
});

/**
 * These lookups go by child order, so they break if the hand's layer is put together differently.
 * They are functions because ghosts and clips come and go during a test. The pocket precedes the
 * skeleton in the group, so the ghost is drawn beneath the hand.
 */
const layer = () => Game.utils.getInStage('helper_hand_container');
const maskContainer = () => layer().children[0] as Container;
const group = () => layer().children[1] as Container;
const pocket = () => group().children[0] as Container;
const skeleton = () => group().children[1] as Spine;
const ghost = () => pocket().children[0] as Sprite | undefined;

/** Runs the frame clock in frames of at most 16 ms, drawing the hand's layer after each as the renderer does. */
function run(ms: number): void {
  // The last frame takes the remainder, so the clock moves by exactly `ms`: 1000 makes 62 frames
  // of 16 ms and one of 8. Zero runs no frame at all.
  for (let left = ms; left > 0; left -= 16) {
    frames.step(Math.min(16, left));
    layer().updateTransform();
  }
}

const topics = () => seen.map(({ topic }) => topic);
/**
 * A topic that was not published gives NaN, which fails both comparisons in `withinAFrameAfter`,
 * so a missing event cannot pass as one on time.
 */
const timeOf = (topic: Topic) => seen.find((entry) => entry.topic === topic)?.at ?? NaN;
const count = (topic: Topic) => seen.filter((entry) => entry.topic === topic).length;
/** Whether `value` lies within one frame after `expected`. */
const withinAFrameAfter = (value: number, expected: number) => value >= expected && value <= expected + 16;

/** Activates with a quiet spell of 1000 ms and runs until the hand asks for a gesture. */
function activate(activation: HelperHandActivation = {}): void {
  bus().publish('helperHand.activate', { delay: 1000, ...activation });
  // The extra 16 ms are needed because "ready" comes in the frame after the delay has passed, not
  // in the one that reaches it.
  run((activation.delay || 1000) + 16);
  expect(count('helperHand.ready')).toBe(1);
  // Drops the "ready" just checked, so later counts and topic lists begin with the gesture.
  seen.length = 0;
}

/** A straight path of `length` units to the right, traced up to `progress`, its waypoints at (100, 50). */
function straightPath(length: number, progress: number): HelperHandPath {
  const waypoints = Game.stage.scenes.addChild(new Container());
  waypoints.position.set(100, 50);
  // Points are local to the waypoints' container, and progress is a share of the path from 0 to 1.
  // With a length of 500 and a progress of 0.5 the local point is (250, 0), which is (350, 50) on
  // the stage.
  return { getTotalLength: () => length, currentProgress: progress, getPointAt: (share) => ({ x: length * share, y: 0 }), _waypointsContainer: waypoints };
}

/** A 100 × 80 box whose local bounds start at (−10, −20), at (100, 100) in a container at (50, 20) scaled 2. */
function scaledBox(): Graphics {
  const holder = Game.stage.scenes.addChild(new Container());
  holder.position.set(50, 20);
  holder.scale.set(2);
  const box = holder.addChild(new Graphics().beginFill(0xff0000).drawRect(-10, -20, 100, 80).endFill());
  // The position point lands at (50 + 2 × 100, 20 + 2 × 100) = (250, 220), which is `START`. The
  // drawn area begins at (230, 180) and measures 200 × 160.
  box.position.set(100, 100);
  return box;
}

/** Where the box's position point is on the stage: the hand's start over it. */
const START = { x: 250, y: 220 };

describe('the quiet spell', () => {
  it.each([
    ['no delay', {}],
    ['a delay of 0', { delay: 0 }],
  ])('lasts 5000 ms with %s', (_case, activation: HelperHandActivation) => {
    bus().publish('helperHand.activate', activation);
    // Brings the clock to exactly 5000 ms, where the spell has not yet ended; the single frame
    // after it ends it.
    run(5000);
    expect(count('helperHand.ready')).toBe(0);
    run(16);
    expect(count('helperHand.ready')).toBe(1);
  });

  it('with the hint switched off, ends once per activation and no gesture shows', () => {
    Game.prefs.setBoolean('helperHand.enabled', false);
    bus().publish('helperHand.activate', { delay: 1000 });
    run(1000);
    expect(topics()).toEqual([]);
    run(16);
    bus().publish('helperHand.tap', { x: 300, y: 200 });
    bus().publish('input.click', { x: 0, y: 0 }, 0);
    // Eight times the delay: if the touch had started a new spell, a second "ready" would be in
    // the list.
    run(8000);
    expect(topics()).toEqual(['helperHand.ready']);
    expect([Game.helperHand.visible, skeleton().isPlaying()]).toEqual([false, false]);
  });

  it('starts again after every touch, so a hint comes back only when the child does nothing', () => {
    activate();
    run(600);
    // The spell is counted from this touch, so the 600 ms before it do not shorten the wait.
    bus().publish('input.click', { x: 0, y: 0 }, 0);
    run(1000);
    expect(count('helperHand.ready')).toBe(0);
    run(16);
    expect(count('helperHand.ready')).toBe(1);
  });

  // The two counts are the "ready" topics seen by the end of a 3000 ms hold, and those seen 1016
  // ms after the release. With the option on, the press itself starts a spell that ends during the
  // hold, and the release starts another.
  it.each([
    ['by default, the hand stays away until the touch ends', false, [0, 1]],
    ['with enabledOnMouseHold, the hand comes back while the finger is held', true, [1, 2]],
  ])('%s', (_case, enabledOnMouseHold, readyCounts) => {
    activate({ enabledOnMouseHold });
    bus().publish('helperHand.drag', { x: 100, y: 100 }, { x: 500, y: 100 }, 1000);
    run(400);
    bus().publish('input.clickStart', { x: 10, y: 10 }, 0);
    expect(Game.helperHand.visible).toBe(false);
    expect(skeleton().isPlaying()).toBe(false);
    run(3000);
    expect(count('helperHand.ready')).toBe(readyCounts[0]);
    const touchEnd = frames.now;
    bus().publish('input.click', { x: 10, y: 10 }, 0);
    run(1016);
    expect(count('helperHand.ready')).toBe(readyCounts[1]);
    // Takes the last "ready", since with `enabledOnMouseHold` an earlier one came during the hold.
    expect(withinAFrameAfter(seen.filter((entry) => entry.topic === 'helperHand.ready').at(-1)!.at, touchEnd + 1000)).toBe(true);
    expect(topics()).not.toContain('helperHand.dragCompleted');
  });

  it('is interrupted by the page going hidden', () => {
    activate();
    bus().publish('helperHand.arrow', { x: 300, y: 300 });
    // An own property hides the getter that `document` inherits. It must be configurable, or the
    // `delete` below would throw and later tests would see a hidden page.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: string }).visibilityState;
    expect(Game.helperHand.visible).toBe(false);
    run(1016);
    expect(count('helperHand.ready')).toBe(1);
  });
});

describe('a gesture asked for while the hand cannot show it', () => {
  // Each gesture is wrapped in a function because this table is built while the tests are
  // collected, before `beforeAll` has booted the game whose stage `scaledBox` and `straightPath`
  // add to.
  const gestures: Array<[string, () => void]> = [
    ['tap', () => bus().publish('helperHand.tap', { x: 300, y: 200 })],
    ['drag', () => bus().publish('helperHand.drag', { x: 100, y: 100 }, { x: 500, y: 100 }, 1000, scaledBox())],
    ['swipe', () => bus().publish('helperHand.swipe', { x: 100, y: 100 }, { x: 500, y: 100 }, 2000, scaledBox())],
    ['draw', () => bus().publish('helperHand.draw', straightPath(500, 0))],
    ['arrow', () => bus().publish('helperHand.arrow', { x: 300, y: 200 })],
    ['follow', () => bus().publish('helperHand.follow', scaledBox())],
  ];

  it.each(gestures)('does nothing and publishes nothing before any activation: %s', (_name, ask) => {
    ask();
    run(4000);
    expect(topics()).toEqual([]);
    expect([Game.helperHand.visible, skeleton().isPlaying(), pocket().children.length]).toEqual([false, false, 0]);
  });

  it.each(gestures)('does nothing while paused, and the quiet spell still ends: %s', (_name, ask) => {
    // Position publishing is on, so a hand that moved unseen during the pause would show up in the
    // topic list.
    activate({ publishPosition: true });
    bus().publish('helperHand.pause');
    ask();
    run(1016);
    expect(topics()).toEqual(['helperHand.ready']);
    expect([Game.helperHand.visible, skeleton().isPlaying(), pocket().children.length]).toEqual([false, false, 0]);
    bus().publish('helperHand.resume');
    bus().publish('helperHand.tap', { x: 300, y: 200 });
    expect(Game.helperHand.visible).toBe(true);
  });

  it('does nothing after a deactivation, which stops the hand in the middle of a drag', () => {
    activate();
    bus().publish('helperHand.drag', START, { x: 800, y: 220 }, 1000, scaledBox());
    // Past the hold at 1536 ms, so the deactivation meets a hand already travelling with its
    // ghost, not one still pressing.
    run(1600);
    bus().publish('helperHand.deactivate');
    expect([Game.helperHand.visible, skeleton().isPlaying(), pocket().children.length, group().angle]).toEqual([false, false, 0, 0]);
    bus().publish('helperHand.tap', { x: 300, y: 200 });
    bus().publish('input.click', { x: 0, y: 0 }, 0);
    run(8000);
    expect(topics()).toEqual(['helperHand.dragStarted']);
    // A tween left behind would go on moving the shared hand in later tests.
    expect(Game.tween.getAll()).toEqual([]);
  });
});

describe('the gestures', () => {
  it('taps at the point, turned by the angle, and vanishes when the animation ends; then waits again', () => {
    activate();
    const start = frames.now;
    bus().publish('helperHand.tap', { x: 300, y: 200 }, 30);
    expect(topics()).toEqual(['helperHand.tapStarted']);
    expect([group().visible, group().x, group().y, Game.helperHand.visible]).toEqual([true, 300, 200, true]);
    expect(group().angle).toBeCloseTo(30, 9);
    expect(skeleton().getAnimationName(0)).toBe('tap');
    run(2000);
    expect(topics()).toEqual(['helperHand.tapStarted', 'helperHand.tapCompleted']);
    // The animation lasts 1833.3 ms, so the first frame past its end is the 115th, at 1840 ms.
    expect(withinAFrameAfter(timeOf('helperHand.tapCompleted'), start + 1833)).toBe(true);
    expect([Game.helperHand.visible, skeleton().isPlaying(), group().angle]).toEqual([false, false, 0]);
    // The tap ended at 1840 ms, so by now 1160 ms have passed since then: enough for one new spell
    // of 1000 ms.
    run(1000);
    expect(count('helperHand.ready')).toBe(1);
  });

  it('drags: the ghost shows only from the press\'s hold on, at the alpha, and travels with the hand', () => {
    activate();
    const start = frames.now;
    bus().publish('helperHand.drag', START, { x: 850, y: 620 }, 1200, scaledBox(), 0.5);
    expect(topics()).toEqual(['helperHand.dragStarted']);
    expect(ghost()!.alpha).toBe(0);
    // 95 frames, one short of the frame at 1536 ms that first passes the "pause" event at 1533.3
    // ms. Until then the hand presses on the spot and the ghost stays unseen.
    run(1520);
    expect([ghost()!.alpha, group().x, group().y]).toEqual([0, START.x, START.y]);
    // The hold comes at 1533 ms; the ghost then takes a quarter of the duration to fade in.
    run(16 + 300 + 16);
    expect(ghost()!.alpha).toBeCloseTo(0.5, 5);
    expect(ghost()!.parent).toBe(pocket());
    expect(group().x).toBeGreaterThan(START.x);
    // Brings the clock to 2752 ms, 16 ms past the end of the travel at 1536 + 1200 = 2736 ms.
    run(1200 - 300);
    expect(withinAFrameAfter(timeOf('helperHand.dragCompleted'), start + 1536 + 1200)).toBe(true);
    expect([group().x, group().y]).toEqual([850, 620]);
    run(200);
    expect(ghost()!.alpha).toBe(0);
    // The hand outlasts "dragCompleted": the drag animation has 2133 − 1533 = 600 ms left after
    // its hold, and once that has passed both hand and ghost are gone.
    run(600 - 200);
    expect(topics()).toEqual(['helperHand.dragStarted', 'helperHand.dragCompleted']);
    expect([Game.helperHand.visible, pocket().children.length]).toEqual([false, 0]);
  });

  it.each([
    ['at its world scale', false, false, 0, 0],
    ['with the object\'s pivot', true, false, 0, 0],
    ['beside it when told to ignore the pivot', true, true, 60, 20],
  ])('lays the ghost exactly over the object %s', (_case, pivot, ignorePivot, dx, dy) => {
    activate();
    const box = scaledBox();
    // The pivot moves the drawn box by (−30, −10) locally, which is (−60, −20) on the stage at
    // scale 2. A ghost that ignores the pivot stays where the box would be without it, hence the
    // expected offset of (60, 20).
    if (pivot) box.pivot.set(30, 10);
    const start = box.parent.toGlobal(box.position);
    bus().publish('helperHand.drag', start, { x: 900, y: 200 }, 1000, box, 0.65, false, false, ignorePivot);
    const [shown, object] = [ghost()!.getBounds(), box.getBounds()];
    expect([shown.x, shown.y, shown.width, shown.height]).toEqual([object.x + dx, object.y + dy, object.width, object.height]);
  });

  it('keeps the ghost at scale 1, flips it and puts it where told', () => {
    activate();
    // The two true flags keep the ghost at scale 1 instead of the box's world scale of 2 and turn
    // it upside down; the last argument sets its place in the pocket.
    bus().publish('helperHand.drag', START, { x: 900, y: 200 }, 1000, scaledBox(), 0.65, true, true, false, { x: 5, y: 6 });
    expect([ghost()!.scale.x, ghost()!.scale.y, ghost()!.x, ghost()!.y]).toEqual([1, -1, 5, 6]);
  });

  it('clips the ghost to the Draft rectangle that masks the object, and leaves no clip behind', () => {
    activate();
    const shelf = DraftBuilder.build(
      {
        type: DB.CONTAINER,
        name: 'shelf',
        pos: [200, 100],
        children: [
          { type: DB.RECT, name: 'shelfClip', rect: { x: 10, y: 20, w: 300, h: 200 }, beginFill: { color: 0xffffff } },
          { type: DB.CONTAINER, name: 'shelfItems', mask: 'shelfClip', children: [{ type: DB.RECT, name: 'item', rect: { x: 0, y: 0, w: 80, h: 80 } }] },
        ],
      },
      Game.stage.scenes,
    );
    const item = shelf.content!.get<Graphics>('item')!;
    bus().publish('helperHand.swipe', { x: 240, y: 160 }, { x: 700, y: 160 }, 2000, item);
    const [clip] = maskContainer().children as Graphics[];
    const bounds = clip.getBounds();
    // The clip lies in the hand's own mask container, not in the shelf, yet must cover the same
    // part of the stage: (200 + 10, 100 + 20) with the rectangle's 300 × 200.
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([210, 120, 300, 200]);
    expect(ghost()!.mask).toBe(clip);
    // A touch ends the swipe early, so this also shows that an interrupted gesture removes its
    // clip along with its ghost.
    bus().publish('input.click', { x: 0, y: 0 }, 0);
    expect([maskContainer().children.length, pocket().children.length]).toEqual([0, 0]);
  });

  it.each([
    [2500, 1000],
    [1500, 500],
    [800, 0],
  ])('swipes for %i ms after waiting %i ms, while the ghost fades out over 1000 ms', (duration, delay) => {
    activate();
    const start = frames.now;
    // Runs to a time counted from the start of the swipe; for a wait of 0 the first call runs no
    // frame.
    const runTo = (ms: number) => run(start + ms - frames.now);
    bus().publish('helperHand.swipe', { x: 100, y: 300 }, { x: 700, y: 300 }, duration, scaledBox());
    expect(topics()).toEqual(['helperHand.swipeStarted']);
    expect([group().x, ghost()!.alpha]).toEqual([100, 0.65]);
    runTo(delay);
    expect([group().x, ghost()!.alpha]).toEqual([100, 0.65]);
    runTo(delay + 496);
    expect(group().x).toBeGreaterThan(100);
    // The fade begins together with the movement, not with the gesture, and is linear: after 496
    // ms the alpha is 0.65 × 0.504, about 0.328.
    expect(ghost()!.alpha).toBeCloseTo(0.65 * (1 - 496 / 1000), 5);
    runTo(delay + duration + 16);
    expect(withinAFrameAfter(timeOf('helperHand.swipeCompleted'), start + delay + duration)).toBe(true);
    expect([Game.helperHand.visible, group().x]).toEqual([false, 700]);
  });

  // The last column is the tracing time: (2000 + 500) × 1 = 2500, (2000 + 500) × 0.5 = 1250 and
  // (1000 + 0) × 0.5 = 500. A path of no length still takes time, while the hand stays at one
  // point.
  it.each([
    ['from its start', 0, 500, 2000, 2500],
    ['from halfway', 0.5, 500, 2000, 1250],
    ['from halfway, a path of no length', 0.5, 0, 1000, 500],
  ])('traces a path %s in (duration + length) × the share left', (_case, progress, length, duration, traceMs) => {
    activate();
    const path = straightPath(length, progress);
    const start = frames.now;
    bus().publish('helperHand.draw', path, duration);
    expect([group().x, group().y]).toEqual([100 + length * progress, 50]);
    // Tracing starts at the same 1536 ms hold as a drag, so that time is added to the tracing
    // time.
    run(1536 + traceMs + 16);
    expect(topics()).toEqual(['helperHand.drawStarted', 'helperHand.drawCompleted']);
    expect(withinAFrameAfter(timeOf('helperHand.drawCompleted'), start + 1536 + traceMs)).toBe(true);
    expect([group().x, group().y]).toEqual([100 + length, 50]);
  });

  it('maps the path through its container\'s scale, as under a banner', () => {
    activate();
    const path = straightPath(300, 0);
    path._waypointsContainer!.scale.set(0.9);
    bus().publish('helperHand.draw', path, 1000);
    // The time comes from the path's own length, 1000 + 300 ms, while the distance on the stage
    // shrinks to 270: the container's scale changes the points but not the duration.
    run(1536 + 1300 + 16);
    expect([group().x, group().y]).toEqual([100 + 300 * 0.9, 50]);
  });

  it('traces in 2000 ms plus the length when no duration is given', () => {
    activate();
    const start = frames.now;
    bus().publish('helperHand.draw', straightPath(300, 0));
    run(1536 + 2300 + 16);
    expect(withinAFrameAfter(timeOf('helperHand.drawCompleted'), start + 1536 + 2300)).toBe(true);
  });

  it('loops the arrow at the point until a touch, publishing nothing', () => {
    activate();
    bus().publish('helperHand.arrow', { x: 400, y: 300, angle: 90 });
    // Five rounds of the 1 s animation and five times the delay: the arrow does not end by itself,
    // and no "ready" comes while it loops.
    run(5000);
    expect([group().x, group().y, skeleton().getAnimationName(0), Game.helperHand.visible]).toEqual([400, 300, 'arrow_top_down', true]);
    expect(group().angle).toBeCloseTo(90, 9);
    expect(topics()).toEqual([]);
    bus().publish('input.click', { x: 0, y: 0 }, 0);
    expect([Game.helperHand.visible, skeleton().isPlaying(), group().angle]).toEqual([false, false, 0]);
  });

  it('follows a moving object with a tap, then stops following', () => {
    activate();
    const target = Game.stage.scenes.addChild(new Container());
    target.position.set(100, 100);
    bus().publish('helperHand.follow', target);
    // Moved after the request and before any frame, so the hand has to read the object's place
    // again as frames pass, not just once at the start.
    target.position.set(300, 400);
    run(16);
    expect([group().x, group().y]).toEqual([300, 400]);
    run(2000);
    expect(topics()).toEqual(['helperHand.tapStarted', 'helperHand.tapCompleted']);
    // The tap is over, so this move must leave the hand where it last stood.
    target.position.set(600, 600);
    run(16);
    expect([group().x, group().y]).toEqual([300, 400]);
  });

  it.each([
    ['asked for', true, 3],
    ['not asked for', false, 0],
  ])('publishes its position every frame while it shows only when %s', (_case, publishPosition, frameCount) => {
    activate({ publishPosition });
    run(48);
    expect(count('helperHand.position')).toBe(0);
    bus().publish('helperHand.tap', { x: 300, y: 200 });
    // 48 ms are three frames of 16 ms, hence three positions when they are asked for.
    run(48);
    expect(seen.filter((entry) => entry.topic === 'helperHand.position').map((entry) => entry.payload)).toEqual(
      Array.from({ length: frameCount }, () => ({ x: 300, y: 200 })),
    );
    // Ends the tap long before its 1833 ms are over, so the silence that follows comes from the
    // interruption.
    bus().publish('helperHand.interrupt');
    seen.length = 0;
    run(48);
    expect(count('helperHand.position')).toBe(0);
  });

  it('replaces a gesture still showing by the one asked for', () => {
    activate();
    bus().publish('helperHand.drag', START, { x: 900, y: 220 }, 1000, scaledBox());
    run(1600);
    bus().publish('helperHand.tap', { x: 300, y: 200 });
    expect([pocket().children.length, skeleton().getAnimationName(0), group().x]).toEqual([0, 'tap', 300]);
    // The replaced drag would have ended at 2536 ms, 936 ms after the tap was asked for. Running
    // 2000 ms therefore proves that its movement was stopped: there is no "dragCompleted", and the
    // hand still stands at the tap's point.
    run(2000);
    expect(topics()).toEqual(['helperHand.dragStarted', 'helperHand.tapStarted', 'helperHand.tapCompleted']);
    expect(new Point(group().x, group().y)).toEqual(new Point(300, 200));
  });
});

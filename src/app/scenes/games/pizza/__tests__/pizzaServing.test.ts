// The cutting and the feeding stages, each built from the game's layout on a container of its own,
// so that its scale and place can stand in for a banner that shrinks the scene.
import { Container, Graphics, Sprite, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, recordAllTopics, touchAt, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { BABY_MOUTH_HEIGHT } from '../../../../components/mascot/mascotSkeletonNames';
import { GuestAnimation } from '../../shared/kitchen/babyGuest';
import type { StrokeCutter } from '../../shared/kitchen/strokeCutter';
import { kitchenColors } from '../../shared/kitchen/kitchenColors';
import { DOUGH_FRAMES, toppingFrame } from '../pizzaAssets';
import { PizzaCutting } from '../pizzaCutting';
import { Draft } from '../pizzaDraft';
import { FEED_DISTANCE, GUEST_SCALE, GUEST_SOURCE, PizzaEating, PizzaPieceState, POUT_WAIT_MS } from '../pizzaEating';
import { blank, cachePizzaFiles } from './pizzaFixtures';

/** How long each baby animation lasts here. */
const ANIMATION_S = 0.5;
/**
 * Animations are made in seconds and the frames are advanced in milliseconds, so the same 0.5 s is
 * also kept as 500 ms for the waits below.
 */
const ANIMATION_MS = ANIMATION_S * 1000;

/**
 * The private fields of the cutting stage that the tests read through a cast. The compiler doesn't
 * check them against the class, so a field renamed there shows up here only as undefined when the
 * tests run.
 */
interface CuttingView {
  _cutter: StrokeCutter;
  _line: Graphics;
  _groove: Graphics;
  _blink: { running: boolean };
  _cuttingCompleted: boolean;
}
/**
 * One half as the feeding stage keeps it: `guest` is the index of the guest that may eat it,
 * `state` is compared with PizzaPieceState, and `center` is the marker whose place on the canvas
 * counts as the middle of the half.
 */
interface HalfView {
  obj: Container;
  state: number;
  guest: number;
  center: Container;
}
interface EatingView {
  _halves: HalfView[];
  _pouts: { free: boolean };
}

/**
 * Everything below is shared by the tests: the engine and the topic list are made once, while the
 * holder, the content and the stages are replaced by each call of build.
 */
let engine: MiniGameEngine;
let topics: [string, ...unknown[]][];
let holder: Container;
let content: DraftContent;
let cutting: PizzaCutting;
/**
 * Stays null in tests that only cut, and is set by cutAndServe, so the cleanup has to allow for
 * its absence.
 */
let eating: PizzaEating | null;
/**
 * Never reset between tests, so a new stroke or grab can't be mistaken for an earlier touch.
 */
let nextId = 1;
let played: { mock: { calls: unknown[][] } };

// Runs once for all tests. The mascot skeleton gets one animation for every value of
// GuestAnimation, all of the same length, so any animation the guests ask for by those names
// exists and ends after 500 ms.
beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePizzaFiles();
  Game.cache.addSpine('mascot', mascotSkeleton([], Object.fromEntries(Object.values(GuestAnimation).map((name) => [name, testAnimation(ANIMATION_S)]))));
  topics = recordAllTopics();
});

/** The layout on a container at that scale and offset, with the baked pizza on the plate. */
function build(scale = 1, offset: IPointData = { x: 0, y: 0 }): void {
  // The scale and the offset sit on the holder alone. A layout point (x, y) directly in it lands
  // at (scale · x + offset.x, scale · y + offset.y) within the scenes container, so code that
  // mixes canvas and layout coordinates gives wrong places as soon as the scale isn't 1.
  holder = Game.stage.scenes.addChild(new Container());
  holder.scale.set(scale);
  holder.position.copyFrom(offset);
  content = DraftBuilder.build(Draft.build(), holder).content;
  const dough = content.get<Sprite>('dough')!;
  dough.texture = Game.cache.getTexture(DOUGH_FRAMES[4])!;
  dough.visible = true;
  content.get<Sprite>('plate')!.visible = true;
  cutting = new PizzaCutting(content);
  eating = null;
}

// Being at the top level, this runs before the beforeEach of a describe block, so the spies are in
// place when build creates the stage.
beforeEach(() => {
  // The touches here are emitted straight on the objects, so every touch is declared still
  // pressed. A test that needs a lost touch overrides this for that one id.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Game.audio, 'play').mockReturnValue(0);
  // Only records: without a mock implementation the real play still runs, so the animations go on
  // and can end.
  played = vi.spyOn(Spine.prototype, 'play');
  // The renderer draws nothing here: a baked picture is a blank of the region's size.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation((object, region) => {
    // With no region given, the blank takes the object's own local bounds.
    const { width, height } = region ?? object.getLocalBounds();
    return new Sprite(blank(width, height));
  });
  // Empties the list in place. The recorder was set up once with this very array, and assigning a
  // new one would leave the tests looking at a list that gets no entries.
  topics.length = 0;
});

// The stages are destroyed before the holder, while the objects they work on still exist. The
// spies go after that, and 100 ms of frames then run before the next test builds its own layout.
afterEach(async () => {
  eating?.destroy();
  cutting.destroy();
  holder.destroy({ children: true });
  vi.restoreAllMocks();
  await advance(100);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);
/**
 * A function rather than a constant, because `cutting` is a new object for each test. The same
 * holds for the other short helpers here.
 */
const view = () => cutting as unknown as CuttingView;
const cutter = () => view()._cutter;
const pizza = () => content.get<Container>('pizza')!;
const surface = () => content.get<Sprite>('pizzaBg')!;
const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * Half the length of the cut line, 395: both ends lie this far from the pizza's centre.
 */
const r = () => 400 - 5;

/** Shows the cut with the slant that the random draw gives: 0 and 1 are the steepest, 0.5 level. */
function showCut(random: number, onComplete = () => {}): void {
  // The mocked draw lasts just for the call of show and is restored right after, so later uses of
  // Math.random get real values again.
  const draw = vi.spyOn(Math, 'random').mockReturnValue(random);
  cutting.show(2, onComplete);
  draw.mockRestore();
}

/** The left end P of the cut drawn from that random value, on the pizza. */
function leftEnd(random: number): IPointData {
  // A point left of the pizza gives the direction, and dividing by its length pulls it back to 395
  // from the centre. For 0.5 it is (-495, 0), giving P = (-395, 0). For 0 it is (-495, -395) with
  // length about 633.3, giving P of about (-308.8, -246.4).
  const e = { x: -r() - 100, y: -r() + 2 * r() * random };
  const length = Math.hypot(e.x, e.y);
  return { x: (r() * e.x) / length, y: (r() * e.y) / length };
}

/** Points on the canvas every 20 along the line, from `from` share of the way to `to` share (0 is the left end, 1 the right). */
function along(random: number, from: number, to: number): IPointData[] {
  const p = leftEnd(random);
  // The count is rounded up, so the points lie at most 20 apart in the pizza's own units: the
  // whole line is 790 long and gets 40 steps of 19.75, which makes 41 points.
  const steps = Math.ceil((Math.abs(to - from) * 2 * r()) / 20);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const share = from + ((to - from) * i) / steps;
    // The factor runs from 1 to -1: share 0 gives P, 0.5 the centre and 1 the opposite end -P.
    // toGlobal then applies the holder's scale and offset, so the points are right under the
    // banner too.
    return pizza().toGlobal({ x: p.x * (1 - 2 * share), y: p.y * (1 - 2 * share) });
  });
}

/** One stroke through the canvas points: down at the first, moves, up at the last. */
function stroke(points: IPointData[], release = true): number {
  // The id is returned so that a test that passes `release` as false can go on with the same touch
  // or declare it lost.
  const id = nextId++;
  // Emitting on the sprite itself skips hit testing: the listeners get the event wherever the
  // point lies, even far from the line.
  surface().emit('pointerdown', touchAt(id, points[0]));
  for (const point of points.slice(1)) surface().emit('globalpointermove', touchAt(id, point));
  if (release) surface().emit('pointerup', touchAt(id, points.at(-1)!));
  return id;
}

/**
 * Gives the first topic published during the call itself, or undefined if there was none. Topics
 * recorded earlier don't count, so it can be asked several times in one test.
 */
function handAnswer(stage: { showHelperHand(): void }): [string, ...unknown[]] | undefined {
  const before = topics.length;
  stage.showHelperHand();
  return topics.slice(before)[0];
}

describe('cutting the pizza', () => {
  beforeEach(() => build());

  // The last column says whether the stroke cuts. Whole strokes cut in either direction and on
  // both steepest slants, while the last two rows stop short of one end and must leave the pizza
  // whole.
  it.each([
    ['left to right, the whole line', 0.5, 0, 1, true],
    ['right to left, the whole line', 0.5, 1, 0, true],
    ['right to left on the steepest slant', 0, 1, 0, true],
    ['left to right on the steepest slant the other way', 1, 0, 1, true],
    ['from the right end over 70 % of it', 0.5, 1, 0.3, false],
    ['over 90 % without the right end', 0.5, 0, 0.86, false],
  ])('%s: cut %s', async (_case, random, from, to, cuts) => {
    const done = vi.fn();
    showCut(random, done);
    stroke(along(random, from, to));
    // The cut is decided during the stroke, so the flag is checked before any frame runs. The
    // callback and the two pieces come later and are looked at after 1016 ms.
    expect(view()._cuttingCompleted).toBe(cuts);
    await advance(1016);
    expect(done).toHaveBeenCalledTimes(cuts ? 1 : 0);
    expect(cutting.getPieces()).toHaveLength(cuts ? 2 : 0);
  });

  it('finishes the cut that has passed 80 % once the finger reaches the right end', async () => {
    const done = vi.fn();
    showCut(0.5, done);
    // The finger stays down at share 0.86, so the stroke is still open and its id can carry on.
    const id = stroke(along(0.5, 0, 0.86), false);
    expect(view()._cuttingCompleted).toBe(false);
    surface().emit('globalpointermove', touchAt(id, along(0.5, 1, 1)[0]));
    expect(view()._cuttingCompleted).toBe(true);
    expect(view()._line.visible).toBe(false);
    expect(view()._groove.visible).toBe(true);
  });

  it('blinks the line 2000 ms after the finger strays from it, and fades it back to black once the finger is on it again', async () => {
    showCut(0.5);
    const id = nextId++;
    // The level line runs through the pizza's centre, so this point is 300 below it and the touch
    // begins off the line.
    const off = pizza().toGlobal({ x: 0, y: 300 });
    surface().emit('pointerdown', touchAt(id, off));
    // Stops one 16 ms frame before the 2000 ms are over, to prove that the blink doesn't start
    // early. The next wait completes them and adds 232 ms for the colour to reach yellow.
    await advance(1984);
    expect(view()._line.tint).toBe(0);
    await advance(16 + 200 + 32);
    const yellow = kitchenColors.getRGB(Number(view()._line.tint));
    expect([yellow.red, yellow.green]).toEqual([expect.toSatisfy((c: number) => c > 200), expect.toSatisfy((c: number) => c > 200)]);
    expect(yellow.blue).toBeLessThan(60);
    // Blue has gone from under 60 to over 100, so the colour swings back from yellow instead of
    // staying there.
    await advance(400);
    expect(kitchenColors.getRGB(Number(view()._line.tint)).blue).toBeGreaterThan(100);
    // The centre lies on the line at every slant. The blink stops at once, but the tint needs the
    // following 216 ms to fade to black.
    surface().emit('globalpointermove', touchAt(id, pizza().toGlobal({ x: 0, y: 0 })));
    expect(view()._blink.running).toBe(false);
    await advance(216);
    expect(view()._line.tint).toBe(0);
    // The finger is still down and on the line, so a wait well past 2000 ms must not bring the
    // blink back.
    await advance(5000);
    expect(view()._line.tint).toBe(0);
  });

  it.each([0, 0.2, 0.5, 0.93, 1])('puts the halves\u2019 centre markers at a quarter of the pizza above and below its centre (draw %f)', async (random) => {
    showCut(random);
    stroke(along(random, 1, 0));
    await advance(1016);
    // The marker distance follows the larger of 800 and the pizza's height. With a height up to
    // 800 the markers stand at -200 and 200.
    const s = Math.max(800, pizza().height);
    cutting.getPieces().forEach((piece, i) => {
      expect(piece.name).toBe(`pizza_piece_${i}`);
      // Relies on the order of the children in a piece: the picture, its mask, then the hidden
      // marker.
      const [picture, mask, marker] = piece.children as [Sprite, Graphics, Graphics];
      expect(picture.mask).toBe(mask);
      expect(marker.visible).toBe(false);
      expect(marker.x).toBeCloseTo(0, 5);
      expect(marker.y).toBeCloseTo(i === 0 ? -s / 4 : s / 4, 5);
    });
    // The halves are moved apart by 10 each way, which opens a gap of 20 between them, and the
    // whole pizza is hidden because they now stand in for it.
    expect(cutting.getPieces().map((piece) => piece.y)).toEqual([-10, 10]);
    expect(pizza().visible).toBe(false);
  });

  it('bakes each half\u2019s picture where the pizza stands, also with a topping past the dough on one side', async () => {
    const topping = content.get<Container>('toppingsContainer')!.addChild(new Sprite(Game.cache.getTexture(toppingFrame('egg'))));
    topping.anchor.set(0.5);
    topping.position.set(400, -30);
    // Cloned because Pixi may hand out the same rectangle again on a later call, and these bounds
    // must keep their values from before the cut.
    const bounds = pizza().getLocalBounds().clone();
    // Checks the setup first: if the topping didn't push the middle of the bounds off zero, a
    // picture wrongly centred on the pizza would pass as well.
    expect(bounds.x + bounds.width / 2).not.toBeCloseTo(0, 0);
    showCut(0.5);
    stroke(along(0.5, 1, 0));
    await advance(1016);
    for (const piece of cutting.getPieces()) {
      const picture = piece.children[0] as Sprite;
      const local = picture.getLocalBounds();
      // The sprite's position plus its local bounds gives the place of the picture within the
      // piece, whatever anchor it uses. It has to match the uncut pizza in place and size.
      expect([picture.x + local.x, picture.y + local.y, local.width, local.height]).toEqual([bounds.x, bounds.y, bounds.width, bounds.height]);
    }
  });

  it('after the cut tests no more points and never blinks again', async () => {
    showCut(0.5);
    stroke(along(0.5, 1, 0));
    const marked = cutter().markedCount;
    const id = nextId++;
    surface().emit('pointerdown', touchAt(id, pizza().toGlobal({ x: 0, y: 300 })));
    surface().emit('globalpointermove', touchAt(id, pizza().toGlobal({ x: 0, y: 320 })));
    // Three times the 2000 ms after which a straying finger would start the blink.
    await advance(6000);
    expect(cutter().markedCount).toBe(marked);
    expect(view()._blink.running).toBe(false);
    expect(view()._line.tint).toBe(0);
    // With this mode Pixi no longer sends real touches to the surface. The events above were
    // emitted directly, so they also show that the listeners themselves ignore a touch after the
    // cut.
    expect(surface().eventMode).toBe('none');
  });

  it('shows the hand a swipe from the left part of the line to its right end, and lets it show again once a lost touch ends the stroke', async () => {
    showCut(0.5);
    const [swipe, from, to, duration] = handAnswer(cutting)!;
    expect(swipe).toBe('helperHand.swipe');
    expect(duration).toBe(2000);
    const left = pizza().toGlobal(leftEnd(0.5));
    const right = pizza().toGlobal({ x: -leftEnd(0.5).x, y: 0 });
    // The swipe ends on the right end itself, within 1, but may start up to 30 away from the left
    // end.
    expect(Math.hypot((to as IPointData).x - right.x, (to as IPointData).y - right.y)).toBeLessThan(1);
    expect(Math.hypot((from as IPointData).x - left.x, (from as IPointData).y - left.y)).toBeLessThan(30);
    const id = stroke([pizza().toGlobal({ x: 0, y: 200 })], false);
    expect(handAnswer(cutting)![0]).toBe('helperHand.interrupt');
    // Only this id counts as lifted, and no pointerup is sent. The stage can find out just by
    // asking during update, which is called by hand here.
    vi.mocked(pointerPresses.isPressed).mockImplementation((touch) => touch !== id);
    cutting.update();
    expect(cutter().pressed).toBe(false);
    expect(handAnswer(cutting)![0]).toBe('helperHand.swipe');
  });
});

describe('cutting under a banner that shrinks and moves the scene', () => {
  // With a scale of 1 and no offset, canvas and layout coordinates could be confused without any
  // test noticing. Here they differ in both size and origin.
  beforeEach(() => build(0.9, { x: 96, y: 54 }));

  it('lays the checkpoints on the dashes and the trail under the finger', async () => {
    showCut(0.2);
    const line = along(0.2, 1, 0);
    for (let k = 0; k < cutter().count; k++) {
      // The right end is the mirror of P. Checkpoint 0 lies there, and checkpoint k lies 30 · k
      // further along the line towards P, measured in the pizza's units before toGlobal.
      const onPizza = { x: -leftEnd(0.2).x, y: -leftEnd(0.2).y };
      const length = Math.hypot(onPizza.x, onPizza.y);
      const expected = pizza().toGlobal({ x: onPizza.x - (onPizza.x / length) * 30 * k, y: onPizza.y - (onPizza.y / length) * 30 * k });
      const at = cutter().checkpointOnCanvas(k);
      expect(Math.hypot(at.x - expected.x, at.y - expected.y)).toBeLessThan(0.01);
    }
    // A slice of one point gives just the pointerdown, so the emitter's spawn place can be
    // compared with the finger before it moves.
    const id = stroke(line.slice(0, 1), false);
    const emitter = content.get<Container>('pointerEmitterContainer')!.children[0] as Container & { emitter: { spawnPos: IPointData } };
    const spawn = emitter.toGlobal(emitter.emitter.spawnPos);
    expect(Math.hypot(spawn.x - line[0].x, spawn.y - line[0].y)).toBeLessThan(0.01);
    // The same touch then follows the rest of the line, which proves that the checkpoints can also
    // be reached at this scale.
    for (const point of line.slice(1)) surface().emit('globalpointermove', touchAt(id, point));
    expect(view()._cuttingCompleted).toBe(true);
  });
});

// ---- feeding ----
const eatingView = () => eating as unknown as EatingView;
const halves = () => eatingView()._halves;
const guest = (index: number) => eating!.guests[index];
const centre = (half: HalfView) => {
  const { x, y } = half.center.getGlobalPosition();
  return { x, y };
};
/** The half its guest wants, and the other one. */
const halfOf = (index: number) => halves().find((half) => half.guest === index)!;
/**
 * Counts the calls on every spine since the test began, so one number covers both guests.
 */
const plays = (name: string) => played.mock.calls.filter(([each]) => each === name).length;

/** Takes the half by its centre and moves the finger so that its centre comes to the canvas point. */
function takeTo(half: HalfView, to: IPointData): number {
  // Grabbing the half exactly at its centre leaves no offset between finger and centre, so moving
  // the finger to a point brings the centre there. The touch isn't released, and the returned id
  // continues it.
  const id = nextId++;
  half.obj.emit('pointerdown', touchAt(id, centre(half)));
  half.obj.emit('globalpointermove', touchAt(id, to));
  return id;
}
/** A point near the mouth, within the feeding distance but not on it. */
const nearMouth = (index: number) => {
  // The point is 40 to the side and 40 up, about 56.6 from the mouth on the canvas.
  const mouth = guest(index).mouthOnCanvas();
  return { x: mouth.x + 40, y: mouth.y - 40 };
};

/**
 * The default is evaluated on each call, so every test gets a fresh mock unless it passes its own.
 * On return the pizza is cut, both halves lie ready and the guests have finished cheering, after
 * 1748 ms of waiting for the feeding stage.
 */
async function cutAndServe(done = vi.fn()): Promise<typeof done> {
  showCut(0.5);
  stroke(along(0.5, 1, 0));
  await advance(1016);
  eating = new PizzaEating(content);
  eating.show(cutting.getPieces(), {}, done);
  // The halves rise, the guests rise after their delays and cheer.
  await advance(400 + 500 + 300 + ANIMATION_MS + 48);
  return done;
}

describe.each([
  ['at full size', 1, { x: 0, y: 0 }],
  ['under a banner', 0.9, { x: 96, y: 54 }],
])('feeding the guests %s', (_case, scale, offset) => {
  beforeEach(() => build(scale, offset));

  it('feeds at a point on the screen, the seated guest\u2019s mouth, and ends the hint within reach of it', async () => {
    await cutAndServe();
    // The right edge in the layout's units. The checks below turn it into a canvas value with the
    // scale and offset. In the same way the lower limit is 980 at full size and 1080 · 0.9 + 54 -
    // 100 = 926 under the banner.
    const width = ScreenUtils.toX(1);
    for (const index of [0, 1]) {
      const mouth = guest(index).mouthOnCanvas();
      const skeleton = guest(index).skeleton;
      // Proves that the guest has finished rising: the mouth's place is only worth comparing once
      // the skeleton is at rest at 800.
      expect(skeleton.y).toBe(1080 - 280);
      const expected = skeleton.parent.toGlobal({ x: skeleton.x, y: skeleton.y - BABY_MOUTH_HEIGHT * GUEST_SCALE });
      expect(Math.hypot(mouth.x - expected.x, mouth.y - expected.y)).toBeLessThan(0.01);
      expect(mouth.x).toBeGreaterThan(0);
      expect(mouth.x).toBeLessThan(width * scale + offset.x);
      expect(mouth.y).toBeGreaterThan(0);
      expect(mouth.y).toBeLessThan(1080 * scale + offset.y - 100);
    }
    // The hint is asked for several times, and the dragged object in each answer tells which half
    // it chose. The checks therefore hold for whichever half comes up.
    for (let ask = 0; ask < 6; ask++) {
      const [topic, from, to, duration, source] = handAnswer(eating!)!;
      expect(topic).toBe('helperHand.drag');
      expect(duration).toBe(2000);
      const half = halves().find((each) => each.obj === source)!;
      expect(from).toEqual(centre(half));
      const mouth = guest(half.guest).mouthOnCanvas();
      expect(Math.hypot((to as IPointData).x - mouth.x, (to as IPointData).y - mouth.y)).toBeLessThan(FEED_DISTANCE);
    }
  });

  it('lets each guest eat only its own half, sending the eaten one to the mouth, and ends after both bites, not at the second drop', async () => {
    const done = await cutAndServe();
    // This half belongs to guest 1 but is taken to guest 0 first. It stays in Wait and costs one
    // pout.
    const wrong = halfOf(1);
    const id = takeTo(wrong, nearMouth(0));
    expect(wrong.state).toBe(PizzaPieceState.Wait);
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    // The same touch goes on to the right guest. The bite starts on the move itself, with no
    // release needed.
    wrong.obj.emit('globalpointermove', touchAt(id, nearMouth(1)));
    expect(wrong.state).toBe(PizzaPieceState.Eat);
    expect(plays(GuestAnimation.Bite)).toBe(1);
    // Within 160 ms the half has reached the mouth and is hidden, although the bite still has more
    // than 300 ms to run.
    await advance(160);
    const at = wrong.obj.getGlobalPosition();
    const mouth = guest(1).mouthOnCanvas();
    expect(Math.hypot(at.x - mouth.x, at.y - mouth.y)).toBeLessThan(0.5);
    expect(wrong.obj.visible).toBe(false);
    takeTo(halfOf(0), nearMouth(0));
    expect(halfOf(0).state).toBe(PizzaPieceState.Eat);
    // Both halves are being eaten now, but the stage counts as done only when the last bite has
    // ended, so the callback must still be waiting.
    expect(done).not.toHaveBeenCalled();
    await advance(ANIMATION_MS + 32);
    expect(halves().map((half) => half.state)).toEqual([PizzaPieceState.Complete, PizzaPieceState.Complete]);
    expect(done).toHaveBeenCalledTimes(1);
    // With nothing left to feed, the stage answers with an interrupt instead of another drag.
    expect(handAnswer(eating!)![0]).toBe('helperHand.interrupt');
  });
});

describe('the guests', () => {
  beforeEach(() => build());

  it('report their showing once each', async () => {
    await cutAndServe();
    expect(named('mascot.character.event')).toEqual([
      ['mascot.character.event', { source: GUEST_SOURCE, eventName: 'app_sc_mainCharacterShow' }],
      ['mascot.character.event', { source: GUEST_SOURCE, eventName: 'app_sc_mainCharacterShow' }],
    ]);
  });

  it('pout once per lock: neither pouts again through the pout and the 1000 ms after it', async () => {
    await cutAndServe();
    const id = takeTo(halfOf(1), nearMouth(0));
    // Five more moves near the same guest, then a release there, must not add a pout while the
    // lock holds.
    for (let i = 0; i < 5; i++) halfOf(1).obj.emit('globalpointermove', touchAt(id, nearMouth(0)));
    halfOf(1).obj.emit('pointerup', touchAt(id, nearMouth(0)));
    // The other guest gets the wrong half as well. Still no second pout, since both share one
    // lock.
    const second = takeTo(halfOf(0), nearMouth(1));
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    // The lock lasts for the pout and the wait, 500 + 1000 = 1500 ms. At 1400 ms a move still
    // gives nothing, while 200 ms later the same move gives the second pout.
    await advance(ANIMATION_MS + POUT_WAIT_MS - 100);
    halfOf(0).obj.emit('globalpointermove', touchAt(second, nearMouth(1)));
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    await advance(200);
    halfOf(0).obj.emit('globalpointermove', touchAt(second, nearMouth(1)));
    expect(plays(GuestAnimation.Unhappy)).toBe(2);
  });

  it('do not pout while biting, and a pout cut short by the bite frees the right to pout', async () => {
    await cutAndServe();
    const id = takeTo(halfOf(1), nearMouth(0));
    expect(eatingView()._pouts.free).toBe(false);
    halfOf(1).obj.emit('globalpointermove', touchAt(id, nearMouth(1)));
    expect(halfOf(1).state).toBe(PizzaPieceState.Eat);
    // Guest 0's own half now comes to guest 1, which is biting: no pout, and its bite goes on.
    const second = takeTo(halfOf(0), nearMouth(1));
    expect(plays(GuestAnimation.Unhappy)).toBe(1);
    // Guest 0 pouted before: its pout is cut short by its own bite, and the right is free again.
    halfOf(0).obj.emit('globalpointermove', touchAt(second, nearMouth(0)));
    // Free at once, before any frame has run: a pout cut short doesn't leave its 1000 ms wait
    // behind.
    expect(eatingView()._pouts.free).toBe(true);
    await advance(ANIMATION_MS + 32);
    expect(halves().map((half) => half.state)).toEqual([PizzaPieceState.Complete, PizzaPieceState.Complete]);
  });

  it('lick their lips while their own half is held', async () => {
    await cutAndServe();
    const held = halfOf(0);
    // The half is held without being moved, so holding alone has to bring the licking, here
    // checked 1532 ms later on track 0 of the guest's skeleton.
    const id = takeTo(held, centre(held));
    await advance(ANIMATION_MS + 1000 + 32);
    expect(guest(0).skeleton.spine.state.getCurrent(0)?.animation?.name).toBe(GuestAnimation.Lick);
    held.obj.emit('pointerup', touchAt(id, centre(held)));
  });
});

describe('a half let go', () => {
  beforeEach(() => build());

  it.each([
    ['released', false],
    ['whose touch is lost', true],
  ])('%s flies back to its place, under the other half', async (_case, lost) => {
    await cutAndServe();
    const half = halfOf(0);
    const home = { x: half.obj.x, y: half.obj.y };
    const id = takeTo(half, { x: 200, y: 200 });
    if (lost) {
      // No pointerup is sent in this case. The stage learns of the lost touch in update and must
      // send the half home just as after a release.
      vi.mocked(pointerPresses.isPressed).mockImplementation((touch) => touch !== id);
      eating!.update();
    } else half.obj.emit('pointerup', touchAt(id, { x: 200, y: 200 }));
    await advance(320);
    const pieces = content.get<Container>('pizzaPieces')!;
    expect(half.obj.parent).toBe(pieces);
    // Pixi draws children in order, so the first child lies under the other half.
    expect(pieces.children[0]).toBe(half.obj);
    expect([half.obj.x, half.obj.y]).toEqual([home.x, home.y].map((value) => expect.closeTo(value, 5)));
    expect(half.state).toBe(PizzaPieceState.Wait);
  });

  it('taken again on its way back is taken where it is and still goes home', async () => {
    await cutAndServe();
    const half = halfOf(0);
    const home = half.obj.getGlobalPosition();
    const id = takeTo(half, { x: 200, y: 200 });
    half.obj.emit('pointerup', touchAt(id, { x: 200, y: 200 }));
    // Well inside the flight home, which the test above allows 320 ms for.
    await advance(96);
    const midway = half.obj.getGlobalPosition();
    const again = nextId++;
    half.obj.emit('pointerdown', touchAt(again, centre(half)));
    // The finger doesn't move during these 300 ms, so any shift of the half would mean that the
    // flight went on under the finger.
    await advance(300);
    const held = half.obj.getGlobalPosition();
    expect(Math.hypot(held.x - midway.x, held.y - midway.y)).toBeLessThan(0.5);
    // Let go again in mid-flight, the half must return to its first place and not to the spot
    // where it was caught.
    half.obj.emit('pointerup', touchAt(again, centre(half)));
    await advance(320);
    const back = half.obj.getGlobalPosition();
    expect(Math.hypot(back.x - home.x, back.y - home.y)).toBeLessThan(0.5);
  });
});


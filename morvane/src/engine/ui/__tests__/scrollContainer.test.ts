/*
 * Drives `ScrollContainer` through presses, drags, the wheel and hand-stepped frames, and checks
 * its position after each. Input takes two paths: display events go through `PointerDriver` to the
 * objects hit, while holds and lifts go over the broadcast bus. Neither moves the content at once;
 * the movement shows on the next frame, so tests send input first and step the frames afterwards.
 * The game, the root and the pointer are shared by the tests, and each container is destroyed
 * after its test.
 */
import { Container, Graphics } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { InputPoint } from '@morvane/engine/input/canvasPoint';
import { Scene } from '@morvane/engine/scene';
import { ScrollContainer, type ScrollRecord, type ScrollType } from '@morvane/engine/ui/scrollContainer';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootTestGame } from '@tests/support/testGame';
import { PointerDriver } from './pointerDriver';

// The frame is 1000 long on both axes; the content is a 100-wide band of the given length.
const FRAME = 1000;
/**
 * Milliseconds per frame. A 100 ms rollback is still under way after 6 frames (96 ms) and over
 * after 7 (112 ms).
 */
const FRAME_TIME = 16;

let frames: FakeFrameSource;
let root: Container;
let pointer: PointerDriver;
/**
 * Every container made here must be listed: one left alive would go on answering the bus and the
 * wheel in later tests.
 */
const made: ScrollContainer[] = [];

interface ScrollOptions {
  type?: ScrollType;
  length?: number;
  rectOffset?: ScrollRecord['rectOffset'];
  interactive?: boolean;
}

function band(type: ScrollType, length: number): Graphics {
  const [w, h] = type === 'horizontal' ? [length, 100] : [100, length];
  return new Graphics().beginFill(0x3366cc).drawRect(0, 0, w, h).endFill();
}

/** A measured scroll container on the root, past its first tick (whose frame time counts from 0). */
function scroll({ type = 'horizontal', length = 3000, rectOffset = { x: 0, y: 0, w: 0, h: 0 }, interactive }: ScrollOptions = {}) {
  const container = new ScrollContainer({ type, rectOffset, rectFrame: { w: FRAME, h: FRAME } }, interactive);
  container.addChild(band(type, length));
  // The content has to be in place first, since `resize` measures it to size the input rectangle
  // and to decide whether there is anything to scroll.
  container.resize();
  root.addChild(container);
  made.push(container);
  frames.step(FRAME_TIME);
  return container;
}

const at = (x: number, y = 50): InputPoint => ({ x, y });
/**
 * The container's first child is its input rectangle; content added by the tests follows from
 * index 1.
 */
const inputRect = (container: ScrollContainer) => container.children[0] as Graphics;

/** A press on the page at the point, as the page delivers it: display events first, then the bus. */
function press(point: InputPoint, id = 0): void {
  // The display event must come before the bus message, because a bus press alone starts no drag.
  // Bus ids count from 0 here and pointer ids from 1, hence `id + 1`.
  pointer.down(point.x, point.y, id + 1);
  Game.broadcast.publish('input.clickStart', point, id);
}

const hold = (point: InputPoint, id = 0): void => Game.broadcast.publish('input.hold', point, id);
/**
 * Lifts on the bus only, without a display `pointerup`; the release over the container's own area
 * is tested apart.
 */
const lift = (point: InputPoint, id = 0): void => Game.broadcast.publish('input.click', point, id);

/** The moves of the position along x over the next frames. */
function stepsOf(container: ScrollContainer, count: number): number[] {
  const steps: number[] = [];
  for (let i = 0; i < count; i++) {
    const before = container.x;
    frames.step(FRAME_TIME);
    steps.push(container.x - before);
  }
  return steps;
}

// The game needs a current scene before it starts. The root stays outside that scene, as the
// pointer driver tests hits on it directly and the containers are moved by the stepped frames.
beforeAll(async () => {
  frames = bootTestGame().frames;
  Game.sceneManager.push('empty', Scene);
  Game.sceneManager.switch('empty');
  await Game.start();
  frames.step(FRAME_TIME);
  root = new Container();
  pointer = new PointerDriver(root);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its containers, so none is seen again after
  // the next test. The check skips those a test has destroyed itself.
  for (const container of made.splice(0)) if (!container.destroyed) container.destroy();
});

describe('resize', () => {
  it('stretches the input rectangle over the content and the offset, and puts the content at its start', () => {
    const container = scroll({ rectOffset: { x: -20, y: -10, w: 40, h: 30 } });
    expect(inputRect(container).position).toMatchObject({ x: -20, y: -10 });
    expect([inputRect(container).width, inputRect(container).height]).toEqual([3000 + 40, 100 + 30]);
    // The rectangle begins at -20 inside the container, so the container moves to 20 to bring that
    // edge to the frame start.
    expect(container.x).toBe(20);
    expect(container.interactive).toBe(true);
  });

  it('measures the content alone when it runs again, wherever the input rectangle lies', () => {
    const container = scroll({ rectOffset: { x: -20, y: -10, w: 40, h: 30 } });
    container.addChild(band('horizontal', 3500));
    container.resize();
    // The two bands overlap from 0, so the content is 3500 long. Counting the old rectangle, which
    // begins at -20, would make it 3520 before the offset is added.
    expect([inputRect(container).width, inputRect(container).height]).toEqual([3500 + 40, 100 + 30]);
  });

  it.each([
    ['a horizontal content shorter than the frame', 'horizontal', 600],
    ['a horizontal content as long as the frame', 'horizontal', FRAME],
    ['a vertical content shorter than the frame', 'vertical', 400],
  ] as const)('switches the container off for %s: it neither drags nor scrolls by wheel', (_case, type, length) => {
    const container = scroll({ type, length });
    expect(container.interactive).toBe(false);
    expect(inputRect(container).eventMode).toBe('auto');
    // A whole gesture with a wheel turn in its middle, so that both ways of scrolling are tried on
    // the same container.
    press(at(100, 50));
    hold(at(50, 50));
    window.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    lift(at(50, 50));
    expect(stepsOf(container, 3)).toEqual([0, 0, 0]);
  });
});

describe('dragging', () => {
  it('moves the content by the step length times 0.05 per millisecond, in the direction of the drag', () => {
    const container = scroll();
    press(at(500));
    hold(at(480));
    const [first] = stepsOf(container, 1);
    // A step of 20 gives a speed of 1 per millisecond, hence 16 in one frame.
    expect(first).toBeCloseTo(-20 * 0.05 * FRAME_TIME, 9);
  });

  it('measures each step from the last accepted point, so that every step of a drag counts', () => {
    const container = scroll();
    press(at(500));
    hold(at(490));
    hold(at(460));
    const [first] = stepsOf(container, 1);
    // Both holds fall in one frame, and the later one sets the speed: 490 to 460 is 30, hence 24
    // in the frame, not 32 from the whole 40.
    expect(first).toBeCloseTo(-30 * 0.05 * FRAME_TIME, 9);
  });

  it('drops a step shorter than 2 and keeps the point it measures from', () => {
    const container = scroll();
    press(at(500));
    hold(at(499));
    expect(stepsOf(container, 1)).toEqual([0]);
    // Only 1.5 from the dropped point 499 but 2.5 from the kept 500, so the step is accepted and
    // moves the content by 2.
    hold(at(497.5));
    const [first] = stepsOf(container, 1);
    expect(first).toBeCloseTo(-2.5 * 0.05 * FRAME_TIME, 9);
  });

  it('starts only with a press on its own area, also through content that takes no touches', () => {
    const container = scroll();
    // Without the display press the container does not know that the touch is on its area, and the
    // hold after it is ignored.
    Game.broadcast.publish('input.clickStart', at(500), 0);
    hold(at(400));
    lift(at(400));
    expect(stepsOf(container, 1)).toEqual([0]);
    press(at(500, 50));
    hold(at(400, 50));
    expect(stepsOf(container, 1)[0]).toBeLessThan(0);
  });

  it('takes no press below its input rectangle', () => {
    const container = scroll();
    // The rectangle is as high as the band, 100, so y = 300 misses it although the bus still
    // reports the press.
    press(at(500, 300));
    hold(at(400, 300));
    expect(stepsOf(container, 1)).toEqual([0]);
  });

  it('ignores a second finger while the first drags, and takes any finger after the first lifts', () => {
    const container = scroll();
    press(at(500), 1);
    press(at(600), 2);
    hold(at(300), 2);
    expect(stepsOf(container, 1)).toEqual([0]);
    // Lifting the ignored finger must not end the drag of the first, whose next step is measured
    // from its own press: 500 to 490.
    lift(at(300), 2);
    hold(at(490), 1);
    expect(stepsOf(container, 1)[0]).toBeCloseTo(-10 * 0.05 * FRAME_TIME, 9);

    lift(at(490), 1);
    // The speed of 0.5 runs out within 12 frames at 0.045 each, so the content is at rest, between
    // its edges, before the next finger presses.
    frames.step(FRAME_TIME, 60);
    expect(container.x).toBeLessThan(0);
    press(at(500), 2);
    hold(at(520), 2);
    expect(stepsOf(container, 1)[0]).toBeGreaterThan(0);
  });

  it('lets go of a touch the system cancels, so that the next finger drags', () => {
    const container = scroll();
    press(at(500), 1);
    // Only the bus reports the cancel here; if the container kept the touch, it would refuse
    // finger 2 as a second one.
    Game.broadcast.publish('input.clickCancel', at(500), 1);
    press(at(500), 2);
    hold(at(480), 2);
    expect(stepsOf(container, 1)[0]).toBeLessThan(0);
  });

  it('ends on a release over its own area, while the touch stays tracked until it lifts', () => {
    const container = scroll();
    press(at(500), 1);
    // Pointer 2 is the bus touch 1. The display release ends the drag, but without a lift on the
    // bus the touch is still held, so finger 2 is refused as well.
    pointer.up(500, 50, 2);
    hold(at(400), 1);
    press(at(500), 2);
    hold(at(300), 2);
    expect(stepsOf(container, 1)).toEqual([0]);
  });

  it('is frozen by `scrollLock`: no drags, no wheel, no coasting', () => {
    const container = scroll();
    press(at(500));
    hold(at(480));
    // Locked after a step was accepted but before a frame used it, so the speed already set must
    // be held back too.
    container.scrollLock = true;
    expect(stepsOf(container, 2)).toEqual([0, 0]);
    lift(at(480));
    press(at(500));
    hold(at(300));
    window.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    expect(stepsOf(container, 2)).toEqual([0, 0]);
  });

  it('does not move while it is not visible in the world', () => {
    const container = scroll();
    press(at(500));
    hold(at(480));
    // The parent is hidden and not the container, whose own `visible` stays true. The root is
    // shared, so `finally` has to show it again even when the expectation fails.
    root.visible = false;
    try {
      expect(stepsOf(container, 2)).toEqual([0, 0]);
    } finally {
      root.visible = true;
    }
  });
});

describe('coasting and rollback', () => {
  it('slows by 0.045 per frame after a fling, whatever the frame time', () => {
    const container = scroll();
    // Far from both edges, so no rollback disturbs the speeds.
    container.x = -1000;
    press(at(500));
    hold(at(480));
    lift(at(480));
    const speeds = stepsOf(container, 3).map((step) => -step / FRAME_TIME);
    expect(speeds[0]).toBeCloseTo(1, 9);
    expect(speeds[1]).toBeCloseTo(0.955, 9);
    expect(speeds[2]).toBeCloseTo(0.91, 9);
    const before = container.x;
    frames.step(4);
    // The fourth frame has the speed 0.91 - 0.045 = 0.865 though it lasts only 4 ms: the loss is
    // counted per frame, the distance per millisecond.
    expect(container.x - before).toBeCloseTo(-0.865 * 4, 9);
  });

  // The far edge is the frame length minus the content length: 1000 - 3000 = -2000.
  it.each([
    ['its start past the frame start, back to the start', 400, 0],
    ['its end past the frame end, back to the end', -2800, -2000],
  ])('rolls back in 100 ms once it comes to rest with %s', (_case, restingAt, edge) => {
    const container = scroll();
    const rollback: number[] = [];
    container.on('rollbackUpdate', (x) => void rollback.push(x));
    container.setPosition(restingAt, 0);
    // This frame only finds the container at rest past its edge and leaves it in place; the 100 ms
    // count from the next one.
    frames.step(FRAME_TIME);
    expect(container.x).toBe(restingAt);
    frames.step(FRAME_TIME, 6);
    expect(container.x).not.toBe(edge);
    frames.step(FRAME_TIME);
    expect(container.x).toBe(edge);
    expect(rollback.length).toBeGreaterThan(1);
    expect(rollback.at(-1)).toBe(edge);
    expect(stepsOf(container, 3)).toEqual([0, 0, 0]);
  });

  it('stops at once when a fling carries it past the far end, and rolls back to that end', () => {
    const container = scroll();
    // A step of 2000 gives a speed of 100 per millisecond. The first frame ends at -1600, still
    // inside, and the second at about -3199, past the end, where the fling must stop.
    press(at(2500));
    hold(at(500));
    lift(at(500));
    frames.step(FRAME_TIME, 2);
    expect(container.x).toBeLessThan(-2000);
    const stopped = container.x;
    frames.step(FRAME_TIME, 7);
    expect(container.x).toBe(-2000);
    expect(stopped).toBeCloseTo(-100 * FRAME_TIME - 99.955 * FRAME_TIME, 6);
  });

  it('is not dragged while it rolls back', () => {
    const container = scroll();
    container.setPosition(300, 0);
    // This frame sets off the rollback, so the press and the drag to the right arrive while it
    // runs and must not keep the content from reaching 0.
    frames.step(FRAME_TIME);
    press(at(500));
    hold(at(700));
    frames.step(FRAME_TIME, 7);
    expect(container.x).toBe(0);
  });

  it('counts the offset of the input rectangle in the edges it rolls back to', () => {
    const container = scroll({ rectOffset: { x: -50, y: 0, w: 100, h: 0 } });
    container.setPosition(-2500, 0);
    frames.step(FRAME_TIME, 8);
    // The rectangle is 3000 + 100 = 3100 long and begins at -50, so its end meets the frame end at
    // 50 - 3100 + 1000 = -2050.
    expect(container.x).toBe(50 - 3100 + FRAME);
  });
});

describe('the mouse wheel', () => {
  it.each([
    ['a positive delta scrolls towards the end', 100, -1],
    ['a negative delta scrolls towards the start', -50, 0.5],
  ])('on a horizontal container: %s at 0.01 per unit', (_case, deltaY, speed) => {
    const container = scroll();
    // Leaves room on both sides, as one case scrolls each way: a delta of 100 gives the speed -1,
    // a delta of -50 gives 0.5.
    container.x = -1000;
    window.dispatchEvent(new WheelEvent('wheel', { deltaY }));
    expect(stepsOf(container, 1)[0]).toBeCloseTo(speed * FRAME_TIME, 9);
  });

  it('leaves a vertical container alone', () => {
    const container = scroll({ type: 'vertical' });
    const y = container.y;
    window.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    frames.step(FRAME_TIME, 3);
    expect(container.y).toBe(y);
  });
});

describe('a vertical container', () => {
  it('drags along y only', () => {
    const container = scroll({ type: 'vertical' });
    press(at(50, 500));
    // The x changes by 50 as well, to show that a step across the axis moves nothing; the 30 along
    // y gives 24 in the frame.
    hold({ x: 0, y: 470 });
    frames.step(FRAME_TIME);
    expect(container.x).toBe(0);
    expect(container.y).toBeCloseTo(-30 * 0.05 * FRAME_TIME, 9);
  });
});

describe('interactive items', () => {
  function withButton(): { container: ScrollContainer; button: Graphics } {
    const container = new ScrollContainer({ type: 'horizontal', rectOffset: { x: 0, y: 0, w: 0, h: 0 }, rectFrame: { w: FRAME, h: FRAME } });
    container.addChild(band('horizontal', 3000));
    const button = container.addChild(new Graphics().beginFill(0xff0000).drawRect(0, 0, 100, 100).endFill());
    button.position.set(400, 0);
    // The button has to be interactive by the time `resize` runs; the tests below change it, or
    // call `hide`, only after that.
    button.eventMode = 'static';
    container.resize();
    root.addChild(container);
    made.push(container);
    frames.step(FRAME_TIME);
    return { container, button };
  }

  it('start a drag from a press on them and stop taking touches until the drag ends', () => {
    const { container, button } = withButton();
    press(at(450));
    expect(button.eventMode).toBe('static');
    hold(at(420));
    // The first accepted step switches the button off, not the press, so a press that never
    // becomes a drag can still be a tap.
    expect(button.eventMode).toBe('auto');
    expect(stepsOf(container, 1)[0]).toBeLessThan(0);
    lift(at(420));
    expect(button.eventMode).toBe('static');
  });

  it('keep a tap: a press and a lift without a drag step leave them alone', () => {
    const { button } = withButton();
    press(at(450));
    // One pixel is below the shortest step of 2, so no drag begins.
    hold(at(449));
    expect(button.eventMode).toBe('static');
    lift(at(449));
    expect(button.eventMode).toBe('static');
  });

  it('that were switched off after `resize` stay off after a drag', () => {
    const { button } = withButton();
    // Were the drag to restore what `resize` had found, the lift would turn the button back on.
    button.eventMode = 'auto';
    press(at(600));
    hold(at(500));
    lift(at(500));
    expect(button.eventMode).toBe('auto');
  });

  it('are forgotten by `hide`: a drag leaves them interactive', () => {
    const { container, button } = withButton();
    container.hide();
    press(at(600));
    hold(at(500));
    // Checked before the lift, while a drag would otherwise hold the button at 'auto'.
    expect(button.eventMode).toBe('static');
    lift(at(500));
  });
});

describe('position events', () => {
  it('sends "updatePosition" on `setPosition` and on every tick', () => {
    const container = scroll();
    const positions: [number, number][] = [];
    container.on('updatePosition', (x, y) => void positions.push([x, y]));
    container.setPosition(-700, 0);
    frames.step(FRAME_TIME, 2);
    // The first entry comes from `setPosition` itself and one more from each tick, although the
    // position stays the same.
    expect(positions).toEqual([[-700, 0], [-700, 0], [-700, 0]]);
  });
});

describe('destroy', () => {
  it('lets go of the bus, the wheel and its clock, and destroys its children', () => {
    // Counted before the container exists, so the four subscriptions it adds can be told from
    // those of the game.
    const subscriptions = Game.broadcast.getCount();
    const container = scroll();
    const content = container.children[1];
    expect(Game.broadcast.getCount()).toBe(subscriptions + 4);
    container.x = -1000;
    container.destroy();
    expect(Game.broadcast.getCount()).toBe(subscriptions);
    expect(content.destroyed).toBe(true);
    // A listener or tick that outlived the container would reach for the position of a destroyed
    // object and throw.
    expect(() => {
      window.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
      frames.step(FRAME_TIME, 2);
    }).not.toThrow();
  });
});

/*
 * Checks path measuring on short path strings whose lengths can be worked out by hand, then digit
 * tracing by sending pointer events to a real Pixi container tree. Each tracing test builds its
 * own tracer and tree, so no progress carries over from one to the next. Finger targets are read
 * back from the tracer's own waypoints and mapped to global coordinates, and the tracer has to map
 * them back. What it reports is gathered as strings in one list, so the order of events is checked
 * as well as their number.
 */
import { Container, Graphics, Point, type FederatedPointerEvent, type IPointData } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cakeNumberPaths } from '../cakeNumberPaths';
import { OUTLINE_ALPHA, OUTLINE_DIM_MS, PathDrawer, WAYPOINT_REACH } from '../pathDrawer';
import { PolylinePathSampler } from '../pathSampler';

/**
 * Carries just the pointer id and the global point; the cast hides that every other event field is
 * undefined.
 */
const event = (global: IPointData, pointerId = 1) => ({ pointerId, global: new Point(global.x, global.y) }) as FederatedPointerEvent;

/** A tracer of the digit in a cake container at (500, 400) of a root scaled `scale`, as under a banner. */
function tracerOf(n: number, scale = 1) {
  const root = new Container();
  root.scale.set(scale);
  const cake = root.addChild(new Container());
  // The offset keeps local and global coordinates apart even at scale 1; at scale 0.5 the cake's
  // origin lands at (250, 200).
  cake.position.set(500, 400);
  const background = cake.addChild(new Graphics());
  const blobs = cake.addChild(new Container());
  const tracer = new PathDrawer(blobs, background, cakeNumberPaths[n]);
  const events: string[] = [];
  tracer.on('waypoint', (i) => events.push(`waypoint ${i}`));
  tracer.on('complete', () => events.push('complete'));
  // Emitting calls the listeners directly, without Pixi's hit testing, so a digit can be traced
  // without drawing its outline first.
  const press = (finger = 1) => background.emit('pointerdown', event({ x: 0, y: 0 }, finger));
  const release = (finger = 1) => background.emit('pointerupoutside', event({ x: 0, y: 0 }, finger));
  /** Moves the finger to a point of the tracer's space, through the whole transform. */
  const moveTo = (local: IPointData, finger = 1) => background.emit('globalpointermove', event(background.toGlobal(local), finger));
  return { tracer, background, blobs, events, press, release, moveTo };
}

// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the path sampler', () => {
  // Columns are path, total length, distance along it, and the point there. In the second row the
  // line covers 5 and ends at (13, 14), so distance 9 is 4 further down, at (13, 18). In the
  // square, closing adds the fourth side: 35 is 5 up from (0, 10).
  it.each([
    ['a line, run-together numbers', 'M0,0L30-40', 50, 25, { x: 15, y: -20 }],
    ['relative moves, lines and a vertical', 'M10,10l3,4v5', 10, 9, { x: 13, y: 18 }],
    ['a straight relative curve', 'M0,0c10,0,20,0,30,0', 30, 15, { x: 15, y: 0 }],
    ['two strokes: the jump adds nothing', 'M0,0h10 M100,0v10', 20, 15, { x: 100, y: 5 }],
    ['a closed square', 'M0,0h10v10h-10z', 40, 35, { x: 0, y: 5 }],
  ])('%s', (_case, data, length, at, point) => {
    const sampler = new PolylinePathSampler(data);
    expect(sampler.getTotalLength()).toBeCloseTo(length, 6);
    const got = sampler.getPointAtLength(at);
    expect(got.x).toBeCloseTo(point.x, 6);
    expect(got.y).toBeCloseTo(point.y, 6);
  });

  it('answers the end point for any length beyond the total, and refuses commands it cannot read', () => {
    // The drawn length is 10 + 3 = 13, so 999 is held at the end of the last stroke, not of the
    // first.
    expect(new PolylinePathSampler('M0,0h10 M5,5v3').getPointAtLength(999)).toEqual({ x: 5, y: 8 });
    expect(() => new PolylinePathSampler('M0,0q1,1,2,2')).toThrow('"q"');
  });

  it('measures a quarter circle drawn as one cubic curve to within a tenth of a unit', () => {
    // The usual control point offset for a quarter circle, here of radius 100. The arc is about
    // 157.08 long, and one decimal in toBeCloseTo allows an error below 0.05.
    const k = 0.5522847498 * 100;
    expect(new PolylinePathSampler(`M100,0C100,${k},${k},100,0,100`).getTotalLength()).toBeCloseTo((Math.PI * 100) / 2, 1);
  });
});

describe('the digit tracer', () => {
  it('samples 1 into 24 waypoints, one every 50 of length and one at the end point', () => {
    const { tracer } = tracerOf(1);
    const length = tracer.getTotalLength();
    // These bounds fix the count: steps of 50 from 0 to 1100 give 23 waypoints, and the end point,
    // less than 50 further on, is the 24th.
    expect(length).toBeGreaterThan(1100);
    expect(length).toBeLessThan(1150);
    expect(tracer.waypointCount).toBe(24);
    for (let k = 0; k < 23; k++) {
      // getPointAt takes a fraction of the whole length, so the distance k * 50 is divided by it.
      const expected = tracer.getPointAt((k * 50) / length);
      expect(tracer.getWaypoint(k).x).toBeCloseTo(expected.x, 6);
      expect(tracer.getWaypoint(k).y).toBeCloseTo(expected.y, 6);
    }
    expect(tracer.getWaypoint(23)).toEqual(tracer.getPointAt(1));
    // The stroke runs from (−97, −189) up to the top and down the stem to (12, 286).
    expect(tracer.getPointAt(0).x).toBeCloseTo(-97, 0);
    expect(tracer.getPointAt(0).y).toBeCloseTo(-189, 0);
    expect(tracer.getPointAt(1).x).toBeCloseTo(12, 0);
    expect(tracer.getPointAt(1).y).toBeCloseTo(286, 0);
  });

  it.each([
    [4, { x: 116, y: 106 }, { x: 116, y: -218 }],
    [5, { x: -125, y: 165 }, { x: -116, y: -244 }],
    [10, { x: -140, y: 176 }, { x: 57, y: -199 }],
  ])('in %i, the waypoint after the first stroke lies at the start of the second, so the finger crosses over', (n, firstEnd, secondStart) => {
    const { tracer } = tracerOf(n);
    const near = (p: IPointData, q: IPointData, within: number) => Math.hypot(p.x - q.x, p.y - q.y) < within;
    const waypoints = Array.from({ length: tracer.waypointCount }, (_, i) => tracer.getWaypoint(i));
    // The one step longer than the finger's reach is the crossing; no waypoint lies on the jump.
    const jumps = waypoints.map((_, i) => i).filter((i) => i > 0 && Math.hypot(waypoints[i].x - waypoints[i - 1].x, waypoints[i].y - waypoints[i - 1].y) > WAYPOINT_REACH);
    // Waypoints 50 apart along a stroke are at most 50 apart in a straight line, below the reach
    // of 80, while the crossing in 4 spans 324. The jump adds no length, so the waypoints on
    // either side lie within 50 of the stroke ends; 55 leaves room for the rounded coordinates.
    expect(jumps).toHaveLength(1);
    expect(near(waypoints[jumps[0] - 1], firstEnd, 55)).toBe(true);
    expect(near(waypoints[jumps[0]], secondStart, 55)).toBe(true);
  });

  it('reaches nothing without a press, and after a release goes on from the current waypoint at the next press', () => {
    const { tracer, events, press, release, moveTo } = tracerOf(2);
    moveTo(tracer.getWaypoint(0));
    expect(events).toEqual([]);
    press();
    moveTo(tracer.getWaypoint(0));
    moveTo(tracer.getWaypoint(1));
    release();
    moveTo(tracer.getWaypoint(2));
    press();
    moveTo(tracer.getWaypoint(2));
    // Neighbours are within reach of each other, so this exact list also shows that one move takes
    // at most one waypoint.
    expect(events).toEqual(['waypoint 0', 'waypoint 1', 'waypoint 2']);
    expect(tracer.currentWaypointIndex).toBe(3);
  });

  it('follows the finger that pressed first: a second finger neither traces nor ends the trace when it lifts', () => {
    const { tracer, events, press, release, moveTo } = tracerOf(2);
    press(1);
    press(2);
    moveTo(tracer.getWaypoint(0), 2);
    expect(events).toEqual([]);
    moveTo(tracer.getWaypoint(0), 1);
    // Lifting the finger that does not own the trace must leave it running, or the next move would
    // reach nothing.
    release(2);
    moveTo(tracer.getWaypoint(1), 1);
    release(1);
    moveTo(tracer.getWaypoint(2), 1);
    expect(events).toEqual(['waypoint 0', 'waypoint 1']);
    // Once the first finger is up, the next press traces, whichever finger it is.
    press(2);
    moveTo(tracer.getWaypoint(2), 2);
    expect(events).toEqual(['waypoint 0', 'waypoint 1', 'waypoint 2']);
  });

  it.each([
    ['79.9 away', 79.9, 1],
    ['80 away', 80, 0],
  ])('takes the current waypoint from %s, never a later one however close', (_case, distance, reached) => {
    const { tracer, events, press, moveTo } = tracerOf(3);
    press();
    moveTo(tracer.getWaypoint(5));
    expect(events).toEqual([]);
    const first = tracer.getWaypoint(0);
    // Shifting along x alone makes the offset the exact distance. The limit is exclusive: 79.9
    // moves the index on to 1, 80 leaves it at 0.
    moveTo({ x: first.x + distance, y: first.y });
    expect(tracer.currentWaypointIndex).toBe(reached);
  });

  it('follows the finger through a scaled root: the pointer is mapped into the outline\'s space', () => {
    const { tracer, events, press, moveTo } = tracerOf(7, 0.5);
    press();
    moveTo(tracer.getWaypoint(0));
    expect(events).toEqual(['waypoint 0']);
  });

  it('sends "complete" right after the last waypoint, once; progress runs from 0 to 1', () => {
    const { tracer, events, press, moveTo } = tracerOf(1);
    press();
    expect(tracer.currentProgress).toBe(0);
    for (let i = 0; i < 12; i++) moveTo(tracer.getWaypoint(i));
    expect(tracer.currentProgress).toBeCloseTo(12 / 24, 9);
    for (let i = 12; i < 24; i++) moveTo(tracer.getWaypoint(i));
    // A further move on the last waypoint, after completion, must add no event.
    moveTo(tracer.getWaypoint(23));
    expect(events.slice(-2)).toEqual(['waypoint 23', 'complete']);
    expect(events.filter((each) => each === 'complete')).toHaveLength(1);
    expect(tracer.currentProgress).toBe(1);
    expect(tracer.currentWaypoint).toBeUndefined();
  });

  it('draws the outline into the background, which takes presses in its bounds and dims 30 ms later, unless destroyed first', () => {
    // Must come before drawOutline, or the dimming would be set on the real clock and advancing
    // the fake one would not trigger it.
    vi.useFakeTimers();
    const { tracer, background } = tracerOf(8);
    tracer.drawOutline();
    expect(background.hitArea?.contains(tracer.getWaypoint(3).x, tracer.getWaypoint(3).y)).toBe(true);
    expect(background.alpha).toBe(1);
    vi.advanceTimersByTime(OUTLINE_DIM_MS);
    expect(background.alpha).toBe(OUTLINE_ALPHA);

    const second = tracerOf(8);
    second.tracer.drawOutline();
    second.tracer.destroy();
    vi.advanceTimersByTime(OUTLINE_DIM_MS);
    // A timer that had fired would be gone from the count as well, so it is the alpha still at 1
    // that shows the dimming was cancelled.
    expect(second.background.alpha).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    // Its listeners are gone: a press and a move reach nothing.
    second.press();
    // Relies on the background and the waypoints outliving destroy().
    second.moveTo(second.tracer.getWaypoint(0));
    expect(second.events).toEqual([]);
  });

  it('puts an item at a waypoint sized for the outline and turned by up to 3.14', () => {
    const { tracer, blobs } = tracerOf(9);
    const blob = new Container();
    blob.scale.set(0.25);
    tracer.putToWaypoint(4, blob);
    expect(blob.parent).toBe(blobs);
    // The item's own scale is multiplied, not replaced: 0.25 becomes about 0.333.
    expect(blob.scale.x).toBeCloseTo((0.25 * 48) / 36, 9);
    expect([blob.x, blob.y]).toEqual([tracer.getWaypoint(4).x, tracer.getWaypoint(4).y]);
    // The turn differs from run to run, so its range is checked instead of a value.
    expect(blob.rotation >= 0 && blob.rotation <= 3.14).toBe(true);
  });
});

/*
 * Checks the swipes that `SwipeZone` reports for pointer events sent through a real event
 * boundary. Every test gets a new zone of 400 × 200 at the origin, whose events are collected in
 * three lists. A press opens a swipe, moves are followed even off the zone, and a release or a
 * cancel closes it with the last point a move reported.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { SwipeZone, type SwipeEnd, type SwipeMove, type SwipeStart } from '@morvane/engine/ui/swipeZone';
import { PointerDriver } from './pointerDriver';

let root: Container;
let zone: SwipeZone;
let pointer: PointerDriver;
let starts: SwipeStart[];
let moves: SwipeMove[];
let ends: SwipeEnd[];

beforeEach(() => {
  root = new Container();
  zone = root.addChild(new SwipeZone({ x: 0, y: 0, w: 400, h: 200 }));
  pointer = new PointerDriver(root);
  starts = [];
  moves = [];
  ends = [];
  // `void` drops the new length that `push` returns, so the listeners answer nothing.
  zone.on('start', (swipe) => void starts.push(swipe));
  zone.on('move', (swipe) => void moves.push(swipe));
  zone.on('end', (swipe) => void ends.push(swipe));
});

describe('SwipeZone', () => {
  it('is a near-invisible white rectangle that takes pointer events of its own accord', () => {
    // The drawn shape is read from the graphics data, as nothing is rendered here.
    const [drawn] = zone.geometry.graphicsData;
    expect(drawn.shape).toMatchObject({ x: 0, y: 0, width: 400, height: 200 });
    expect([drawn.fillStyle.color, drawn.fillStyle.alpha]).toEqual([0xffffff, 0.0001]);
    expect(zone.eventMode).toBe('static');
  });

  it('reports a press, the moves as previous minus new point, and the release as end minus start', () => {
    pointer.down(100, 50, 7, 'touch');
    pointer.move(130, 50, 7, 'touch');
    pointer.up(130, 50, 7, 'touch');
    expect(starts).toEqual([{ start: { x: 100, y: 50 }, touchId: 7 }]);
    // The two deltas have opposite signs: the move gives 100 - 130 = -30, the whole swipe 130 -
    // 100 = 30.
    expect(moves).toEqual([{ current: { x: 130, y: 50 }, delta: { x: -30, y: 0 }, touchId: 7 }]);
    expect(ends).toEqual([{ start: { x: 100, y: 50 }, end: { x: 130, y: 50 }, delta: { x: 30, y: 0 }, touchId: 7 }]);
  });

  it('measures every move from the one before it', () => {
    pointer.down(100, 50);
    pointer.move(90, 60);
    pointer.move(70, 65);
    // The second delta is counted from (90, 60) and not from the press: 90 - 70 = 20 and 60 - 65 =
    // -5.
    expect(moves.map(({ delta }) => delta)).toEqual([{ x: 10, y: -10 }, { x: 20, y: -5 }]);
  });

  it('follows a press that leaves the zone, and ends it on a release outside', () => {
    pointer.down(350, 100);
    pointer.move(600, 120);
    pointer.up(700, 120);
    expect(moves).toEqual([{ current: { x: 600, y: 120 }, delta: { x: -250, y: -20 }, touchId: 1 }]);
    // The swipe ends at x = 600, the last move, and not at 700, where the pointer was released: a
    // release adds no point of its own.
    expect(ends).toEqual([{ start: { x: 350, y: 100 }, end: { x: 600, y: 120 }, delta: { x: 250, y: 20 }, touchId: 1 }]);
  });

  it('ends a swipe whose touch the system cancels off the zone, with its last points, and follows it no further', () => {
    pointer.down(100, 50, 7, 'touch');
    pointer.move(500, 60, 7, 'touch');
    pointer.cancel(500, 60, 7, 'touch');
    // A move after the cancel; the single entry in `moves` shows that the zone has stopped
    // listening by then.
    pointer.move(600, 60, 7, 'touch');
    expect(moves).toHaveLength(1);
    expect(ends).toEqual([{ start: { x: 100, y: 50 }, end: { x: 500, y: 60 }, delta: { x: 400, y: 10 }, touchId: 7 }]);
  });

  it('hears no moves while released', () => {
    // One move before any press and one after the release, so both idle states are covered.
    pointer.move(50, 50);
    pointer.down(100, 50);
    pointer.up(100, 50);
    pointer.move(150, 50);
    expect(moves).toEqual([]);
  });

  it('answers a release over it after a press elsewhere with the points of its previous swipe', () => {
    pointer.down(100, 50);
    pointer.move(120, 40);
    pointer.up(120, 40);
    // Drops the end of the first swipe, leaving only what the second release reports.
    ends.length = 0;
    pointer.down(600, 50);
    pointer.up(200, 100);
    expect(starts).toHaveLength(1);
    // The press at x = 600 misses the zone and starts nothing, so the release at (200, 100) still
    // finds the old start and end points; its own position appears nowhere.
    expect(ends).toEqual([{ start: { x: 100, y: 50 }, end: { x: 120, y: 40 }, delta: { x: 20, y: -10 }, touchId: 1 }]);
  });
});

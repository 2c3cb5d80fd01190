import type { IPointData } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { CUT_GAP, cutsInThree, threePieceCut, twoPieceCut, type CutBox, type PieceCut } from '../puzzleCuts';
import { PuzzleGeometry } from '../puzzleGeometry';

/** A random source answering the given numbers in turn. */
const seeded = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

/** A box of that width and height around the origin's left, top at -height (a character stands on its origin). */
const box = (width: number, height: number): CutBox => ({ left: -width / 3, top: -height, right: (2 * width) / 3, bottom: 0 });
const middle = (b: CutBox): IPointData => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/** The distance of the point from the line through a and b. */
function distanceToLine(point: IPointData, a: IPointData, b: IPointData): number {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  return Math.abs(dx * (point.y - a.y) - dy * (point.x - a.x)) / Math.hypot(dx, dy);
}

/** The two points both pieces of a two-piece cut share: the cut's ends. */
function cutEnds([first, second]: PieceCut[]): IPointData[] {
  return first.polygon.filter((point) => second.polygon.some((other) => other.x === point.x && other.y === point.y));
}

describe('how many pieces and which cut', () => {
  it.each([
    // width, height, coin draw, cut in three
    [65, 100, 0.99, false],
    [64, 100, 0.99, false],
    [66, 100, 0.99, true],
    [66, 100, 0.2, false],
    [300, 100, 0.5, true],
    [300, 100, 0.49, false],
  ])('a %i × %i character on a draw of %f is cut in three: %s', (width, height, draw, three) => {
    expect(cutsInThree(box(width, height), seeded(draw))).toBe(three);
  });

  it.each([
    // width, height, coin draw, expected cut: 'side' from the left edge to the right, 'upright' from top to bottom
    [75, 100, 0.1, 'side'],
    [60, 100, 0.1, 'side'],
    [76, 100, 0.1, 'upright'],
    [76, 100, 0.9, 'side'],
    [300, 100, 0.1, 'upright'],
  ])('a %i × %i character cut in two on a coin draw of %f is cut %s', (width, height, draw, expected) => {
    const b = box(width, height);
    const ends = cutEnds(twoPieceCut(b, seeded(draw, 0.3)));
    const upright = ends.some((end) => end.y === b.top) && ends.some((end) => end.y === b.bottom);
    const side = ends.some((end) => end.x === b.left) && ends.some((end) => end.x === b.right);
    expect(ends).toHaveLength(2);
    expect({ upright, side }).toEqual({ upright: expected === 'upright', side: expected === 'side' });
  });
});

describe('the cuts in two', () => {
  // Coin draws of 0 and 0.9 give both directions; the second draw places the cut's end.
  const cases = [80, 120, 400].flatMap((width) => [0, 0.9].flatMap((coin) => [0, 0.37, 0.999].map((n) => [width, coin, n] as const)));

  it.each(cases)('a %i × 100 character (coin %f, end draw %f) is cut through its middle, each place the gap off the cut on its own side', (width, coin, n) => {
    const b = box(width, 100);
    const pieces = twoPieceCut(b, seeded(coin, n));
    const [a, z] = cutEnds(pieces);
    expect(distanceToLine(middle(b), a, z)).toBeCloseTo(0, 9);
    // The end lies at least one pixel in from the box's corners.
    const inset = a.y === b.top ? [a.x - b.left, b.right - a.x] : [a.y - b.top, b.bottom - a.y];
    expect(Math.min(...inset)).toBeGreaterThanOrEqual(1);
    for (const [i, piece] of pieces.entries()) {
      expect(Math.hypot(piece.offset.x, piece.offset.y)).toBeCloseTo(CUT_GAP, 9);
      // Across the cut: the offset is perpendicular to it.
      expect(piece.offset.x * (z.x - a.x) + piece.offset.y * (z.y - a.y)).toBeCloseTo(0, 9);
      // Toward its own part: the middle of its outline lies on the offset's side of the cut.
      const own = PuzzleGeometry.centerMass(piece.polygon);
      const side = (own.x - middle(b).x) * piece.offset.x + (own.y - middle(b).y) * piece.offset.y;
      expect(side, `piece ${i}`).toBeGreaterThan(0);
    }
  });

  it('names the right part piece 0 for an upright cut and the upper part for a side cut, each anchored at the middle of its outline', () => {
    const b: CutBox = { left: -100, top: -200, right: 100, bottom: 0 };
    const [right, left] = twoPieceCut(b, seeded(0, 0.5));
    expect(PuzzleGeometry.centerMass(right.polygon).x).toBeGreaterThan(0);
    expect(PuzzleGeometry.centerMass(left.polygon).x).toBeLessThan(0);
    const [upper, lower] = twoPieceCut({ left: -50, top: -200, right: 50, bottom: 0 }, seeded(0, 0.5));
    expect(PuzzleGeometry.centerMass(upper.polygon).y).toBeLessThan(PuzzleGeometry.centerMass(lower.polygon).y);
    // The anchor is the middle of the outline's box, as fractions of the character's box from its top-left corner.
    const mid = PuzzleGeometry.centerMass(right.polygon);
    expect(right.anchor).toEqual({ x: (mid.x - b.left) / 200, y: (mid.y - b.top) / 200 });
  });
});

describe('the cut in three', () => {
  it.each([
    [66, 100],
    [100, 100],
    [300, 120],
    [1000, 50],
  ])('a %i × %i character: each place stands the gap off both of its cuts, the anchors at the outlines’ middles', (width, height) => {
    const b = box(width, height);
    const c = middle(b);
    const top = { x: c.x, y: b.top };
    const bottomRight = { x: b.right, y: b.bottom };
    const bottomLeft = { x: b.left, y: b.bottom };
    const cutsOf = [
      [top, bottomRight],
      [top, bottomLeft],
      [bottomRight, bottomLeft],
    ];
    const pieces = threePieceCut(b);
    expect(pieces.map((piece) => piece.anchor)).toEqual([
      { x: 0.75, y: 0.5 },
      { x: 0.25, y: 0.5 },
      { x: 0.5, y: 0.75 },
    ]);
    pieces.forEach((piece, i) => {
      const moved = { x: c.x + piece.offset.x, y: c.y + piece.offset.y };
      for (const end of cutsOf[i]) expect(distanceToLine(moved, c, end), `piece ${i}`).toBeCloseTo(CUT_GAP, 9);
      // Inside its own corner: on the side of its outline's middle.
      const own = PuzzleGeometry.centerMass(piece.polygon);
      expect((own.x - c.x) * piece.offset.x + (own.y - c.y) * piece.offset.y).toBeGreaterThan(0);
    });
  });
});

describe('the geometry helper', () => {
  it('answers the turned vector from the centre, not added back; the angle between vectors; the box middle', () => {
    const turned = PuzzleGeometry.rotate({ x: 12, y: 5 }, { x: 10, y: 5 }, Math.PI / 2);
    expect(turned.x).toBeCloseTo(0, 9);
    expect(turned.y).toBeCloseTo(2, 9);
    expect(PuzzleGeometry.angle([0, -1], [1, 1])).toBeCloseTo((3 * Math.PI) / 4, 9);
    expect(PuzzleGeometry.angle([2, 0], [5, 0])).toBe(0);
    expect(PuzzleGeometry.centerMass([{ x: 0, y: 0 }, { x: 10, y: 2 }, { x: 4, y: 8 }])).toEqual({ x: 5, y: 4 });
  });
});

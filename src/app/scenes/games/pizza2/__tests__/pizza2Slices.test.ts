/*
 * Checks the slice geometry that the cutting and the serving rest on, for N from 2 to 10. Expected
 * values are worked out here from angles and unit vectors and compared with what the slice
 * functions return. The coverage test treats the polygons as a whole: they may leave no gap and
 * share no sampled point. The last block checks how a turn is brought into a half circle either
 * way.
 */
import type { IPointData } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Pizza2Config } from '../pizza2Config';
import { plateTurn } from '../pizza2Plates';
import { outerPoints, referencePoint, rotationAngle, slicePolygon } from '../pizza2Slices';

const NS = [2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * The pizza's radius: half of the dough's 850.
 */
const R = 425;
/** Degrees clockwise from straight up. */
const bearing = ({ x, y }: IPointData) => ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;

/**
 * Even-odd test: a ray to the right flips `hit` at each edge it crosses, so an odd count means
 * inside.
 */
function inside(polygon: readonly IPointData[], { x, y }: IPointData): boolean {
  let hit = false;
  for (let a = 0, b = polygon.length - 1; a < polygon.length; b = a++) {
    const [p, q] = [polygon[a], polygon[b]];
    // The first condition holds only when the edge's ends lie on different sides of y, which also
    // keeps `q.y - p.y` from being zero.
    if (p.y > y !== q.y > y && x < ((q.x - p.x) * (y - p.y)) / (q.y - p.y) + p.x) hit = !hit;
  }
  return hit;
}

describe('the slices of N', () => {
  it('turns by 360 / N in whole degrees', () => {
    // 360 / 7 is 51.43 and becomes 51, so seven such turns make only 357 degrees.
    expect(NS.map(rotationAngle)).toEqual([180, 120, 90, 72, 60, 51, 45, 40, 36]);
  });

  it('puts the points at radius 650, clockwise from up, turned with 3.14 for π', () => {
    for (const n of NS) {
      const points = outerPoints(n);
      expect(points[0]).toEqual({ x: 0, y: -650 });
      points.forEach((point, i) => {
        expect(Math.hypot(point.x, point.y)).toBeCloseTo(650, 6);
        expect(bearing(point)).toBeCloseTo((3.14 * rotationAngle(n) * i * 180) / (180 * Math.PI), 6);
      });
    }
    // Short of the exact angle: the seventh point of seven stands near 305.8, and the last slice is wider.
    expect(bearing(outerPoints(7)[6])).toBeCloseTo(305.83, 1);
  });

  it('has a mask row for every slice angle of every N', () => {
    // A slice's angle is the table key, so N 7 with k 3 needs row 153. Angles shared by several N,
    // such as 180, count once among the 32.
    for (const n of NS) for (let k = 0; k < n; k++) expect(Pizza2Config.cuttingPieceMask[k * rotationAngle(n)], `N ${n}, k ${k}`).toBeDefined();
    expect(Object.keys(Pizza2Config.cuttingPieceMask)).toHaveLength(32);
  });

  it('covers every point of the pizza by exactly the slice of its sector', () => {
    for (const n of NS) {
      const points = outerPoints(n);
      const polygons = points.map((_, i) => slicePolygon(points, i));
      const starts = points.map(bearing);
      // Samples stand at half degrees, while a slice edge lies on a whole degree or less than 0.2
      // below it, so none falls on an edge.
      for (let deg = 0.5; deg < 360; deg += 3) {
        for (const r of [40, 200, R - 2]) {
          const a = (deg * Math.PI) / 180;
          const p = { x: r * Math.sin(a), y: -r * Math.cos(a) };
          const sector = starts.reduce((found, start, i) => (start <= deg ? i : found), -1);
          // Collecting all owners makes a gap show as an empty list and an overlap as two entries.
          const owners = polygons.flatMap((polygon, i) => (inside(polygon, p) ? [i] : []));
          expect(owners, `N ${n} at ${deg}° r ${r}`).toEqual([sector]);
        }
      }
    }
  });

  it('adds the box corners to halves and thirds', () => {
    const table: [n: number, i: number, corners: IPointData[]][] = [
      [2, 0, [{ x: 600, y: 600 }, { x: 600, y: 0 }, { x: 600, y: -600 }]],
      [2, 1, [{ x: -600, y: -600 }, { x: -600, y: 0 }, { x: -600, y: 600 }]],
      [3, 0, [{ x: 600, y: -600 }]],
      [3, 1, [{ x: 0, y: 600 }]],
      [3, 2, [{ x: -600, y: -600 }]],
      [4, 0, []],
    ];
    for (const [n, i, corners] of table) expect(slicePolygon(outerPoints(n), i).slice(3, -1)).toEqual(corners);
  });

  it('finds the reference point from the corners and the centre', () => {
    const unit = ({ x, y }: IPointData) => ({ x: x / Math.hypot(x, y), y: y / Math.hypot(x, y) });
    for (const n of [4, 7, 10]) {
      const points = outerPoints(n);
      points.forEach((_, i) => {
        const [u, v] = [unit(points[i]), unit(points[(i + 1) % n])];
        const ref = referencePoint(slicePolygon(points, i), R);
        // The divisor 3 counts the centre too, which adds nothing to the sum.
        expect(ref.x).toBeCloseTo((R / 3) * (u.x + v.x), 6);
        expect(ref.y).toBeCloseTo((R / 3) * (u.y + v.y), 6);
      });
    }
    // The halves' three corners count: six directions, right and left of the centre.
    const halves = outerPoints(2).map((_, i) => referencePoint(slicePolygon(outerPoints(2), i), R));
    // The corners add 1 + √2 to x, and six counts the centre: about 171. The edge turned with 3.14
    // is slightly off straight down, hence the loose precision.
    expect(halves[0].x).toBeCloseTo((R * (1 + Math.SQRT2)) / 6, 0);
    expect(halves[1].x).toBeCloseTo((-R * (1 + Math.SQRT2)) / 6, 0);
    expect(Math.abs(halves[0].y)).toBeLessThan(1);
    // A third's corner counts: four directions.
    const third = referencePoint(slicePolygon(outerPoints(3), 1), R);
    const dirs = [outerPoints(3)[1], outerPoints(3)[2], { x: 0, y: 600 }].map(unit);
    expect(third.y).toBeCloseTo((R * dirs.reduce((sum, d) => sum + d.y, 0)) / 4, 6);
  });
});

describe('the turn onto a plate', () => {
  it('lies between -180 and 180 degrees', () => {
    const table: [d: number, turn: number][] = [
      [0, 0],
      [-180, -180],
      [100, 100],
      [-100, -100],
      [-181, 179],
      [-406, -46],
      [-464, -104],
      [-330, 30],
    ];
    // -180 stays as it is, while -181 gains 360 and becomes 179.
    for (const [d, turn] of table) expect(plateTurn(d), `d ${d}`).toBe(turn);
  });
});

import type { IPointData } from 'pixi.js';

/** A dot product, the cosine's numerator. */
function dot(a: IPointData, b: IPointData): number {
  return a.x * b.x + a.y * b.y;
}

function magnitude(v: IPointData): number {
  return Math.sqrt(v.x * v.x + v.y * v.y);
}

/** The angle between two vectors; a zero vector counts as perpendicular to anything. */
function angleRad(a: IPointData, b: IPointData): number {
  const lengths = magnitude(a) * magnitude(b);
  const cosine = lengths === 0 ? 0 : dot(a, b) / lengths;
  return Math.acos(Math.min(1, Math.max(-1, cosine)));
}

/** Operations on 2D vectors given as `{ x, y }` records. None of them guards against a zero length. */
export const vec2 = {
  distance: (a: IPointData, b: IPointData): number => Math.sqrt((b.x - a.x) ** 2 + (b.y - a.y) ** 2),
  normalize: (v: IPointData): IPointData => {
    const length = magnitude(v);
    return { x: v.x / length, y: v.y / length };
  },
  add: (a: IPointData, b: IPointData): IPointData => ({ x: a.x + b.x, y: a.y + b.y }),
  subtract: (a: IPointData, b: IPointData): IPointData => ({ x: a.x - b.x, y: a.y - b.y }),
  multiply: (v: IPointData, k: number): IPointData => ({ x: v.x * k, y: v.y * k }),
  divide: (v: IPointData, k: number): IPointData => ({ x: v.x / k, y: v.y / k }),
  magnitude,
  angleRad,
  angleDeg: (a: IPointData, b: IPointData): number => (angleRad(a, b) * 180) / Math.PI,
};

/** The point at `t` of the quadratic Bézier curve from `a` to `c` with control point `b`. */
export function bezier(a: IPointData, b: IPointData, c: IPointData, t: number): IPointData {
  const u = 1 - t;
  return {
    x: u * u * a.x + 2 * u * t * b.x + t * t * c.x,
    y: u * u * a.y + 2 * u * t * b.y + t * t * c.y,
  };
}

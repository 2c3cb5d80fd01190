import type { IPointData } from 'pixi.js';

/** The radii's outer ends lie this far out, first straight up. */
export const FIRST_POINT: IPointData = { x: 0, y: -650 };
/** The turns use this rounded π, so the points stand just short of the exact angles. */
const PI = 3.14;
/** The extra corners that widen the halves and thirds into boxes around their part of the pizza. */
const EXTRA_CORNERS: Readonly<Record<number, readonly (readonly IPointData[])[]>> = {
  2: [
    [{ x: 600, y: 600 }, { x: 600, y: 0 }, { x: 600, y: -600 }],
    [{ x: -600, y: -600 }, { x: -600, y: 0 }, { x: -600, y: 600 }],
  ],
  3: [[{ x: 600, y: -600 }], [{ x: 0, y: 600 }], [{ x: -600, y: -600 }]],
};

/** The angle between two radii: 360 / N in whole degrees (51 for 7, the last slice taking the rest). */
export function rotationAngle(n: number): number {
  return Math.round(360 / n);
}

/** The point turned clockwise on the screen by `a` radians. */
export function rotate({ x, y }: IPointData, a: number): IPointData {
  return { x: x * Math.cos(a) - y * Math.sin(a), y: x * Math.sin(a) + y * Math.cos(a) };
}

/** The radii's outer ends, clockwise from straight up. */
export function outerPoints(n: number): IPointData[] {
  const theta = rotationAngle(n);
  return Array.from({ length: n }, (_, i) => (i === 0 ? { ...FIRST_POINT } : rotate(FIRST_POINT, ((PI * theta) / 180) * i)));
}

/** Slice i's outline, closed: its first outer point, the centre, the next outer point and any extra corners. */
export function slicePolygon(points: readonly IPointData[], i: number): IPointData[] {
  const first = points[i];
  const next = points[(i + 1) % points.length];
  return [first, { x: 0, y: 0 }, next, ...(EXTRA_CORNERS[points.length]?.[i] ?? []), first];
}

/** The slice's reference point: its corners' directions at the pizza's radius, averaged with the centre. */
export function referencePoint(polygon: readonly IPointData[], radius: number): IPointData {
  const corners = [polygon[0], ...polygon.slice(2, -1)];
  const sum = corners.reduce(
    (acc, { x, y }) => {
      const length = Math.hypot(x, y);
      return { x: acc.x + (radius * x) / length, y: acc.y + (radius * y) / length };
    },
    { x: 0, y: 0 },
  );
  const count = corners.length + 1;
  return { x: sum.x / count, y: sum.y / count };
}

/** The unit direction of the slice's bisector, for a slice at `angle` spanning `theta` degrees. */
export function bisector(angle: number, theta: number): IPointData {
  const { x, y } = rotate(FIRST_POINT, (PI * (angle + theta / 2)) / 180);
  const length = Math.hypot(x, y);
  return { x: x / length, y: y / length };
}

import { clockwise, type Point } from './outlineShapes';

/** The fewest and most corners a collider may have: the physics engine decomposes every one each time a body is made. */
const COLLIDER_POINTS = { min: 14, max: 90 } as const;

/** How far, in skeleton units, the collider may stray from the drawn outline at first. */
const firstTolerance = 2;

/**
 * The drawn outline as a collider: the fewest corners (within the limits) that stay close to it,
 * in whole units, clockwise on the screen.
 */
export function colliderOutline(outline: readonly Point[]): [number, number][] {
  for (let tolerance = firstTolerance; ; tolerance *= 1.25) {
    const corners = wholeUnits(simplifyClosed(outline, tolerance));
    if (corners.length <= COLLIDER_POINTS.max) {
      if (corners.length < COLLIDER_POINTS.min) throw new Error(`An outline of ${corners.length} corners is too plain for a collider`);
      return corners;
    }
  }
}

function wholeUnits(points: readonly Point[]): [number, number][] {
  const rounded = points.map(([x, y]): [number, number] => [Math.round(x) + 0, Math.round(y) + 0]);
  const distinct = rounded.filter(([x, y], i) => {
    const [nx, ny] = rounded[(i + 1) % rounded.length];
    return x !== nx || y !== ny;
  });
  return clockwise(distinct) as [number, number][];
}

/** Douglas–Peucker on a closed outline, cut at its first point and the point farthest from it. */
function simplifyClosed(points: readonly Point[], tolerance: number): Point[] {
  const [x0, y0] = points[0];
  let far = 0;
  points.forEach(([x, y], i) => {
    if (Math.hypot(x - x0, y - y0) > Math.hypot(points[far][0] - x0, points[far][1] - y0)) far = i;
  });
  const first = simplify(points.slice(0, far + 1), tolerance);
  const second = simplify([...points.slice(far), points[0]], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

function simplify(points: readonly Point[], tolerance: number): Point[] {
  if (points.length < 3) return [...points];
  const [ax, ay] = points[0];
  const [bx, by] = points[points.length - 1];
  const length = Math.hypot(bx - ax, by - ay);
  let worst = 0;
  let worstIndex = 0;
  for (let i = 1; i < points.length - 1; i += 1) {
    const [px, py] = points[i];
    const distance = length === 0 ? Math.hypot(px - ax, py - ay) : Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / length;
    if (distance > worst) {
      worst = distance;
      worstIndex = i;
    }
  }
  if (worst <= tolerance) return [points[0], points[points.length - 1]];
  return [...simplify(points.slice(0, worstIndex + 1), tolerance).slice(0, -1), ...simplify(points.slice(worstIndex), tolerance)];
}

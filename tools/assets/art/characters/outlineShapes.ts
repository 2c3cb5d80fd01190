/**
 * Closed outlines in skeleton units: x to the right, y DOWN (as on the screen), the origin at the
 * character's foot. Every outline runs clockwise on the screen; the body pictures fill them and
 * the colliders are traced from them.
 */
export type Point = readonly [number, number];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Twice the signed area; positive for an outline that runs clockwise on the screen (y down). */
export function twiceSignedArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

export function clockwise(points: readonly Point[]): Point[] {
  return twiceSignedArea(points) >= 0 ? [...points] : [...points].reverse();
}

export function boundsOf(points: readonly Point[]): Rect {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

export function moved(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/** `count` points of a closed curve, t running over [0, 1) once around. */
function closedCurve(point: (t: number) => Point, count = 256): Point[] {
  return clockwise(Array.from({ length: count }, (_, i) => point(i / count)));
}

/** An outline given by its distance from (cx, cy) in each direction; angle 0 points right, −π/2 up. */
export function radial(cx: number, cy: number, radius: (angle: number) => number, count = 256): Point[] {
  return closedCurve((t) => {
    const angle = -Math.PI + 2 * Math.PI * t;
    const r = radius(angle);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  }, count);
}

/** The distance from the centre of an ellipse to its edge in a direction. */
export function ellipseRadius(rx: number, ry: number, angle: number): number {
  return 1 / Math.hypot(Math.cos(angle) / rx, Math.sin(angle) / ry);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, count = 128): Point[] {
  return radial(cx, cy, (angle) => ellipseRadius(rx, ry, angle), count);
}

/**
 * A shape symmetric about x = 0 from `top` down to `bottom`, `halfWidth(u)` wide at u (0 at the
 * top, 1 at the bottom). Samples crowd at both ends, where round ends turn fastest.
 */
export function profile(top: number, bottom: number, halfWidth: (u: number) => number, count = 96): Point[] {
  const us = Array.from({ length: count + 1 }, (_, i) => (1 - Math.cos((Math.PI * i) / count)) / 2);
  const right = us.map((u): Point => [halfWidth(u), top + (bottom - top) * u]);
  const left = [...right].reverse().map(([x, y]): Point => [-x, y]);
  return clockwise(dropRepeats([...right, ...left]));
}

/**
 * A shape swept along a centre line: `centre(s)` for s from 0 to 1 with `halfWidth(s)` on each
 * side of it (bananas, peppers, cucumbers). Samples crowd at both ends.
 */
export function swept(centre: (s: number) => Point, halfWidth: (s: number) => number, count = 96): Point[] {
  const ss = Array.from({ length: count + 1 }, (_, i) => (1 - Math.cos((Math.PI * i) / count)) / 2);
  const step = 1e-4;
  const sides = ss.map((s) => {
    const [x0, y0] = centre(Math.max(0, s - step));
    const [x1, y1] = centre(Math.min(1, s + step));
    const length = Math.hypot(x1 - x0, y1 - y0);
    const [nx, ny] = [-(y1 - y0) / length, (x1 - x0) / length];
    const [cx, cy] = centre(s);
    const w = halfWidth(s);
    return { a: [cx + nx * w, cy + ny * w] as Point, b: [cx - nx * w, cy - ny * w] as Point };
  });
  return clockwise(dropRepeats([...sides.map((side) => side.a), ...sides.reverse().map((side) => side.b)]));
}

/** A round-cornered rectangle. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number, perCorner = 12): Point[] {
  const corners: [number, number, number][] = [
    [x + width - radius, y + radius, -Math.PI / 2],
    [x + width - radius, y + height - radius, 0],
    [x + radius, y + height - radius, Math.PI / 2],
    [x + radius, y + radius, Math.PI],
  ];
  return clockwise(
    corners.flatMap(([cx, cy, start]) =>
      Array.from({ length: perCorner + 1 }, (_, i): Point => {
        const angle = start + ((Math.PI / 2) * i) / perCorner;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
      }),
    ),
  );
}

/**
 * The outline of overlapping shapes taken together, seen from `centre`: in each of `count`
 * directions, the farthest crossing of any shape's edge. Exact for a union that every ray from
 * the centre leaves once (a bunch of grapes about its middle, a mushroom about its stem top).
 */
export function unionFrom(centre: Point, shapes: readonly (readonly Point[])[], count = 360): Point[] {
  const [cx, cy] = centre;
  const edges = shapes.flatMap((shape) => shape.map((a, i) => [a, shape[(i + 1) % shape.length]] as const));
  return clockwise(
    Array.from({ length: count }, (_, i): Point => {
      const angle = -Math.PI + (2 * Math.PI * i) / count;
      const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
      let far = 0;
      for (const [[ax, ay], [bx, by]] of edges) {
        const [ex, ey] = [bx - ax, by - ay];
        const denominator = dx * ey - dy * ex;
        if (Math.abs(denominator) < 1e-12) continue;
        const [wx, wy] = [ax - cx, ay - cy];
        const t = (wx * ey - wy * ex) / denominator;
        const s = (wx * dy - wy * dx) / denominator;
        if (t > far && s >= 0 && s <= 1) far = t;
      }
      return [cx + far * dx, cy + far * dy];
    }),
  );
}

function dropRepeats(points: Point[]): Point[] {
  return points.filter((point, i) => {
    const next = points[(i + 1) % points.length];
    return Math.hypot(point[0] - next[0], point[1] - next[1]) > 1e-6;
  });
}

/** The highest place (smallest y) where the vertical line at x crosses the outline. */
export function topAt(points: readonly Point[], x: number): number {
  let top = Infinity;
  points.forEach(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    if ((ax - x) * (bx - x) > 0 || ax === bx) return;
    top = Math.min(top, ay + ((by - ay) * (x - ax)) / (bx - ax));
  });
  return top;
}

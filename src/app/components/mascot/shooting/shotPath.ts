import type { IPointData } from 'pixi.js';

const DEGREES = 180 / Math.PI;

/** The unsigned angle in degrees, 0 to 180, between two vectors; 0 when either has no length. */
export function angleBetween(a: IPointData, b: IPointData): number {
  const lengths = Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y);
  if (lengths === 0) return 0;
  return Math.acos(Math.max(-1, Math.min(1, (a.x * b.x + a.y * b.y) / lengths))) * DEGREES;
}

/**
 * The aim's heading in degrees, 0 to 180: the angle between the aiming line (from `from` to `to`,
 * skeleton coordinates, y up) and the horizontal to the right.
 */
export function aimHeading(from: IPointData, to: IPointData): number {
  return angleBetween({ x: to.x - from.x, y: to.y - from.y }, { x: 100, y: 0 });
}

/** A bullet's curve: from the start over the control point to the end, in screen coordinates (y down). */
export interface ShotPath {
  start: IPointData;
  control: IPointData;
  end: IPointData;
}

/**
 * The curve of a shot leaving `start` at `heading` degrees above the horizontal. The control
 * point lies on the aiming line above the middle of the flight length (half the length across,
 * the heading's tangent times that up), but never farther along the line than the length
 * itself, so a steep shot keeps a finite curve and a shot straight up flies straight up. The end
 * point lies the whole horizontal reach across and `fall` (0.25 to 0.75) of the control point's
 * height up.
 */
export function shotPath(start: IPointData, heading: number, length: number, fall: number): ShotPath {
  const radians = heading / DEGREES;
  const cos = Math.cos(radians);
  const reach = Math.abs(cos) * length > length / 2 ? length / 2 / Math.abs(cos) : length;
  const across = reach * cos;
  const up = reach * Math.sin(radians);
  return {
    start: { x: start.x, y: start.y },
    control: { x: start.x + across, y: start.y - up },
    end: { x: start.x + 2 * across, y: start.y - fall * up },
  };
}

/** The point of the quadratic Bézier curve at progress t. */
export function pathPoint({ start, control, end }: ShotPath, t: number): IPointData {
  const u = 1 - t;
  return {
    x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
    y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
  };
}

/** The lean in degrees of an object moving by `step` (screen coordinates): 0 straight up, positive to the right. */
export function leanOf(step: IPointData): number {
  return Math.sign(step.x) * angleBetween({ x: 0, y: -100 }, step);
}

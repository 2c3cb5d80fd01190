import { Point, type IPointData } from 'pixi.js';

/**
 * Where a pupil goes to look at a point given in screen orientation (y down) relative to its
 * orbit: toward it by at most half of `reach` on each axis, answered in skeleton coordinates (y
 * up). A point on the orbit's centre leaves the pupil in the middle.
 */
export function pupilTarget(point: IPointData, orbitCentre: IPointData, reach: number): Point {
  const dx = point.x - orbitCentre.x;
  const dy = point.y - orbitCentre.y;
  const length = 2 * Math.hypot(dx, dy);
  if (length === 0) return new Point(0, 0);
  // Adding 0 turns a -0 into 0.
  return new Point((Math.min(reach, Math.abs(dx)) * dx) / length + 0, -((Math.min(reach, Math.abs(dy)) * dy) / length) + 0);
}

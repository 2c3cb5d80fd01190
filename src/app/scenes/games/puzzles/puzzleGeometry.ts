import type { IPointData } from 'pixi.js';

/** A vector as a pair of its x and y. */
export type VectorPair = readonly [x: number, y: number];

/** The plane geometry of the jigsaw's cuts, in a character's own coordinates (y down). */
export class PuzzleGeometry {
  /** The angle in radians between two vectors, from 0 to π. */
  static angle(a: VectorPair, b: VectorPair): number {
    const cos = (a[0] * b[0] + a[1] * b[1]) / (Math.hypot(a[0], a[1]) * Math.hypot(b[0], b[1]));
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  }

  /** The vector from the centre to the point, turned by the angle in radians; it is not added back to the centre. */
  static rotate(point: IPointData, center: IPointData, radians: number): IPointData {
    const [dx, dy] = [point.x - center.x, point.y - center.y];
    const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
    return { x: dx * cos - dy * sin, y: dx * sin + dy * cos };
  }

  /** The middle of the points' axis-aligned bounding box. */
  static centerMass(points: readonly IPointData[]): IPointData {
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  }

  /**
   * The polygon's `centerMass` as fractions of the character's width and height from its top-left
   * corner; the corners are bottom-left, top-left, top-right and bottom-right.
   */
  static getAnchor(corners: readonly [IPointData, IPointData, IPointData, IPointData], polygon: readonly IPointData[]): IPointData {
    const [bottomLeft, topLeft, topRight] = corners;
    const center = PuzzleGeometry.centerMass(polygon);
    return { x: (center.x - topLeft.x) / (topRight.x - topLeft.x), y: (center.y - topLeft.y) / (bottomLeft.y - topLeft.y) };
  }
}

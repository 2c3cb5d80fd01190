import type { SKRSContext2D } from '@napi-rs/canvas';
import { pictureOf } from './bodyPaint';
import type { CharacterArt, FaceLayout, PartArt } from './characterArt';
import { boundsOf, moved, type Point } from './outlineShapes';

/** Moves a shape up or down so that its lowest point is on the foot's line, y = 0. */
export function standing(points: readonly Point[]): Point[] {
  const box = boundsOf(points);
  return moved(points, 0, -(box.y + box.height));
}

/**
 * One kind: its body outline, the drawing of its body (which fills that outline, or the shapes
 * the outline is taken from), its face and its parts.
 */
export function character(
  name: string,
  outline: Point[],
  draw: (g: SKRSContext2D) => void,
  face: FaceLayout,
  parts: PartArt[] = [],
  drawnShapes: readonly (readonly Point[])[] = [outline],
): CharacterArt {
  return { name, outline, body: pictureOf(drawnShapes, draw), face, parts };
}

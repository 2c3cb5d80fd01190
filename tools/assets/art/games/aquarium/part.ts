import type { SKRSContext2D } from '@napi-rs/canvas';
import { piece, type Piece } from '../helicopter/piece';

/** A point of a skeleton's drawing: units from its origin, y down as on the screen. */
export type At = readonly [number, number];

/**
 * A piece drawn in the whole skeleton's coordinates: `box` is its picture's [left, top, width,
 * height] there and `bone` the point it hangs on, so parts can be laid out side by side.
 */
export function partAt(name: string, bone: At, box: readonly [number, number, number, number], paint: (g: SKRSContext2D) => void): Piece {
  const [left, top, width, height] = box;
  return piece(name, left - bone[0], top - bone[1], width, height, (g) => {
    g.translate(-bone[0], -bone[1]);
    paint(g);
  });
}

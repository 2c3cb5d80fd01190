import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Frame } from '../../../atlas/frame';

/**
 * A picture of a skeleton's part, painted in the part's own units around its bone (y down, as
 * on the screen) and cut to the box from (left, top) of the given size.
 */
export interface Piece extends Frame {
  /** The bone's point in the picture, from its top left. */
  anchor: readonly [number, number];
}

export function piece(name: string, left: number, top: number, width: number, height: number, paint: (g: SKRSContext2D) => void): Piece {
  return {
    name,
    width,
    height,
    anchor: [-left, -top],
    draw: (g) => {
      g.translate(-left, -top);
      paint(g);
    },
  };
}

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../image/canvas';

/** One named picture of an atlas, drawn at its logical size. */
export interface Frame {
  name: string;
  width: number;
  height: number;
  draw: Draw;
}

/** A frame whose picture is painted around the frame's centre. */
export function centredFrame(name: string, width: number, height: number, paint: (g: SKRSContext2D) => void): Frame {
  return {
    name,
    width,
    height,
    draw: (g) => {
      g.translate(width / 2, height / 2);
      paint(g);
    },
  };
}

import type { Draw } from '../image/canvas';

/** One named picture of an atlas, drawn at its logical size. */
export interface Frame {
  name: string;
  width: number;
  height: number;
  draw: Draw;
}

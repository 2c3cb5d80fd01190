import type { Draw } from '../../image/canvas';

/** A picture of an item with the point of it that sits on its bone, in picture units from its top left. */
export interface BulletPicture {
  width: number;
  height: number;
  anchor: readonly [number, number];
  draw: Draw;
}

import type { SKRSContext2D } from '@napi-rs/canvas';

/**
 * A piece of clothing drawn at the size it shows on the mascot (skeleton units), around the point
 * that its item's anchor puts on the mascot's bone: the top of the head for a hat, above the eyes
 * for eyebrows, between the eyes for glasses, under the nose for a moustache, the ankle for a boot.
 */
export interface Garment {
  width: number;
  height: number;
  /** Drawn centred on the anchor point: its box then widens on the side the anchor is nearer to. */
  centred: boolean;
  /** Draws with the origin at the box's top left; `at` is the anchor point in the box. */
  draw: (g: SKRSContext2D, box: { width: number; height: number }, at: { x: number; y: number }) => void;
}

/** A garment centred on its anchor, `width` wide and `height` high. */
export const garment = (width: number, height: number, draw: Garment['draw']): Garment => ({ width, height, centred: true, draw });

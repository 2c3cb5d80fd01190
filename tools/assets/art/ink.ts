import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from './palette';

/**
 * A thick coloured line along the current path with the dark outline on both sides: the ink line
 * is `outline` wider than the coloured one, so half of that shows on each side.
 */
export function outlinedStroke(g: SKRSContext2D, colour: string, width: number, outline: number): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width + outline;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

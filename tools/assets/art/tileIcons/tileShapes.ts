import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Size } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';

/** The dark outline of every tile picture, in logical units. */
export const OUTLINE = 5;

/** Fills the current path, then draws the dark outline over its edge. */
export function outlined(g: SKRSContext2D, fill: string, width = OUTLINE): void {
  g.fillStyle = fill;
  g.fill();
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
}

/** A dark line along the current path: seams, strings, mouths. */
export function inkLine(g: SKRSContext2D, width = OUTLINE): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
}

export function ellipsePath(g: SKRSContext2D, x: number, y: number, radiusX: number, radiusY: number, rotation = 0): void {
  g.beginPath();
  g.ellipse(x, y, radiusX, radiusY, rotation, 0, Math.PI * 2);
}

/** Paints the whole box in one colour: the opaque ground of a still scene. */
export function fillBox(g: SKRSContext2D, { width, height }: Size, colour: string): void {
  g.fillStyle = colour;
  g.fillRect(0, 0, width, height);
}

/** A happy face centred on (x, y): two shining eyes, a smile and pink cheeks; `size` is its width. */
export function drawFace(g: SKRSContext2D, x: number, y: number, size: number): void {
  const unit = size / 10;
  for (const side of [-1, 1]) {
    ellipsePath(g, x + side * unit * 2.4, y - unit, unit * 1.5, unit * 1.9);
    outlined(g, palette.white, unit * 0.6);
    circlePath(g, x + side * unit * 2.4 + unit * 0.3, y - unit * 0.6, unit * 0.9);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, x + side * unit * 2.4 + unit * 0.6, y - unit * 1.1, unit * 0.35);
    g.fillStyle = palette.white;
    g.fill();
    ellipsePath(g, x + side * unit * 4.2, y + unit * 1.6, unit * 1.1, unit * 0.65);
    g.fillStyle = palette.cheek;
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + unit * 1.2, unit * 1.8, Math.PI * 0.15, Math.PI * 0.85);
  inkLine(g, unit * 0.7);
}

/** A small four-pointed twinkle, for glints, sparkles and far stars. */
export function drawTwinkle(g: SKRSContext2D, x: number, y: number, radius: number, colour: string): void {
  starPath(g, x, y, radius, radius * 0.35, 4);
  g.fillStyle = colour;
  g.fill();
}

/** A thick coloured line along the current path with the dark outline on both sides. */
export function outlinedStroke(g: SKRSContext2D, colour: string, width: number, outline = OUTLINE): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width + outline;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

import type { SKRSContext2D } from '@napi-rs/canvas';
import { ink } from '../characters/bodyPaint';
import { palette } from '../palette';
import { roundedRectPath, starPath } from '../shapes';

/** The pictures on the rate-us panels, each drawn about its centre (x, y), `size` across. */

/** The outline of the small pictures, in logical units. */
export const LINE = 8;

/** Fills the current path and draws the dark outline over its edge. */
export function outlined(g: SKRSContext2D, fill: string, width = LINE): void {
  g.fillStyle = fill;
  g.fill();
  ink(g, width);
}

export function heartPath(g: SKRSContext2D, x: number, y: number, size: number): void {
  g.beginPath();
  g.moveTo(x, y + size * 0.45);
  g.bezierCurveTo(x - size * 0.7, y, x - size * 0.4, y - size * 0.55, x, y - size * 0.18);
  g.bezierCurveTo(x + size * 0.4, y - size * 0.55, x + size * 0.7, y, x, y + size * 0.45);
  g.closePath();
}

/** A little yellow star, turned by `angle`. */
export function sparkle(g: SKRSContext2D, x: number, y: number, size: number, angle = 0, outline = LINE * 0.75): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  starPath(g, 0, 0, size / 2, size * 0.22);
  outlined(g, palette.sun, outline);
  g.restore();
}

/** A letter for the support mail: a white envelope, closed with a red heart, between two stars. */
export function letter(g: SKRSContext2D, x: number, y: number, size: number): void {
  const [width, height] = [size, size * 0.64];
  const [left, top] = [x - width / 2, y - height / 2];
  roundedRectPath(g, left, top, width, height, size * 0.06);
  outlined(g, palette.white);
  g.save();
  roundedRectPath(g, left, top, width, height, size * 0.06);
  g.clip();
  g.beginPath();
  g.moveTo(left, top + height);
  g.lineTo(x, y + height * 0.02);
  g.lineTo(left + width, top + height);
  g.lineWidth = LINE * 0.7;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.beginPath();
  g.moveTo(left, top);
  g.lineTo(x, y + height * 0.16);
  g.lineTo(left + width, top);
  g.closePath();
  outlined(g, '#e8f6f8', LINE * 0.7);
  g.restore();
  heartPath(g, x, y + height * 0.12, size * 0.26);
  outlined(g, palette.red, LINE * 0.7);
  sparkle(g, left - size * 0.22, top + height * 0.1, size * 0.2, -0.2);
  sparkle(g, left + width + size * 0.2, top + height * 0.5, size * 0.16, 0.3);
}

/** A paper plane flying up to the right out of a dotted loop, with hearts around it. */
export function paperPlane(g: SKRSContext2D, x: number, y: number, size: number): void {
  g.beginPath();
  g.moveTo(x - size * 0.7, y + size * 0.3);
  g.bezierCurveTo(x - size * 0.35, y + size * 0.45, x - size * 0.2, y - size * 0.05, x - size * 0.4, y - size * 0.05);
  g.bezierCurveTo(x - size * 0.55, y - size * 0.05, x - size * 0.5, y + size * 0.28, x - size * 0.12, y + size * 0.12);
  g.setLineDash([size * 0.05, size * 0.06]);
  g.lineWidth = LINE * 0.8;
  g.lineCap = 'round';
  g.strokeStyle = palette.teal;
  g.stroke();
  g.setLineDash([]);

  const [tipX, tipY] = [x + size * 0.42, y - size * 0.28];
  const [tailX, tailY] = [x - size * 0.08, y + size * 0.12];
  g.beginPath();
  g.moveTo(tipX, tipY);
  g.lineTo(tailX - size * 0.1, tailY - size * 0.2);
  g.lineTo(tailX + size * 0.02, tailY - size * 0.06);
  g.closePath();
  outlined(g, palette.white);
  g.beginPath();
  g.moveTo(tipX, tipY);
  g.lineTo(tailX + size * 0.02, tailY - size * 0.06);
  g.lineTo(tailX + size * 0.1, tailY + size * 0.14);
  g.closePath();
  outlined(g, '#d3eef2');
  g.beginPath();
  g.moveTo(tipX, tipY);
  g.lineTo(tailX + size * 0.02, tailY - size * 0.06);
  g.lineTo(tailX + size * 0.04, tailY + size * 0.05);
  g.closePath();
  outlined(g, palette.tealLight);

  heartPath(g, x + size * 0.62, y - size * 0.02, size * 0.22);
  outlined(g, palette.red);
  heartPath(g, x + size * 0.25, y + size * 0.26, size * 0.15);
  outlined(g, palette.cheek);
  sparkle(g, x + size * 0.05, y - size * 0.32, size * 0.15, 0.25);
}

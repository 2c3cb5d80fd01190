import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { outlined } from '../tileIcons/tileShapes';

/** The medals' frame: a round medal hanging from a short ribbon. */
export const MEDAL_SIZE = { width: 220, height: 240 } as const;

const LINE = 7;

type Emblem = (g: SKRSContext2D, x: number, y: number, r: number) => void;

/** A heart: the families who play. */
export const heartEmblem: Emblem = (g, x, y, r) => {
  g.beginPath();
  g.moveTo(x, y + r * 0.85);
  g.bezierCurveTo(x - r * 1.3, y - r * 0.05, x - r * 0.65, y - r * 1.05, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.65, y - r * 1.05, x + r * 1.3, y - r * 0.05, x, y + r * 0.85);
  g.closePath();
  outlined(g, palette.red, LINE * 0.8);
};

/** A smiling face: the children learning while they play. */
export const smileEmblem: Emblem = (g, x, y, r) => {
  circlePath(g, x, y, r * 0.85);
  outlined(g, palette.sunLight, LINE * 0.8);
  g.fillStyle = palette.ink;
  for (const side of [-1, 1]) {
    circlePath(g, x + side * r * 0.32, y - r * 0.2, r * 0.12);
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + r * 0.05, r * 0.45, Math.PI * 0.15, Math.PI * 0.85);
  g.lineWidth = LINE * 0.8;
  g.lineCap = 'round';
  g.strokeStyle = palette.ink;
  g.stroke();
};

/** An open book: the years of teaching behind the games. */
export const bookEmblem: Emblem = (g, x, y, r) => {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y - r * 0.45);
    g.quadraticCurveTo(x + side * r * 0.5, y - r * 0.75, x + side * r, y - r * 0.55);
    g.lineTo(x + side * r, y + r * 0.6);
    g.quadraticCurveTo(x + side * r * 0.5, y + r * 0.4, x, y + r * 0.7);
    g.closePath();
    outlined(g, side < 0 ? palette.white : palette.cream, LINE * 0.8);
  }
  g.beginPath();
  for (const row of [-0.2, 0.1, 0.4]) {
    g.moveTo(x - r * 0.75, y + r * row);
    g.lineTo(x - r * 0.2, y + r * (row - 0.05));
    g.moveTo(x + r * 0.2, y + r * (row - 0.05));
    g.lineTo(x + r * 0.75, y + r * row);
  }
  g.lineWidth = LINE * 0.5;
  g.strokeStyle = palette.blue;
  g.stroke();
};

/**
 * A gold medal on a two-tailed ribbon, with a star-cut rim and the given emblem in its middle.
 * The medal's disc fills the frame's width; the ribbon tails show above it.
 */
export function medal(ribbon: string, emblem: Emblem): Draw {
  return (g, { width, height }) => {
    const r = width / 2 - LINE;
    const [cx, cy] = [width / 2, height - r - LINE];
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx + side * r * 0.15, cy);
      g.lineTo(cx + side * r * 0.75, LINE);
      g.lineTo(cx + side * r * 0.3, LINE);
      g.lineTo(cx - side * r * 0.25, cy);
      g.closePath();
      outlined(g, ribbon, LINE);
    }
    starPath(g, cx, cy, r, r * 0.9, 18);
    outlined(g, palette.orange, LINE);
    circlePath(g, cx, cy, r * 0.78);
    outlined(g, palette.sun, LINE);
    circlePath(g, cx, cy, r * 0.62);
    g.lineWidth = LINE * 0.6;
    g.strokeStyle = palette.orangeDark;
    g.stroke();
    emblem(g, cx, cy, r * 0.45);
  };
}

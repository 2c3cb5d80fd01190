import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import type { Picture } from './kitchenArt';

/**
 * The candles: the one standing on the cake (its foot at nine tenths of its height, the wick near
 * its top where the flame particles start), the same candle lying in a box, and the ring marking a
 * candle's place on the icing. Each is one plain colour with white stripes, easy to count.
 */

const LINE = 8;

function stripedStick(g: SKRSContext2D, x: number, top: number, width: number, bottom: number): void {
  roundedRectPath(g, x, top, width, bottom - top, width * 0.3);
  outlined(g, palette.blue, LINE);
  g.save();
  roundedRectPath(g, x, top, width, bottom - top, width * 0.3);
  g.clip();
  g.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  g.lineWidth = width * 0.22;
  for (let y = top + width * 0.6; y < bottom + width; y += width * 0.9) {
    g.beginPath();
    g.moveTo(x - 4, y);
    g.lineTo(x + width + 4, y - width * 0.6);
    g.stroke();
  }
  g.restore();
  roundedRectPath(g, x, top, width, bottom - top, width * 0.3);
  inkLine(g, LINE);
}

function wick(g: SKRSContext2D, x: number, from: number, to: number): void {
  g.beginPath();
  g.moveTo(x, from);
  g.lineTo(x, to);
  inkLine(g, 7);
}

/** The standing candle; the game shows it with anchor (0.5, 0.9). */
export const candle = (width: number, height: number): Picture => ({
  width,
  height,
  draw: (g) => {
    wick(g, width / 2, 18, 52);
    stripedStick(g, width * 0.2, 48, width * 0.6, height * 0.97);
  },
});

/** The candle as it lies in a box, wick up, with a small flame so it reads as a candle. */
export const candleFlat = (width: number, height: number): Picture => ({
  width,
  height,
  draw: (g) => {
    g.beginPath();
    g.moveTo(width / 2, 10);
    g.quadraticCurveTo(width / 2 + 34, 60, width / 2, 84);
    g.quadraticCurveTo(width / 2 - 34, 60, width / 2, 10);
    outlined(g, palette.sun, 6);
    wick(g, width / 2, 84, 104);
    stripedStick(g, width * 0.18, 100, width * 0.64, height - LINE);
  },
});

/** The place a candle will stand: a pale ring in the icing. */
export const candleSlot = (width: number, height: number): Picture => ({
  width,
  height,
  draw: (g) => {
    ellipsePath(g, width / 2, height / 2, width / 2 - LINE, height / 2 - LINE);
    outlined(g, 'rgba(255, 255, 255, 0.7)', LINE);
    ellipsePath(g, width / 2, height / 2, width * 0.16, height * 0.16);
    g.fillStyle = 'rgba(58, 36, 81, 0.5)';
    g.fill();
  },
});

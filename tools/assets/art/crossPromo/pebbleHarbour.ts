/*
 * Paints a bay scene and a sailboat motif from shares of the given size, each picture built from
 * back to front. In the scene the shorter side sets the sizes of sun, waves and pebbles, so they
 * stay in proportion when the picture is stretched. Later shapes deliberately cover the edges of
 * earlier ones, so the drawing order matters.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { outlined } from '../rateUs/popupPictures';
import { circlePath } from '../shapes';
import { cheerfulFace, type PromoArt } from './promoArt';

const sea = '#3fa9f5';
const seaDark = '#2a84d6';

/**
 * Fills from a scalloped top edge down to `bottom`. `crest` is half the length of a wave and must
 * be positive, or the loop would not advance.
 */
function waves(g: SKRSContext2D, width: number, top: number, bottom: number, colour: string, crest: number): void {
  const step = crest * 2;
  g.beginPath();
  g.moveTo(0, bottom);
  g.lineTo(0, top);
  // A quadratic curve rises only halfway to its control point, so crests stand 0.35 crest above
  // `top`. The loop overshoots the right edge: width 100 and crest 6 end at x = 120, which keeps
  // the closing side out of the picture.
  for (let x = 0; x < width + step; x += step) g.quadraticCurveTo(x + crest, top - crest * 0.7, x + step, top);
  g.lineTo(width + step, bottom);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/** A sunny bay: blue sky, a sun, rolling waves and a shore of round pebbles; the motif is a smiling sailboat. */
export const pebbleHarbour: PromoArt = {
  scene: (g, { width, height }) => {
    const unit = Math.min(width, height);
    g.fillStyle = '#a8e4ff';
    g.fillRect(0, 0, width, height);
    circlePath(g, width * 0.82, height * 0.2, unit * 0.12);
    outlined(g, palette.sun, unit * 0.02);
    waves(g, width, height * 0.55, height, sea, unit * 0.06);
    // The darker band starts lower and paints over the bottom of the first, leaving that one
    // visible between 0.55 and about 0.72 of the height.
    waves(g, width, height * 0.72, height, seaDark, unit * 0.05);
    const pebbles = ['#c9c2d6', '#e8d7b8', '#b4c7d9', '#f2b9a0'];
    for (let i = 0; i < 7; i += 1) {
      // Centres lie 0.15 of the width apart and a pebble is 0.15 of the shorter side wide, so
      // neighbours can touch in a square but spread out in a wide picture.
      const x = width * (0.04 + i * 0.15);
      g.beginPath();
      g.ellipse(x, height * (0.95 - (i % 2) * 0.04), unit * 0.075, unit * 0.05, 0, 0, Math.PI * 2);
      outlined(g, pebbles[i % pebbles.length], unit * 0.015);
    }
  },
  hero: (g, { width, height }) => {
    const line = width * 0.035;
    // The sail, the mast and a little flag.
    g.beginPath();
    g.moveTo(width * 0.52, height * 0.08);
    g.lineTo(width * 0.52, height * 0.62);
    g.lineTo(width * 0.14, height * 0.62);
    g.closePath();
    outlined(g, palette.white, line);
    g.beginPath();
    g.moveTo(width * 0.58, height * 0.2);
    g.lineTo(width * 0.58, height * 0.62);
    g.lineTo(width * 0.84, height * 0.62);
    g.closePath();
    outlined(g, palette.sun, line);
    g.beginPath();
    // The mast stands in the gap between the sails, and its foot at 0.66 disappears under the
    // hull, which is painted later and starts at 0.64.
    g.moveTo(width * 0.55, height * 0.04);
    g.lineTo(width * 0.55, height * 0.66);
    g.lineWidth = line * 1.4;
    g.lineCap = 'round';
    g.strokeStyle = palette.ink;
    g.stroke();
    g.beginPath();
    g.moveTo(width * 0.56, height * 0.04);
    g.lineTo(width * 0.7, height * 0.08);
    g.lineTo(width * 0.56, height * 0.12);
    g.closePath();
    outlined(g, palette.red, line * 0.7);
    // The hull with its face.
    g.beginPath();
    g.moveTo(width * 0.06, height * 0.64);
    g.lineTo(width * 0.94, height * 0.64);
    g.quadraticCurveTo(width * 0.86, height * 0.94, width * 0.7, height * 0.95);
    g.lineTo(width * 0.3, height * 0.95);
    g.quadraticCurveTo(width * 0.14, height * 0.94, width * 0.06, height * 0.64);
    g.closePath();
    outlined(g, palette.red, line);
    cheerfulFace(g, width * 0.5, height * 0.74, width);
  },
};

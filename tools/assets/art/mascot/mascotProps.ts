/*
 * Paints two props in the box the caller gives, back to front, so that later shapes cover the
 * joints of earlier ones and the order of steps matters.
 */
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { outlined, tones } from '../tileIcons/tileShapes';
import { MASCOT_LINE as LINE } from './mascotTones';

/** A little wooden treasure chest with gold bands and a keyhole, carried by the running mascot. */
export const carriedChest: Draw = (g, { width, height }) => {
  const lid = height * 0.4;
  g.beginPath();
  // The body starts one line width above the lid's lower edge, so the lid painted next overlaps it
  // and leaves no gap.
  g.roundRect(LINE, lid - LINE, width - LINE * 2, height - lid, 12);
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.moveTo(LINE, lid);
  g.lineTo(LINE, lid * 0.55);
  // The control point lies above the picture, but the curve rises only halfway to it: at height
  // 100, lid is 40 and the arch peaks at y = 6.
  g.quadraticCurveTo(width / 2, -lid * 0.25, width - LINE, lid * 0.55);
  g.lineTo(width - LINE, lid);
  g.closePath();
  outlined(g, tones.woodLight, LINE);
  for (const x of [width * 0.22, width * 0.78]) {
    g.beginPath();
    g.roundRect(x - 10, lid * 0.2, 20, height - lid * 0.2 - LINE * 1.5, 6);
    outlined(g, palette.sun, LINE * 0.7);
  }
  g.beginPath();
  g.roundRect(width / 2 - 18, lid - 16, 36, 40, 8);
  outlined(g, palette.sun, LINE * 0.7);
  circlePath(g, width / 2, lid + 2, 5);
  g.fillStyle = palette.ink;
  g.fill();
};

/** A gift box with a red ribbon and a bow on top. */
export const carriedPresent: Draw = (g, { width, height }) => {
  const top = height * 0.32;
  g.beginPath();
  g.roundRect(LINE * 1.5, top, width - LINE * 3, height - top - LINE, 10);
  outlined(g, palette.green, LINE);
  g.beginPath();
  g.roundRect(LINE, top - 6, width - LINE * 2, 34, 8);
  outlined(g, palette.greenDark, LINE);
  g.beginPath();
  g.rect(width / 2 - 14, top - 6, 28, height - top + 6 - LINE);
  outlined(g, palette.red, LINE * 0.7);
  for (const side of [-1, 1]) {
    g.beginPath();
    // Each loop sits its own half-width, 30, from the middle, so the two meet there and the knot
    // painted next hides the join.
    g.ellipse(width / 2 + side * 30, top - 24, 30, 18, side * 0.5, 0, Math.PI * 2);
    outlined(g, palette.red, LINE * 0.8);
  }
  circlePath(g, width / 2, top - 16, 14);
  outlined(g, palette.redDark, LINE * 0.8);
  g.beginPath();
  g.moveTo(width * 0.2, top + 40);
  g.lineTo(width * 0.2, height - 24);
  g.lineCap = 'round';
  g.lineWidth = 8;
  g.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  g.stroke();
};

/*
 * Paints a stove scene in which the pans, their carrots and the left lid belong to the still back,
 * while the right lid is the moving hero. Both lids come from the same function, called with
 * different origins. Everything is layered from far to near, and the pans' depth comes purely from
 * that order.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, ellipsePath, fillBox, outlined } from './tileShapes';

/**
 * Only the pans follow `rim`; the lids' heights are written out in `back` and `hero.at`, so a new
 * rim height means changing those too.
 */
const pan = { width: 120, height: 66, rim: 160 } as const;
const steel = '#c9d3e6';
const steelDark = '#9aa6c0';
const knob = '#3e4260';

/** Two saucepans on a stove, a carrot poking out of each; the right lid hops. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#dff3ff');
    g.strokeStyle = '#bfe3f7';
    g.lineWidth = 3;
    // Odd rows start 20 further left for a brick pattern. Rows 0 to 5 are drawn, the last spanning
    // y = 180 to 220, just above the stove.
    for (let row = 0; row * 40 < 222; row += 1) {
      for (let x = (row % 2) * -20; x < size.width; x += 40) g.strokeRect(x, row * 40 - 20, 40, 40);
    }
    roundedRectPath(g, -10, 222, 380, 60, 0);
    outlined(g, '#6b6f8e', BOLD_LINE);
    for (const x of [96, 264]) {
      ellipsePath(g, x, 228, 56, 8);
      outlined(g, knob, 3);
    }
    for (const x of [96, 264]) saucepan(g, x);
    g.save();
    g.translate(84, 138);
    g.rotate(-0.3);
    lid(g, 0, 0);
    g.restore();
  },
  hero: {
    width: 150,
    height: 60,
    at: [264 / 360, 146 / 270],
    motion: 'hop',
    // The picture's top is at 146 - 30 = 116, so the lid's centre lands at y = 150 and its lower
    // rim at 156, just above the pan's rim at 160.
    draw: (g) => lid(g, 75, 34),
  },
};

/** A red pan with two handles whose rim is at `pan.rim`, a carrot standing in it. */
function saucepan(g: SKRSContext2D, x: number): void {
  const half = pan.width / 2;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + side * (half - 4), pan.rim + 18);
    g.lineTo(x + side * (half + 16), pan.rim + 14);
    outlinedStroke(g, palette.redDark, 10, BOLD_LINE);
  }
  ellipsePath(g, x, pan.rim, half, 12);
  outlined(g, '#7a2334', BOLD_LINE);
  carrot(g, x + 14, pan.rim + 4);
  // The front wall goes over the carrot. Its top edge sags to `pan.rim` + 12 in the middle, half
  // its control point's 24, which hides the tip but leaves the dark opening in view.
  g.beginPath();
  g.moveTo(x - half, pan.rim);
  g.quadraticCurveTo(x, pan.rim + 24, x + half, pan.rim);
  g.lineTo(x + half - 6, pan.rim + pan.height);
  g.quadraticCurveTo(x, pan.rim + pan.height + 16, x - half + 6, pan.rim + pan.height);
  g.closePath();
  outlined(g, palette.red, BOLD_LINE);
  g.beginPath();
  g.moveTo(x - half + 14, pan.rim + 22);
  g.quadraticCurveTo(x - half + 12, pan.rim + 40, x - half + 16, pan.rim + 52);
  g.lineCap = 'round';
  g.lineWidth = 7;
  g.strokeStyle = 'rgba(255, 255, 255, 0.5)';
  g.stroke();
}

/** A carrot leaning out of a pan, its tip down at (x, y). */
function carrot(g: SKRSContext2D, x: number, y: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(0.35);
  // Leaves go first so the root covers their bases; each is shifted sideways by the sine of its
  // own tilt, which fans them out.
  for (const angle of [-0.4, 0, 0.4]) {
    ellipsePath(g, Math.sin(angle) * 14, -64, 5, 13, angle);
    outlined(g, palette.leaf, 3.5);
  }
  g.beginPath();
  g.moveTo(-12, -52);
  g.quadraticCurveTo(0, -58, 12, -52);
  g.lineTo(3, 10);
  g.lineTo(-3, 10);
  g.closePath();
  outlined(g, palette.orange, 4);
  g.restore();
}

/** A shiny steel lid centred on (x, y): a shallow dome with a round knob. */
function lid(g: SKRSContext2D, x: number, y: number): void {
  const half = pan.width / 2 + 6;
  // The dome peaks at y - 17 and is drawn after the knob, so it overlaps the knob's bottom at y -
  // 15.
  circlePath(g, x, y - 24, 9);
  outlined(g, knob, BOLD_LINE);
  g.beginPath();
  g.moveTo(x - half, y + 6);
  g.quadraticCurveTo(x, y - 40, x + half, y + 6);
  g.quadraticCurveTo(x, y + 18, x - half, y + 6);
  g.closePath();
  outlined(g, steel, BOLD_LINE);
  g.beginPath();
  g.moveTo(x - half + 22, y - 4);
  g.quadraticCurveTo(x - 26, y - 18, x - 8, y - 20);
  g.lineCap = 'round';
  g.lineWidth = 6;
  g.strokeStyle = palette.white;
  g.stroke();
  ellipsePath(g, x, y + 6, half, 6);
  outlined(g, steelDark, 4);
}

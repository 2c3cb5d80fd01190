import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { ellipsePath, inkLine, outlined, shine } from '../tileIcons/tileShapes';
import { MASCOT_LINE as LINE, mascotTones as tones } from './mascotTones';

/**
 * The mascot's body parts, each drawn in its own box in skeleton units. A limb's box runs along
 * its bone: the joint at the left, the far end at the right.
 */

/** The round furry body that is also the head: lit from the top left, a pale belly low in front. */
export const body: Draw = (g, { width, height }) => {
  const cx = width / 2;
  const cy = height / 2;
  const rx = cx - LINE;
  const ry = cy - LINE;
  g.save();
  ellipsePath(g, cx, cy, rx, ry);
  g.fillStyle = tones.fur;
  g.fill();
  g.clip();
  ellipsePath(g, cx + rx * 0.35, cy + ry * 0.45, rx * 1.05, ry * 0.95);
  g.fillStyle = tones.furShade;
  g.fill();
  ellipsePath(g, cx - rx * 0.04, cy - ry * 0.04, rx * 0.97, ry * 0.95);
  g.fillStyle = tones.fur;
  g.fill();
  ellipsePath(g, cx, cy + ry * 0.55, rx * 0.62, ry * 0.5);
  g.fillStyle = tones.belly;
  g.fill();
  g.restore();
  shine(g, cx - rx * 0.55, cy - ry * 0.55, rx * 0.16, ry * 0.09, -Math.PI / 4);
  ellipsePath(g, cx, cy, rx, ry);
  inkLine(g, LINE);
  furTufts(g, cx, cy, rx, ry);
};

/** Three little fur flicks on each side, so the round body reads as soft. */
function furTufts(g: SKRSContext2D, cx: number, cy: number, rx: number, ry: number): void {
  for (const side of [-1, 1]) {
    for (const angle of [0.15, 0.35, 0.55]) {
      const a = Math.PI / 2 + side * (Math.PI / 2 + angle);
      const x = cx + Math.cos(a) * rx * 0.93;
      const y = cy - Math.sin(a) * ry * 0.93;
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x - side * 10, y + 12);
      inkLine(g, LINE * 0.55);
    }
  }
}

/** A short plump arm along its bone. */
export const arm: Draw = (g, { width, height }) => {
  const r = height / 2 - LINE / 2;
  g.beginPath();
  g.roundRect(LINE / 2, height / 2 - r, width - LINE, 2 * r, r);
  outlined(g, tones.fur, LINE);
  g.beginPath();
  g.moveTo(r, height / 2 + r * 0.45);
  g.lineTo(width - r, height / 2 + r * 0.45);
  g.lineCap = 'round';
  g.lineWidth = r * 0.5;
  g.strokeStyle = 'rgba(58, 36, 81, 0.14)';
  g.stroke();
};

/** A stubby leg from the hip (left) down to the ankle (right). */
export const leg: Draw = arm;

export type HandShape = 'open' | 'fist' | 'point' | 'thumb';

/**
 * A round white mitten, the wrist at the left: open with its fingers together toward the right, a
 * fist, a fist with the index finger stretched out, or a fist with the thumb up (toward the top).
 */
export function hand(shape: HandShape): Draw {
  return (g, { width, height }) => {
    const cy = height / 2;
    const r = height * 0.32;
    const cx = width * 0.5;
    const digit = (x0: number, y0: number, x1: number, y1: number) => {
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      outlinedStroke(g, palette.white, r * 0.62, LINE * 2);
    };
    g.beginPath();
    g.roundRect(LINE, cy - r * 0.55, cx, r * 1.1, r * 0.4);
    outlined(g, palette.white, LINE);
    if (shape === 'point') digit(cx + r * 0.5, cy - r * 0.3, width - r * 0.4, cy - r * 0.3);
    if (shape === 'thumb') digit(cx, cy - r * 0.4, cx, r * 0.4);
    else digit(cx - r * 0.3, cy - r * 0.5, cx + r * 0.1, cy - r * 1.05);
    const open = shape === 'open';
    ellipsePath(g, cx + (open ? r * 0.25 : 0), cy, open ? r * 1.25 : r, r * 0.95);
    outlined(g, palette.white, LINE);
    for (const k of open ? [-0.3, 0.3] : [-0.35, 0.3]) {
      g.beginPath();
      g.moveTo(cx + r * (open ? 0.8 : 0.45), cy + k * r);
      g.lineTo(cx + r * (open ? 1.4 : 0.95), cy + k * r);
      inkLine(g, LINE * 0.6);
    }
  };
}

/**
 * A foot in a striped sock, toe to the left: its box's top edge is the ankle, where the foot's
 * bone stands at 60 % of the width.
 */
export const sock: Draw = (g, { width, height }) => {
  const ankle = width * 0.6;
  const outline = () => {
    g.beginPath();
    g.moveTo(ankle - 28, LINE);
    g.lineTo(ankle - 30, height * 0.42);
    g.quadraticCurveTo(LINE, height * 0.36, LINE, height * 0.72);
    g.quadraticCurveTo(LINE, height - LINE, 34, height - LINE);
    g.lineTo(width - 30, height - LINE);
    g.quadraticCurveTo(width - LINE, height - LINE, width - LINE, height * 0.72);
    g.quadraticCurveTo(width - LINE, height * 0.45, ankle + 28, height * 0.4);
    g.lineTo(ankle + 28, LINE);
    g.closePath();
  };
  g.save();
  outline();
  g.fillStyle = tones.sock;
  g.fill();
  g.clip();
  g.fillStyle = tones.sockStripe;
  for (const y of [0.02, 0.24]) g.fillRect(0, height * y, width, height * 0.11);
  ellipsePath(g, 18, height * 0.78, 34, 30);
  g.fill();
  g.restore();
  outline();
  inkLine(g, LINE);
};

/** One tuft of hair, its root at the bottom of the box, its tip leaning by `lean` (−1 left … 1 right). */
export function hairTuft(lean: number): Draw {
  return (g, { width, height }) => {
    const base = { x: width / 2, y: height - LINE };
    const tip = { x: width / 2 + lean * width * 0.42, y: LINE };
    const half = width * 0.36;
    g.beginPath();
    g.moveTo(base.x - half, base.y);
    g.bezierCurveTo(base.x - half * 1.4, height * 0.45, tip.x - half * 0.3, height * 0.3, tip.x, tip.y);
    g.bezierCurveTo(tip.x + half * 0.4, height * 0.35, base.x + half * 1.4, height * 0.5, base.x + half, base.y);
    g.closePath();
    outlined(g, tones.hair, LINE);
    g.beginPath();
    g.moveTo(base.x - half * 0.3, base.y - height * 0.12);
    g.quadraticCurveTo(base.x - half * 0.5, height * 0.45, tip.x - lean * 6, height * 0.28);
    g.lineCap = 'round';
    g.lineWidth = half * 0.28;
    g.strokeStyle = tones.hairLight;
    g.stroke();
  };
}

/** The baby guests' bib: its neckline along the top edge, a scalloped blue rim. */
export const bib: Draw = (g, { width, height }) => {
  const cx = width / 2;
  g.beginPath();
  g.moveTo(LINE * 2, LINE * 2);
  g.quadraticCurveTo(cx, height * 0.28, width - LINE * 2, LINE * 2);
  g.quadraticCurveTo(width - LINE, height * 0.8, cx, height - LINE);
  g.quadraticCurveTo(LINE, height * 0.8, LINE * 2, LINE * 2);
  g.closePath();
  g.lineWidth = LINE * 3.2;
  g.lineJoin = 'round';
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = LINE * 1.6;
  g.strokeStyle = tones.bibTrim;
  g.stroke();
  g.fillStyle = palette.white;
  g.fill();
};

/** A transparent speck: the setup picture of a slot that the code fills with its own displays. */
export const nothing: Draw = () => {};

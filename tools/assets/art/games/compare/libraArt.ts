import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * The balance, in skeleton units with y down from its origin: a stand on the floor, a beam that
 * turns about the top of its column, and two pans hanging from the beam's ends. The weights sit
 * on the left pan, the group on the right one. A needle under the pivot turns with the beam over
 * a dial whose green mark it covers only when the beam is level.
 */

const LINE = 8;
const brass = '#ffc23d';
const brassDark = '#d99a1e';

/** The beam's pivot, and how far from it each pan hangs. */
export const LIBRA_PIVOT = [0, -340] as const;
export const LIBRA_ARM = 360;
/** Each pan's surface, where its load stands: this many units under the beam. */
export const LIBRA_PAN_DROP = 320;
/** A pan's half width: room for three weights side by side, or four characters. */
const PAN_HALF = 240;
const FLOOR = 330;

export const libraStand = piece('libra_stand', -200, LIBRA_PIVOT[1] - 40, 400, FLOOR - LIBRA_PIVOT[1] + 50, (g) => {
  // The foot and the column up to the pivot.
  roundedRectPath(g, -170, FLOOR - 50, 340, 50, 18);
  outlined(g, brassDark, LINE);
  roundedRectPath(g, -90, FLOOR - 90, 180, 48, 16);
  outlined(g, brass, LINE);
  roundedRectPath(g, -22, LIBRA_PIVOT[1], 44, FLOOR - 80 - LIBRA_PIVOT[1], 12);
  outlined(g, brass, LINE);
  // The dial: a half disc under the pivot, with its level mark in green.
  g.beginPath();
  g.arc(0, LIBRA_PIVOT[1] + 20, 120, 0, Math.PI);
  g.closePath();
  outlined(g, palette.cream, LINE);
  g.beginPath();
  g.moveTo(0, LIBRA_PIVOT[1] + 20);
  g.arc(0, LIBRA_PIVOT[1] + 20, 112, Math.PI / 2 - 0.16, Math.PI / 2 + 0.16);
  g.closePath();
  outlined(g, palette.green, LINE * 0.6);
});

export const libraBeam = piece('libra_beam', -LIBRA_ARM - 40, -40, 2 * LIBRA_ARM + 80, 170, (g) => {
  // The needle hangs from the pivot and points at the dial.
  g.beginPath();
  g.moveTo(-12, 0);
  g.lineTo(0, 118);
  g.lineTo(12, 0);
  g.closePath();
  outlined(g, palette.red, LINE * 0.6);
  roundedRectPath(g, -LIBRA_ARM - 20, -16, 2 * LIBRA_ARM + 40, 32, 16);
  outlined(g, brass, LINE);
  for (const x of [-LIBRA_ARM, LIBRA_ARM]) {
    circlePath(g, x, 0, 18);
    outlined(g, brassDark, LINE * 0.8);
  }
  circlePath(g, 0, 0, 30);
  outlined(g, palette.orange, LINE);
  circlePath(g, 0, 0, 10);
  outlined(g, brassDark, LINE * 0.6);
});

/** A pan, drawn around its surface's middle: the dish below it, the chains up to the hook. */
function pan(name: string, dish: string) {
  return piece(name, -PAN_HALF - 10, -LIBRA_PAN_DROP - 20, 2 * PAN_HALF + 20, LIBRA_PAN_DROP + 90, (g: SKRSContext2D) => {
    g.beginPath();
    g.moveTo(-PAN_HALF + 20, 0);
    g.lineTo(0, -LIBRA_PAN_DROP);
    g.lineTo(PAN_HALF - 20, 0);
    g.lineWidth = 10;
    g.strokeStyle = brassDark;
    g.stroke();
    inkLine(g, 3);
    circlePath(g, 0, -LIBRA_PAN_DROP, 12);
    outlined(g, brassDark, LINE * 0.6);
    g.beginPath();
    g.moveTo(-PAN_HALF, -4);
    g.lineTo(PAN_HALF, -4);
    g.quadraticCurveTo(PAN_HALF - 30, 60, 0, 62);
    g.quadraticCurveTo(-PAN_HALF + 30, 60, -PAN_HALF, -4);
    g.closePath();
    outlined(g, dish, LINE);
    roundedRectPath(g, -PAN_HALF - 4, -12, 2 * PAN_HALF + 8, 18, 9);
    outlined(g, brass, LINE * 0.8);
  });
}

export const libraPanWeights = pan('libra_pan_weights', palette.blue);
export const libraPanGroup = pan('libra_pan_group', palette.red);

import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';
import { LINE } from './loftArt';
import type { Point } from './loftLayout';

/**
 * The trolley, in its own units (y down) from the middle of its basket's rim: the basket's back
 * and front (the seated characters stand between them, hidden below the rim), the number plate
 * on the front, two wheels, the push handle at the back (left) and the round sign on a post at
 * the front (right), where the figure of the wanted kind stands.
 */

export const BASKET_HALF_WIDTH = 360;
const BASKET_BOTTOM = 270;
export const WHEEL_RADIUS = 50;
export const WHEELS_AT: readonly Point[] = [
  [-240, BASKET_BOTTOM + 40],
  [240, BASKET_BOTTOM + 40],
];
/** The seats' feet, 40 below the rim. */
export const SEAT_Y = 40;
export const SIGN_AT: Point = [BASKET_HALF_WIDTH - 40, -340];
export const SIGN_RADIUS = 100;
export const PLATE_AT: Point = [0, 150];
const colours = { basket: '#ff7a45', basketDark: '#d9542a', inside: '#a8432a', metal: '#8a96a8' } as const;

/** Seat `index` of a trolley for `count`: spread evenly over the basket, at most 130 apart. */
export function seatAt(count: number, index: number): Point {
  const gap = Math.min(130, (2 * BASKET_HALF_WIDTH - 120) / count);
  return [(index - (count - 1) / 2) * gap, SEAT_Y];
}

const W = BASKET_HALF_WIDTH;

export const trolleyPieces = {
  handle: piece('handle', -W - 140, -160, 160, 200, (g) => {
    g.beginPath();
    g.moveTo(-W + 10, 20);
    g.lineTo(-W - 110, -130);
    inkLine(g, 22);
    g.lineWidth = 12;
    g.strokeStyle = colours.metal;
    g.stroke();
    roundedRectPath(g, -W - 132, -150, 50, 36, 14);
    outlined(g, palette.red, LINE);
  }),
  basketBack: piece('basket_back', -W - 6, -26, 2 * W + 12, 60, (g) => {
    roundedRectPath(g, -W + 6, -20, 2 * W - 12, 48, 18);
    outlined(g, colours.inside, LINE);
  }),
  basketFront: piece('basket_front', -W - 6, -6, 2 * W + 12, BASKET_BOTTOM + 12, (g) => {
    g.beginPath();
    g.moveTo(-W, 0);
    g.lineTo(W, 0);
    g.lineTo(W - 40, BASKET_BOTTOM);
    g.lineTo(-W + 40, BASKET_BOTTOM);
    g.closePath();
    outlined(g, colours.basket, LINE);
    for (const x of [-200, 200]) {
      g.beginPath();
      g.moveTo(x, 30);
      g.lineTo(x * 0.9, BASKET_BOTTOM - 30);
      inkLine(g, 5);
    }
    roundedRectPath(g, -W - 4, -6, 2 * W + 8, 30, 12);
    outlined(g, colours.basketDark, LINE);
  }),
  plate: piece('plate', -90, -75, 180, 150, (g) => {
    roundedRectPath(g, -84, -68, 168, 136, 24);
    outlined(g, palette.white, LINE);
  }),
  wheel: piece('wheel', -WHEEL_RADIUS - 6, -WHEEL_RADIUS - 6, 2 * WHEEL_RADIUS + 12, 2 * WHEEL_RADIUS + 12, (g) => {
    circlePath(g, 0, 0, WHEEL_RADIUS);
    outlined(g, '#4a5566', LINE);
    circlePath(g, 0, 0, WHEEL_RADIUS * 0.45);
    outlined(g, palette.sun, 5);
    g.beginPath();
    g.moveTo(0, -WHEEL_RADIUS * 0.45);
    g.lineTo(0, WHEEL_RADIUS * 0.45);
    inkLine(g, 5);
  }),
  sign: piece('sign', -SIGN_RADIUS - 6, -SIGN_RADIUS - 6, 2 * SIGN_RADIUS + 12, -SIGN_AT[1] + SIGN_RADIUS + 12, (g) => {
    roundedRectPath(g, -10, SIGN_RADIUS - 10, 20, -SIGN_AT[1] - SIGN_RADIUS + 10, 6);
    outlined(g, colours.metal, 5);
    circlePath(g, 0, 0, SIGN_RADIUS);
    outlined(g, palette.cream, LINE);
  }),
};

/**
 * A clear speck on the sign's, the plate's and each seat's slot: the runtime hides (and stops
 * placing) the container of a slot that shows no attachment, and with it what the game puts there.
 */
export const trolleySlotSpeck = piece('slot_speck', -2, -2, 4, 4, () => {});

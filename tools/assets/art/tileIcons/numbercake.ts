/*
 * Paints a party table with a cake as the still layer and a large digit as the moving one. The
 * cake's measures are shared by its body, cream, candles and plate, and one function gives points
 * on its upper edge for both sprinkles and drips. The cream must follow the body, whose flat top
 * it hides, and the candles must follow the cream.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { luckiestGuy } from '../../catalog/shared/fonts';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { drawingFont } from '../text';
import { LINE, bunting, fillBox, groundShadow, iconPlace, inkLine, outlined, shine, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

const cake = { x: 180, top: 150, bottom: 224, rx: 122, ry: 24 };
/**
 * The digit's box, centred on x and y. Its lower edge is at 104 + 62 = 166, and the baseline 12
 * above that lands at 154, level with the candles' feet.
 */
const number = { x: 128, y: 104, width: 108, height: 124 };
const candles = [
  { x: 216, colour: palette.blue },
  { x: 248, colour: palette.green },
  { x: 280, colour: palette.orange },
];

/** The edge of the cake's top at `angle` (0 right, π/2 nearest the viewer), lowered by `drop`. */
function rim(angle: number, drop = 0): [number, number] {
  // Canvas y grows downwards, so a positive sine is the near side: angle π/2 gives (180, 174) and
  // angle 0 gives (302, 150).
  return [cake.x + cake.rx * Math.cos(angle), cake.top + cake.ry * Math.sin(angle) + drop];
}

function balloon(g: SKRSContext2D, x: number, y: number, colour: string): void {
  g.beginPath();
  g.moveTo(x, y + 40);
  g.bezierCurveTo(x + 10, y + 70, x - 12, y + 90, x + 4, y + 130);
  inkLine(g, 3);
  g.beginPath();
  g.moveTo(x - 6, y + 44);
  g.lineTo(x + 6, y + 44);
  g.lineTo(x, y + 36);
  g.closePath();
  outlined(g, colour, 3);
  // The balloon itself comes last and covers the tip of the knot, which reaches up to y + 36 while
  // the balloon ends at y + 38.
  g.beginPath();
  g.ellipse(x, y, 30, 38, 0, 0, Math.PI * 2);
  outlined(g, colour);
  shine(g, x - 11, y - 14, 9, 5);
}

function cakeBody(g: SKRSContext2D): void {
  const left = cake.x - cake.rx;
  const right = cake.x + cake.rx;
  g.beginPath();
  g.moveTo(left, cake.top);
  g.lineTo(left, cake.bottom);
  // Going anticlockwise from π to 0 passes through the lowest point, so this traces the near half
  // of the base from left to right.
  g.ellipse(cake.x, cake.bottom, cake.rx, cake.ry, 0, Math.PI, 0, true);
  g.lineTo(right, cake.top);
  g.closePath();
  outlined(g, tones.pink);
  const sprinkles = [palette.sun, palette.blue, palette.white, palette.green];
  for (let i = 0; i < 9; i += 1) {
    // Nine sprinkles run from 0.92π on the left to 0.08π on the right, the fifth at the exact
    // middle. The drop alternates between 50 and 64 to make two staggered rows.
    const angle = Math.PI * (0.92 - i * 0.105);
    const [x, y] = rim(angle, 50 + (i % 2) * 14);
    circlePath(g, x, y, 4.5);
    g.fillStyle = sprinkles[i % sprinkles.length];
    g.fill();
  }
}

/** The white cream on top, running down the front in rounded drips. */
function cream(g: SKRSContext2D): void {
  g.beginPath();
  // The far half of the top edge, left to right; the loop then returns along the near half.
  g.ellipse(cake.x, cake.top, cake.rx, cake.ry, 0, Math.PI, Math.PI * 2);
  const steps = 96;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    // The sine's absolute value makes six drips in the 96 steps. They hang 24 at their lowest,
    // first at t = 1/12, and 8 between two drips.
    g.lineTo(...rim(Math.PI * t, 8 + 16 * Math.abs(Math.sin(t * Math.PI * 6))));
  }
  g.closePath();
  outlined(g, palette.cream);
  shine(g, cake.x - 50, cake.top - 8, 40, 7, 0);
}

function candle(g: SKRSContext2D, x: number, colour: string): void {
  const base = cake.top + 4;
  const top = base - 50;
  roundedRectPath(g, x - 7, top, 14, base - top, 3);
  outlined(g, colour, 3);
  g.beginPath();
  g.moveTo(x, top);
  g.lineTo(x, top - 7);
  inkLine(g, 3);
  g.beginPath();
  g.moveTo(x, top - 34);
  g.bezierCurveTo(x + 14, top - 18, x + 10, top - 6, x, top - 6);
  g.bezierCurveTo(x - 10, top - 6, x - 14, top - 18, x, top - 34);
  outlined(g, palette.sun, 3);
  g.beginPath();
  g.ellipse(x, top - 13, 3.5, 6, 0, 0, Math.PI * 2);
  g.fillStyle = palette.orange;
  g.fill();
}

/** A birthday cake with three candles on a party wall; the big number stands on the cake's left. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#e7dcff');
  bunting(g, size.width, -4, 12, [palette.red, palette.sun, palette.blue, palette.green, palette.orange]);
  balloon(g, 36, 96, palette.blue);
  balloon(g, 328, 92, palette.red);
  // The table hides the strings' lower ends, and its side outlines fall outside the tile.
  roundedRectPath(g, -LINE, 222, size.width + 2 * LINE, 60, 0);
  outlined(g, tones.wood);
  g.beginPath();
  g.ellipse(cake.x, cake.bottom + 6, cake.rx + 26, cake.ry + 8, 0, 0, Math.PI * 2);
  outlined(g, palette.white);
  cakeBody(g);
  cream(g);
  groundShadow(g, number.x, cake.top + 6, 42, 8);
  for (const { x, colour } of candles) candle(g, x, colour);
};

/** The number three, standing on the bottom of its box. */
const three: Draw = (g, { width, height }) => {
  g.font = `132px "${drawingFont(luckiestGuy)}"`;
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
  g.lineJoin = 'round';
  const [x, y] = [width / 2, height - 12];
  g.lineWidth = 14;
  g.strokeStyle = palette.ink;
  // The fill then covers the stroke's inner half, leaving 7 of ink around the digit.
  g.strokeText('3', x, y);
  g.fillStyle = palette.sun;
  g.fillText('3', x, y);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: number.width, height: number.height, at: iconPlace(number.x, number.y), motion: 'hop', draw: three },
};

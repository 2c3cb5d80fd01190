/*
 * Keeps one drawing routine per topping name and hands out the chosen one as a picture 110 units
 * square. topping() paints nothing itself: it returns the size and a draw function, which moves
 * the origin to the square's middle and calls the routine for that name. Coordinates in the
 * routines therefore run from -55 to 55, with y growing downwards. Later shapes cover earlier
 * ones, so the order of steps matters.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { PizzaToppingName } from '../../../../../src/app/scenes/games/pizza/pizzaAssets';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import type { Picture } from './kitchenArt';

/**
 * The fourteen toppings. The child matches each piece to its grey shadow by the way it is
 * turned, so every picture has one clear end: each points up (its tip, stem, head or tied end at
 * the top), and none looks the same turned by a third of a circle or less.
 */

const SIZE = 110;
const LINE = 4;
type Paint = (g: SKRSContext2D) => void;

/** A teardrop from a round bottom of radius r at (0, y) to a tip at (0, tip). */
function teardrop(g: SKRSContext2D, y: number, r: number, tip: number): void {
  // Only lays the path; the caller paints it. The lowest point is y + r, so the egg's (10, 40,
  // -50) spans -50 to 50, and the left curve mirrors the right.
  g.beginPath();
  g.moveTo(0, tip);
  g.bezierCurveTo(r * 1.1, tip + (y - tip) * 0.4, r, y + r, 0, y + r);
  g.bezierCurveTo(-r, y + r, -r * 1.1, tip + (y - tip) * 0.4, 0, tip);
  g.closePath();
}

const paints: Record<PizzaToppingName, Paint> = {
  egg: (g) => {
    teardrop(g, 10, 40, -50);
    outlined(g, palette.white, LINE);
    circlePath(g, 0, -10, 17);
    outlined(g, '#ffc21a', LINE);
    shine(g, -5, -16, 6, 3);
  },
  shrimp: (g) => {
    g.beginPath();
    g.arc(0, 8, 32, -Math.PI * 0.5, Math.PI * 1.15);
    // One arc is stroked twice, since stroke() keeps the path: 30 of ink under 22 of colour leaves
    // a rim of (30 - 22) / 2 = 4, the same as LINE. The wide stroke reaches down to 8 + 32 + 15 =
    // 55, exactly the square's edge, so a larger radius or width would run outside it.
    g.lineWidth = 30;
    g.strokeStyle = palette.ink;
    g.lineCap = 'round';
    g.stroke();
    g.lineWidth = 22;
    g.strokeStyle = '#ff9a7a';
    g.stroke();
    g.beginPath();
    g.moveTo(0, -24);
    g.lineTo(-14, -48);
    g.lineTo(14, -48);
    g.closePath();
    outlined(g, '#ff6f4f', LINE);
  },
  fish: (g) => {
    ellipsePath(g, 0, -6, 22, 38);
    outlined(g, '#8fb8d8', LINE);
    g.beginPath();
    g.moveTo(0, 26);
    g.lineTo(-20, 50);
    g.lineTo(20, 50);
    g.closePath();
    outlined(g, '#6a9cc4', LINE);
    circlePath(g, -8, -24, 4);
    g.fillStyle = palette.ink;
    g.fill();
  },
  sausage: (g) => {
    g.beginPath();
    g.roundRect(-18, -30, 36, 80, 18);
    outlined(g, '#c4553a', LINE);
    g.beginPath();
    g.moveTo(0, -30);
    g.lineTo(-8, -50);
    g.moveTo(0, -30);
    g.lineTo(8, -50);
    inkLine(g, LINE);
    shine(g, -6, 0, 5, 16, 0);
  },
  pineapple: (g) => {
    g.beginPath();
    g.moveTo(0, -50);
    g.lineTo(36, 46);
    g.quadraticCurveTo(0, 56, -36, 46);
    g.closePath();
    outlined(g, '#ffd84a', LINE);
    g.beginPath();
    g.moveTo(-33, 40);
    g.quadraticCurveTo(0, 50, 33, 40);
    g.lineWidth = 8;
    g.strokeStyle = '#f2a81f';
    g.stroke();
  },
  tomato: (g) => {
    g.beginPath();
    g.arc(0, 20, 46, Math.PI, 0);
    g.closePath();
    outlined(g, '#ef3b3b', LINE);
    g.beginPath();
    g.arc(0, 20, 34, Math.PI, 0);
    g.closePath();
    g.fillStyle = '#ff8080';
    g.fill();
    g.fillStyle = '#ffe08a';
    for (const x of [-18, 0, 18]) {
      ellipsePath(g, x, 4, 4, 7);
      g.fill();
    }
  },
  onion: (g) => {
    g.beginPath();
    // Sweeps 1.4π over the top and leaves the gap at the bottom, which is what shows how the ring
    // is turned.
    g.arc(0, 6, 38, Math.PI * 0.8, Math.PI * 0.2 + Math.PI * 2);
    g.lineCap = 'round';
    g.lineWidth = 18;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.lineWidth = 11;
    g.strokeStyle = '#e7c5f0';
    g.stroke();
  },
  leaf: (g) => {
    g.beginPath();
    g.moveTo(0, -52);
    g.quadraticCurveTo(40, -10, 0, 34);
    g.quadraticCurveTo(-40, -10, 0, -52);
    outlined(g, palette.leaf, LINE);
    g.beginPath();
    g.moveTo(0, -36);
    g.lineTo(0, 50);
    inkLine(g, LINE);
  },
  cheese: (g) => {
    g.beginPath();
    g.moveTo(0, -50);
    g.lineTo(44, 44);
    g.lineTo(-44, 44);
    g.closePath();
    outlined(g, '#ffd23f', LINE);
    g.fillStyle = '#f2b21f';
    for (const [x, y, r] of [[0, 10, 8], [-18, 32, 6], [16, 30, 5]]) {
      circlePath(g, x, y, r);
      g.fill();
    }
  },
  mushroom: (g) => {
    g.beginPath();
    g.moveTo(-44, 0);
    g.bezierCurveTo(-44, -56, 44, -56, 44, 0);
    g.closePath();
    outlined(g, '#c69a6d', LINE);
    g.beginPath();
    g.moveTo(-14, 0);
    g.lineTo(-16, 46);
    g.lineTo(16, 46);
    g.lineTo(14, 0);
    g.closePath();
    outlined(g, '#f6e7d2', LINE);
  },
  black_olive: (g) => {
    ellipsePath(g, 0, 6, 28, 38);
    outlined(g, '#3c3142', LINE);
    ellipsePath(g, 0, 6, 10, 14);
    g.fillStyle = '#8a6f7a';
    g.fill();
    g.beginPath();
    g.moveTo(0, -32);
    g.lineTo(6, -52);
    inkLine(g, 6);
  },
  green_olive: (g) => {
    ellipsePath(g, 0, 8, 28, 40);
    outlined(g, '#8cc63f', LINE);
    // A plain ellipse looks the same after half a turn; this spot, 26 above the olive's middle,
    // marks the top.
    ellipsePath(g, 0, -18, 12, 9);
    outlined(g, '#e8432e', 3);
  },
  pepper: (g) => {
    g.beginPath();
    g.moveTo(-14, -34);
    g.bezierCurveTo(-30, 0, -20, 40, 6, 52);
    g.bezierCurveTo(22, 30, 26, 0, 14, -34);
    g.closePath();
    outlined(g, '#3fb43a', LINE);
    g.beginPath();
    g.roundRect(-8, -52, 16, 22, 5);
    outlined(g, '#2e7d32', LINE);
  },
  bacon: (g) => {
    g.beginPath();
    g.moveTo(-16, -52);
    g.lineTo(16, -52);
    // Control points alternate between 26 and 6, so the edge bulges to 21 and pinches to 11 around
    // x = 16. For y = -40 the remainder is -0, which still equals 0, so the run starts and ends
    // with a bulge.
    for (let y = -40; y <= 40; y += 20) g.quadraticCurveTo(y % 40 === 0 ? 26 : 6, y - 6, 16, y + 10);
    g.lineTo(-16, 50);
    // The same test on the way back up makes both sides bulge at the same heights, so the strip
    // swells and narrows.
    for (let y = 40; y >= -40; y -= 20) g.quadraticCurveTo(y % 40 === 0 ? -26 : -6, y - 6, -16, y - 10);
    g.closePath();
    outlined(g, '#e0606a', LINE);
    g.fillStyle = '#ffd6d0';
    g.fillRect(-4, -46, 8, 92);
    g.fillStyle = '#a8323e';
    g.fillRect(-16, -52, 32, 10);
  },
};

/** The picture of a topping, pointing up, centred in its square. */
export function topping(name: PizzaToppingName): Picture {
  return {
    width: SIZE,
    height: SIZE,
    // The origin stays moved after drawing, so each call needs a context whose origin is the
    // square's top left corner.
    draw: (g) => {
      g.translate(SIZE / 2, SIZE / 2);
      paints[name](g);
    },
  };
}

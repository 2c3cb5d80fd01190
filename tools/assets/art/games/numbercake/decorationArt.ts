import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, outlined, shine } from '../../tileIcons/tileShapes';
import type { Picture } from './kitchenArt';

/**
 * The decorations: fourteen cream swirls, one plain colour each and told apart at a glance, a
 * strawberry and a wrapped sweet. Each stands upright, its top at the top of the picture.
 */

const LINE = 9;

/** The creams' colours, by kind. */
export const CREAM_COLOURS = [
  '#ff6fa8', // strawberry
  '#fff3c4', // vanilla
  '#8b5a2b', // chocolate
  '#7fe0a4', // mint
  '#5b8cff', // blueberry
  '#ffe14a', // lemon
  '#ff9a3c', // orange
  '#b27cff', // grape
  '#ff4d4d', // cherry
  '#7fd8ff', // sky
  '#b8f04a', // lime
  '#d9a066', // caramel
  '#ffc0cb', // rose
  '#2ec4b6', // teal
] as const;

/** A swirl of cream: three stacked rounds narrowing to a tip, on a flat foot. */
export function cream(colour: string, width: number, height: number): Picture {
  return {
    width,
    height,
    draw: (g) => {
      const cx = width / 2;
      const layers: [number, number][] = [
        [height * 0.78, width * 0.46],
        [height * 0.56, width * 0.36],
        [height * 0.36, width * 0.25],
      ];
      for (const [y, r] of layers) {
        ellipsePath(g, cx, y, r, height * 0.13);
        outlined(g, colour, LINE);
      }
      tip(g, cx, height * 0.26, width * 0.16, LINE * 1.5, colour);
      shine(g, cx - width * 0.18, height * 0.52, width * 0.1, height * 0.03);
    },
  };
}

function tip(g: SKRSContext2D, cx: number, base: number, half: number, top: number, colour: string): void {
  g.beginPath();
  g.moveTo(cx - half, base);
  g.quadraticCurveTo(cx - half * 0.2, base - half, cx + half * 0.2, top);
  g.quadraticCurveTo(cx + half * 0.4, base - half * 0.6, cx + half, base);
  g.closePath();
  outlined(g, colour, LINE);
}

/** A strawberry lying on its side, leaves to the left. */
export const strawberry = (width: number, height: number): Picture => ({
  width,
  height,
  draw: (g) => {
    const cy = height / 2;
    g.beginPath();
    g.moveTo(width * 0.18, cy);
    g.bezierCurveTo(width * 0.2, LINE, width * 0.75, LINE, width - LINE, cy);
    g.bezierCurveTo(width * 0.75, height - LINE, width * 0.2, height - LINE, width * 0.18, cy);
    outlined(g, palette.berry, LINE);
    g.fillStyle = palette.sunLight;
    for (const [x, y] of [[0.4, 0.35], [0.55, 0.3], [0.7, 0.42], [0.45, 0.6], [0.62, 0.66], [0.8, 0.55]]) {
      ellipsePath(g, width * x, height * y, 8, 12);
      g.fill();
    }
    for (const angle of [-0.9, 0, 0.9]) {
      ellipsePath(g, width * 0.14 + Math.cos(angle) * 30, cy + Math.sin(angle) * 50, 44, 18, angle);
      outlined(g, palette.leaf, LINE * 0.8);
    }
  },
});

/** A round sweet in a wrapper twisted at both ends. */
export const sweet = (width: number, height: number): Picture => ({
  width,
  height,
  draw: (g) => {
    const cx = width / 2;
    const cy = height / 2;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx + side * height * 0.3, cy);
      g.lineTo(cx + side * (width / 2 - LINE), LINE * 2);
      g.lineTo(cx + side * (width / 2 - LINE), height - LINE * 2);
      g.closePath();
      outlined(g, palette.sun, LINE);
    }
    circlePath(g, cx, cy, height / 2 - LINE);
    outlined(g, palette.red, LINE);
    shine(g, cx - height * 0.15, cy - height * 0.18, height * 0.12, height * 0.05);
  },
});

import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import type { Picture } from '../pizza/kitchenArt';

/**
 * The fraction pizza's own pictures: the open pizza box, the oval topping plates, the hand that
 * holds out a serving plate, and the sliced bell peppers. Everything else is the pizza kitchen's
 * pictures, drawn at this game's sizes.
 */

const LINE = 6;

/** Even, so that a half-density sheet keeps the size exactly. */
const evenRound = (size: number): number => 2 * Math.round(size / 2);

/** A picture drawn `factor` times larger than it was made, its sides rounded to even units. */
export function scaled(picture: Picture, factor: number): Picture {
  return {
    width: evenRound(picture.width * factor),
    height: evenRound(picture.height * factor),
    draw: (g) => {
      g.scale(factor, factor);
      picture.draw(g, { width: picture.width, height: picture.height });
    },
  };
}

/** The open box seen from above: a cardboard square, its folded rim and a paper liner. */
export const pizzaBox: Picture = {
  width: 960,
  height: 960,
  draw: (g, { width, height }) => {
    roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, 36);
    outlined(g, '#d9a46a', LINE);
    roundedRectPath(g, 48, 48, width - 96, height - 96, 24);
    outlined(g, '#c48b50', 4);
    circlePath(g, width / 2, height / 2, width * 0.46);
    g.fillStyle = '#f6ead8';
    g.fill();
    g.strokeStyle = '#b27a42';
    g.lineWidth = 5;
    for (const [x, y] of [[1, 1], [-1, 1], [1, -1], [-1, -1]]) {
      g.beginPath();
      g.moveTo(width / 2 + x * (width / 2 - 30), height / 2 + y * (height / 2 - 80));
      g.lineTo(width / 2 + x * (width / 2 - 80), height / 2 + y * (height / 2 - 30));
      g.stroke();
    }
  },
};

/** The plates' colours: one plate of each. */
const PLATE_RIMS = ['#7fc4ef', '#ffc46b', '#9ad97a'] as const;

/** An oval plate a topping's three pieces wait on. */
export function toppingPlate(index: number): Picture {
  return {
    width: 400,
    height: 270,
    draw: (g, { width, height }) => {
      ellipsePath(g, width / 2, height / 2, width / 2 - LINE, height / 2 - LINE);
      outlined(g, palette.white, LINE);
      ellipsePath(g, width / 2, height / 2, width / 2 - 30, height / 2 - 30);
      g.strokeStyle = PLATE_RIMS[index];
      g.lineWidth = 10;
      g.stroke();
    },
  };
}

/** A child's hand with its sleeve, the arm coming up from the bottom, the open palm at the top. */
export const servingHand: Picture = {
  width: 220,
  height: 400,
  draw: (g, { width, height }) => {
    const mid = width / 2;
    roundedRectPath(g, mid - 50, 100, 100, height - 100, 30);
    outlined(g, '#ffd2a8', LINE);
    roundedRectPath(g, mid - 62, 250, 124, height - 250 + 20, 24);
    outlined(g, '#4f9de0', LINE);
    ellipsePath(g, mid, 60, 90, 52);
    outlined(g, '#ffd2a8', LINE);
    g.fillStyle = '#ffd2a8';
    for (const dx of [-66, -22, 22, 66]) {
      ellipsePath(g, mid + dx, 18, 18, 16);
      g.fill();
      inkLine(g, 3);
    }
  },
};

/** A ring sliced from a bell pepper: a wavy rim of three lobes, the pale flesh and two seeds. */
export function pepperRing(colour: string): Picture {
  const size = 110;
  return {
    width: size,
    height: size,
    draw: (g: SKRSContext2D) => {
      g.translate(size / 2, size / 2);
      const lobe = (r: number) => {
        g.beginPath();
        for (let i = 0; i <= 90; i += 1) {
          const a = (i * 2 * Math.PI) / 90;
          const radius = r * (1 + 0.1 * Math.cos(3 * a) + 0.04 * Math.sin(a));
          g.lineTo(radius * Math.sin(a), -radius * Math.cos(a));
        }
        g.closePath();
      };
      lobe(46);
      outlined(g, colour, 4);
      lobe(32);
      g.fillStyle = '#fff6e0';
      g.fill();
      inkLine(g, 3);
      g.fillStyle = '#f2e3b0';
      for (const [x, y] of [[-8, -6], [10, 4]]) {
        ellipsePath(g, x, y, 5, 8);
        g.fill();
      }
      g.beginPath();
      g.roundRect(-6, -53, 12, 15, 4);
      outlined(g, '#2e7d32', 3);
      shine(g, -22, -22, 10, 5);
    },
  };
}

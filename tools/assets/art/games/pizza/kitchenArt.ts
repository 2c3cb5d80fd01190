import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { checkedCloth, ellipsePath, outlined, shine } from '../../tileIcons/tileShapes';

/**
 * The pizza kitchen, in scene units: the checked table it all stands on, the round cutting board,
 * the baking tray and the serving plate (each as wide as the rolled dough at its largest), the
 * rolling pin, the oval plate the toppings wait on and the three sauce tubes.
 */

export type Picture = Size & { draw: Draw };
const LINE = 6;

/** The table: large checks that still fill the screen at scale 1.4 when shifted 200 to a side. */
export const tableCloth: Picture = {
  width: 2200,
  height: 920,
  draw: (g, size) => {
    checkedCloth(g, size, 110, '#fff1d6', '#ffd08a');
    g.fillStyle = 'rgba(255, 255, 255, 0.35)';
    for (let x = 55; x < size.width; x += 220) g.fillRect(x - 6, 0, 12, size.height);
  },
};

/** A round picture of diameter `size`, drawn around its centre; `r` leaves room for the outline. */
export function round(size: number, paint: (g: SKRSContext2D, r: number) => void): Picture {
  return {
    width: size,
    height: size,
    draw: (g) => {
      g.translate(size / 2, size / 2);
      paint(g, size / 2 - LINE);
    },
  };
}

/** The wooden board: grain lines and a hole to hang it by. */
export const cuttingBoard = round(1000, (g, r) => {
  circlePath(g, 0, 0, r);
  outlined(g, '#e0a468', LINE);
  circlePath(g, 0, 0, r * 0.9);
  g.fillStyle = '#eab67c';
  g.fill();
  g.strokeStyle = '#c98a4e';
  g.lineWidth = 5;
  for (const dy of [-0.55, -0.2, 0.15, 0.5]) {
    g.beginPath();
    g.moveTo(-r * 0.7, r * dy);
    g.bezierCurveTo(-r * 0.2, r * (dy - 0.08), r * 0.2, r * (dy + 0.08), r * 0.7, r * dy);
    g.stroke();
  }
  circlePath(g, 0, -r * 0.8, r * 0.05);
  outlined(g, '#8a5a2b', 4);
});

/** The metal tray with its raised rim. */
export const tray = round(1000, (g, r) => {
  circlePath(g, 0, 0, r);
  outlined(g, '#9aa7b4', LINE);
  circlePath(g, 0, 0, r * 0.9);
  outlined(g, '#c3ced8', 4);
  g.strokeStyle = '#dbe4ec';
  g.lineWidth = 10;
  g.beginPath();
  g.arc(0, 0, r * 0.95, Math.PI * 1.1, Math.PI * 1.45);
  g.stroke();
});

/** The serving plate; its disc also masks the knife trail. */
export const plate = round(1000, (g, r) => {
  circlePath(g, 0, 0, r);
  outlined(g, palette.white, LINE);
  circlePath(g, 0, 0, r * 0.86);
  g.fillStyle = '#f1f6fb';
  g.fill();
  g.strokeStyle = '#7fc4ef';
  g.lineWidth = 12;
  circlePath(g, 0, 0, r * 0.94);
  g.stroke();
});

/** The rolling pin, lying across the board, with its two handles. */
export const rollingPin: Picture = {
  width: 760,
  height: 130,
  draw: (g, { width, height }) => {
    const mid = height / 2;
    for (const x of [LINE, width - 120 - LINE]) {
      roundedRectPath(g, x, mid - 26, 120, 52, 26);
      outlined(g, '#c27a3e', LINE);
    }
    roundedRectPath(g, 110, LINE, width - 220, height - 2 * LINE, 40);
    outlined(g, '#f2c48f', LINE);
    g.strokeStyle = '#ffe2bd';
    g.lineWidth = 12;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(160, 34);
    g.lineTo(width - 160, 34);
    g.stroke();
  },
};

/** The oval plate the pieces of a topping wait on: it holds the five places, the fifth low down. */
export const toppingPlate: Picture = {
  width: 470,
  height: 780,
  draw: (g, { width, height }) => {
    ellipsePath(g, width / 2, height / 2, width / 2 - LINE, height / 2 - LINE);
    outlined(g, palette.white, LINE);
    ellipsePath(g, width / 2, height / 2, width / 2 - 40, height / 2 - 40);
    g.strokeStyle = '#ffc46b';
    g.lineWidth = 10;
    g.stroke();
  },
};

/** The sauce tubes' colours, the same as the sauces they pour. */
export const TUBE_COLOURS = ['#fd5800', '#d32439', '#00b404'] as const;

/** A squeeze tube lying with its nozzle at the left end, the end the game holds it by. */
export function sauceTube(colour: string): Picture {
  return {
    width: 340,
    height: 130,
    draw: (g, { width, height }) => {
      const mid = height / 2;
      g.beginPath();
      g.moveTo(LINE, mid - 8);
      g.lineTo(46, mid - 14);
      g.lineTo(46, mid + 14);
      g.lineTo(LINE, mid + 8);
      g.closePath();
      outlined(g, palette.white, 5);
      roundedRectPath(g, 40, mid - 24, 40, 48, 8);
      outlined(g, palette.white, 5);
      g.beginPath();
      g.moveTo(76, mid - 34);
      g.quadraticCurveTo(100, LINE, 140, LINE);
      g.lineTo(width - 30, LINE);
      g.lineTo(width - LINE, 20);
      g.lineTo(width - LINE, height - 20);
      g.lineTo(width - 30, height - LINE);
      g.lineTo(140, height - LINE);
      g.quadraticCurveTo(100, height - LINE, 76, mid + 34);
      g.closePath();
      outlined(g, colour, LINE);
      roundedRectPath(g, 150, mid - 22, 120, 44, 20);
      outlined(g, palette.white, 4);
      shine(g, 210, 28, 70, 8, 0);
    },
  };
}

import type { SKRSContext2D } from '@napi-rs/canvas';
import { DOUGH_SIZES, ROLLING_PIN_SIZE } from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, fillBox, outlined, shine } from '../../tileIcons/tileShapes';
import type { Picture } from '../pizza/kitchenArt';

/**
 * The cookie bakery, in scene units: the wooden table top (the upper background, its front edge at
 * its bottom), the cupboard below it (the lower background), the drawer-like box that slides out
 * from under the table, the rolling pin, the flour patch, the dough as a lump and rolled flat, and
 * the baking tray that holds all eight cookies.
 */

const LINE = 6;
const WOOD = '#e9b47a';
const WOOD_DARK = '#c98a4e';
const WOOD_LIGHT = '#f4cb98';

/** Pale grain lines across a wooden board. */
function grain(g: SKRSContext2D, width: number, top: number, bottom: number, gap: number): void {
  g.strokeStyle = WOOD_DARK;
  g.lineWidth = 4;
  g.lineCap = 'round';
  for (let y = top + gap / 2; y < bottom; y += gap) {
    g.beginPath();
    g.moveTo(0, y);
    for (let x = 0; x <= width; x += 120) g.lineTo(x, y + Math.sin(x / 170 + y) * 6);
    g.stroke();
  }
}

/** The table top: planks, with the table's rounded front edge along the bottom. */
export const tableTop: Picture = {
  width: 1720,
  height: 640,
  draw: (g, size) => {
    fillBox(g, size, WOOD);
    grain(g, size.width, 0, size.height - 50, 90);
    g.fillStyle = WOOD_DARK;
    g.fillRect(0, size.height - 44, size.width, 44);
    g.fillStyle = WOOD_LIGHT;
    g.fillRect(0, size.height - 44, size.width, 10);
  },
};

/** The cupboard under the table: doors with knobs. */
export const cupboard: Picture = {
  width: 1720,
  height: 280,
  draw: (g, size) => {
    fillBox(g, size, '#8fc9e8');
    for (let x = 20; x < size.width; x += 430) {
      roundedRectPath(g, x, 20, 390, size.height - 10, 22);
      outlined(g, '#b5dcf2', LINE);
      ellipsePath(g, x + 195, 70, 16, 16);
      outlined(g, '#ffd54a', 4);
    }
  },
};

/** The box: a wooden crate seen from the front and a little from above, open at the top. */
export const bakeryBox: Picture = {
  width: 1100,
  height: 340,
  draw: (g, { width, height }) => {
    roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, 30);
    outlined(g, WOOD_DARK, LINE);
    roundedRectPath(g, 40, 30, width - 80, height - 110, 20);
    outlined(g, '#a86b35', 4);
    roundedRectPath(g, LINE, height - 70, width - 2 * LINE, 64, 20);
    outlined(g, WOOD, LINE);
    shine(g, 160, height - 50, 90, 8, 0);
  },
};

/** The rolling pin, lying across the dough: a fat roller and two handles. */
export const bakeryPin: Picture = {
  ...ROLLING_PIN_SIZE,
  draw: (g, { width, height }) => {
    const mid = height / 2;
    for (const x of [LINE, width - 130 - LINE]) {
      roundedRectPath(g, x, mid - 34, 130, 68, 34);
      outlined(g, '#c27a3e', LINE);
    }
    roundedRectPath(g, 120, LINE, width - 240, height - 2 * LINE, 70);
    outlined(g, '#f2c48f', LINE);
    g.strokeStyle = '#ffe2bd';
    g.lineWidth = 18;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(190, 50);
    g.lineTo(width - 190, 50);
    g.stroke();
  },
};

/** The flour patch the dough lands on: pale overlapping dabs. */
export const flourPatch: Picture = {
  width: 1000,
  height: 680,
  draw: (g, { width, height }) => {
    g.fillStyle = 'rgba(255, 255, 255, 0.55)';
    const dabs = [
      [0.5, 0.5, 0.42, 0.38],
      [0.3, 0.42, 0.22, 0.2],
      [0.7, 0.58, 0.24, 0.2],
      [0.55, 0.28, 0.2, 0.14],
      [0.42, 0.72, 0.2, 0.14],
    ] as const;
    for (const [x, y, rx, ry] of dabs) {
      ellipsePath(g, x * width, y * height, rx * width, ry * height);
      g.fill();
    }
  },
};

/** A closed wavy oval around (0, 0): radii rx and ry, `bumps` waves of `depth` (a share of the radius). */
function wavyOval(g: SKRSContext2D, rx: number, ry: number, bumps: number, depth: number): void {
  g.beginPath();
  for (let i = 0; i <= 120; i += 1) {
    const a = (i * 2 * Math.PI) / 120;
    const k = 1 - depth + depth * Math.sin(a * bumps) * 0.5;
    g.lineTo(rx * k * Math.cos(a), ry * k * Math.sin(a));
  }
  g.closePath();
}

/** The dough at one of its two sizes: the lumpy ball or the flat rolled sheet. */
function dough(index: 0 | 1, bumps: number, depth: number): Picture {
  const { width, height } = DOUGH_SIZES[index];
  return {
    width,
    height,
    draw: (g) => {
      g.translate(width / 2, height / 2);
      wavyOval(g, width / 2 - LINE, height / 2 - LINE, bumps, depth);
      outlined(g, '#f8dfae', LINE);
      wavyOval(g, width * 0.36, height * 0.34, bumps + 2, depth);
      g.fillStyle = '#fdebc8';
      g.fill();
      shine(g, -width * 0.2, -height * 0.22, width * 0.12, height * 0.06);
    },
  };
}

export const doughLump = dough(0, 5, 0.08);
export const doughRolled = dough(1, 13, 0.03);

/** The baking tray: a metal sheet with a raised rim, wide enough for all eight cookies. */
export const bakingTray: Picture = {
  width: 1000,
  height: 560,
  draw: (g, { width, height }) => {
    roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, 40);
    outlined(g, '#9aa7b4', LINE);
    roundedRectPath(g, 36, 36, width - 72, height - 72, 24);
    outlined(g, '#c3ced8', 4);
    shine(g, 200, 60, 120, 10, 0);
  },
};

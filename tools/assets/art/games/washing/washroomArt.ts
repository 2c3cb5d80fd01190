import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined, wallTiles } from '../../tileIcons/tileShapes';

/**
 * The wash house: a tiled wall with the shower pipe coming down to its head, whose drops fall
 * from y 250 at 255 right of the middle; a floor, and the rails along the bottom on which the
 * train's wheels stand at y 1010. The background covers the widest screen around the middle.
 * Beside it, the pieces laid over it: the drain plate under the shower, the bath mat under the
 * crate, the crate's back and front (the front hides the feet of the characters standing in it),
 * the train's shadow, a drop, and the soap boxes and shampoo bottle in the foreground corners.
 */

export const WASHROOM_SIZE = { width: 2340, height: 1080 } as const;
export const SHOWER_X = 255;
export const SHOWER_Y = 250;
export const RAIL_Y = 1010;
const FLOOR_Y = 680;
const LINE = 7;
const colours = {
  tile: '#bfe4f2',
  floor: '#e7d3b3',
  floorDark: '#d6bf99',
  pipe: '#9fb0bf',
  pipeDark: '#7d8ea0',
  rail: '#7b8594',
  sleeper: '#a0703e',
  ballast: '#c9b9a4',
  plate: '#b9c4cf',
  wood: '#e0a158',
  woodDark: '#b97a3a',
  inside: '#9c6130',
  mat: '#8fd0ff',
  water: '#7fd0ff',
  bubble: 'rgba(255,255,255,0.75)',
} as const;

export const drawWashroom: Draw = (g, { width, height }) => {
  g.translate(width / 2, 0);
  const half = width / 2;
  wallTiles(g, -half, 0, width, FLOOR_Y, 90, colours.tile);
  g.fillStyle = colours.floor;
  g.fillRect(-half, FLOOR_Y, width, height - FLOOR_Y);
  g.fillStyle = colours.floorDark;
  g.fillRect(-half, FLOOR_Y, width, 14);
  // The rails on their sleepers.
  g.fillStyle = colours.ballast;
  g.fillRect(-half, RAIL_Y - 6, width, height - RAIL_Y + 6);
  for (let x = -half; x < half; x += 70) {
    roundedRectPath(g, x, RAIL_Y + 6, 40, 40, 6);
    outlined(g, colours.sleeper, 4);
  }
  g.fillStyle = colours.rail;
  g.fillRect(-half, RAIL_Y, width, 14);
  g.fillRect(-half, RAIL_Y + 44, width, 10);
  // The shower: its pipe down the wall, a tap, and a wide head.
  roundedRectPath(g, SHOWER_X - 16, -20, 32, SHOWER_Y - 50, 10);
  outlined(g, colours.pipe, LINE);
  roundedRectPath(g, SHOWER_X + 16, 110, 90, 26, 10);
  outlined(g, colours.pipe, LINE);
  circlePath(g, SHOWER_X + 112, 123, 24);
  outlined(g, palette.red, LINE);
  g.beginPath();
  g.moveTo(SHOWER_X - 130, SHOWER_Y - 8);
  g.quadraticCurveTo(SHOWER_X, SHOWER_Y - 110, SHOWER_X + 130, SHOWER_Y - 8);
  g.closePath();
  outlined(g, colours.pipe, LINE);
  roundedRectPath(g, SHOWER_X - 135, SHOWER_Y - 18, 270, 20, 8);
  outlined(g, colours.pipeDark, LINE);
};

export const plateSize = { width: 460, height: 110 } as const;
export const drawPlate: Draw = (g, { width, height }) => {
  ellipsePath(g, width / 2, height / 2, width / 2 - 6, height / 2 - 6);
  outlined(g, colours.plate, LINE);
  for (let i = -3; i <= 3; i += 1) {
    g.beginPath();
    g.moveTo(width / 2 + i * 22, height / 2 - 16);
    g.lineTo(width / 2 + i * 22, height / 2 + 16);
    inkLine(g, 5);
  }
};

export const matSize = { width: 680, height: 240 } as const;
export const drawMat: Draw = (g, { width, height }) => {
  roundedRectPath(g, 10, height - 90, width - 20, 80, 36);
  outlined(g, colours.mat, LINE);
  for (const [x, y, r] of [[60, 60, 26], [110, 110, 16], [600, 50, 30], [560, 115, 18], [650, 120, 12]] as const) {
    circlePath(g, x, y, r);
    outlined(g, colours.bubble, 4);
  }
};

/** The crate's two pictures share their anchor (0.45 of each) and width. */
export const CRATE_WIDTH = 560;
export const crateBackSize = { width: CRATE_WIDTH, height: 300 } as const;
export const crateFrontSize = { width: CRATE_WIDTH, height: 220 } as const;

export const drawCrateBack: Draw = (g, { width, height }) => {
  roundedRectPath(g, 8, 8, width - 16, height - 16, 18);
  outlined(g, colours.woodDark, LINE);
  roundedRectPath(g, 34, 34, width - 68, height - 60, 10);
  outlined(g, colours.inside, 5);
};

export const drawCrateFront: Draw = (g, { width, height }) => {
  roundedRectPath(g, 6, 6, width - 12, height - 12, 16);
  outlined(g, colours.wood, LINE);
  for (const y of [height * 0.36, height * 0.66]) {
    g.beginPath();
    g.moveTo(20, y);
    g.lineTo(width - 20, y);
    inkLine(g, 5);
  }
  for (const x of [40, width - 40]) {
    roundedRectPath(g, x - 16, 14, 32, height - 28, 8);
    outlined(g, colours.woodDark, 5);
  }
};

export const shadowSize = { width: 1260, height: 60 } as const;
export const drawShadow: Draw = (g, { width, height }) => {
  roundedRectPath(g, 0, 10, width, height - 20, (height - 20) / 2);
  g.fillStyle = 'rgba(58,36,81,0.25)';
  g.fill();
};

export const dropSize = { width: 18, height: 24 } as const;
export const drawDrop: Draw = (g, { width, height }) => {
  g.beginPath();
  g.moveTo(width / 2, 2);
  g.quadraticCurveTo(width - 2, height * 0.55, width / 2 + 0.01, height - 2);
  g.quadraticCurveTo(2, height * 0.55, width / 2, 2);
  outlined(g, colours.water, 2);
};

function bubbles(g: SKRSContext2D, discs: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, r] of discs) {
    circlePath(g, x, y, r);
    outlined(g, colours.bubble, 3);
  }
}

/** Two soap boxes, stacked, under a few bubbles; shown twice as large. */
export const soapBoxesSize = { width: 200, height: 200 } as const;
export const drawSoapBoxes: Draw = (g) => {
  roundedRectPath(g, 14, 120, 150, 76, 10);
  outlined(g, palette.orange, 4);
  roundedRectPath(g, 40, 62, 110, 60, 10);
  outlined(g, palette.green, 4);
  for (const [x, y] of [[88, 158], [95, 92]] as const) {
    circlePath(g, x, y, 14);
    outlined(g, palette.white, 3);
  }
  bubbles(g, [[60, 40, 14], [96, 22, 10], [130, 42, 8], [176, 110, 12]]);
};

/** A tall shampoo bottle with bubbles; shown twice as large. */
export const bottleSize = { width: 150, height: 275 } as const;
export const drawBottle: Draw = (g) => {
  roundedRectPath(g, 58, 40, 34, 40, 6);
  outlined(g, palette.white, 4);
  roundedRectPath(g, 22, 76, 106, 196, 28);
  outlined(g, '#c77dff', 4);
  roundedRectPath(g, 40, 130, 70, 80, 12);
  outlined(g, palette.white, 3);
  bubbles(g, [[30, 30, 12], [120, 24, 9], [110, 58, 7]]);
};

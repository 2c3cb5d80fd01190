import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { ellipsePath, inkLine, outlined, snowfall, tones } from '../../tileIcons/tileShapes';
import { glassGlare } from './glassShine';

/**
 * The Christmas room: a striped wall with a night window at each side, a fir in a pot at the left,
 * gifts at the right and a wooden floor; the middle is kept calm for the three frames, which hang
 * from 490 left to 500 right of it and from 490 above it to 230 below.
 */
export const ROOM = { width: 2340, height: 1080 } as const;
const FLOOR = 850;

function nightWindow(g: SKRSContext2D, x: number, y: number): void {
  roundedRectPath(g, x - 150, y - 190, 300, 380, 24);
  outlined(g, tones.woodLight, 8);
  roundedRectPath(g, x - 126, y - 166, 252, 332, 14);
  outlined(g, tones.night, 5);
  snowfall(g, [[x - 80, y - 120, 6], [x + 40, y - 90, 5], [x - 30, y + 10, 6], [x + 90, y + 60, 5], [x - 90, y + 110, 5], [x + 20, y + 130, 6]]);
  g.beginPath();
  g.moveTo(x, y - 166);
  g.lineTo(x, y + 166);
  g.moveTo(x - 126, y);
  g.lineTo(x + 126, y);
  inkLine(g, 8);
}

function fir(g: SKRSContext2D, x: number, foot: number): void {
  roundedRectPath(g, x - 60, foot - 90, 120, 90, 14);
  outlined(g, palette.red, 5);
  [0, 1, 2].forEach((tier) => {
    const base = foot - 90 - tier * 150;
    const half = 200 - tier * 50;
    g.beginPath();
    g.moveTo(x - half, base);
    g.lineTo(x, base - 230);
    g.lineTo(x + half, base);
    g.closePath();
    outlined(g, palette.leaf, 5);
  });
  [[-90, -150, palette.red], [70, -190, palette.sun], [-30, -320, palette.blue], [50, -450, palette.red], [-60, -500, palette.orange]].forEach(([dx, dy, colour]) => {
    circlePath(g, x + (dx as number), foot + (dy as number), 18);
    outlined(g, colour as string, 4);
  });
  starPath(g, x, foot - 650, 46, 20);
  outlined(g, palette.sun, 5);
}

function gift(g: SKRSContext2D, x: number, width: number, height: number, box: string, ribbon: string): void {
  g.beginPath();
  g.rect(x, FLOOR - height, width, height);
  outlined(g, box, 5);
  g.beginPath();
  g.rect(x + width / 2 - 12, FLOOR - height, 24, height);
  outlined(g, ribbon, 4);
  ellipsePath(g, x + width / 2 - 22, FLOOR - height - 12, 24, 14, -0.4);
  outlined(g, ribbon, 4);
  ellipsePath(g, x + width / 2 + 22, FLOOR - height - 12, 24, 14, 0.4);
  outlined(g, ribbon, 4);
}

export const drawChristmasRoom: Draw = (g) => {
  const { width, height } = ROOM;
  for (let x = 0; x < width; x += 120) {
    g.fillStyle = (x / 120) % 2 ? '#bfe1d6' : '#d3ece3';
    g.fillRect(x, 0, 120, FLOOR);
  }
  g.beginPath();
  g.rect(-10, FLOOR, width + 20, height - FLOOR + 10);
  outlined(g, tones.wood, 6);
  for (let x = 0; x < width; x += 180) {
    g.beginPath();
    g.moveTo(x, FLOOR);
    g.lineTo(x - 60, height);
    inkLine(g, 3);
  }
  nightWindow(g, 190, 330);
  nightWindow(g, width - 190, 330);
  fir(g, 200, FLOOR + 40);
  gift(g, width - 420, 160, 120, palette.blue, palette.sun);
  gift(g, width - 250, 130, 170, palette.red, palette.green);
  gift(g, width - 330, 100, 70, palette.green, palette.red);
};

/**
 * A picture frame hanging from a fir garland, drawn around its middle in its own units (the game
 * shows it at 0.8): the garland with a bow across the top, then a gold frame whose pale window
 * runs from 230 above the middle to 420 below and 250 to each side, where the characters stand.
 */
export const GARLAND = { width: 620, height: 920 } as const;
export const GARLAND_WINDOW = { left: -250, top: -230, right: 250, bottom: 420 } as const;

export const drawGarland: Draw = (g) => {
  g.translate(GARLAND.width / 2, GARLAND.height / 2);
  const { left, top, right, bottom } = GARLAND_WINDOW;
  roundedRectPath(g, left - 36, top - 36, right - left + 72, bottom - top + 72, 30);
  outlined(g, '#e8b43c', 8);
  roundedRectPath(g, left, top, right - left, bottom - top, 16);
  outlined(g, '#fdf6e6', 6);
  // The cord and the garland above the frame.
  g.beginPath();
  g.moveTo(left + 30, top - 36);
  g.lineTo(0, -440);
  g.lineTo(right - 30, top - 36);
  inkLine(g, 6);
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    const x = -270 + 540 * t;
    const y = -330 + 70 * 4 * t * (1 - t);
    circlePath(g, x, y, 34);
    outlined(g, i % 2 ? palette.leaf : palette.leafDark, 4);
    if (i % 2 === 0) {
      circlePath(g, x, y + 30, 13);
      outlined(g, [palette.red, palette.sun, palette.blue][(i / 2) % 3], 3);
    }
  }
  ellipsePath(g, -36, -420, 36, 22, -0.3);
  outlined(g, palette.red, 5);
  ellipsePath(g, 36, -420, 36, 22, 0.3);
  outlined(g, palette.red, 5);
  circlePath(g, 0, -420, 14);
  outlined(g, palette.redDark, 4);
};

/** The glare on the frame's glass, drawn over the characters. */
export const GLARE = { width: 140, height: 320 } as const;
export const drawGlare: Draw = (g) => {
  g.translate(GLARE.width / 2, GLARE.height / 2);
  g.rotate(0.15);
  glassGlare(g, 280, 0.5);
};

/** A fir branch with a bauble, facing right; the second is shorter and holds a star. */
export const BRANCH = { width: 520, height: 260 } as const;
export function branchDraw(bauble: 'ball' | 'star'): Draw {
  return (g) => {
    g.beginPath();
    g.moveTo(10, 60);
    g.quadraticCurveTo(260, 40, 500, 110);
    inkLine(g, 12);
    for (let i = 0; i < 9; i += 1) {
      const x = 40 + i * 52;
      const y = 58 + i * 5;
      for (const side of [-1, 1]) {
        ellipsePath(g, x + 18, y + side * 20, 34, 12, side * 0.5);
        outlined(g, i % 2 ? palette.leaf : palette.leafDark, 3);
      }
    }
    g.beginPath();
    g.moveTo(300, 80);
    g.lineTo(300, 150);
    inkLine(g, 3);
    if (bauble === 'ball') {
      circlePath(g, 300, 190, 44);
      outlined(g, palette.red, 5);
    } else {
      starPath(g, 300, 196, 52, 22);
      outlined(g, palette.sun, 5);
    }
  };
}

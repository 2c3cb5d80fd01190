import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { bunting, ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * Inside the big top: red and cream canvas stripes that gather at the top, flags across, and the
 * sawdust ring at the bottom. The three booths stand from 715 left to 750 right of the middle.
 */
export const BIG_TOP = { width: 2340, height: 1080 } as const;
const RING_TOP = 880;

export const drawCircusTent: Draw = (g) => {
  const { width, height } = BIG_TOP;
  g.fillStyle = '#8c2f4f';
  g.fillRect(0, 0, width, RING_TOP);
  g.fillStyle = '#e6b86a';
  g.fillRect(0, RING_TOP, width, height - RING_TOP);
  const stripes = 18;
  for (let i = 0; i < stripes; i += 1) {
    const x0 = (i * width) / stripes;
    const x1 = ((i + 1) * width) / stripes;
    g.beginPath();
    g.moveTo(width / 2 + (x0 - width / 2) * 0.25, -10);
    g.lineTo(width / 2 + (x1 - width / 2) * 0.25, -10);
    g.lineTo(width / 2 + (x1 - width / 2) * 1.6, RING_TOP);
    g.lineTo(width / 2 + (x0 - width / 2) * 1.6, RING_TOP);
    g.closePath();
    g.fillStyle = i % 2 ? '#fff1d8' : '#f2545b';
    g.fill();
  }
  bunting(g, width, 60, 70, [palette.sun, palette.blue, palette.green, palette.orange]);
  ellipsePath(g, width / 2, height + 120, width * 0.62, height - RING_TOP + 190);
  outlined(g, '#e6b86a', 6);
  ellipsePath(g, width / 2, height + 120, width * 0.56, height - RING_TOP + 150);
  outlined(g, '#f3d18f', 5);
  for (const x of [140, width - 140]) {
    starPath(g, x, 300, 60, 26);
    outlined(g, palette.sun, 5);
  }
};

/**
 * A booth, drawn around its middle at its size: a striped awning on top, posts at the sides, and
 * a pale back board from 340 above the middle to 390 below and 185 to each side, where the
 * characters stand; a counter closes it at the bottom.
 */
export const BOOTH = { width: 440, height: 980 } as const;
export const BOOTH_BOARD = { left: -185, top: -340, right: 185, bottom: 390 } as const;

function awning(g: SKRSContext2D): void {
  const scallops = 6;
  const left = -210;
  const step = 420 / scallops;
  for (let i = 0; i < scallops; i += 1) {
    const x = left + i * step;
    g.beginPath();
    g.moveTo(0, -480);
    g.lineTo(x, -380);
    g.lineTo(x, -350);
    g.quadraticCurveTo(x + step / 2, -300, x + step, -350);
    g.lineTo(x + step, -380);
    g.closePath();
    outlined(g, i % 2 ? palette.cream : palette.blue, 5);
  }
  circlePath(g, 0, -470, 16);
  outlined(g, palette.sun, 4);
}

export const drawBooth: Draw = (g) => {
  g.translate(BOOTH.width / 2, BOOTH.height / 2);
  const { left, top, right, bottom } = BOOTH_BOARD;
  for (const x of [left - 12, right + 12]) {
    roundedRectPath(g, x - 14, -360, 28, 830, 10);
    outlined(g, palette.orange, 5);
  }
  roundedRectPath(g, left, top, right - left, bottom - top, 20);
  outlined(g, '#fde9c9', 5);
  roundedRectPath(g, -212, bottom, 424, 90, 16);
  outlined(g, palette.red, 6);
  for (let x = -160; x <= 160; x += 80) {
    circlePath(g, x, bottom + 45, 14);
    outlined(g, palette.sun, 4);
  }
  awning(g);
  g.beginPath();
  g.moveTo(left, top + 10);
  g.lineTo(right, top + 10);
  inkLine(g, 4);
};

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { PIZZA_SLICES, checkedCloth, drawPizza, iconPlace, inkLine, woodBoard } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

const pizza = { x: 148, y: 135, r: 102 };
/** How far the pulled slice stands out from its place, to the right. */
const pulled = 52;
const margin = 8;
const slice = { width: pizza.r + 2 * margin, height: pizza.r + 2 * margin };
const halfSlice = Math.PI / PIZZA_SLICES;

/** The wedge of the slice that points right, from the pizza's centre at (x, y). */
function wedgePath(g: SKRSContext2D, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y);
  g.arc(x, y, r, -halfSlice, halfSlice);
  g.closePath();
}

/** The cut edges of the slices, out from the pizza's centre at (x, y). */
function cuts(g: SKRSContext2D, x: number, y: number, angles: readonly number[]): void {
  g.beginPath();
  for (const angle of angles) {
    g.moveTo(x, y);
    g.lineTo(x + pizza.r * Math.cos(angle), y + pizza.r * Math.sin(angle));
  }
  inkLine(g);
}

/** A pizza cut into equal slices on its board, the right slice pulled out of its place. */
const back: Draw = (g, size) => {
  checkedCloth(g, size, 45, palette.white, '#c8f2bd');
  woodBoard(g, pizza.x, pizza.y, pizza.r + 16, Math.PI * 0.8);
  g.save();
  g.beginPath();
  g.moveTo(pizza.x, pizza.y);
  g.arc(pizza.x, pizza.y, pizza.r + 8, halfSlice, -halfSlice);
  g.closePath();
  g.clip();
  drawPizza(g, pizza.x, pizza.y, pizza.r);
  g.restore();
  cuts(g, pizza.x, pizza.y, Array.from({ length: PIZZA_SLICES }, (_, k) => (2 * k + 1) * halfSlice));
  // The slice's shadow where it stands out of the pizza.
  wedgePath(g, pizza.x + pulled + 4, pizza.y + 8, pizza.r);
  g.fillStyle = 'rgba(58, 36, 81, 0.2)';
  g.fill();
};

/** The pulled slice, its tip at the box's left middle. */
const pulledSlice: Draw = (g, { height }) => {
  const [tipX, tipY] = [margin, height / 2];
  g.save();
  wedgePath(g, tipX, tipY, pizza.r + 8);
  g.clip();
  drawPizza(g, tipX, tipY, pizza.r);
  g.restore();
  cuts(g, tipX, tipY, [-halfSlice, halfSlice]);
};

export const tileArt: TileIconArt = {
  back,
  hero: {
    width: slice.width,
    height: slice.height,
    at: iconPlace(pizza.x + pulled - margin + slice.width / 2, pizza.y),
    motion: 'hop',
    draw: pulledSlice,
  },
};

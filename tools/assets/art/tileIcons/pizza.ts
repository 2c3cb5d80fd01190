/*
 * Paints a pizza on a tablecloth as the still layer and a rolling pin as the moving one. The pin's
 * shadow is part of the still layer and takes its place and length from the pin's box.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';
import { checkedCloth, drawPizza, groundShadow, iconPlace, outlined, shine, tones, woodBoard } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

const pin = { x: 180, y: 236, width: 236, height: 56 };

/** A whole pizza on its board, on a checked tablecloth. */
const back: Draw = (g, size) => {
  checkedCloth(g, size, 45, palette.white, '#bfe6ff');
  woodBoard(g, 180, 120, 114, -Math.PI / 4);
  drawPizza(g, 180, 120, 98);
  groundShadow(g, pin.x, pin.y + 18, pin.width * 0.42, 10);
};

/** A wooden rolling pin lying across the box. */
const rollingPin: Draw = (g, { width, height }) => {
  const middle = height / 2;
  // The handles reach in to 48 from each end while the barrel starts at 40, so the barrel, drawn
  // next, hides their inner 8.
  for (const x of [4, width - 48]) {
    roundedRectPath(g, x, middle - 9, 44, 18, 9);
    outlined(g, tones.woodDark);
  }
  roundedRectPath(g, 40, 4, width - 80, height - 8, 18);
  outlined(g, tones.woodLight);
  shine(g, width / 2, 15, (width - 110) / 2, 5, 0);
  dust(g, width, height);
};

/** A few white flour marks on the barrel. */
function dust(g: SKRSContext2D, width: number, height: number): void {
  g.fillStyle = 'rgba(255, 255, 255, 0.8)';
  // Positions are fractions of the box and radii are plain units: the first mark falls at about
  // (75.5, 34.7) in a box of 236 by 56.
  for (const [x, y, r] of [[0.32, 0.62, 4], [0.58, 0.7, 3], [0.7, 0.5, 4]]) {
    g.beginPath();
    g.arc(width * x, height * y, r, 0, Math.PI * 2);
    g.fill();
  }
}

export const tileArt: TileIconArt = {
  back,
  hero: { width: pin.width, height: pin.height, at: iconPlace(pin.x, pin.y), motion: 'hop', draw: rollingPin },
};

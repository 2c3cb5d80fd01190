import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { cloud, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * The street in front of the shop, drawn in the background skeleton's units around its origin at
 * the scene's centre (y down; one unit a screen pixel): sky, a row of shop fronts with a display
 * window, the pavement, and the vending machine whose nine places the game fills (three rows, one
 * per kind, small to big from left to right, each place 15 higher than the one to its left).
 */

const HALF_WIDTH = 1170;
const HALF_HEIGHT = 540;
const ROOF = -300;
const PAVEMENT = 380;
/** The machine's origin, where the game puts its places: (cx + 420, 1000) on the screen. */
export const MACHINE_AT = [420, 460] as const;
/** The places' centres in the machine, row by row (kind), left to right (size). */
export const MACHINE_PLACES = [
  [-230, -635], [-40, -650], [170, -665],
  [-230, -390], [-40, -405], [170, -420],
  [-230, -130], [-40, -145], [170, -160],
] as const;
/** Half the biggest fit box's height: a place's shelf lies this far below its centre. */
const SHELF_BELOW = 100;

function machine(g: SKRSContext2D): void {
  const [mx, my] = MACHINE_AT;
  g.save();
  g.translate(mx, my);
  roundedRectPath(g, -360, -850, 660, 900, 30);
  outlined(g, palette.red, 8);
  roundedRectPath(g, -335, -800, 610, 780, 18);
  outlined(g, '#cfeaf5', 6);
  // The three shelves, each rising to the right with its row.
  for (let row = 0; row < 3; row += 1) {
    const [[lx, ly], , [rx, ry]] = [0, 1, 2].map((size) => MACHINE_PLACES[row * 3 + size]);
    g.beginPath();
    g.moveTo(lx - 105, ly + SHELF_BELOW + 8);
    g.lineTo(rx + 105, ry + SHELF_BELOW - 7);
    outlinedStroke(g, '#9aa7b8', 8, 6);
  }
  roundedRectPath(g, -120, -840, 240, 34, 12);
  outlined(g, palette.sun, 5);
  g.restore();
}

function shopFronts(g: SKRSContext2D): void {
  const fronts = [palette.cream, '#ffd9a8', '#c8e8d0', palette.cream, '#ffd0d8'];
  const width = (2 * HALF_WIDTH) / fronts.length;
  fronts.forEach((fill, i) => {
    const left = -HALF_WIDTH + i * width;
    g.beginPath();
    g.rect(left, ROOF + (i % 2) * 40, width, PAVEMENT - ROOF);
    outlined(g, fill, 6);
    // An awning of stripes.
    for (let s = 0; s < 6; s += 1) {
      g.beginPath();
      g.rect(left + (s * width) / 6, ROOF + (i % 2) * 40 + 40, width / 6, 60);
      outlined(g, s % 2 ? palette.white : [palette.red, palette.teal, palette.orange, palette.blue, palette.green][i], 4);
    }
  });
  // The display window that horse 2 stands in.
  roundedRectPath(g, -1010, -200, 260, 230, 12);
  outlined(g, '#a9dcf0', 6);
  g.beginPath();
  g.rect(-1020, 30, 280, 30);
  outlined(g, '#b07a4a', 5);
}

export const backdrop = piece('shop_backdrop', -HALF_WIDTH, -HALF_HEIGHT, 2 * HALF_WIDTH, 2 * HALF_HEIGHT, (g) => {
  g.fillStyle = '#8fd3ff';
  g.fillRect(-HALF_WIDTH, -HALF_HEIGHT, 2 * HALF_WIDTH, PAVEMENT + HALF_HEIGHT);
  shopFronts(g);
  g.beginPath();
  g.rect(-HALF_WIDTH, PAVEMENT, 2 * HALF_WIDTH, HALF_HEIGHT - PAVEMENT);
  outlined(g, '#d8d2cc', 6);
  for (let x = -HALF_WIDTH; x < HALF_WIDTH; x += 180) {
    g.beginPath();
    g.moveTo(x, PAVEMENT);
    g.lineTo(x - 60, HALF_HEIGHT);
    inkLine(g, 3);
  }
  machine(g);
});

/** Three clouds drifting in the sky above the roofs, each on its own bone. */
export const CLOUD_PLACES = [[-700, -440], [100, -470], [800, -420]] as const;
export const cloudPiece = piece('shop_cloud', -120, -70, 240, 130, (g) => cloud(g, 0, 0, 3));

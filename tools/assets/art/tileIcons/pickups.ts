/*
 * Paints a warehouse as the still layer and a loaded forklift as the moving one. The forklift is
 * built from back to front in its own box, while its shadow belongs to the still layer and is
 * placed from that same box. Moving the box therefore takes the shadow along, but the shadow does
 * not take part in the motion.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { LINE, critter, fillBox, fruits, groundShadow, iconPlace, outlined, roundedPolygonPath, shine, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * The forklift's box, centred on x and y, so its top left corner is at (58, 51) in the tile.
 */
const lift = { x: 184, y: 156, width: 252, height: 210 };
const floor = 214;
const box = '#dba66b';

function cardboardBox(g: SKRSContext2D, x: number, bottom: number, width: number, height: number): void {
  roundedRectPath(g, x, bottom - height, width, height, 4);
  outlined(g, box, 3);
  g.fillStyle = '#f2d3a2';
  // The tape is centred and stops 2 short of the top and bottom, so it leaves the outline visible.
  g.fillRect(x + width / 2 - 6, bottom - height + 2, 12, height - 4);
}

/** A warehouse: a shelf rack of boxes against the wall over a grey floor. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#dde8f6');
  for (const shelf of [92, 176]) {
    cardboardBox(g, 8, shelf, 50, 44);
    cardboardBox(g, 62, shelf, 40, 30);
    cardboardBox(g, 250, shelf, 46, 38);
    cardboardBox(g, 300, shelf, 54, 50);
  }
  cardboardBox(g, 130, 92, 56, 40);
  cardboardBox(g, 190, 92, 40, 52);
  // Boards come after the boxes and uprights after the boards, so the rack's frame stays in front
  // of its load.
  for (const shelf of [92, 176]) {
    roundedRectPath(g, -LINE, shelf, size.width + 2 * LINE, 10, 0);
    outlined(g, palette.blue, 3);
  }
  for (const x of [2, 116, 236, 350]) {
    roundedRectPath(g, x, -LINE, 10, floor + LINE, 0);
    outlined(g, palette.blueDark, 3);
  }
  roundedRectPath(g, -LINE, floor, size.width + 2 * LINE, size.height, 0);
  outlined(g, '#aeb8c9');
  g.fillStyle = palette.sun;
  // Floor marks 34 long with gaps of 26.
  for (let x = 10; x < size.width; x += 60) g.fillRect(x, floor + 30, 34, 6);
  groundShadow(g, lift.x - 20, lift.y + lift.height / 2 - 8, 110, 10);
};

function wheel(g: SKRSContext2D, x: number, y: number, r: number): void {
  circlePath(g, x, y, r);
  outlined(g, '#4b4360');
  circlePath(g, x, y, r * 0.45);
  outlined(g, tones.metalLight, 3);
}

/** The thick steel bar between two points. */
function bar(g: SKRSContext2D, x0: number, y0: number, x1: number, y1: number, width: number): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  outlinedStroke(g, tones.metalDark, width, 2 * LINE);
}

/** A yellow forklift driving right, its forks raised with a character sitting on them. */
const forklift: Draw = (g) => {
  // The driver comes first, so the body, the cab's bars and the roof all lie in front.
  critter(g, 86, 84, 24, fruits.lime);
  roundedPolygonPath(
    g,
    [
      [10, 110],
      [152, 110],
      [152, 176],
      [10, 176],
    ],
    16,
  );
  outlined(g, palette.sun);
  shine(g, 50, 122, 30, 6, 0);
  roundedRectPath(g, 8, 156, 60, 20, 8);
  outlined(g, palette.orange, 3);
  bar(g, 38, 112, 46, 34, 6);
  bar(g, 138, 112, 132, 34, 6);
  // The roof covers the bars' upper ends, which reach 2 past its lower edge.
  roundedRectPath(g, 30, 20, 114, 16, 6);
  outlined(g, palette.sun);
  // The wheels differ in size but touch the same ground: 178 + 26 and 180 + 24 are both 204, or
  // 255 in the tile.
  wheel(g, 50, 178, 26);
  wheel(g, 128, 180, 24);
  roundedRectPath(g, 156, 16, 18, 176, 5);
  outlined(g, tones.metal);
  roundedRectPath(g, 172, 78, 12, 64, 4);
  outlined(g, tones.metalDark, 3);
  roundedRectPath(g, 176, 132, 70, 11, 4);
  outlined(g, tones.metal, 3);
  critter(g, 212, 100, 28, fruits.berry);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: lift.width, height: lift.height, at: iconPlace(lift.x, lift.y), motion: 'wiggle', draw: forklift },
};

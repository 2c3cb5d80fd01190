import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { inkLine, outlined, tones } from '../../tileIcons/tileShapes';

/**
 * The room: a wall with a wooden floor ("bg", drawn 1.45 times larger by the game, three times:
 * right of the cupboard and twice over its left part) and the cupboard in the wall, whose open
 * middle shows three shelves under the plates ("cupboard", drawn 1.5 times larger from its left
 * middle). Sizes are the pictures' pixels.
 */

export const ROOM_SIZE: Size = { width: 1500, height: 760 };
/** The floor's top edge in the wall picture. */
const FLOOR_TOP = 590;

export const CUPBOARD_SIZE: Size = { width: 880, height: 800 };
/** The cupboard's dark inside, behind the door: left, top, width, height. */
export const CUPBOARD_OPENING = { x: 432, y: 165, width: 356, height: 578 } as const;
/** The shelves' tops, each just under a plate. */
export const CUPBOARD_SHELVES = [335, 528, 721] as const;

const colours = { wall: '#c9b6f2', wallDot: '#b59ee8', skirting: '#7a4fc4', inside: '#4a2d6e', insideDark: '#3a2156' } as const;

export function drawRoom(g: SKRSContext2D, { width, height }: Size): void {
  g.fillStyle = colours.wall;
  g.fillRect(0, 0, width, FLOOR_TOP);
  // Small stars on the wallpaper, in rows offset by half a step.
  g.fillStyle = colours.wallDot;
  for (let row = 0; row * 90 + 50 < FLOOR_TOP - 40; row += 1) {
    for (let x = (row % 2) * 60 + 30; x < width; x += 120) {
      starPath(g, x, row * 90 + 50, 16, 7);
      g.fill();
    }
  }
  // The floor's boards.
  g.fillStyle = tones.wood;
  g.fillRect(0, FLOOR_TOP, width, height - FLOOR_TOP);
  g.fillStyle = tones.woodLight;
  for (let y = FLOOR_TOP + 40; y < height; y += 60) g.fillRect(0, y, width, 10);
  g.beginPath();
  g.rect(-10, FLOOR_TOP - 26, width + 20, 30);
  outlined(g, colours.skirting, 6);
}

export function drawCupboard(g: SKRSContext2D, { width, height }: Size): void {
  roundedRectPath(g, 4, 4, width - 8, height + 40, 30);
  outlined(g, tones.wood, 8);
  // A frame of lighter wood round the opening and a crown along the top.
  const { x, y, width: w, height: h } = CUPBOARD_OPENING;
  roundedRectPath(g, x - 30, y - 30, w + 60, h + 60, 24);
  outlined(g, tones.woodLight, 6);
  roundedRectPath(g, 20, 24, width - 40, 70, 20);
  outlined(g, tones.woodDark, 6);
  for (const cx of [x + 40, x + w / 2, x + w - 40]) {
    circlePath(g, cx, 59, 14);
    outlined(g, palette.sun, 4);
  }
  roundedRectPath(g, x, y, w, h, 12);
  outlined(g, colours.inside, 6);
  for (const top of CUPBOARD_SHELVES) {
    g.fillStyle = colours.insideDark;
    g.fillRect(x + 4, top - 50, w - 8, 50);
    g.beginPath();
    g.rect(x, top, w, Math.min(20, y + h - top));
    outlined(g, tones.woodDark, 4);
  }
  roundedRectPath(g, x, y, w, h, 12);
  inkLine(g, 6);
}

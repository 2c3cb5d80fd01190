import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { flatGround, inkLine, outlined, tones } from '../../tileIcons/tileShapes';

/**
 * The workshop: a warm wall with a window and a pegboard, a plank floor from the foot of the
 * balance down, and the wooden shelf the groups stand on.
 */

export const SCENE_WIDTH = 2340;
export const SCENE_HEIGHT = 1080;
/** The floor starts where the balance stands (0.55 of the height plus its foot). */
const FLOOR_TOP = 790;
const LINE = 6;
const colours = { wall: '#ffe3b3', wallLow: '#f6c98c', skirting: '#c98a4e', floor: '#d9a066', floorDark: '#bf8650', glass: '#aee3ff' } as const;

export const drawBackground: Draw = (g, size) => {
  const { width } = size;
  g.fillStyle = colours.wall;
  g.fillRect(0, 0, width, FLOOR_TOP);
  g.fillStyle = colours.wallLow;
  g.fillRect(0, 560, width, FLOOR_TOP - 560);
  g.beginPath();
  g.moveTo(0, 560);
  g.lineTo(width, 560);
  inkLine(g, LINE * 0.6);
  // A window on the left with a sunny sky.
  roundedRectPath(g, 250, 150, 420, 320, 20);
  outlined(g, colours.glass, LINE);
  circlePath(g, 360, 250, 44);
  outlined(g, palette.sun, LINE * 0.8);
  g.beginPath();
  g.moveTo(460, 150);
  g.lineTo(460, 470);
  g.moveTo(250, 310);
  g.lineTo(670, 310);
  g.lineWidth = 18;
  g.strokeStyle = palette.white;
  g.stroke();
  inkLine(g, 3);
  // A pegboard with a few dots, high on the right wall behind the shelves.
  roundedRectPath(g, 1500, 120, 520, 300, 16);
  outlined(g, '#ffd08a', LINE);
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      circlePath(g, 1555 + column * 68, 170 + row * 68, 7);
      g.fillStyle = '#c58a4a';
      g.fill();
    }
  }
  flatGround(g, size, FLOOR_TOP, colours.floor, LINE);
  for (let y = FLOOR_TOP + 60; y < SCENE_HEIGHT; y += 80) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(width, y);
    g.lineWidth = 4;
    g.strokeStyle = colours.floorDark;
    g.stroke();
  }
  g.fillStyle = colours.skirting;
  g.fillRect(0, FLOOR_TOP - 26, width, 26);
  g.beginPath();
  g.moveTo(0, FLOOR_TOP - 26);
  g.lineTo(width, FLOOR_TOP - 26);
  inkLine(g, LINE * 0.6);
};

/** The shelf: a plank whose top is 30 above the picture's middle, where the characters' feet go, on two brackets. */
export const SHELF_SIZE = { width: 720, height: 130 } as const;

export const drawShelf: Draw = (g, { width, height }) => {
  const plankTop = height / 2 - 30;
  for (const x of [width * 0.3, width * 0.75]) {
    g.beginPath();
    g.moveTo(x - 14, plankTop + 30);
    g.lineTo(x + 14, plankTop + 30);
    g.lineTo(x + 14, height - 10);
    g.closePath();
    outlined(g, tones.woodDark, LINE);
  }
  roundedRectPath(g, 8, plankTop, width - 16, 36, 10);
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.moveTo(24, plankTop + 12);
  g.lineTo(width - 24, plankTop + 12);
  g.lineWidth = 4;
  g.strokeStyle = tones.woodLight;
  g.stroke();
};

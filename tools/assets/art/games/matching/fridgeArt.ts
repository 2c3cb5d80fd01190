import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { NIGHT_FILL } from '../../characters/characterTones';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { inkLine, outlined, wallTiles } from '../../tileIcons/tileShapes';

/**
 * The kitchen and its fridge, in the units the game scales them by: the wall left of the
 * fridge, the fridge's lit inside, a glass shelf, the door with its magnets and drawing, the
 * darkness that fills the inside when the light goes out, and the glow behind an open card.
 */

type Picture = Size & { draw: Draw };
const LINE = 6;

const colours = {
  wall: '#ffe3b3',
  skirting: '#e7a867',
  fridge: '#f4fbff',
  fridgeShade: '#c9dcea',
  inside: '#e8f6ff',
  insideBack: '#d3ecfb',
  glass: '#bfe8ff',
  door: '#7fd8e6',
  doorShade: '#54b9cc',
} as const;

/**
 * The dark inside, the colour the eyes character's body is left in when its shading is hidden,
 * so that in the dark only its eyes show.
 */
export const DARKNESS = NIGHT_FILL;

/** The kitchen wall, with the fridge's white side standing at its right edge. */
export const leftBackground: Picture = {
  width: 620,
  height: 640,
  draw: (g, { width, height }) => {
    wallTiles(g, 0, 0, width, height, 80, colours.wall);
    g.fillStyle = colours.skirting;
    g.fillRect(0, height - 60, width, 60);
    roundedRectPath(g, width - 70, -20, 110, height + 40, 24);
    outlined(g, colours.fridge, LINE);
    g.fillStyle = colours.fridgeShade;
    g.fillRect(width - 30, 0, 30, height);
  },
};

/** The lit inside: pale walls, a brighter back and a lamp at the top. */
export const rightBackground: Picture = {
  width: 900,
  height: 860,
  draw: (g, { width, height }) => {
    g.fillStyle = colours.fridgeShade;
    g.fillRect(0, 0, width, height);
    roundedRectPath(g, 30, 40, width + 40, height - 80, 30);
    outlined(g, colours.inside, LINE);
    g.fillStyle = colours.insideBack;
    g.fillRect(90, 100, width - 90, height - 200);
    roundedRectPath(g, width / 2 - 80, 52, 160, 34, 17);
    outlined(g, palette.sunLight, LINE);
  },
};

/** A glass shelf seen from the front: a pale band with a white front edge. */
export const board: Picture = {
  width: 900,
  height: 40,
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, 10);
    outlined(g, colours.glass, LINE);
    g.fillStyle = palette.white;
    g.fillRect(20, 10, width - 40, 6);
  },
};

/** The darkness's left edge: it fades in over its first 40 units and is solid beyond. */
export const shadowEdge: Picture = {
  width: 300,
  height: 740,
  draw: (g, { width, height }) => {
    const fade = g.createLinearGradient(0, 0, 40, 0);
    fade.addColorStop(0, DARKNESS + '00');
    fade.addColorStop(1, DARKNESS);
    g.fillStyle = fade;
    g.fillRect(0, 0, 40, height);
    g.fillStyle = DARKNESS;
    g.fillRect(40, 0, width - 40, height);
  },
};

/** The rest of the darkness, a plain strip the game stretches across the inside. */
export const shadowFill: Picture = {
  width: 80,
  height: 740,
  draw: (g, { width, height }) => {
    g.fillStyle = DARKNESS;
    g.fillRect(0, 0, width, height);
  },
};

/** The closed door: a rounded panel with a long handle near its opening edge. */
export const door: Picture = {
  width: 900,
  height: 860,
  draw: (g, { width, height }) => {
    roundedRectPath(g, 4, 4, width + 60, height - 8, 40);
    outlined(g, colours.door, LINE);
    g.fillStyle = colours.doorShade;
    g.fillRect(width - 70, 10, 70, height - 20);
    roundedRectPath(g, 34, height / 2 - 170, 30, 340, 15);
    outlined(g, palette.white, LINE);
  },
};

function magnet(g: SKRSContext2D, x: number, y: number, fill: string, shape: 'disc' | 'star' | 'heart'): void {
  if (shape === 'disc') circlePath(g, x, y, 34);
  else if (shape === 'star') starPath(g, x, y, 44, 20);
  else {
    g.beginPath();
    g.moveTo(x, y + 34);
    g.bezierCurveTo(x - 60, y - 4, x - 26, y - 50, x, y - 18);
    g.bezierCurveTo(x + 26, y - 50, x + 60, y - 4, x, y + 34);
    g.closePath();
  }
  outlined(g, fill, LINE);
}

/** What hangs on the door: a child's drawing of a sun and a house held by magnets, and a note. */
export const doorItems: Picture = {
  width: 600,
  height: 700,
  draw: (g) => {
    g.save();
    g.translate(70, 60);
    g.rotate(-0.05);
    roundedRectPath(g, 0, 0, 340, 280, 8);
    outlined(g, palette.white, LINE);
    circlePath(g, 80, 80, 44);
    outlined(g, palette.sun, LINE);
    g.beginPath();
    g.moveTo(150, 230);
    g.lineTo(150, 160);
    g.lineTo(215, 105);
    g.lineTo(280, 160);
    g.lineTo(280, 230);
    g.closePath();
    outlined(g, palette.red, LINE);
    g.restore();
    magnet(g, 90, 70, palette.green, 'disc');
    magnet(g, 400, 60, palette.orange, 'star');
    g.save();
    g.translate(180, 420);
    g.rotate(0.06);
    roundedRectPath(g, 0, 0, 260, 220, 8);
    outlined(g, palette.sunLight, LINE);
    g.beginPath();
    for (let row = 0; row < 4; row += 1) {
      g.moveTo(30, 60 + row * 40);
      g.lineTo(230 - (row % 2) * 50, 60 + row * 40);
    }
    inkLine(g, 5);
    g.restore();
    magnet(g, 310, 420, palette.red, 'heart');
    magnet(g, 500, 600, palette.blue, 'disc');
  },
};

/** The warm glow behind an open card. */
export const light: Picture = {
  width: 360,
  height: 360,
  draw: (g, { width }) => {
    const r = width / 2;
    const glow = g.createRadialGradient(r, r, 0, r, r, r);
    glow.addColorStop(0, 'rgba(255, 246, 196, 0.95)');
    glow.addColorStop(0.55, 'rgba(255, 226, 122, 0.6)');
    glow.addColorStop(1, 'rgba(255, 226, 122, 0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, width, width);
  },
};

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { inkLine, outlined, tones } from '../tileIcons/tileShapes';

/**
 * The daily wheel, in the atlas's logical pixels; the screen shows each picture at 0.6 inside a
 * container at 0.95, all three centred on the wheel. The wheel turns under a fixed ring of bulbs
 * and a fixed pointer on a hub.
 */

const LINE = 16;

/** The wheel's six sectors in turn order from the top; sector k's middle lies 60·k degrees clockwise from the top. */
const SECTOR_COLOURS = [palette.red, palette.orange, palette.sun, palette.green, palette.blue, tones.purple] as const;

/** Where the items stand on the wheel, from its middle: 220 of the table's units at 0.6. */
export const WHEEL_ITEM_RADIUS = 220 / 0.6;
/** The pegs between and in the middle of the sectors: one every 30 degrees. */
const PEGS = 12;

/** Radians from the top, clockwise, as the canvas measures them. */
const fromTop = (degrees: number) => ((degrees - 90) * Math.PI) / 180;

/**
 * "Wheel": six bright sectors parted by white spokes, a pale plate in each sector where its item
 * stands, and gold pegs round the rim.
 */
export const wheelFace: Draw = (g, { width }) => {
  const c = width / 2;
  const radius = c - LINE;
  circlePath(g, c, c, radius);
  g.fillStyle = palette.ink;
  g.fill();
  const face = radius - LINE * 0.6;
  SECTOR_COLOURS.forEach((colour, k) => {
    g.beginPath();
    g.moveTo(c, c);
    g.arc(c, c, face, fromTop(60 * k - 30), fromTop(60 * k + 30));
    g.closePath();
    g.fillStyle = colour;
    g.fill();
    circlePath(g, c + Math.cos(fromTop(60 * k)) * WHEEL_ITEM_RADIUS, c + Math.sin(fromTop(60 * k)) * WHEEL_ITEM_RADIUS, 125);
    g.fillStyle = 'rgba(255, 255, 255, 0.35)';
    g.fill();
  });
  // The spokes stop inside the rim's outline.
  g.save();
  circlePath(g, c, c, face);
  g.clip();
  for (let k = 0; k < 6; k += 1) {
    g.beginPath();
    g.moveTo(c, c);
    g.lineTo(c + Math.cos(fromTop(60 * k + 30)) * face, c + Math.sin(fromTop(60 * k + 30)) * face);
    outlinedStroke(g, palette.white, 10, 12);
  }
  g.restore();
  for (let peg = 0; peg < PEGS; peg += 1) {
    const angle = fromTop((360 * peg) / PEGS + 30);
    circlePath(g, c + Math.cos(angle) * (face - 34), c + Math.sin(angle) * (face - 34), peg % 2 ? 13 : 18);
    outlined(g, palette.sunLight, 7);
  }
};

function bulb(g: SKRSContext2D, x: number, y: number, lit: boolean): void {
  if (lit) {
    const glow = g.createRadialGradient(x, y, 0, x, y, 44);
    glow.addColorStop(0, 'rgba(255, 240, 160, 0.9)');
    glow.addColorStop(1, 'rgba(255, 240, 160, 0)');
    circlePath(g, x, y, 44);
    g.fillStyle = glow;
    g.fill();
  }
  circlePath(g, x, y, 20);
  outlined(g, lit ? palette.sunLight : palette.cream, 7);
}

/** "Background": the fixed ring round the wheel, teal with a gold edge and bulbs, every other one lit. */
export const wheelRing: Draw = (g, { width }) => {
  const c = width / 2;
  const outer = c - LINE;
  circlePath(g, c, c, outer);
  outlined(g, palette.sun, LINE);
  circlePath(g, c, c, outer - 26);
  g.fillStyle = palette.teal;
  g.fill();
  inkLine(g, 8);
  const bulbs = 18;
  for (let i = 0; i < bulbs; i += 1) {
    const angle = fromTop((360 * i) / bulbs);
    bulb(g, c + Math.cos(angle) * (outer - 62), c + Math.sin(angle) * (outer - 62), i % 2 === 0);
  }
};

/** Where the pointer's tip and its top lie above the picture's middle, which sits on the wheel's hub. */
const POINTER = { tip: 468, top: 640 } as const;

/**
 * "Rope_Wheel": the hub in the picture's middle and, straight above it, the pointer that hangs
 * over the rim with its tip in the top sector. The lower half is empty, so the picture centred on
 * the hub stays centred on the wheel.
 */
export const wheelPointer: Draw = (g, { width, height }) => {
  const c = width / 2;
  const middle = height / 2;
  circlePath(g, c, middle, 90);
  outlined(g, palette.sun, LINE);
  circlePath(g, c, middle, 46);
  outlined(g, palette.orange, 10);
  circlePath(g, c - 24, middle - 26, 14);
  g.fillStyle = 'rgba(255, 255, 255, 0.6)';
  g.fill();

  const tip = middle - POINTER.tip;
  const top = middle - POINTER.top + LINE;
  const half = c - LINE;
  g.beginPath();
  g.moveTo(c, tip);
  g.bezierCurveTo(c - half * 0.5, tip - 60, c - half, top + 90, c - half, top + 60);
  g.arc(c, top + 60, half, Math.PI, 0);
  g.bezierCurveTo(c + half, top + 90, c + half * 0.5, tip - 60, c, tip);
  g.closePath();
  outlined(g, palette.red, LINE);
  circlePath(g, c, top + 60, half * 0.4);
  outlined(g, palette.white, 8);
};

/** The pointer picture's size: wide enough for the pointer, and tall enough for it above the middle. */
export const WHEEL_POINTER_SIZE = { width: 200, height: 2 * POINTER.top } as const;

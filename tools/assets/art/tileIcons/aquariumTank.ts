import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { BOLD_LINE, ellipsePath, inkLine, outlined } from './tileShapes';

/** Where the glass tank of both aquarium tiles stands in the icon box, and its water and sand lines. */
const tank = { left: 40, top: 44, right: 320, bottom: 232, water: 78, sand: 202 } as const;

const water = '#7fd8f0';
const air = '#dff6ff';
const sand = '#ffd98a';
const wood = '#e0903a';
const woodDark = '#b86a1e';

/**
 * A fish tank on a wooden stand: water with a wavy top, sand, weed, pebbles, two fish and a
 * column of bubbles. The tank's middle stays free for the character that bobs there. A festive
 * tank has snow on its lid and a little fir tree in place of one weed.
 */
export function drawAquariumTank(g: SKRSContext2D, { festive = false } = {}): void {
  roundedRectPath(g, 16, tank.bottom - 6, 328, 44, 10);
  outlined(g, wood, BOLD_LINE);
  g.fillStyle = woodDark;
  g.fillRect(28, tank.bottom + 22, 304, 6);

  const width = tank.right - tank.left;
  const height = tank.bottom - tank.top;
  g.save();
  roundedRectPath(g, tank.left, tank.top, width, height, 18);
  g.clip();
  g.fillStyle = air;
  g.fillRect(tank.left, tank.top, width, height);
  wavyBand(g, tank.water, tank.bottom + 10, water, 7);
  wavyBand(g, tank.sand, tank.bottom + 10, sand, 4);
  for (const [x, y, r] of [[92, 212, 8], [112, 218, 6], [238, 214, 9], [262, 220, 6]] as const) {
    ellipsePath(g, x, y, r * 1.3, r);
    outlined(g, '#b9a6d6', 3);
  }
  if (festive) firTree(g, 76, tank.sand + 8, 62);
  else seaweed(g, 70, tank.sand + 6, 92);
  seaweed(g, 292, tank.sand + 6, 74);
  fish(g, 98, 118, 1, palette.orange);
  fish(g, 268, 166, -1, palette.red);
  for (const [x, y, r] of [[266, 132, 7], [276, 110, 9], [264, 90, 6]] as const) {
    circlePath(g, x, y, r);
    g.fillStyle = 'rgba(255, 255, 255, 0.7)';
    g.fill();
    inkLine(g, 2.5);
  }
  // A shine down the glass.
  g.beginPath();
  g.moveTo(tank.left + 20, tank.top + 30);
  g.lineTo(tank.left + 20, tank.top + 90);
  g.lineCap = 'round';
  g.lineWidth = 8;
  g.strokeStyle = 'rgba(255, 255, 255, 0.75)';
  g.stroke();
  g.restore();

  roundedRectPath(g, tank.left, tank.top, width, height, 18);
  inkLine(g, BOLD_LINE + 1);
  roundedRectPath(g, tank.left - 8, tank.top - 12, width + 16, 18, 8);
  outlined(g, palette.teal, BOLD_LINE);
  if (festive) snowCap(g, tank.left - 10, tank.right + 10, tank.top - 12);
}

/** Lumps of snow lying along a top edge from `left` to `right`. */
function snowCap(g: SKRSContext2D, left: number, right: number, top: number): void {
  g.beginPath();
  g.moveTo(left, top + 8);
  const lumps = 7;
  const step = (right - left) / lumps;
  for (let i = 0; i < lumps; i += 1) g.quadraticCurveTo(left + (i + 0.5) * step, top - (i % 2 ? 10 : 16), left + (i + 1) * step, top + 2);
  g.quadraticCurveTo(right + 4, top + 10, right - 6, top + 12);
  for (const x of [right - 60, left + 70]) {
    g.lineTo(x + 10, top + 12);
    g.quadraticCurveTo(x, top + 26, x - 10, top + 12);
  }
  g.lineTo(left + 6, top + 12);
  g.quadraticCurveTo(left - 4, top + 10, left, top + 8);
  g.closePath();
  outlined(g, palette.white, 4);
}

/** A little fir tree with a star and baubles, standing on `bottom`. */
function firTree(g: SKRSContext2D, x: number, bottom: number, height: number): void {
  g.fillStyle = palette.brown;
  g.fillRect(x - 5, bottom - 12, 10, 12);
  const tiers = 3;
  for (let tier = 0; tier < tiers; tier += 1) {
    const base = bottom - 10 - tier * height * 0.24;
    const half = 24 - tier * 6;
    g.beginPath();
    g.moveTo(x - half, base);
    g.lineTo(x, base - height * 0.42);
    g.lineTo(x + half, base);
    g.closePath();
    outlined(g, palette.leaf, 3.5);
  }
  for (const [dx, dy, colour] of [[-10, -16, palette.red], [9, -26, palette.sun], [-4, -40, palette.blue]] as const) {
    circlePath(g, x + dx, bottom + dy, 4);
    g.fillStyle = colour;
    g.fill();
  }
  starPath(g, x, bottom - height - 4, 10, 4.5);
  outlined(g, palette.sun, 3);
}

/** A filled band from a wavy top line at `top` down to `bottom`, with its top edge outlined. */
function wavyBand(g: SKRSContext2D, top: number, bottom: number, colour: string, amplitude: number): void {
  g.beginPath();
  g.moveTo(tank.left - 10, bottom);
  g.lineTo(tank.left - 10, top);
  for (let x = tank.left - 10; x <= tank.right + 10; x += 20) {
    g.quadraticCurveTo(x + 5, top - amplitude, x + 10, top);
    g.quadraticCurveTo(x + 15, top + amplitude, x + 20, top);
  }
  g.lineTo(tank.right + 10, bottom);
  g.closePath();
  outlined(g, colour, 3.5);
}

function seaweed(g: SKRSContext2D, x: number, bottom: number, height: number): void {
  g.beginPath();
  g.moveTo(x, bottom);
  for (let step = 1; step <= 4; step += 1) g.quadraticCurveTo(x + (step % 2 ? 14 : -14), bottom - ((step - 0.5) * height) / 4, x, bottom - (step * height) / 4);
  outlinedStroke(g, palette.green, 9, BOLD_LINE);
}

/** A round little fish facing right (`facing` 1) or left (−1). */
function fish(g: SKRSContext2D, x: number, y: number, facing: 1 | -1, colour: string): void {
  g.save();
  g.translate(x, y);
  g.scale(facing, 1);
  g.beginPath();
  g.moveTo(-14, 0);
  g.lineTo(-30, -12);
  g.lineTo(-30, 12);
  g.closePath();
  outlined(g, colour, 3.5);
  ellipsePath(g, 0, 0, 19, 14);
  outlined(g, colour, 3.5);
  circlePath(g, 8, -3, 4);
  g.fillStyle = palette.ink;
  g.fill();
  g.beginPath();
  g.arc(9, 4, 4, Math.PI * 0.1, Math.PI * 0.8);
  inkLine(g, 2);
  g.restore();
}

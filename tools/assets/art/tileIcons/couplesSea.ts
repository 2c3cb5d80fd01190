/*
 * Paints two open shells on a beach, with the sea tucked behind the sand. Both shells are
 * positioned from `hinges`: the bottoms and pearls directly, the tops with their own hinge 30
 * higher. The left top is part of the back, while the right one is the hero, whose place is worked
 * out from the same entry so that the two shells match at rest.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, ellipsePath, fillBox, outlined } from './tileShapes';

const shell = '#ff9fb4';
const shellDark = '#e8708e';
const sand = '#ffe0a0';
/** Where the two shells' hinges lie in the icon box. */
const hinges = [[98, 196], [262, 196]] as const;

/** Two open seashells with a pearl each on the sand by the sea; the right shell's top half hops. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#a8e4ff');
    circlePath(g, 54, 40, 22);
    outlined(g, palette.sun, BOLD_LINE);
    sea(g, size.width);
    g.beginPath();
    g.moveTo(-10, 150);
    g.quadraticCurveTo(180, 128, 370, 150);
    g.lineTo(370, 280);
    g.lineTo(-10, 280);
    g.closePath();
    outlined(g, sand, BOLD_LINE);
    for (const [x, y] of [[30, 200], [180, 240], [330, 190], [210, 170], [40, 250], [320, 252]] as const) {
      circlePath(g, x, y, 3);
      g.fillStyle = '#e8b860';
      g.fill();
    }
    starfish(g, 180, 222);
    for (const [x, y] of hinges) {
      shellBottom(g, x, y);
      pearl(g, x, y - 12);
    }
    // Drawn after the pearl and bottom half, so its hinge plate lies over the bowl's back edge.
    shellTop(g, hinges[0][0], hinges[0][1] - 30);
  },
  hero: {
    width: 120,
    height: 90,
    at: [hinges[1][0] / 360, (hinges[1][1] - 30 - 39) / 270],
    motion: 'hop',
    // The hinge sits 84 - 45 = 39 below the picture's centre, the 39 subtracted in `hero.at`. The
    // centre is at y = 196 - 30 - 39 = 127, which puts the hinge at 166, level with the left
    // shell's. Change 84 or the height and the 39 must follow.
    draw: (g) => shellTop(g, 60, 84),
  },
};

function sea(g: SKRSContext2D, width: number): void {
  g.beginPath();
  g.moveTo(-10, 96);
  // Each crest peaks at 90, halfway to its control point. For a width of 360 the last one ends at
  // 390, past the box, so the closing edge stays out of sight.
  for (let x = -10; x < width + 10; x += 40) g.quadraticCurveTo(x + 20, 84, x + 40, 96);
  // The sea's lower edge at 160 is later covered by the sand, whose top lies between 139 and 150.
  g.lineTo(width + 10, 160);
  g.lineTo(-10, 160);
  g.closePath();
  outlined(g, palette.blue, BOLD_LINE);
  g.beginPath();
  for (let x = 30; x < width; x += 80) {
    g.moveTo(x, 118);
    g.quadraticCurveTo(x + 12, 110, x + 24, 118);
  }
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.strokeStyle = palette.white;
  g.stroke();
}

/** The fan-shaped top half of a scallop, its hinge at (x, y), opened up. */
function shellTop(g: SKRSContext2D, x: number, y: number): void {
  const radius = 56;
  const ribs = 7;
  // With y pointing down, angles between π and 2π point up; this pair is symmetric about 1.5π, so
  // the fan opens straight upwards.
  const from = Math.PI * 1.12;
  const to = Math.PI * 1.88;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x + Math.cos(from) * radius, y + Math.sin(from) * radius);
  for (let rib = 0; rib < ribs; rib += 1) {
    const a = from + ((to - from) * rib) / ribs;
    const b = from + ((to - from) * (rib + 1)) / ribs;
    const mid = (a + b) / 2;
    // The control point lies 16% beyond the radius, but the curve goes only about halfway there,
    // bulging to roughly 60 instead of 65.
    g.quadraticCurveTo(x + Math.cos(mid) * radius * 1.16, y + Math.sin(mid) * radius * 1.16, x + Math.cos(b) * radius, y + Math.sin(b) * radius);
  }
  g.closePath();
  outlined(g, shell, BOLD_LINE);
  g.beginPath();
  // Starts at 1 because the grooves belong on the six seams between the seven scallops, not on the
  // fan's two sides.
  for (let rib = 1; rib < ribs; rib += 1) {
    const a = from + ((to - from) * rib) / ribs;
    g.moveTo(x + Math.cos(a) * 12, y + Math.sin(a) * 12);
    g.lineTo(x + Math.cos(a) * radius * 0.92, y + Math.sin(a) * radius * 0.92);
  }
  g.lineWidth = 3.5;
  g.lineCap = 'round';
  g.strokeStyle = shellDark;
  g.stroke();
  ellipsePath(g, x, y - 2, 12, 8);
  outlined(g, shellDark, 4);
}

/** The bowl-shaped bottom half of a scallop, lying open on the sand, its hinge at (x, y). */
function shellBottom(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x - 58, y - 18);
  g.quadraticCurveTo(x, y - 32, x + 58, y - 18);
  g.quadraticCurveTo(x + 50, y + 20, x, y + 26);
  g.quadraticCurveTo(x - 50, y + 20, x - 58, y - 18);
  g.closePath();
  outlined(g, shell, BOLD_LINE);
  g.beginPath();
  for (const dx of [-36, -18, 0, 18, 36]) {
    // The different factors make the grooves converge: the outer one runs from 43 at the top to 18
    // at the bottom.
    g.moveTo(x + dx * 1.2, y - 14);
    g.lineTo(x + dx * 0.5, y + 18);
  }
  g.lineWidth = 3.5;
  g.lineCap = 'round';
  g.strokeStyle = shellDark;
  g.stroke();
}

function pearl(g: SKRSContext2D, x: number, y: number): void {
  circlePath(g, x, y, 16);
  outlined(g, '#fdf6ff', BOLD_LINE);
  // The glint and the tint below both fit inside the radius of 16, so no clip is needed.
  circlePath(g, x - 5, y - 5, 5);
  g.fillStyle = palette.white;
  g.fill();
  circlePath(g, x + 3, y + 4, 9);
  g.fillStyle = 'rgba(200, 170, 230, 0.35)';
  g.fill();
}

function starfish(g: SKRSContext2D, x: number, y: number): void {
  starPath(g, x, y, 24, 11);
  outlined(g, palette.orange, 4);
}

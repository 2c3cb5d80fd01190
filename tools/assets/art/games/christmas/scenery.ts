import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { outlined, snowfall } from '../../tileIcons/tileShapes';

/**
 * The winter evening behind the tree, as wide as the widest phone screen (2340 at 1080 high) and
 * centred on it: a deep blue sky with a moon, snowy hills with little lit houses far off, and a
 * snowfield from the tree's foot down to the boxes. A snowdrift at the left rises to the snowman's
 * feet, which the game puts 600 left of the middle and 30 below it.
 */

export const SCENE = { width: 2340, height: 1080 } as const;
const GROUND = 800;
const snow = '#eef5ff';
const DRIFT = { x: SCENE.width / 2 - 600, top: 575, half: 330 } as const;

function hills(g: SKRSContext2D, top: number, fill: string, bumps: number, seed: number): void {
  g.beginPath();
  g.moveTo(0, SCENE.height);
  g.lineTo(0, top);
  const step = SCENE.width / bumps;
  for (let i = 0; i < bumps; i += 1) {
    const rise = 40 + ((i * 37 + seed) % 5) * 18;
    g.quadraticCurveTo(step * (i + 0.5), top - rise, step * (i + 1), top);
  }
  g.lineTo(SCENE.width, SCENE.height);
  g.closePath();
  outlined(g, fill, 5);
}

function house(g: SKRSContext2D, x: number, y: number, wall: string): void {
  g.beginPath();
  g.rect(x - 45, y - 60, 90, 60);
  outlined(g, wall, 4);
  g.beginPath();
  g.moveTo(x - 60, y - 58);
  g.lineTo(x, y - 110);
  g.lineTo(x + 60, y - 58);
  g.closePath();
  outlined(g, palette.cream, 4);
  roundedRectPath(g, x - 16, y - 44, 32, 26, 4);
  outlined(g, palette.sunLight, 3);
}

export function drawChristmasBackdrop(g: SKRSContext2D): void {
  const bands = ['#1d2b64', '#223674', '#284285', '#2f4f96'];
  bands.forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect(0, (i * GROUND) / bands.length, SCENE.width, GROUND / bands.length + 1);
  });
  circlePath(g, 1900, 170, 70);
  outlined(g, '#fff6c9', 5);
  snowfall(g, [
    [200, 120, 5], [420, 260, 4], [640, 90, 6], [860, 330, 4], [1480, 150, 5], [1680, 300, 4], [2100, 380, 5], [2250, 110, 4], [80, 420, 4], [1300, 60, 4],
  ]);
  hills(g, 640, '#c9daf3', 7, 3);
  for (const [x, wall] of [[1700, palette.orange], [1930, palette.teal], [2170, palette.red]] as const) house(g, x, 650, wall);
  g.beginPath();
  g.ellipse(DRIFT.x, GROUND, DRIFT.half, GROUND - DRIFT.top, 0, Math.PI, 2 * Math.PI);
  outlined(g, snow, 5);
  hills(g, GROUND, snow, 5, 1);
}

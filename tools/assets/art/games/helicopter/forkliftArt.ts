import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from './piece';

/**
 * The forklift's parts, in units with y down and the origin on the ground under its middle; it
 * faces left, the forks in front, the driver's seat under the roof behind the mast.
 */

const LINE = 9;
const colours = {
  body: palette.sun,
  bodyDark: '#e8b21e',
  guard: palette.blue,
  mast: '#6d7b8f',
  mastDark: '#4b576a',
  tyre: '#444a5a',
  hub: '#d6dde6',
  seat: palette.red,
} as const;

export const FORKLIFT_WHEELS: readonly { at: readonly [number, number]; radius: number }[] = [
  { at: [-80, -52], radius: 52 },
  { at: [180, -58], radius: 58 },
];
/** The fork carriage's bone at its raised height, and how far the lift lowers it. */
export const FORKLIFT_FORK_AT: readonly [number, number] = [-160, -200];
export const FORKLIFT_LIFT_DROP = 175;
/** A crate on the forks: its middle against the carriage's bone (its bottom on the tines). */
export const FORKLIFT_CRATE_ON_FORK: readonly [number, number] = [-255, -150];
/** Where a crate lands off the forks, its middle against the forklift's origin. */
export const FORKLIFT_CRATE_LANDING: readonly [number, number] = [-560, -40];
/** The driver's seat. */
export const FORKLIFT_SEAT_AT: readonly [number, number] = [95, -150];

export const forkliftMast = piece('mast', -190, -440, 70, 430, (g) => {
  for (const x of [-178, -148]) {
    roundedRectPath(g, x - 10, -430, 22, 420, 6);
    outlined(g, colours.mast, LINE * 0.7);
  }
  roundedRectPath(g, -182, -420, 52, 20, 6);
  outlined(g, colours.mastDark, LINE * 0.7);
});

function bodyPath(g: SKRSContext2D): void {
  g.moveTo(-140, -150);
  g.lineTo(170, -150);
  g.quadraticCurveTo(270, -150, 270, -90);
  g.lineTo(270, -50);
  g.quadraticCurveTo(270, -20, 240, -20);
  g.lineTo(-130, -20);
  g.quadraticCurveTo(-150, -20, -150, -40);
  g.lineTo(-150, -140);
  g.closePath();
}

export const forkliftBody = piece('body', -165, -420, 450, 415, (g) => {
  // The roof's back pillar and the seat stand behind the driver.
  roundedRectPath(g, 200, -400, 22, 260, 8);
  outlined(g, colours.guard, LINE * 0.7);
  roundedRectPath(g, 125, -260, 46, 120, 18);
  outlined(g, colours.seat, LINE * 0.7);
  roundedRectPath(g, 50, -172, 120, 30, 12);
  outlined(g, colours.seat, LINE * 0.7);
  g.beginPath();
  bodyPath(g);
  outlined(g, colours.body, LINE);
  roundedRectPath(g, 200, -140, 60, 110, 20);
  outlined(g, colours.bodyDark, LINE * 0.7);
  for (const x of [-110, -60]) {
    roundedRectPath(g, x, -120, 30, 30, 6);
    g.fillStyle = colours.bodyDark;
    g.fill();
  }
  ellipsePath(g, 0, -95, 18, 18);
  outlined(g, palette.orange, LINE * 0.6);
});

export const forkliftGuard = piece('guard', -110, -425, 360, 300, (g) => {
  roundedRectPath(g, -70, -400, 22, 250, 8);
  outlined(g, colours.guard, LINE * 0.7);
  roundedRectPath(g, -95, -415, 330, 30, 12);
  outlined(g, colours.guard, LINE * 0.7);
  // The steering wheel on its column, in front of the driver.
  g.beginPath();
  g.moveTo(-10, -150);
  g.lineTo(25, -225);
  inkLine(g, 14);
  ellipsePath(g, 25, -228, 34, 10, -0.35);
  g.lineWidth = 10;
  g.strokeStyle = palette.ink;
  g.stroke();
  // A warning light on the roof.
  roundedRectPath(g, 150, -450, 40, 36, 14);
  outlined(g, palette.orange, LINE * 0.6);
});

export function forkliftWheel(radius: number) {
  return piece(`wheel${radius}`, -radius - 6, -radius - 6, 2 * radius + 12, 2 * radius + 12, (g) => {
    ellipsePath(g, 0, 0, radius, radius);
    outlined(g, colours.tyre, LINE);
    ellipsePath(g, 0, 0, radius * 0.5, radius * 0.5);
    outlined(g, colours.hub, LINE * 0.6);
    g.beginPath();
    g.moveTo(0, -radius * 0.5);
    g.lineTo(0, radius * 0.5);
    g.moveTo(-radius * 0.5, 0);
    g.lineTo(radius * 0.5, 0);
    inkLine(g, LINE * 0.6);
  });
}

export const forkliftFork = piece('fork', -345, -140, 370, 170, (g) => {
  roundedRectPath(g, -22, -125, 34, 145, 8);
  outlined(g, colours.mastDark, LINE * 0.7);
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(-330, 0);
  g.lineTo(-330, 14);
  g.lineTo(0, 20);
  g.closePath();
  outlined(g, colours.mast, LINE * 0.7);
});

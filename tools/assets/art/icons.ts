import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from './ink';
import { palette } from './palette';

/**
 * White button symbols with a dark outline, drawn around (0, 0) for a button face of radius 1;
 * the caller scales the context to the face.
 */
export type Icon = (g: SKRSContext2D) => void;

/** The dark outline of the button symbols, in units of the face's radius. */
const outlineWidth = 0.12;

/**
 * A white filled shape of the current path with an outline; the white rim of width `rounding`
 * rounds its corners off.
 */
export function outlinedFill(g: SKRSContext2D, rounding: number): void {
  outlinedStroke(g, palette.white, rounding, outlineWidth);
  g.fillStyle = palette.white;
  g.fill();
}

export const crossIcon: Icon = (g) => {
  const arm = 0.36;
  g.beginPath();
  g.moveTo(-arm, -arm);
  g.lineTo(arm, arm);
  g.moveTo(arm, -arm);
  g.lineTo(-arm, arm);
  outlinedStroke(g, palette.white, 0.24, outlineWidth);
};

export const playIcon: Icon = (g) => {
  g.beginPath();
  g.moveTo(-0.28, -0.42);
  g.lineTo(0.46, 0);
  g.lineTo(-0.28, 0.42);
  g.closePath();
  outlinedFill(g, 0.14);
};

export const replayIcon: Icon = (g) => {
  const radius = 0.38;
  const start = -Math.PI * 0.3;
  const end = Math.PI * 1.25;
  g.beginPath();
  g.arc(0, 0, radius, start, end);
  outlinedStroke(g, palette.white, 0.17, outlineWidth);
  // The head sits on the arc's start and points on along it, into the gap.
  const [radialX, radialY] = [Math.cos(start), Math.sin(start)];
  const [aheadX, aheadY] = [Math.sin(start), -Math.cos(start)];
  const [baseX, baseY] = [radius * radialX, radius * radialY];
  g.beginPath();
  g.moveTo(baseX + aheadX * 0.26, baseY + aheadY * 0.26);
  g.lineTo(baseX + radialX * 0.22 - aheadX * 0.04, baseY + radialY * 0.22 - aheadY * 0.04);
  g.lineTo(baseX - radialX * 0.22 - aheadX * 0.04, baseY - radialY * 0.22 - aheadY * 0.04);
  g.closePath();
  outlinedFill(g, 0.08);
};

export const homeIcon: Icon = (g) => {
  g.beginPath();
  g.moveTo(0, -0.48);
  g.lineTo(0.48, -0.04);
  g.lineTo(0.32, -0.04);
  g.lineTo(0.32, 0.4);
  g.lineTo(-0.32, 0.4);
  g.lineTo(-0.32, -0.04);
  g.lineTo(-0.48, -0.04);
  g.closePath();
  outlinedFill(g, 0.1);
  g.beginPath();
  g.roundRect(-0.1, 0.1, 0.2, 0.3, 0.06);
  g.fillStyle = palette.ink;
  g.fill();
};

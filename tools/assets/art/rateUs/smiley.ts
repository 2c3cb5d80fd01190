import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { mouthColours } from '../characters/characterTones';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath } from '../shapes';

/** The faces' colours from the saddest to the happiest: red, orange, yellow, lime, green. */
const faceColours = ['#ff6b6b', palette.orange, palette.sun, '#a8dd3c', palette.green] as const;

/** How far the mouth's middle bends down (a smile) or up (a frown), in face radii, saddest first. */
const mouthBends = [-0.24, -0.12, 0, 0.16] as const;

/** The number of faces on the scale, from 0 (very sad) to `SMILEY_LEVELS − 1` (laughing). */
export const SMILEY_LEVELS = faceColours.length;

/**
 * A round face on a scale from very sad (level 0: frown, sorry brows and a tear) through neutral
 * (level 2: a straight mouth) to laughing (the top level: open mouth and rosy cheeks), its colour
 * running from red to green with it.
 */
export function smiley(level: number): Draw {
  if (level < 0 || level >= SMILEY_LEVELS) throw new Error(`No smiley of level ${level}`);
  return (g, { width, height }) => {
    const outline = width * 0.045;
    const radius = Math.min(width, height) / 2 - outline;
    g.save();
    g.translate(width / 2, height / 2);
    g.scale(radius, radius);
    const line = outline / radius;
    circlePath(g, 0, 0, 1);
    g.fillStyle = faceColours[level];
    g.fill();
    g.lineWidth = line * 2;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.beginPath();
    g.ellipse(-0.42, -0.5, 0.26, 0.13, -Math.PI / 5, 0, Math.PI * 2);
    g.fillStyle = 'rgba(255, 255, 255, 0.55)';
    g.fill();
    eyes(g, level);
    if (level === 0) sorryBrows(g, line);
    if (level === SMILEY_LEVELS - 1) laugh(g, line);
    else bentMouth(g, mouthBends[level], line);
    if (level >= SMILEY_LEVELS - 2) cheeks(g);
    if (level === 0) tear(g, line);
    g.restore();
  };
}

function eyes(g: SKRSContext2D, level: number): void {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.ellipse(side * 0.34, -0.2, 0.12, level === 0 ? 0.15 : 0.19, 0, 0, Math.PI * 2);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, side * 0.34 + 0.04, -0.27, 0.045);
    g.fillStyle = palette.white;
    g.fill();
  }
}

/** Brows raised in the middle: the face is sorry, not cross. */
function sorryBrows(g: SKRSContext2D, line: number): void {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(side * 0.2, -0.5);
    g.lineTo(side * 0.5, -0.4);
    g.lineCap = 'round';
    g.lineWidth = line * 1.6;
    g.strokeStyle = palette.ink;
    g.stroke();
  }
}

/** A mouth line whose middle is `bend` below its ends (above them for a negative bend). */
function bentMouth(g: SKRSContext2D, bend: number, line: number): void {
  const half = 0.36;
  const y = 0.36 - bend / 2;
  g.beginPath();
  g.moveTo(-half, y);
  g.quadraticCurveTo(0, y + bend * 2, half, y);
  g.lineCap = 'round';
  g.lineWidth = line * 1.8;
  g.strokeStyle = palette.ink;
  g.stroke();
}

/** A wide open laughing mouth with its tongue. */
function laugh(g: SKRSContext2D, line: number): void {
  const trace = () => {
    g.beginPath();
    g.moveTo(-0.46, 0.14);
    g.quadraticCurveTo(0, 0.2, 0.46, 0.14);
    g.bezierCurveTo(0.44, 0.86, -0.44, 0.86, -0.46, 0.14);
    g.closePath();
  };
  trace();
  g.fillStyle = mouthColours.inside;
  g.fill();
  g.save();
  g.clip();
  g.beginPath();
  g.ellipse(0, 0.66, 0.24, 0.16, 0, 0, Math.PI * 2);
  g.fillStyle = mouthColours.tongue;
  g.fill();
  g.restore();
  trace();
  g.lineJoin = 'round';
  g.lineWidth = line * 1.4;
  g.strokeStyle = palette.ink;
  g.stroke();
}

function cheeks(g: SKRSContext2D): void {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.ellipse(side * 0.62, 0.16, 0.14, 0.09, 0, 0, Math.PI * 2);
    g.fillStyle = palette.cheek;
    g.fill();
  }
}

/** A blue tear running down under the left eye. */
function tear(g: SKRSContext2D, line: number): void {
  g.beginPath();
  g.moveTo(-0.42, -0.02);
  g.bezierCurveTo(-0.36, 0.12, -0.3, 0.2, -0.3, 0.27);
  g.arc(-0.38, 0.27, 0.08, 0, Math.PI);
  g.bezierCurveTo(-0.46, 0.2, -0.46, 0.12, -0.42, -0.02);
  g.closePath();
  outlinedStroke(g, palette.tealLight, 0.001, line);
  g.fillStyle = palette.tealLight;
  g.fill();
}

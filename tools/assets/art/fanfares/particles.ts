import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { drawTwinkle } from '../tileIcons/tileShapes';

/**
 * The particle pictures. They are white or pale so that an emitter's colours tint them; each
 * is drawn to fill its own small square.
 */

/** A soft disc fading from white at its heart to nothing at its edge. */
function softDisc(g: SKRSContext2D, x: number, y: number, r: number, alpha: number): void {
  const fade = g.createRadialGradient(x, y, 0, x, y, r);
  fade.addColorStop(0, `rgba(255, 255, 255, ${alpha})`);
  fade.addColorStop(0.55, `rgba(255, 255, 255, ${alpha * 0.6})`);
  fade.addColorStop(1, 'rgba(255, 255, 255, 0)');
  circlePath(g, x, y, r);
  g.fillStyle = fade;
  g.fill();
}

export const particleStar: Draw = (g, { width }) => {
  starPath(g, width / 2, width / 2 + 1, width / 2 - 2, width * 0.21);
  g.fillStyle = palette.white;
  g.fill();
};

export const particleShinyStar: Draw = (g, { width }) => {
  softDisc(g, width / 2, width / 2, width / 2, 0.6);
  drawTwinkle(g, width / 2, width / 2, width / 2 - 1, palette.white);
};

export const particleCircle: Draw = (g, { width }) => {
  circlePath(g, width / 2, width / 2, width / 2 - 1);
  g.fillStyle = palette.white;
  g.fill();
};

export const particleGlow: Draw = (g, { width }) => {
  softDisc(g, width / 2, width / 2, width / 2, 1);
};

export const particleSmoke: Draw = (g, { width }) => {
  for (const [x, y, r] of [[0.38, 0.55, 0.3], [0.62, 0.52, 0.3], [0.5, 0.36, 0.3], [0.5, 0.62, 0.3]] as const) {
    softDisc(g, width * x, width * y, width * r, 0.7);
  }
};

/** A pale wood chip with a grain line. */
export const particleWood: Draw = (g, { width, height }) => {
  g.beginPath();
  g.moveTo(2, height * 0.6);
  g.lineTo(width * 0.3, 2);
  g.lineTo(width - 2, height * 0.35);
  g.lineTo(width * 0.7, height - 2);
  g.closePath();
  g.fillStyle = '#f6e2c4';
  g.fill();
  g.beginPath();
  g.moveTo(width * 0.2, height * 0.55);
  g.lineTo(width * 0.8, height * 0.45);
  g.lineWidth = 2;
  g.strokeStyle = '#c9a27a';
  g.stroke();
};

export const particleStarOutline: Draw = (g, { width }) => {
  starPath(g, width / 2, width / 2 + 1, width / 2 - 4, width * 0.2);
  g.lineJoin = 'round';
  g.lineWidth = 4;
  g.strokeStyle = palette.white;
  g.stroke();
};

/** A tongue of flame, its tip up, brightest at its root. */
export const particleFlame: Draw = (g, { width, height }) => {
  const fade = g.createLinearGradient(0, height, 0, 0);
  fade.addColorStop(0, 'rgba(255, 255, 255, 1)');
  fade.addColorStop(1, 'rgba(255, 255, 255, 0.3)');
  g.beginPath();
  g.moveTo(width / 2, 1);
  g.bezierCurveTo(width * 0.75, height * 0.35, width - 1, height * 0.6, width / 2, height - 1);
  g.bezierCurveTo(1, height * 0.6, width * 0.25, height * 0.35, width / 2, 1);
  g.closePath();
  g.fillStyle = fade;
  g.fill();
};

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { drawTwinkle, ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * The starry night: a deep blue sky with far stars, a ringed planet and a crescent moon, kept
 * dark and quiet so the bright characters scattered over it stand out; and the moon's ground
 * below, pale lilac dunes with craters on which the rovers hover.
 */

export const SCENE_WIDTH = 2340;
/** The sky reaches below the top of the ground picture (at y 594), so no seam shows. */
export const SKY_HEIGHT = 700;
export const GROUND_HEIGHT = 486;

const LINE = 6;
const colours = {
  skyTop: '#141a4d',
  skyLow: '#3a2f7a',
  farStar: '#cfd8ff',
  dune: '#b9b2e0',
  duneFar: '#8d86c6',
  duneDark: '#a39bd4',
  crater: '#948cc8',
  planet: '#ff9fb8',
  ring: palette.sunLight,
  moon: '#fff3c4',
} as const;

/** A spread of far stars that does not repeat visibly across the sky. */
function farStars(g: SKRSContext2D, width: number, height: number): void {
  for (let i = 0; i < 70; i += 1) {
    const x = (i * 977 + 131) % width;
    const y = 20 + ((i * 389) % (height - 160));
    if (i % 3 === 0) drawTwinkle(g, x, y, 7 + (i % 4), colours.farStar);
    else {
      circlePath(g, x, y, 2 + (i % 3));
      g.fillStyle = colours.farStar;
      g.fill();
    }
  }
}

export const drawNightSky: Draw = (g, { width, height }) => {
  const gradient = g.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, colours.skyTop);
  gradient.addColorStop(1, colours.skyLow);
  g.fillStyle = gradient;
  g.fillRect(0, 0, width, height);
  farStars(g, width, height);
  // A crescent moon near the left edge and a ringed planet near the right, clear of the spawn points' middle.
  circlePath(g, 150, 520, 70);
  outlined(g, colours.moon, LINE);
  // The crescent: the sky painted again over the moon's shadowed part, with the outline along its edge.
  g.save();
  circlePath(g, 180, 500, 60);
  g.clip();
  g.fillStyle = gradient;
  g.fillRect(0, 0, width, height);
  circlePath(g, 150, 520, 70 + LINE / 2);
  g.clip();
  circlePath(g, 180, 500, 60);
  inkLine(g, LINE);
  g.restore();
  circlePath(g, 2220, 480, 56);
  outlined(g, colours.planet, LINE);
  ellipsePath(g, 2220, 486, 98, 22, -0.2);
  g.lineWidth = LINE + 2;
  g.strokeStyle = colours.ring;
  g.stroke();
};

function dunes(g: SKRSContext2D, width: number, base: number, bumps: readonly [number, number][], colour: string, bottom: number): void {
  // The path starts and ends beyond the picture's sides, so no outline runs down them.
  g.beginPath();
  g.moveTo(-LINE, bottom);
  g.lineTo(-LINE, base);
  g.lineTo(0, base);
  let x = 0;
  for (const [span, rise] of bumps) {
    g.quadraticCurveTo(x + span / 2, base - rise, x + span, base);
    x += span;
  }
  g.lineTo(width + LINE, base);
  g.lineTo(width + LINE, bottom);
  g.closePath();
  outlined(g, colour, LINE);
}

export const drawMoonGround: Draw = (g, { width, height }) => {
  dunes(g, width, 70, [[380, 50], [520, 70], [460, 40], [560, 65], [420, 45]], colours.duneFar, height + 10);
  dunes(g, width, 120, [[640, 40], [780, 55], [920, 35]], colours.dune, height + 10);
  for (let i = 0; i < 14; i += 1) {
    const x = 90 + ((i * 613) % (width - 180));
    const y = 190 + ((i * 131) % (height - 230));
    const rx = 30 + ((i * 17) % 40);
    ellipsePath(g, x, y, rx, rx * 0.32);
    outlined(g, colours.crater, 4);
    ellipsePath(g, x, y - rx * 0.06, rx * 0.7, rx * 0.18);
    g.fillStyle = colours.duneDark;
    g.fill();
  }
};

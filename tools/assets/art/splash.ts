/*
 * Paints the splash in layers, each covering the last: plain background, rays, stars, berry,
 * title. The rays, stars and berry share one centre, 44% down the picture, while the title sits at
 * 86%. The stars and lettering have fixed pixel sizes and do not scale with the picture.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { luckiestGuy } from '../catalog/shared/fonts';
import type { Draw } from '../image/canvas';
import { drawBerry } from './berry';
import { palette } from './palette';
import { starPath } from './shapes';
import { drawingFont } from './text';

/**
 * The splash picture: the mascot berry and the game's title on a sunburst. Everything that must
 * be seen stays inside the middle 1440 × 880, which every screen from 4:3 to 2.17:1 shows.
 */
export const splashPicture: Draw = (g, { width, height }) => {
  const centreX = width / 2;
  const centreY = height * 0.44;
  g.fillStyle = palette.sun;
  g.fillRect(0, 0, width, height);
  // The picture's diagonal is longer than the way from the centre to any corner, so the rays run
  // past every edge.
  sunburst(g, centreX, centreY, Math.hypot(width, height));
  confetti(g, centreX, centreY);
  drawBerry(g, centreX, centreY, 230);
  title(g, centreX, height * 0.86);
};

function sunburst(g: SKRSContext2D, x: number, y: number, reach: number): void {
  const rays = 18;
  g.fillStyle = palette.sunLight;
  for (let i = 0; i < rays; i += 1) {
    const start = (i * 2 * Math.PI) / rays;
    g.beginPath();
    g.moveTo(x, y);
    // Each ray covers 10 of its 20 degrees, leaving the background visible as the stripe between.
    g.arc(x, y, reach, start, start + Math.PI / rays);
    g.closePath();
    g.fill();
  }
}

/** Stars around the berry at fixed places, in the colours of the UI buttons. */
function confetti(g: SKRSContext2D, x: number, y: number): void {
  // Each entry holds the offset from the centre, the outer radius and the fill. The farthest
  // reaches 660 + 30 = 690 sideways, within the 720 of the middle area.
  const stars: [number, number, number, string][] = [
    [-520, -260, 46, palette.red],
    [560, -230, 40, palette.blue],
    [-430, 200, 34, palette.green],
    [470, 190, 50, palette.orange],
    [-640, 20, 28, palette.blue],
    [660, 40, 30, palette.green],
    [-250, -330, 24, palette.orange],
    [300, -340, 26, palette.red],
  ];
  for (const [dx, dy, size, colour] of stars) {
    starPath(g, x + dx, y + dy, size, size * 0.5);
    g.lineJoin = 'round';
    g.lineWidth = 8;
    g.strokeStyle = palette.brown;
    g.stroke();
    g.fillStyle = colour;
    g.fill();
  }
}

function title(g: SKRSContext2D, x: number, y: number): void {
  g.font = `170px "${drawingFont(luckiestGuy)}"`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  // Strokes straddle the letter's edge, so the widest goes first: 17 pixels of brown show outside,
  // the white then covers the inner 8, and the fill hides what lies within the letters.
  g.lineWidth = 34;
  g.strokeStyle = palette.brown;
  g.strokeText('NOMLETS', x, y);
  g.lineWidth = 16;
  g.strokeStyle = palette.white;
  g.strokeText('NOMLETS', x, y);
  g.fillStyle = palette.berry;
  g.fillText('NOMLETS', x, y);
}

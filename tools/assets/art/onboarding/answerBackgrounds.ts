import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { cloud, drawTwinkle, outlined } from '../tileIcons/tileShapes';

/**
 * The skies behind the answer pages and the plan page. Each page shows its picture centred at a
 * fixed scale (the plan and skills pages at a smaller one on ultra-wide screens), so each picture
 * is sized to cover the widest screen, 2340 × 1080, at that scale: 1.05 for the age page, 1.15
 * for the themes page, 1.2 and 1.4 for the skills page, 1.4 and 1.6 for the plan page.
 */
export const AnswerBackgroundSize = {
  childAge: { width: 2240, height: 1040 },
  themes: { width: 2040, height: 940 },
  skills: { width: 1800, height: 900 },
  results: { width: 1544, height: 772 },
} as const;

/** Soft rays from a point a little above the middle, over the whole picture. */
function rays(g: SKRSContext2D, { width, height }: Size, light: string): void {
  const [cx, cy] = [width / 2, height * 0.42];
  g.fillStyle = light;
  for (let ray = 0; ray < 20; ray += 2) {
    g.beginPath();
    g.moveTo(cx, cy);
    g.arc(cx, cy, width, (ray * Math.PI) / 10, ((ray + 1) * Math.PI) / 10);
    g.closePath();
    g.fill();
  }
}

/** A band of soft hills along the bottom, `top` from the top of the picture. */
function hill(g: SKRSContext2D, { width, height }: Size, top: number, fill: string): void {
  g.beginPath();
  g.moveTo(-20, height + 20);
  for (let x = -20; x <= width + 20; x += 20) g.lineTo(x, top - 36 * Math.sin((x / width) * 3 * Math.PI));
  g.lineTo(width + 20, height + 20);
  g.closePath();
  outlined(g, fill, 7);
}

/** A scatter spot: x and y as shares of the picture, then a size in units. */
type Spot = readonly [number, number, number];

const sky = (colour: string, ray: string, draw: (g: SKRSContext2D, size: Size) => void): Draw => (g, size) => {
  g.fillStyle = colour;
  g.fillRect(0, 0, size.width, size.height);
  rays(g, size, ray);
  draw(g, size);
};

const at = ({ width, height }: Size, [x, y]: Spot): [number, number] => [x * width, y * height];

/** The age page: a blue sky of fluffy clouds over green hills. */
export const childAgeBackground: Draw = sky('#9fdcff', 'rgba(255, 255, 255, 0.16)', (g, size) => {
  const clouds: Spot[] = [[0.08, 0.12, 2.6], [0.3, 0.06, 1.8], [0.72, 0.08, 2.2], [0.93, 0.2, 2.8], [0.04, 0.55, 2], [0.96, 0.6, 2.2]];
  for (const spot of clouds) cloud(g, ...at(size, spot), spot[2]);
  hill(g, size, size.height * 0.86, '#8fe07a');
});

/** The themes page: a warm sky with far party balloons and confetti. */
export const themesBackground: Draw = sky('#ffe3b8', 'rgba(255, 255, 255, 0.22)', (g, size) => {
  const colours = [palette.red, palette.blue, palette.green, palette.orange];
  const balloons: Spot[] = [[0.05, 0.2, 34], [0.13, 0.62, 28], [0.87, 0.16, 36], [0.95, 0.55, 30], [0.3, 0.08, 24], [0.7, 0.07, 26]];
  balloons.forEach((spot, i) => {
    const [x, y] = at(size, spot);
    const r = spot[2];
    g.beginPath();
    g.moveTo(x, y + r * 1.2);
    g.quadraticCurveTo(x + r * 0.5, y + r * 2, x, y + r * 2.8);
    g.lineWidth = 3;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.beginPath();
    g.ellipse(x, y, r, r * 1.2, 0, 0, Math.PI * 2);
    outlined(g, colours[i % colours.length], 5);
  });
  const confetti: Spot[] = [[0.2, 0.3, 9], [0.42, 0.14, 8], [0.58, 0.2, 10], [0.8, 0.34, 9], [0.22, 0.85, 8], [0.78, 0.88, 10]];
  confetti.forEach((spot, i) => {
    circlePath(g, ...at(size, spot), spot[2]);
    g.fillStyle = colours[(i + 1) % colours.length];
    g.fill();
  });
});

/** The skills page: a fresh green sky with stars, as over a school garden. */
export const skillsBackground: Draw = sky('#c6f2b8', 'rgba(255, 255, 255, 0.2)', (g, size) => {
  const stars: Spot[] = [[0.05, 0.12, 26], [0.2, 0.05, 18], [0.8, 0.06, 20], [0.95, 0.16, 28], [0.04, 0.7, 22], [0.96, 0.74, 24]];
  for (const spot of stars) {
    starPath(g, ...at(size, spot), spot[2], spot[2] * 0.45);
    outlined(g, palette.sun, 5);
  }
  hill(g, size, size.height * 0.9, palette.green);
});

/** The plan page: a calm lilac sky with twinkles, behind the window and the tablet. */
export const resultsBackground: Draw = sky('#d9ccff', 'rgba(255, 255, 255, 0.2)', (g, size) => {
  const twinkles: Spot[] = [[0.06, 0.14, 22], [0.16, 0.5, 16], [0.1, 0.84, 20], [0.9, 0.12, 20], [0.85, 0.48, 16], [0.93, 0.82, 22]];
  for (const spot of twinkles) drawTwinkle(g, ...at(size, spot), spot[2], palette.white);
});

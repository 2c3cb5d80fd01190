import type { SKRSContext2D } from '@napi-rs/canvas';
import { DOUGH_DIAMETERS } from '../../../../../src/app/scenes/games/pizza/pizzaAssets';
import { circlePath } from '../../shapes';
import { inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import { round, type Picture } from './kitchenArt';

/**
 * The dough as it is rolled out (a ball, a lumpy disc, a wide thin disc), the raw and the baked
 * crust, the three sauces and the sauce's gloss. Each picture fills its own diameter; the sauces
 * cover the crust's middle and leave its rim showing.
 */

const LINE = 6;
const DOUGH = '#fbe7c0';
const DOUGH_SHADE = '#eccb92';

/** A closed wavy circle: radius r, `bumps` waves of `depth` (a share of r) around it. */
function wavyCircle(g: SKRSContext2D, r: number, bumps: number, depth: number, phase = 0): void {
  g.beginPath();
  const steps = 120;
  for (let i = 0; i <= steps; i += 1) {
    const a = (i * 2 * Math.PI) / steps;
    const radius = r * (1 - depth + depth * Math.sin(a * bumps + phase) * 0.5 + depth * 0.3 * Math.sin(a * (bumps + 3)));
    g.lineTo(radius * Math.cos(a), radius * Math.sin(a));
  }
  g.closePath();
}

const [ballSize, lumpySize, wideSize, crustSize] = DOUGH_DIAMETERS;

export const doughBall = round(ballSize, (g, r) => {
  wavyCircle(g, r, 5, 0.05);
  outlined(g, DOUGH, LINE);
  shine(g, -r * 0.35, -r * 0.4, r * 0.3, r * 0.16);
  g.fillStyle = DOUGH_SHADE;
  for (const [x, y] of [[0.3, 0.35], [-0.2, 0.5], [0.5, -0.1]]) {
    circlePath(g, x * r, y * r, r * 0.05);
    g.fill();
  }
});

/** A rolled disc: a wavy rim and a paler, flatter middle. */
function rolled(size: number, rim: [bumps: number, depth: number, phase: number], middle: [share: number, bumps: number, depth: number, phase: number]) {
  return round(size, (g, r) => {
    wavyCircle(g, r, ...rim);
    outlined(g, DOUGH, LINE);
    const [share, ...wave] = middle;
    wavyCircle(g, r * share, ...wave);
    g.fillStyle = '#fff1d6';
    g.fill();
  });
}

export const doughLumpy = rolled(lumpySize, [7, 0.08, 1], [0.7, 5, 0.06, 2]);
export const doughWide = rolled(wideSize, [11, 0.02, 2], [0.88, 9, 0.015, 3]);

/** A crust: its rim, a paler inside, and dots where it bubbled. */
function crust(rim: string, inside: string, dots: string) {
  return round(crustSize, (g, r) => {
    wavyCircle(g, r, 14, 0.015);
    outlined(g, rim, LINE);
    circlePath(g, 0, 0, r * 0.86);
    g.fillStyle = inside;
    g.fill();
    g.fillStyle = dots;
    for (let k = 0; k < 18; k += 1) {
      const a = (k * 2 * Math.PI) / 18 + 0.1;
      circlePath(g, r * 0.93 * Math.cos(a), r * 0.93 * Math.sin(a), r * 0.025);
      g.fill();
    }
  });
}

export const rawCrust = crust('#fbe3b4', '#fff1d6', '#e8c68f');
export const bakedCrust = crust('#e79a45', '#f6c47a', '#b8651f');

/** The sauce's radius: the middle of the crust, inside its rim. */
const SAUCE_DIAMETER = Math.round(crustSize * 0.86);

/** A spread sauce of one colour. */
export function sauce(colour: string): Picture {
  return round(SAUCE_DIAMETER, (g, r) => {
    wavyCircle(g, r, 9, 0.025);
    g.fillStyle = colour;
    g.fill();
    inkLine(g, 3);
  });
}

/** The gloss over a sauce: pale streaks on its lit side, as big as the sauce. */
export const sauceFlare = round(SAUCE_DIAMETER, (g, r) => {
  g.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  g.lineCap = 'round';
  g.lineWidth = r * 0.05;
  g.beginPath();
  g.arc(0, 0, r * 0.8, Math.PI * 1.05, Math.PI * 1.4);
  g.stroke();
  g.beginPath();
  g.arc(0, 0, r * 0.62, Math.PI * 1.1, Math.PI * 1.25);
  g.stroke();
  shine(g, r * 0.4, r * 0.45, r * 0.1, r * 0.05);
});

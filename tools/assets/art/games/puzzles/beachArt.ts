import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';

/**
 * The jigsaw's beach: sky and sea behind, wide sand in front where the three plates stand, and
 * three plates that differ in colour and shape (round, rounded square, flower), so a child tells
 * them apart at a glance.
 */

export const BEACH_SIZE: Size = { width: 2340, height: 1080 };
/** The plates' picture; the game shows it at 1.2, round a character of at most 300 px. */
export const PLATE_SIZE: Size = { width: 320, height: 320 };

const SEA_TOP = 190;
const SAND_TOP = 330;

export const drawBeach: Draw = (g, { width, height }) => {
  g.fillStyle = '#9fe3ff';
  g.fillRect(0, 0, width, SEA_TOP + 10);
  g.fillStyle = palette.sunLight;
  circlePath(g, width * 0.82, 90, 60);
  g.fill();
  g.fillStyle = '#3fb8e8';
  g.fillRect(0, SEA_TOP, width, SAND_TOP - SEA_TOP + 30);
  g.strokeStyle = '#e9f9ff';
  g.lineWidth = 8;
  g.lineCap = 'round';
  for (let row = 0; row < 2; row += 1) {
    for (let x = 60 + row * 90; x < width; x += 260) {
      g.beginPath();
      g.arc(x, SEA_TOP + 45 + row * 55, 26, Math.PI * 1.1, Math.PI * 1.9);
      g.stroke();
    }
  }
  // The shore: the sand's wavy edge with a line of foam.
  g.beginPath();
  g.moveTo(0, height);
  g.lineTo(0, SAND_TOP);
  for (let x = 0; x <= width; x += 130) g.quadraticCurveTo(x + 65, SAND_TOP + 28, x + 130, SAND_TOP);
  g.lineTo(width, height);
  g.closePath();
  g.fillStyle = '#ffe3a8';
  g.fill();
  g.strokeStyle = palette.white;
  g.lineWidth = 10;
  g.stroke();
  // Shells and little star-fish dotted on the sand, away from the plates.
  const dots: [number, number, string][] = [
    [160, 520, palette.cheek],
    [330, 980, palette.orange],
    [2180, 560, palette.cheek],
    [2040, 960, palette.orange],
    [1380, 1030, palette.sun],
  ];
  for (const [x, y, colour] of dots) {
    starPath(g, x, y, 26, 12);
    g.fillStyle = colour;
    g.fill();
    g.strokeStyle = palette.ink;
    g.lineWidth = 4;
    g.stroke();
  }
};

/** A dish: its rim in `rim`, its floor in `floor`, both on the same outline. */
function dish(g: SKRSContext2D, outline: (inset: number) => void, rim: string, floor: string): void {
  outline(8);
  g.fillStyle = rim;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = palette.ink;
  g.stroke();
  outline(38);
  g.fillStyle = floor;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = 'rgba(58, 36, 81, 0.35)';
  g.stroke();
}

const middle = PLATE_SIZE.width / 2;

/** A round blue plate. */
export const drawPlateRound: Draw = (g) =>
  dish(g, (inset) => circlePath(g, middle, middle, middle - inset), palette.blue, '#d6efff');

/** A rounded-square orange plate. */
export const drawPlateSquare: Draw = (g) =>
  dish(
    g,
    (inset) => {
      const side = PLATE_SIZE.width - 2 * inset;
      roundedRectPath(g, inset, inset, side, side, 60 - inset / 2);
    },
    palette.orange,
    '#ffeacc',
  );

/** A green flower-shaped plate with eight petals. */
export const drawPlateFlower: Draw = (g) =>
  dish(
    g,
    (inset) => {
      const petals = 8;
      const outer = middle - inset;
      g.beginPath();
      for (let i = 0; i <= petals * 12; i += 1) {
        const angle = (i / (petals * 12)) * Math.PI * 2;
        const radius = outer * (0.9 + 0.1 * Math.cos(petals * angle));
        const x = middle + radius * Math.cos(angle);
        const y = middle + radius * Math.sin(angle);
        if (i === 0) g.moveTo(x, y);
        else g.lineTo(x, y);
      }
      g.closePath();
    },
    palette.green,
    '#e4f9dc',
  );

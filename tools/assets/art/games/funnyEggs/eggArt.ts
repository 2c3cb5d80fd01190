import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath, starPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The egg character in pieces, in its own units (y down, origin the middle of its feet): a body
 * for each of the ten kinds, told apart by colour and by a bold pattern that still reads at
 * 140 px, and the feet, eyes and mouths every kind shares.
 */

export const EGG_LINE = 6;
/** The body's middle, its half width and half height. */
export const EGG_BODY_AT: readonly [number, number] = [0, -120];
const RX = 80;
const RY = 105;
/** The eye sockets' and the mouth's places from the body's middle. */
export const EGG_EYES_AT: readonly [number, number][] = [
  [-32, -30],
  [32, -30],
];
export const EGG_MOUTH_AT: readonly [number, number] = [0, 28];

/** An egg outline around (0, 0): rounder below, narrower above. */
export function eggPath(g: SKRSContext2D, rx: number, ry: number): void {
  g.beginPath();
  g.moveTo(0, -ry);
  g.bezierCurveTo(rx * 0.75, -ry, rx, -ry * 0.1, rx, ry * 0.25);
  g.bezierCurveTo(rx, ry * 0.75, rx * 0.55, ry, 0, ry);
  g.bezierCurveTo(-rx * 0.55, ry, -rx, ry * 0.75, -rx, ry * 0.25);
  g.bezierCurveTo(-rx, -ry * 0.1, -rx * 0.75, -ry, 0, -ry);
  g.closePath();
}

type Pattern = (g: SKRSContext2D, ink: string) => void;

const each = (points: readonly (readonly [number, number])[], draw: (x: number, y: number) => void) => points.forEach(([x, y]) => draw(x, y));
const SPOTS = [[-40, -55], [20, -80], [45, -10], [-50, 30], [5, 20], [35, 65], [-20, 80], [-5, -30]] as const;

function band(g: SKRSContext2D, top: number, height: number, ink: string): void {
  g.fillStyle = ink;
  g.fillRect(-RX, top, RX * 2, height);
}

function heartPath(g: SKRSContext2D, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.4, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.6, y - r * 1.4, x + r * 1.6, y - r * 0.2, x, y + r);
  g.closePath();
}

const patterns: Pattern[] = [
  (g, ink) => each(SPOTS, (x, y) => (circlePath(g, x, y, 13), (g.fillStyle = ink), g.fill())),
  (g, ink) => [-70, -20, 30, 80].forEach((y) => band(g, y, 22, ink)),
  (g, ink) => {
    g.beginPath();
    for (let i = 0; i <= 8; i += 1) g.lineTo(-RX + i * 20, i % 2 ? -5 : 25);
    for (let i = 8; i >= 0; i -= 1) g.lineTo(-RX + i * 20, i % 2 ? 25 : 55);
    g.closePath();
    g.fillStyle = ink;
    g.fill();
  },
  (g, ink) => [[-35, -50, 26], [35, 5, 30], [-30, 60, 22], [30, -85, 16]].forEach(([x, y, r]) => (ellipsePath(g, x, y, r, r * 0.8), (g.fillStyle = ink), g.fill())),
  (g, ink) => [[-35, -45], [30, -10], [-25, 45], [35, 70]].forEach(([x, y]) => (starPath(g, x, y, 22, 10), (g.fillStyle = ink), g.fill())),
  (g, ink) =>
    [-50, 0, 50].forEach((y) => {
      g.beginPath();
      g.moveTo(-RX, y);
      for (let x = -RX; x < RX; x += 40) g.quadraticCurveTo(x + 10, y - 22, x + 20, y), g.quadraticCurveTo(x + 30, y + 22, x + 40, y);
      g.lineWidth = 14;
      g.strokeStyle = ink;
      g.stroke();
    }),
  (g, ink) => [[-30, -45], [32, -5], [-25, 50], [30, 70]].forEach(([x, y]) => (heartPath(g, x, y, 18), (g.fillStyle = ink), g.fill())),
  (g, ink) => [-60, -15, 30].forEach((x) => ((g.fillStyle = ink), g.fillRect(x, -RY, 20, RY * 2))),
  (g, ink) => {
    g.fillStyle = ink;
    for (let row = 0; row < 2; row += 1) for (let col = 0; col < 8; col += 1) if ((row + col) % 2 === 0) g.fillRect(-RX + col * 20, -5 + row * 20, 20, 20);
    band(g, 45, 8, ink);
    band(g, -18, 8, ink);
  },
  (g) => ['#ff5468', '#ff9f2e', '#ffd54a', '#5ccf4a', '#42abff', '#9b59d0'].forEach((colour, i) => band(g, -20 + i * 14, 14, colour)),
];

/** Each kind's shell and pattern colour, in skin order. */
export const EGG_KINDS: readonly { shell: string; ink: string }[] = [
  { shell: palette.red, ink: palette.white },
  { shell: palette.orange, ink: palette.orangeDark },
  { shell: palette.sun, ink: palette.redDark },
  { shell: palette.green, ink: palette.leafDark },
  { shell: palette.tealLight, ink: palette.white },
  { shell: palette.blue, ink: palette.blueDark },
  { shell: '#b679e8', ink: '#ff8fd0' },
  { shell: '#ff9fc9', ink: '#e2508f' },
  { shell: '#b07a45', ink: '#6b4320' },
  { shell: palette.white, ink: palette.ink },
];

const box = (rx: number, ry: number, pad: number) => [-rx - pad, -ry - pad, (rx + pad) * 2, (ry + pad) * 2] as const;

/** The body of kind `kind`, around the body's middle. */
export function eggBody(kind: number): Piece {
  const { shell, ink } = EGG_KINDS[kind];
  return piece(`egg_body_${kind + 1}`, ...box(RX, RY, 5), (g) => {
    eggPath(g, RX, RY);
    g.fillStyle = shell;
    g.fill();
    g.save();
    eggPath(g, RX, RY);
    g.clip();
    patterns[kind](g, ink);
    ellipsePath(g, -38, -50, 14, 26, 0.5);
    g.fillStyle = 'rgba(255,255,255,0.55)';
    g.fill();
    g.restore();
    eggPath(g, RX, RY);
    inkLine(g, EGG_LINE);
  });
}

/** Both feet, around the origin. */
export const eggFeet = piece('egg_feet', -70, -22, 140, 40, (g) => {
  for (const x of [-35, 35]) {
    ellipsePath(g, x, -6, 30, 13);
    outlined(g, palette.orange, EGG_LINE);
  }
});

/** The white of an eye, around its middle. */
export const eggEyeWhite = piece('egg_eye', -28, -32, 56, 64, (g) => {
  ellipsePath(g, 0, 0, 23, 27);
  outlined(g, palette.white, 5);
});
export const eggPupil = piece('egg_pupil', -14, -14, 28, 28, (g) => {
  circlePath(g, 0, 0, 12);
  g.fillStyle = palette.ink;
  g.fill();
  circlePath(g, -4, -4, 4);
  g.fillStyle = palette.white;
  g.fill();
});

const mouth = (name: string, paint: (g: SKRSContext2D) => void) => piece(name, -34, -28, 68, 56, paint);
/** The mouths, by attachment name: a smile, an open "e", a round "oe", a big "wow". */
export const eggMouths = {
  smile: mouth('egg_smile', (g) => {
    g.beginPath();
    g.arc(0, -10, 22, 0.2 * Math.PI, 0.8 * Math.PI);
    inkLine(g, 6);
  }),
  mouth_e: mouth('egg_mouth_e', (g) => {
    g.beginPath();
    g.moveTo(-24, -6);
    g.quadraticCurveTo(0, 34, 24, -6);
    g.closePath();
    outlined(g, palette.redDark, 5);
  }),
  mouth_oe: mouth('egg_mouth_oe', (g) => {
    ellipsePath(g, 0, 2, 11, 14);
    outlined(g, palette.redDark, 5);
  }),
  mouth_wow: mouth('egg_mouth_wow', (g) => {
    ellipsePath(g, 0, 2, 18, 22);
    outlined(g, palette.redDark, 5);
  }),
};

import type { SKRSContext2D } from '@napi-rs/canvas';
import { luckiestGuy } from '../../catalog/shared/fonts';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { drawTwinkle, ellipsePath, inkLine, outlined, roundedPolygonPath, tones } from '../tileIcons/tileShapes';
import { drawingFont } from '../text';

/**
 * The pictures of the skills a parent can pick, each drawn round (0, 0) within a box of
 * 2r × 1.3r: one plain sign per skill (sums, letters, shapes, a jigsaw piece, a pair of cards, music
 * notes, digits, a bright idea), so that the skill reads without its name.
 */
export type SkillPicture = (g: SKRSContext2D, r: number) => void;

const line = (r: number) => Math.max(3, r * 0.07);

/** Bold characters side by side, each in its own colour, with a dark outline. */
function letters(g: SKRSContext2D, text: string, r: number, colours: readonly string[]): void {
  const size = r * 1.05;
  g.font = `${size}px "${drawingFont(luckiestGuy)}"`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  const step = size * 0.72;
  [...text].forEach((character, i) => {
    const x = (i - (text.length - 1) / 2) * step;
    const y = size * 0.06 + (i % 2 ? -r * 0.08 : r * 0.06);
    g.lineWidth = size * 0.16;
    g.strokeStyle = palette.ink;
    g.strokeText(character, x, y);
    g.fillStyle = colours[i % colours.length];
    g.fillText(character, x, y);
  });
}

/** A thick sign made of strokes, outlined. */
function sign(g: SKRSContext2D, x: number, y: number, s: number, strokes: readonly (readonly [number, number, number, number])[], colour: string): void {
  g.beginPath();
  for (const [x0, y0, x1, y1] of strokes) {
    g.moveTo(x + x0 * s, y + y0 * s);
    g.lineTo(x + x1 * s, y + y1 * s);
  }
  outlinedStroke(g, colour, s * 0.42, s * 0.2);
}

const math: SkillPicture = (g, r) => {
  const s = r * 0.26;
  const [dx, dy] = [r * 0.42, r * 0.28];
  sign(g, -dx, -dy, s, [[-1, 0, 1, 0], [0, -1, 0, 1]], palette.red);
  sign(g, dx, -dy, s, [[-1, 0, 1, 0]], palette.blue);
  sign(g, -dx, dy, s, [[-0.75, -0.75, 0.75, 0.75], [0.75, -0.75, -0.75, 0.75]], palette.green);
  sign(g, dx, dy, s, [[-1, -0.4, 1, -0.4], [-1, 0.4, 1, 0.4]], palette.orange);
};

const alphabet: SkillPicture = (g, r) => letters(g, 'ABC', r, [palette.red, palette.blue, palette.green]);

const shapes: SkillPicture = (g, r) => {
  circlePath(g, -r * 0.6, r * 0.1, r * 0.3);
  outlined(g, palette.red, line(r));
  roundedPolygonPath(g, [[0, -r * 0.4], [r * 0.32, r * 0.4], [-r * 0.32, r * 0.4]], r * 0.05);
  outlined(g, palette.blue, line(r));
  roundedRectPath(g, r * 0.32, -r * 0.18, r * 0.56, r * 0.56, r * 0.05);
  outlined(g, palette.sun, line(r));
};

/** A jigsaw piece with a knob on top and on its right, a socket on its left. */
const puzzles: SkillPicture = (g, r) => {
  const h = r * 0.5;
  const knob = h * 0.36;
  g.beginPath();
  g.moveTo(-h, -h);
  g.lineTo(-knob, -h);
  g.arc(0, -h, knob, Math.PI, 0);
  g.lineTo(h, -h);
  g.lineTo(h, -knob);
  g.arc(h, 0, knob, -Math.PI / 2, Math.PI / 2);
  g.lineTo(h, h);
  g.lineTo(-h, h);
  g.lineTo(-h, knob);
  g.arc(-h, 0, knob, Math.PI / 2, -Math.PI / 2, true);
  g.closePath();
  outlined(g, palette.green, line(r));
  drawTwinkle(g, r * 0.9, -r * 0.4, r * 0.16, palette.sun);
};

/** A pair of cards, one face down and one showing its star. */
const memory: SkillPicture = (g, r) => {
  const [w, h] = [r * 0.66, r * 0.96];
  g.save();
  g.rotate(-0.14);
  roundedRectPath(g, -r * 0.75, -h / 2, w, h, r * 0.1);
  outlined(g, palette.blue, line(r));
  starPath(g, -r * 0.75 + w / 2, 0, r * 0.12, r * 0.06, 5);
  g.fillStyle = 'rgba(255, 255, 255, 0.6)';
  g.fill();
  g.restore();
  g.save();
  g.rotate(0.14);
  roundedRectPath(g, r * 0.13, -h / 2, w, h, r * 0.1);
  outlined(g, palette.white, line(r));
  starPath(g, r * 0.13 + w / 2, 0, r * 0.24, r * 0.11);
  outlined(g, palette.sun, line(r) * 0.8);
  g.restore();
};

/** Two joined music notes and a twinkle: singing, dancing, play. */
const entertainment: SkillPicture = (g, r) => {
  const heads = [[-r * 0.38, r * 0.4], [r * 0.32, r * 0.28]] as const;
  g.beginPath();
  for (const [x, y] of heads) {
    g.moveTo(x + r * 0.16, y);
    g.lineTo(x + r * 0.16, y - r * 0.62);
  }
  inkLine(g, line(r) * 1.4);
  roundedPolygonPath(g, [[heads[0][0] + r * 0.1, heads[0][1] - r * 0.72], [heads[1][0] + r * 0.22, heads[1][1] - r * 0.84], [heads[1][0] + r * 0.22, heads[1][1] - r * 0.6], [heads[0][0] + r * 0.1, heads[0][1] - r * 0.48]], r * 0.03);
  outlined(g, tones.purple, line(r) * 0.8);
  for (const [x, y] of heads) {
    ellipsePath(g, x, y, r * 0.2, r * 0.15, -0.4);
    outlined(g, tones.purple, line(r));
  }
  drawTwinkle(g, -r * 0.78, -r * 0.2, r * 0.16, palette.sun);
};

const numbers: SkillPicture = (g, r) => letters(g, '123', r, [palette.orange, palette.teal, tones.pink]);

/** A glowing light bulb: a bright idea. */
const logic: SkillPicture = (g, r) => {
  g.beginPath();
  for (let ray = 0; ray < 7; ray += 1) {
    const angle = Math.PI + (ray * Math.PI) / 6;
    g.moveTo(Math.cos(angle) * r * 0.5, -r * 0.12 + Math.sin(angle) * r * 0.5);
    g.lineTo(Math.cos(angle) * r * 0.64, -r * 0.12 + Math.sin(angle) * r * 0.64);
  }
  outlinedStroke(g, palette.sun, line(r), line(r) * 0.8);
  circlePath(g, 0, -r * 0.12, r * 0.34);
  outlined(g, palette.sunLight, line(r));
  roundedRectPath(g, -r * 0.16, r * 0.2, r * 0.32, r * 0.26, r * 0.05);
  outlined(g, tones.metal, line(r));
  g.beginPath();
  g.moveTo(-r * 0.1, -r * 0.08);
  g.lineTo(-r * 0.04, -r * 0.18);
  g.lineTo(r * 0.04, -r * 0.08);
  g.lineTo(r * 0.1, -r * 0.18);
  inkLine(g, line(r) * 0.7);
};

/** The picture of each skill, by its name. */
export const skillPictures: Readonly<Record<string, SkillPicture>> = {
  math,
  letters: alphabet,
  shapes,
  puzzles,
  memory,
  entertainment,
  numbers,
  logic,
};

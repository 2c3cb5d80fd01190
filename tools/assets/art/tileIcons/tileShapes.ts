import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Size } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { TILE_ICON_SIZE } from './tileIconArt';

/** The drawing helpers the tile pictures share, and the characters, food and robot several of them show. */

type Point = readonly [number, number];

/** The outline width of the tile pictures: about two pixels at the size the map shows a tile. */
export const LINE = 4;

/** The heavier outline of the pictures made of a few big shapes (the pairs, aquarium, counting, hiding and finding tiles). */
export const BOLD_LINE = 5;

/** The centre of a part placed at (x, y) of the icon box, as fractions of the box. */
export function iconPlace(x: number, y: number): Point {
  return [x / TILE_ICON_SIZE.width, y / TILE_ICON_SIZE.height];
}

/** Fills the current path, then draws the dark outline over its edge. */
export function outlined(g: SKRSContext2D, fill: string, width = LINE): void {
  g.fillStyle = fill;
  g.fill();
  inkLine(g, width);
}

/** A dark line along the current path with round joins: outlines, seams, strings, mouths. */
export function inkLine(g: SKRSContext2D, width = LINE): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
}

export function ellipsePath(g: SKRSContext2D, x: number, y: number, radiusX: number, radiusY: number, rotation = 0): void {
  g.beginPath();
  g.ellipse(x, y, radiusX, radiusY, rotation, 0, Math.PI * 2);
}

/** Paints the whole box in one colour: the opaque ground of a still scene. */
export function fillBox(g: SKRSContext2D, { width, height }: Size, colour: string): void {
  g.fillStyle = colour;
  g.fillRect(0, 0, width, height);
}

/** Flat ground from `top` down to the bottom of the box, with a dark line along its edge. */
export function flatGround(g: SKRSContext2D, { width, height }: Size, top: number, colour: string, line = LINE): void {
  g.fillStyle = colour;
  g.fillRect(0, top, width, height - top);
  g.beginPath();
  g.moveTo(0, top);
  g.lineTo(width, top);
  inkLine(g, line);
}

/** A small four-pointed twinkle, for glints, snowflakes and far stars. */
export function drawTwinkle(g: SKRSContext2D, x: number, y: number, r: number, colour: string = palette.sunLight): void {
  starPath(g, x, y, r, r * 0.3, 4);
  g.fillStyle = colour;
  g.fill();
}

/** Fills the scenes need beside the interface palette. */
export const tones = {
  wood: '#d99a57',
  woodLight: '#f0c58e',
  woodDark: '#b0703a',
  crust: '#f2bf62',
  sauce: '#e8412f',
  cheese: '#ffe27a',
  metal: '#c3cbd6',
  metalLight: '#e9eef4',
  metalDark: '#8b97a8',
  purple: '#9b6bdf',
  purpleDark: '#7446b8',
  purpleLight: '#cdb0ff',
  pink: '#ff8fc8',
  sky: '#8fd8ff',
  night: '#27306e',
  snow: '#f3fbff',
  mud: '#74461e',
} as const;

/** A soft white highlight on a lit side. */
export function shine(g: SKRSContext2D, x: number, y: number, rx: number, ry: number, rotation = -Math.PI / 5): void {
  ellipsePath(g, x, y, rx, ry, rotation);
  g.fillStyle = 'rgba(255, 255, 255, 0.5)';
  g.fill();
}

/** A soft dark patch on the ground under something that stands or hops there. */
export function groundShadow(g: SKRSContext2D, x: number, y: number, rx: number, ry: number): void {
  ellipsePath(g, x, y, rx, ry);
  g.fillStyle = 'rgba(58, 36, 81, 0.22)';
  g.fill();
}

/** A polygon whose corners are rounded off by `radius`. */
export function roundedPolygonPath(g: SKRSContext2D, points: readonly Point[], radius: number): void {
  g.beginPath();
  const last = points[points.length - 1];
  const first = points[0];
  g.moveTo((last[0] + first[0]) / 2, (last[1] + first[1]) / 2);
  points.forEach((corner, i) => {
    const next = points[(i + 1) % points.length];
    g.arcTo(corner[0], corner[1], next[0], next[1], radius);
  });
  g.closePath();
}

/** Overlapping discs filled as one shape with a single outer outline (clouds, snow drifts, bushes). */
export function blob(g: SKRSContext2D, discs: readonly (readonly [number, number, number])[], fill: string): void {
  g.lineWidth = LINE * 2;
  g.strokeStyle = palette.ink;
  for (const [x, y, r] of discs) {
    circlePath(g, x, y, r);
    g.stroke();
  }
  g.fillStyle = fill;
  for (const [x, y, r] of discs) {
    circlePath(g, x, y, r);
    g.fill();
  }
}

export function cloud(g: SKRSContext2D, x: number, y: number, scale: number): void {
  blob(
    g,
    [
      [x - 26 * scale, y + 4 * scale, 17 * scale],
      [x, y - 6 * scale, 23 * scale],
      [x + 27 * scale, y + 4 * scale, 16 * scale],
      [x + 2 * scale, y + 8 * scale, 17 * scale],
    ],
    palette.white,
  );
}

/** Rolling green ground from `top` down to the bottom of the box, a lighter hill behind it. */
export function meadow(g: SKRSContext2D, { width, height }: Size, top: number): void {
  g.beginPath();
  g.moveTo(-LINE, top + 6);
  g.bezierCurveTo(width * 0.3, top - 30, width * 0.55, top - 14, width * 0.7, top - 20);
  g.bezierCurveTo(width * 0.85, top - 26, width * 0.95, top - 10, width + LINE, top - 16);
  g.lineTo(width + LINE, height + LINE);
  g.lineTo(-LINE, height + LINE);
  g.closePath();
  outlined(g, '#8fe07e');
  g.beginPath();
  g.moveTo(-LINE, top + 24);
  g.bezierCurveTo(width * 0.25, top + 4, width * 0.6, top + 30, width + LINE, top + 14);
  g.lineTo(width + LINE, height + LINE);
  g.lineTo(-LINE, height + LINE);
  g.closePath();
  outlined(g, palette.green);
}

/** Plain white dots of falling snow. */
export function snowfall(g: SKRSContext2D, flakes: readonly (readonly [number, number, number])[]): void {
  g.fillStyle = tones.snow;
  for (const [x, y, r] of flakes) {
    circlePath(g, x, y, r);
    g.fill();
  }
}

/** A line of triangular party flags hanging in a sag between the box's sides. */
export function bunting(g: SKRSContext2D, width: number, y: number, sag: number, colours: readonly string[]): void {
  const count = 9;
  const at = (t: number): Point => [t * width, y + sag * 4 * t * (1 - t)];
  g.beginPath();
  g.moveTo(0, y);
  g.quadraticCurveTo(width / 2, y + sag * 2, width, y);
  inkLine(g, 3);
  for (let i = 0; i < count; i += 1) {
    const [x0, y0] = at((i + 0.15) / count);
    const [x1, y1] = at((i + 0.85) / count);
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.lineTo((x0 + x1) / 2, (y0 + y1) / 2 + 26);
    g.closePath();
    outlined(g, colours[i % colours.length], 3);
  }
}

/** Square wall tiles with light grout lines over a rectangle. */
export function wallTiles(g: SKRSContext2D, x: number, y: number, width: number, height: number, cell: number, fill: string): void {
  g.fillStyle = fill;
  g.fillRect(x, y, width, height);
  g.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  g.lineWidth = 3;
  g.beginPath();
  for (let cx = x + cell; cx < x + width; cx += cell) {
    g.moveTo(cx, y);
    g.lineTo(cx, y + height);
  }
  for (let cy = y + cell; cy < y + height; cy += cell) {
    g.moveTo(x, cy);
    g.lineTo(x + width, cy);
  }
  g.stroke();
}

/** A checked tablecloth over the whole box. */
export function checkedCloth(g: SKRSContext2D, size: Size, cell: number, base: string, check: string): void {
  fillBox(g, size, base);
  g.fillStyle = check;
  for (let row = 0; row * cell < size.height; row += 1) {
    for (let col = row % 2; col * cell < size.width; col += 2) {
      g.fillRect(col * cell, row * cell, cell, cell);
    }
  }
}

/** The colours of one of the round fruit characters. */
export interface Fruit {
  body: string;
  shade: string;
  light: string;
}

export const fruits = {
  berry: { body: palette.berry, shade: palette.berryDark, light: palette.berryLight },
  orange: { body: palette.orange, shade: palette.orangeDark, light: '#ffc98a' },
  lemon: { body: palette.sun, shade: '#f2b61f', light: '#fff3b8' },
  lime: { body: palette.green, shade: palette.greenDark, light: '#b5f2a8' },
  blueberry: { body: palette.blue, shade: palette.blueDark, light: '#b0e0ff' },
  plum: { body: tones.purple, shade: tones.purpleDark, light: tones.purpleLight },
} as const satisfies Record<string, Fruit>;

/** The outline width of a character of body radius `r`. */
function characterLine(r: number): number {
  return Math.max(3, r * 0.08);
}

/** A round fruit character with two leaves and a happy face, centred on (x, y). */
export function critter(g: SKRSContext2D, x: number, y: number, r: number, fruit: Fruit): void {
  const line = characterLine(r);
  g.save();
  g.translate(x, y);
  for (const side of [-1, 1]) {
    ellipsePath(g, side * r * 0.3, -r * 0.98, r * 0.34, r * 0.16, side * -0.5);
    outlined(g, side < 0 ? palette.leafDark : palette.leaf, line);
  }
  circlePath(g, 0, 0, r);
  g.fillStyle = fruit.shade;
  g.fill();
  g.save();
  g.clip();
  circlePath(g, -r * 0.08, -r * 0.08, r * 0.94);
  g.fillStyle = fruit.body;
  g.fill();
  shine(g, -r * 0.45, -r * 0.5, r * 0.22, r * 0.12, -Math.PI / 4);
  g.restore();
  circlePath(g, 0, 0, r);
  inkLine(g, line);
  drawFace(g, 0, 0, r, line);
  g.restore();
}

/**
 * Big shining eyes, pink cheeks and a smile for a round face of radius `r` centred on (x, y).
 * `line` sets the weight of its ink: the eyes' rims a little lighter, the smile a little heavier.
 */
export function drawFace(g: SKRSContext2D, x: number, y: number, r: number, line = characterLine(r)): void {
  for (const side of [-1, 1]) {
    const eyeX = x + side * r * 0.33;
    const eyeY = y - r * 0.1;
    ellipsePath(g, eyeX, eyeY, r * 0.2, r * 0.25);
    outlined(g, palette.white, line * 0.8);
    circlePath(g, eyeX + r * 0.04, eyeY + r * 0.05, r * 0.12);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, eyeX + r * 0.08, eyeY, r * 0.045);
    g.fillStyle = palette.white;
    g.fill();
    ellipsePath(g, x + side * r * 0.6, y + r * 0.24, r * 0.13, r * 0.08);
    g.fillStyle = palette.cheek;
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + r * 0.2, r * 0.24, Math.PI * 0.15, Math.PI * 0.85);
  inkLine(g, line * 1.1);
}

/** A red apple with a leaf on its stem, centred on (x, y). */
export function drawApple(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x, y - 18);
  g.lineTo(x + 4, y - 30);
  inkLine(g, 4);
  ellipsePath(g, x + 12, y - 26, 10, 5, -0.4);
  outlined(g, palette.leaf, 3.5);
  g.beginPath();
  g.moveTo(x, y - 16);
  g.bezierCurveTo(x - 30, y - 30, x - 30, y + 18, x, y + 16);
  g.bezierCurveTo(x + 30, y + 18, x + 30, y - 30, x, y - 16);
  outlined(g, palette.red, 4);
  ellipsePath(g, x - 10, y - 6, 5, 7, 0.4);
  g.fillStyle = 'rgba(255, 255, 255, 0.55)';
  g.fill();
}

/** A round wooden serving board with a handle pointing at `handleAngle`. */
export function woodBoard(g: SKRSContext2D, x: number, y: number, r: number, handleAngle: number): void {
  g.save();
  g.translate(x, y);
  g.save();
  g.rotate(handleAngle);
  roundedRectPath(g, r * 0.8, -r * 0.17, r * 0.5, r * 0.34, r * 0.17);
  outlined(g, tones.wood);
  circlePath(g, r * 1.14, 0, r * 0.06);
  outlined(g, tones.woodDark, 3);
  g.restore();
  circlePath(g, 0, 0, r);
  outlined(g, tones.wood);
  g.beginPath();
  g.arc(0, 0, r * 0.92, Math.PI * 0.9, Math.PI * 1.45);
  g.lineCap = 'round';
  g.lineWidth = 4;
  g.strokeStyle = tones.woodLight;
  g.stroke();
  g.restore();
}

/** How many slices a pizza is cut into: slice k lies between (2k - 1) · 30° and (2k + 1) · 30°. */
export const PIZZA_SLICES = 6;

/**
 * A pizza seen from above, centred on (x, y): crust, tomato sauce, melted cheese and toppings, laid
 * out so that every slice keeps its own.
 */
export function drawPizza(g: SKRSContext2D, x: number, y: number, r: number): void {
  g.save();
  g.translate(x, y);
  circlePath(g, 0, 0, r);
  outlined(g, tones.crust);
  g.beginPath();
  g.arc(0, 0, r * 0.92, Math.PI * 1.05, Math.PI * 1.4);
  g.lineCap = 'round';
  g.lineWidth = r * 0.05;
  g.strokeStyle = '#ffe0a0';
  g.stroke();
  circlePath(g, 0, 0, r * 0.82);
  outlined(g, tones.sauce, 3);
  cheese(g, r);
  for (let k = 0; k < PIZZA_SLICES; k += 1) {
    const angle = (k * 2 * Math.PI) / PIZZA_SLICES;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    if (k % 2 === 0) pepperoni(g, r * 0.54 * cos, r * 0.54 * sin, r * 0.13);
    else mushroom(g, r * 0.54 * cos, r * 0.54 * sin, r * 0.12, angle);
    basil(g, r * 0.26 * cos, r * 0.26 * sin, r * 0.07, angle);
  }
  g.restore();
}

/** A wavy layer of melted cheese that leaves a ring of sauce showing. */
function cheese(g: SKRSContext2D, r: number): void {
  g.beginPath();
  const steps = 72;
  for (let i = 0; i <= steps; i += 1) {
    const angle = (i * 2 * Math.PI) / steps;
    const radius = r * (0.66 + 0.06 * Math.sin(angle * 9) + 0.03 * Math.sin(angle * 4));
    g.lineTo(radius * Math.cos(angle), radius * Math.sin(angle));
  }
  g.closePath();
  g.fillStyle = tones.cheese;
  g.fill();
}

function pepperoni(g: SKRSContext2D, x: number, y: number, r: number): void {
  circlePath(g, x, y, r);
  outlined(g, '#c92a3a', 3);
  g.fillStyle = '#ff6b6b';
  for (const [dx, dy] of [[-0.35, -0.3], [0.35, -0.1], [-0.05, 0.4]]) {
    circlePath(g, x + dx * r, y + dy * r, r * 0.16);
    g.fill();
  }
}

/** A slice of mushroom, its cap facing out from the pizza's centre. */
function mushroom(g: SKRSContext2D, x: number, y: number, r: number, angle: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle + Math.PI / 2);
  g.beginPath();
  g.moveTo(-r, 0);
  g.bezierCurveTo(-r, -r * 1.1, r, -r * 1.1, r, 0);
  g.lineTo(r * 0.35, 0);
  g.lineTo(r * 0.4, r * 0.8);
  g.lineTo(-r * 0.4, r * 0.8);
  g.lineTo(-r * 0.35, 0);
  g.closePath();
  outlined(g, '#f6e7d2', 3);
  g.restore();
}

function basil(g: SKRSContext2D, x: number, y: number, r: number, angle: number): void {
  ellipsePath(g, x, y, r * 1.3, r * 0.7, angle + Math.PI / 3);
  outlined(g, palette.leaf, 2.5);
}

/** The box of the photo robot's head, centred where it sits on the body's neck. */
export const ROBOT_HEAD = { x: 180, y: 66, width: 170, height: 124 } as const;

const robotBody = { x: 80, y: 108, width: 200, height: 140 };
const robotScreen = { x: 100, y: 120, width: 142, height: 120 };
/** The face the robot puts together, one fruit and one sideways shift for each strip from the top. */
const faceStrips = [
  { fruit: fruits.lime, shift: 0 },
  { fruit: fruits.berry, shift: -12 },
  { fruit: fruits.lemon, shift: 8 },
] as const;

/**
 * The photo robot's body standing on the floor at y 248: a screen on its front shows a face put
 * together from three strips of different characters, a knob beside each strip.
 */
export function photoRobotBody(g: SKRSContext2D): void {
  const { x, y, width, height } = robotBody;
  roundedRectPath(g, ROBOT_HEAD.x - 12, y - 14, 24, 20, 4);
  outlined(g, tones.metalDark);
  for (const side of [-1, 1]) {
    const shoulder = ROBOT_HEAD.x + side * (width / 2 - 4);
    g.beginPath();
    g.moveTo(shoulder, y + 40);
    g.quadraticCurveTo(shoulder + side * 34, y + 50, shoulder + side * 30, y + 96);
    outlinedStroke(g, tones.metal, 12, 2 * LINE);
    circlePath(g, shoulder + side * 30, y + 100, 12);
    outlined(g, palette.orange);
  }
  for (const footX of [x + 18, x + width - 78]) {
    roundedRectPath(g, footX, y + height - 6, 60, 18, 8);
    outlined(g, tones.metalDark);
  }
  roundedRectPath(g, x, y, width, height, 20);
  outlined(g, palette.tealLight);
  shine(g, x + 18, y + 30, 6, 18, 0);
  screen(g);
}

function screen(g: SKRSContext2D): void {
  const { x, y, width, height } = robotScreen;
  const strip = height / faceStrips.length;
  roundedRectPath(g, x, y, width, height, 10);
  outlined(g, palette.cream);
  g.save();
  roundedRectPath(g, x, y, width, height, 10);
  g.clip();
  faceStrips.forEach(({ fruit, shift }, i) => {
    g.save();
    g.beginPath();
    g.rect(x, y + i * strip, width, strip);
    g.clip();
    critter(g, x + width / 2 + shift, y + height / 2 + 6, 50, fruit);
    g.restore();
  });
  g.restore();
  g.beginPath();
  for (let i = 1; i < faceStrips.length; i += 1) {
    g.moveTo(x, y + i * strip);
    g.lineTo(x + width, y + i * strip);
  }
  inkLine(g);
  roundedRectPath(g, x, y, width, height, 10);
  inkLine(g, LINE * 1.5);
  faceStrips.forEach(({ fruit }, i) => {
    circlePath(g, x + width + 19, y + (i + 0.5) * strip, 9);
    outlined(g, fruit.body, 3);
  });
}

/** The photo robot's head centred on (x, y): lens eyes, a smile and a flash bulb on its antenna. */
export function robotHead(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x, y - 36);
  g.lineTo(x, y - 50);
  inkLine(g, 5);
  circlePath(g, x, y - 54, 8);
  outlined(g, palette.sun);
  for (const side of [-1, 1]) {
    roundedRectPath(g, x + side * 66 - 9, y - 16, 18, 32, 6);
    outlined(g, palette.orange);
  }
  roundedRectPath(g, x - 64, y - 38, 128, 74, 20);
  outlined(g, palette.tealLight);
  shine(g, x - 40, y - 24, 14, 5, 0);
  for (const side of [-1, 1]) {
    circlePath(g, x + side * 28, y - 4, 18);
    outlined(g, palette.white);
    circlePath(g, x + side * 28, y - 4, 11);
    outlined(g, palette.blueDark, 3);
    circlePath(g, x + side * 28 + 4, y - 8, 4);
    g.fillStyle = palette.white;
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + 12, 12, Math.PI * 0.15, Math.PI * 0.85);
  inkLine(g, 4);
}

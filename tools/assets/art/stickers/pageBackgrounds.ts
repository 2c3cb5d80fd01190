import type { SKRSContext2D } from '@napi-rs/canvas';
import { seededRandom } from '../../seededRandom';
import type { Draw, Size } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { checkedCloth, cloud, drawTwinkle, inkLine, outlined, tones, wallTiles } from '../tileIcons/tileShapes';

/**
 * The scenes behind the album's pages, each filling the page (1360 × 734): calm, wide areas of
 * colour, so that the stickers and their dark places stand out on them.
 */

const LINE = 6;

/** Horizontal bands of colour from the top down, `shares` of the height each. */
function bands(g: SKRSContext2D, { width, height }: Size, colours: readonly (readonly [colour: string, share: number])[]): void {
  let top = 0;
  for (const [colour, share] of colours) {
    g.fillStyle = colour;
    g.fillRect(0, top, width, height * share + 1);
    top += height * share;
  }
}

/** A wavy edge from left to right at `y`, closed to the bottom of the box, filled and outlined. */
function wavyGround(g: SKRSContext2D, { width, height }: Size, y: number, wave: number, waves: number, fill: string): void {
  g.beginPath();
  g.moveTo(-LINE, height + LINE);
  g.lineTo(-LINE, y);
  const step = width / waves;
  for (let i = 0; i < waves; i += 1) {
    g.quadraticCurveTo((i + 0.5) * step, y + (i % 2 ? wave : -wave), (i + 1) * step, y);
  }
  g.lineTo(width + LINE, height + LINE);
  g.closePath();
  outlined(g, fill, LINE);
}

/** Sky, the sea with its waves and a sandy beach with little pebbles. */
export const beachScene: Draw = (g, size) => {
  bands(g, size, [['#8fd8ff', 0.2], ['#a8e2ff', 0.2]]);
  cloud(g, size.width * 0.2, size.height * 0.14, 2.2);
  cloud(g, size.width * 0.7, size.height * 0.1, 1.6);
  wavyGround(g, size, size.height * 0.38, 10, 16, palette.blue);
  wavyGround(g, size, size.height * 0.46, 8, 20, palette.tealLight);
  wavyGround(g, size, size.height * 0.56, 18, 6, '#f5cf7a');
  const random = seededRandom(7);
  g.fillStyle = '#d9a94e';
  for (let i = 0; i < 40; i += 1) {
    circlePath(g, random() * size.width, size.height * (0.62 + random() * 0.36), 4 + random() * 5);
    g.fill();
  }
};

/** A yard at night: a starry evening sky, soft hills, a wooden fence and the grass, light enough for the dark places to show. */
export const yardScene: Draw = (g, size) => {
  bands(g, size, [['#34458c', 0.25], ['#4460aa', 0.25], ['#5573bd', 0.5]]);
  const random = seededRandom(11);
  for (let i = 0; i < 40; i += 1) drawTwinkle(g, random() * size.width, random() * size.height * 0.5, 5 + random() * 8);
  wavyGround(g, size, size.height * 0.58, 40, 4, '#6a6cc0');
  const fenceTop = size.height * 0.62;
  g.beginPath();
  g.rect(-LINE, fenceTop + 40, size.width + 2 * LINE, 26);
  outlined(g, tones.woodDark, LINE);
  for (let x = 30; x < size.width; x += 110) {
    g.beginPath();
    g.moveTo(x, size.height);
    g.lineTo(x, fenceTop + 20);
    g.lineTo(x + 30, fenceTop);
    g.lineTo(x + 60, fenceTop + 20);
    g.lineTo(x + 60, size.height);
    g.closePath();
    outlined(g, tones.wood, LINE);
  }
  wavyGround(g, size, size.height * 0.8, 14, 10, '#3f9a5f');
};

/** A bedroom: striped pastel wallpaper, a window on the night sky, a wooden floor and a round rug. */
export const bedroomScene: Draw = (g, size) => {
  const floor = size.height * 0.7;
  for (let x = 0, i = 0; x < size.width; x += 60, i += 1) {
    g.fillStyle = i % 2 ? '#ffd8e8' : '#ffe9f1';
    g.fillRect(x, 0, 60, floor);
  }
  g.beginPath();
  g.roundRect(size.width * 0.42, size.height * 0.08, size.width * 0.16, size.height * 0.3, 20);
  outlined(g, '#a8d6ff', LINE);
  g.beginPath();
  g.moveTo(size.width * 0.5, size.height * 0.08);
  g.lineTo(size.width * 0.5, size.height * 0.38);
  g.moveTo(size.width * 0.42, size.height * 0.23);
  g.lineTo(size.width * 0.58, size.height * 0.23);
  inkLine(g, LINE);
  g.fillStyle = tones.woodLight;
  g.fillRect(0, floor, size.width, size.height - floor);
  g.beginPath();
  for (let x = 0; x < size.width; x += 170) {
    g.moveTo(x, floor);
    g.lineTo(x - 60, size.height);
  }
  g.moveTo(0, floor);
  g.lineTo(size.width, floor);
  inkLine(g, LINE * 0.6);
  g.beginPath();
  g.ellipse(size.width / 2, size.height * 0.86, size.width * 0.3, size.height * 0.1, 0, 0, Math.PI * 2);
  outlined(g, '#c9b1ff', LINE);
};

/** A kitchen: tiled wall, a shelf and the wooden worktop with its cupboards. */
export const kitchenScene: Draw = (g, size) => {
  const worktop = size.height * 0.64;
  wallTiles(g, 0, 0, size.width, worktop, 68, '#c6f2e6');
  g.beginPath();
  g.rect(-LINE, size.height * 0.3, size.width + 2 * LINE, 22);
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.rect(-LINE, worktop, size.width + 2 * LINE, 34);
  outlined(g, tones.woodDark, LINE);
  const doorWidth = size.width / 5;
  for (let i = 0; i < 5; i += 1) {
    g.beginPath();
    g.roundRect(i * doorWidth + 10, worktop + 46, doorWidth - 20, size.height - worktop - 40, 14);
    outlined(g, '#ffc98a', LINE);
    circlePath(g, i * doorWidth + doorWidth / 2, worktop + 90, 10);
    outlined(g, tones.metal, LINE * 0.6);
  }
};

/** A kitchen room: a warm wall with faint coloured dots and a table under a checked cloth. */
export const kitchenRoomScene: Draw = (g, size) => {
  const table = size.height * 0.58;
  g.fillStyle = '#fff2a8';
  g.fillRect(0, 0, size.width, table);
  const random = seededRandom(23);
  const dots = [palette.orange, palette.green, palette.blue, palette.red];
  for (let i = 0; i < 30; i += 1) {
    circlePath(g, random() * size.width, random() * table, 8 + random() * 6);
    g.fillStyle = dots[i % dots.length];
    g.globalAlpha = 0.35;
    g.fill();
    g.globalAlpha = 1;
  }
  g.save();
  g.translate(0, table);
  checkedCloth(g, { width: size.width, height: size.height - table }, 60, palette.white, '#ff9aa6');
  g.restore();
  g.beginPath();
  g.moveTo(0, table);
  g.lineTo(size.width, table);
  inkLine(g, LINE);
  scallopedEdge(g, size, table);
};

/** The cloth's scalloped front edge. */
function scallopedEdge(g: SKRSContext2D, size: Size, top: number): void {
  g.beginPath();
  for (let x = 0; x < size.width; x += 80) g.arc(x + 40, top, 40, 0, Math.PI);
  g.fillStyle = 'rgba(255, 154, 166, 0.5)';
  g.fill();
}

import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, ellipsePath, fillBox, outlined } from './tileShapes';

const box = { width: 124, height: 78, rim: 170 } as const;
const boxColour = '#ff8fb0';
const lidColour = '#ff6f9c';

/** Two hat boxes, the same top hat peeking out of each; the lid of the right one hops. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#fff1c9');
    g.fillStyle = '#ffd98a';
    g.fillRect(0, 226, size.width, size.height - 226);
    for (const x of [96, 264]) hatBox(g, x);
    g.save();
    g.translate(86, 112);
    g.rotate(-0.32);
    lid(g, 0, 0);
    g.restore();
  },
  hero: {
    width: 150,
    height: 56,
    at: [264 / 360, 98 / 270],
    motion: 'hop',
    draw: (g) => lid(g, 75, 28),
  },
};

/** A round striped box whose rim is at `box.rim`, a top hat standing up out of it. */
function hatBox(g: SKRSContext2D, x: number): void {
  const half = box.width / 2;
  const bottom = box.rim + box.height;
  ellipsePath(g, x, box.rim, half, 16);
  outlined(g, '#c9577e', BOLD_LINE);
  topHat(g, x, box.rim + 3);
  g.beginPath();
  g.moveTo(x - half, box.rim);
  g.quadraticCurveTo(x, box.rim + 32, x + half, box.rim);
  g.lineTo(x + half, bottom);
  g.quadraticCurveTo(x, bottom + 32, x - half, bottom);
  g.closePath();
  outlined(g, boxColour, BOLD_LINE);
  for (const [dx, dy] of [[-34, 34], [0, 50], [34, 34], [-14, 76], [22, 74]] as const) {
    circlePath(g, x + dx, box.rim + dy, 6);
    g.fillStyle = palette.white;
    g.fill();
  }
}

/** A blue top hat with a yellow band, its brim lying on `brim`. */
function topHat(g: SKRSContext2D, x: number, brim: number): void {
  const bottom = brim - 2;
  ellipsePath(g, x, brim, 46, 11);
  outlined(g, palette.blueDark, BOLD_LINE);
  g.beginPath();
  g.moveTo(x - 28, bottom);
  g.lineTo(x - 25, bottom - 42);
  g.quadraticCurveTo(x, bottom - 50, x + 25, bottom - 42);
  g.lineTo(x + 28, bottom);
  g.quadraticCurveTo(x, bottom + 8, x - 28, bottom);
  g.closePath();
  outlined(g, palette.blue, BOLD_LINE);
  g.beginPath();
  g.moveTo(x - 27.3, bottom - 10);
  g.quadraticCurveTo(x, bottom - 3, x + 27.3, bottom - 10);
  g.lineTo(x + 26.5, bottom - 20);
  g.quadraticCurveTo(x, bottom - 13, x - 26.5, bottom - 20);
  g.closePath();
  outlined(g, palette.sun, 4);
}

/** A box lid centred on (x, y): a flat drum with a bow on top. */
function lid(g: SKRSContext2D, x: number, y: number): void {
  const half = box.width / 2 + 8;
  g.beginPath();
  g.moveTo(x - half, y - 4);
  g.lineTo(x - half, y + 8);
  g.quadraticCurveTo(x, y + 30, x + half, y + 8);
  g.lineTo(x + half, y - 4);
  g.closePath();
  outlined(g, lidColour, BOLD_LINE);
  ellipsePath(g, x, y - 4, half, 14);
  outlined(g, boxColour, BOLD_LINE);
  for (const side of [-1, 1]) {
    ellipsePath(g, x + side * 12, y - 10, 12, 7, side * 0.4);
    outlined(g, palette.sun, 3.5);
  }
  circlePath(g, x, y - 8, 5);
  outlined(g, palette.sun, 3.5);
}

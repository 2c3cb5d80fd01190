import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawFace, ellipsePath, fillBox, inkLine, outlined } from './tileShapes';

const brass = '#ffc23d';
/** The beam's pivot in the hero's picture, which is its centre: the beam turns about it. */
const pivot = { x: 165, y: 100 };
const panReach = 112;
const panDrop = 78;

/** A balance scale on a table: a weight on one pan, two little friends on the other; the beam rocks. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#e4d8ff');
    roundedRectPath(g, -10, 236, 380, 50, 0);
    outlined(g, '#e0903a', BOLD_LINE);
    g.beginPath();
    g.moveTo(150, 240);
    g.lineTo(158, 222);
    g.lineTo(202, 222);
    g.lineTo(210, 240);
    g.closePath();
    outlined(g, brass, BOLD_LINE);
    roundedRectPath(g, 172, 100, 16, 126, 6);
    outlined(g, brass, BOLD_LINE);
  },
  hero: {
    width: 2 * pivot.x,
    height: 2 * pivot.y,
    at: [0.5, 100 / 270],
    motion: 'wiggle',
    draw: (g) => {
      for (const side of [-1, 1] as const) pan(g, pivot.x + side * panReach, side);
      roundedRectPath(g, pivot.x - panReach - 10, pivot.y - 7, 2 * (panReach + 10), 14, 7);
      outlined(g, brass, BOLD_LINE);
      circlePath(g, pivot.x, pivot.y, 12);
      outlined(g, palette.orange, BOLD_LINE);
    },
  },
};

/** A pan hanging from the beam's end at x: the weight on the left one (`side` −1), two friends on the right. */
function pan(g: SKRSContext2D, x: number, side: -1 | 1): void {
  const top = pivot.y + panDrop;
  g.beginPath();
  g.moveTo(x - 44, top);
  g.lineTo(x, pivot.y);
  g.lineTo(x + 44, top);
  inkLine(g, 3);
  if (side < 0) weight(g, x, top);
  else {
    friend(g, x - 20, top - 20, palette.blue);
    friend(g, x + 22, top - 18, palette.green);
  }
  g.beginPath();
  g.moveTo(x - 50, top);
  g.quadraticCurveTo(x, top + 34, x + 50, top);
  g.closePath();
  outlined(g, brass, BOLD_LINE);
}

/** A dark iron weight with a handle, standing on `bottom`. */
function weight(g: SKRSContext2D, x: number, bottom: number): void {
  g.beginPath();
  g.arc(x, bottom - 46, 10, Math.PI, 0);
  inkLine(g, 7);
  g.beginPath();
  g.moveTo(x - 22, bottom - 40);
  g.lineTo(x + 22, bottom - 40);
  g.lineTo(x + 32, bottom);
  g.lineTo(x - 32, bottom);
  g.closePath();
  outlined(g, '#6b6f8e', BOLD_LINE);
  ellipsePath(g, x - 10, bottom - 28, 5, 8, 0.3);
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.fill();
}

/** A small round friend with a happy face. */
function friend(g: SKRSContext2D, x: number, y: number, colour: string): void {
  circlePath(g, x, y, 19);
  outlined(g, colour, 4);
  drawFace(g, x, y + 1, 18, 1.5);
}

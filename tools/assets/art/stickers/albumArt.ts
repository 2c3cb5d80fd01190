import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';

/**
 * The album itself: its cover round the pages, and the tabs along its top edge.
 */

const LINE = 10;

/**
 * The open album: a blue cover with a lighter rim and ring holes down the middle of its top and
 * bottom edges, framing the pages' area (1360 × 734 around the album's middle, a little right of
 * and above it) with a cream mount.
 */
export const albumCover: Draw = (g, { width, height }) => {
  roundedRectPath(g, 4, 14, width - 8, height - 18, 70);
  g.fillStyle = 'rgba(58, 36, 81, 0.25)';
  g.fill();
  roundedRectPath(g, 4, 4, width - 8, height - 18, 70);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, 4 + LINE, 4 + LINE, width - 8 - 2 * LINE, height - 18 - 2 * LINE, 60);
  g.fillStyle = palette.blue;
  g.fill();
  roundedRectPath(g, 30, 30, width - 60, height - 70, 46);
  g.lineWidth = 8;
  g.strokeStyle = '#7cc4ff';
  g.stroke();
  const mount = { x: width / 2 + 18 - 700, y: height / 2 - 8 - 387, width: 1400, height: 774 };
  roundedRectPath(g, mount.x, mount.y, mount.width, mount.height, 30);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, mount.x + 8, mount.y + 8, mount.width - 16, mount.height - 16, 24);
  g.fillStyle = palette.cream;
  g.fill();
  for (const y of [18, height - 32]) {
    for (const dx of [-60, 0, 60]) {
      circlePath(g, width / 2 + 18 + dx, y, 9);
      g.fillStyle = palette.ink;
      g.fill();
    }
  }
};

/**
 * A page's tab, stretched as a nine-slice with borders of 100, 80, 100 and 40: a card with
 * rounded top corners in the page's colour, a lighter band along its top, open at the bottom where
 * the page covers it.
 */
export function albumTab(face: string, light: string): Draw {
  return (g, { width, height }) => {
    const radius = 44;
    g.beginPath();
    g.roundRect(4, 4, width - 8, height + radius, radius);
    g.fillStyle = palette.ink;
    g.fill();
    g.beginPath();
    g.roundRect(4 + LINE, 4 + LINE, width - 8 - 2 * LINE, height + radius, radius - LINE);
    g.fillStyle = face;
    g.fill();
    g.beginPath();
    g.roundRect(4 + LINE + 12, 4 + LINE + 8, width - 8 - 2 * LINE - 24, 16, 8);
    g.fillStyle = light;
    g.fill();
  };
}

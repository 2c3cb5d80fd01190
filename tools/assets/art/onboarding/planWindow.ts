import type { BulletPicture } from '../fanfares/bulletPicture';
import { palette } from '../palette';
import { messagePanel } from '../panel';
import { roundedRectPath } from '../shapes';
import { outlined, shine } from '../tileIcons/tileShapes';

/**
 * The pieces of the plan page's window and progress bar, in the skeleton's units: the window
 * panel, the ribbon the page writes its thank-you line on, the strip for its "preparing" line,
 * and the bar's track and fill. The page lays its texts over the ribbon and the strip (65 and 45
 * high, at most 800 wide) and its tablet, 608 × 432 as shown, in the window's middle.
 */
const centred = (width: number, height: number) => ({ width, height, anchor: [width / 2, height / 2] as const });

export const planWindowPanel: BulletPicture = { ...centred(880, 960), draw: messagePanel };

/** A red ribbon with forked tails folded behind its band. */
export const titleRibbon: BulletPicture = {
  ...centred(960, 148),
  draw: (g, { width }) => {
    const tail = 150;
    for (const side of [-1, 1]) {
      const outer = side < 0 ? 4 : width - 4;
      const inner = side < 0 ? tail + 40 : width - tail - 40;
      g.beginPath();
      g.moveTo(inner, 40);
      g.lineTo(outer, 40);
      g.lineTo(outer + side * -50, 92);
      g.lineTo(outer, 144);
      g.lineTo(inner, 144);
      g.closePath();
      outlined(g, palette.redDark, 7);
    }
    roundedRectPath(g, tail, 4, width - 2 * tail, 120, 18);
    outlined(g, palette.red, 8);
    g.fillStyle = 'rgba(255, 255, 255, 0.25)';
    g.fillRect(tail + 12, 16, width - 2 * tail - 24, 10);
  },
};

/** A pale pill under the "preparing" line. */
export const preparingStrip: BulletPicture = {
  ...centred(840, 88),
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, (height - 6) / 2);
    g.fillStyle = '#d9f5f7';
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = palette.teal;
    g.stroke();
  },
};

/** The bar's sunken track. */
export const barTrack: BulletPicture = {
  ...centred(488, 56),
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, (height - 6) / 2);
    outlined(g, '#dfe6f0', 6);
  },
};

/** Where the fill starts inside the track, from the track's middle. */
export const BAR_FILL_START = -234;

/** The bar's green fill, held at its left end: the skeleton stretches it rightward. */
export const barFill: BulletPicture = {
  width: 468,
  height: 36,
  anchor: [0, 18],
  draw: (g, { width, height }) => {
    roundedRectPath(g, 0, 0, width, height, height / 2);
    g.fillStyle = palette.green;
    g.fill();
    shine(g, width / 2, 10, width / 2 - 20, 4, 0);
  },
};

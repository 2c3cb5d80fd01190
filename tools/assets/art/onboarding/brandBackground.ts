import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { outlined } from '../tileIcons/tileShapes';

/** The brand page's sky: the width of the widest screen it covers unscaled, 1080 high. */
export const BRAND_BACKGROUND_SIZE = { width: 2160, height: 1080 } as const;

const LINE = 8;

/** Rolling hills across the bottom, back to front; the mascot stands on the front one at the right. */
function hills(g: SKRSContext2D, width: number, height: number): void {
  const rows = [
    { top: 820, swell: 60, periods: 2.5, fill: '#8fe07a' },
    { top: 900, swell: 40, periods: 1.5, fill: palette.green },
  ];
  for (const row of rows) {
    g.beginPath();
    const edge = 40;
    g.moveTo(-edge, height + edge);
    for (let x = -edge; x <= width + edge; x += 20) {
      g.lineTo(x, row.top - row.swell * Math.sin((x / width) * row.periods * Math.PI * 2));
    }
    g.lineTo(width + edge, height + edge);
    g.closePath();
    outlined(g, row.fill, LINE);
  }
}

function cloud(g: SKRSContext2D, x: number, y: number, size: number): void {
  g.beginPath();
  g.ellipse(x, y, size, size * 0.45, 0, 0, Math.PI * 2);
  g.ellipse(x - size * 0.45, y - size * 0.2, size * 0.45, size * 0.4, 0, 0, Math.PI * 2);
  g.ellipse(x + size * 0.35, y - size * 0.3, size * 0.5, size * 0.45, 0, 0, Math.PI * 2);
  g.fillStyle = palette.white;
  g.fill();
}

/**
 * A bright sky for the page that presents the app: a light blue field with soft rays from the
 * middle, a few clouds and stars, and green hills along the bottom. It lies under the menu, the
 * carousel and the mascot, so it stays calm and low in contrast.
 */
export const brandBackground: Draw = (g, { width, height }) => {
  g.fillStyle = '#8fd3ff';
  g.fillRect(0, 0, width, height);

  g.fillStyle = 'rgba(255, 255, 255, 0.18)';
  const [cx, cy] = [width / 2, height * 0.45];
  for (let ray = 0; ray < 16; ray += 2) {
    const from = (ray * Math.PI) / 8;
    const to = ((ray + 1) * Math.PI) / 8;
    g.beginPath();
    g.moveTo(cx, cy);
    g.arc(cx, cy, width, from, to);
    g.closePath();
    g.fill();
  }

  for (const [x, y, size] of [
    [260, 170, 110],
    [760, 90, 80],
    [1500, 140, 120],
    [1960, 260, 90],
  ] as const) {
    cloud(g, x, y, size);
  }

  for (const [x, y, r] of [
    [120, 420, 26],
    [560, 300, 20],
    [1220, 60, 22],
    [1700, 420, 28],
    [2060, 120, 20],
  ] as const) {
    starPath(g, x, y, r, r * 0.45);
    outlined(g, palette.sun, 5);
  }

  for (const [x, y, r, colour] of [
    [420, 620, 14, palette.orange],
    [1040, 180, 12, palette.red],
    [1860, 600, 16, palette.blue],
  ] as const) {
    circlePath(g, x, y, r);
    outlined(g, colour, 5);
  }

  hills(g, width, height);
};

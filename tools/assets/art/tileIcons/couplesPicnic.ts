/*
 * Paints a picnic in a 360 by 270 box: sky, hill, checked cloth, two baskets and a tilted left lid
 * form the back, and the level right lid is the hero. The cloth's outline and its checks are
 * computed from the same trapezoid, so they stay aligned when it changes. The baskets hang from a
 * shared rim height, but the lids are placed by fixed numbers that have to be moved with it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawApple, fillBox, inkLine, outlined } from './tileShapes';

const basket = { width: 116, height: 64, rim: 170 } as const;
const wicker = '#f0a848';
const wickerDark = '#c77a22';
/** The checked cloth: a trapezoid narrower at its far (top) edge, as it lies in perspective. */
const clothBox = { left: 8, right: 352, top: 168, bottom: 262, topInset: 40 } as const;

/** Two picnic baskets on a checked cloth in the grass, an apple in each; the right lid hops. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#9fdcff');
    circlePath(g, 320, 36, 22);
    outlined(g, palette.sun, BOLD_LINE);
    g.beginPath();
    // The hill runs past the box on the left, right and bottom, so only its top outline shows.
    g.moveTo(-10, 120);
    g.quadraticCurveTo(120, 92, 370, 116);
    g.lineTo(370, 280);
    g.lineTo(-10, 280);
    g.closePath();
    outlined(g, palette.green, BOLD_LINE);
    cloth(g);
    for (const x of [98, 262]) picnicBasket(g, x);
    g.save();
    g.translate(76, 132);
    g.rotate(-0.42);
    lid(g, 0, 0);
    g.restore();
  },
  hero: {
    width: 140,
    height: 40,
    at: [262 / 360, 128 / 270],
    motion: 'hop',
    // Half of 140 by 40, so the lid's centre falls exactly on `hero.at`, which is (262, 128) in
    // the icon.
    draw: (g) => lid(g, 70, 20),
  },
};

function clothPath(g: SKRSContext2D): void {
  const { left, right, top, bottom, topInset } = clothBox;
  g.beginPath();
  g.moveTo(left + topInset, top);
  g.lineTo(right - topInset, top);
  g.lineTo(right, bottom);
  g.lineTo(left, bottom);
  g.closePath();
}

/** A red and white checked cloth spread out in perspective. */
function cloth(g: SKRSContext2D): void {
  const { left, right, top, bottom, topInset } = clothBox;
  g.save();
  clothPath(g);
  g.fillStyle = palette.white;
  g.fill();
  g.clip();
  g.fillStyle = palette.red;
  const rows = 4;
  const columns = 8;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      // Squares with an odd sum are left as the white already filled in.
      if ((row + column) % 2) continue;
      // Maps a grid corner into the trapezoid, the inset shrinking evenly from 40 at the top to 0
      // at the bottom. Corner (2, 4) has y = 168 + 47 = 215 and inset 20, so x = 28 + 304 * 4 / 8
      // = 180, the middle.
      const corner = (r: number, c: number): [number, number] => {
        const y = top + ((bottom - top) * r) / rows;
        const inset = topInset * (1 - r / rows);
        return [left + inset + ((right - left - 2 * inset) * c) / columns, y];
      };
      g.beginPath();
      g.moveTo(...corner(row, column));
      g.lineTo(...corner(row, column + 1));
      g.lineTo(...corner(row + 1, column + 1));
      g.lineTo(...corner(row + 1, column));
      g.closePath();
      g.fill();
    }
  }
  // Drops the clip first, or the outline would lose its outer half; the path is built again
  // because the squares replaced it.
  g.restore();
  clothPath(g);
  inkLine(g, BOLD_LINE);
}

/** A woven basket with a handle whose rim is at `basket.rim`, a red apple in it. */
function picnicBasket(g: SKRSContext2D, x: number): void {
  const half = basket.width / 2;
  // The handle and apple precede the front wall, which then hides their lower parts.
  g.beginPath();
  g.arc(x, basket.rim + 4, half - 14, Math.PI, 0);
  outlinedStroke(g, wickerDark, 8, BOLD_LINE);
  drawApple(g, x + 6, basket.rim - 8);
  g.beginPath();
  g.moveTo(x - half, basket.rim);
  g.lineTo(x + half, basket.rim);
  g.lineTo(x + half - 12, basket.rim + basket.height);
  g.lineTo(x - half + 12, basket.rim + basket.height);
  g.closePath();
  outlined(g, wicker, BOLD_LINE);
  g.save();
  // Clips to the wall's path, which has to be still current after `outlined`; the level strands
  // below run the full rim width and would otherwise stick out past the slanting sides.
  g.clip();
  g.strokeStyle = wickerDark;
  g.lineWidth = 3;
  for (let y = basket.rim + 16; y < basket.rim + basket.height; y += 16) {
    g.beginPath();
    g.moveTo(x - half, y);
    g.lineTo(x + half, y);
    g.stroke();
  }
  for (let dx = -half; dx <= half; dx += 20) {
    g.beginPath();
    g.moveTo(x + dx, basket.rim);
    // Scaling by 0.8 brings the outermost strand from 58 to about 46 at the bottom, matching the
    // wall's own inset of 12.
    g.lineTo(x + dx * 0.8, basket.rim + basket.height);
    g.stroke();
  }
  g.restore();
  roundedRectPath(g, x - half - 4, basket.rim - 4, basket.width + 8, 12, 5);
  outlined(g, wickerDark, 4);
}

/** A woven basket lid centred on (x, y). */
function lid(g: SKRSContext2D, x: number, y: number): void {
  const half = basket.width / 2 + 6;
  roundedRectPath(g, x - half, y - 10, 2 * half, 20, 8);
  outlined(g, wicker, BOLD_LINE);
  // Strands start at -46 and end at 44, so their slant of 6 stays inside the lid's half width of
  // 64.
  for (let dx = -half + 18; dx < half - 8; dx += 18) {
    g.beginPath();
    g.moveTo(x + dx, y - 8);
    g.lineTo(x + dx - 6, y + 8);
    g.lineWidth = 3;
    g.strokeStyle = wickerDark;
    g.stroke();
  }
  roundedRectPath(g, x - 12, y - 18, 24, 10, 4);
  outlined(g, palette.red, 3.5);
}

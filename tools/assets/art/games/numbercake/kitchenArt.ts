import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { ellipsePath, outlined, shine } from '../../tileIcons/tileShapes';

/**
 * The number cake's kitchen, in scene units: the striped wall behind the table (wide enough for
 * the table's slides), the round cooling rack, the cake seen from above, the tall serving plate,
 * the cream tube and the open candle box.
 */

export type Picture = Size & { draw: Draw };
const LINE = 10;

/** The wall and table top: a few broad bands, so the large picture stays small on disk. */
export const kitchenBackground: Picture = {
  width: 3100,
  height: 1080,
  draw: (g, { width, height }) => {
    g.fillStyle = '#ffd6e8';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffc2dc';
    for (let x = 0; x < width; x += 200) g.fillRect(x, 0, 100, height * 0.62);
    g.fillStyle = '#f7a35c';
    g.fillRect(0, height * 0.62, width, height * 0.38);
    g.fillStyle = '#e8894a';
    g.fillRect(0, height * 0.62, width, 24);
    g.fillStyle = '#fbb777';
    for (let y = height * 0.7; y < height; y += 110) g.fillRect(0, y, width, 10);
  },
};

/** A centred round picture: `paint` draws around (0, 0) with the radius left inside the frame. */
function centred(width: number, height: number, paint: (g: SKRSContext2D, r: number) => void): Picture {
  return {
    width,
    height,
    draw: (g) => {
      g.translate(width / 2, height / 2);
      paint(g, Math.min(width, height) / 2 - LINE);
    },
  };
}

/** The cooling rack: a metal ring with a square grid of wires (shown turned by 45°). */
export const grille = (size: Size): Picture =>
  centred(size.width, size.height, (g, r) => {
    circlePath(g, 0, 0, r);
    g.fillStyle = 'rgba(255, 255, 255, 0.2)';
    g.fill();
    g.save();
    circlePath(g, 0, 0, r);
    g.clip();
    g.strokeStyle = '#8a97a6';
    g.lineWidth = 14;
    for (let d = -r; d <= r; d += r / 6) {
      g.beginPath();
      g.moveTo(d, -r);
      g.lineTo(d, r);
      g.moveTo(-r, d);
      g.lineTo(r, d);
      g.stroke();
    }
    g.restore();
    circlePath(g, 0, 0, r - 20);
    g.lineWidth = 40;
    g.strokeStyle = '#b8c4d0';
    g.stroke();
    g.lineWidth = 8;
    g.strokeStyle = palette.ink;
    circlePath(g, 0, 0, r);
    g.stroke();
  });

/** The cake from above: a sponge rim, a pink icing top with a scalloped edge of cream. */
export const cake = (size: Size): Picture =>
  centred(size.width, size.height, (g, r) => {
    circlePath(g, 0, 0, r);
    outlined(g, '#f3c27a', LINE);
    circlePath(g, 0, 0, r * 0.9);
    outlined(g, '#ff9ec7', LINE);
    const scallops = 28;
    for (let i = 0; i < scallops; i++) {
      const a = (i / scallops) * Math.PI * 2;
      circlePath(g, Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.9, r * 0.07);
      outlined(g, palette.cream, 6);
    }
    shine(g, -r * 0.45, -r * 0.5, r * 0.25, r * 0.06);
  });

/** The serving plate: a tall rounded dish with a coloured rim, for one or two columns of five. */
export const plate = (size: Size): Picture => ({
  ...size,
  draw: (g, { width, height }) => {
    roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, width * 0.4);
    outlined(g, palette.white, LINE);
    roundedRectPath(g, 60, 60, width - 120, height - 120, width * 0.33);
    g.lineWidth = 16;
    g.strokeStyle = '#7fc4ef';
    g.stroke();
  },
});

/**
 * The cream tube lying with its nozzle at the left: a white bag with a round window left of its
 * middle, where the tube's cream shows (the game puts the cream picture there).
 */
export const tube = (size: Size): Picture => ({
  ...size,
  draw: (g, { width, height }) => {
    const mid = height / 2;
    g.beginPath();
    g.moveTo(LINE, mid - 30);
    g.lineTo(170, mid - 70);
    g.lineTo(170, mid + 70);
    g.lineTo(LINE, mid + 30);
    g.closePath();
    outlined(g, '#c9d3dd', LINE);
    g.beginPath();
    g.moveTo(160, mid - 110);
    g.quadraticCurveTo(260, LINE, 420, LINE);
    g.lineTo(width - 80, LINE + 40);
    g.lineTo(width - LINE, mid - 60);
    g.lineTo(width - LINE, mid + 60);
    g.lineTo(width - 80, height - LINE - 40);
    g.lineTo(420, height - LINE);
    g.quadraticCurveTo(260, height - LINE, 160, mid + 110);
    g.closePath();
    outlined(g, palette.white, LINE);
    ellipsePath(g, width / 2 - 106, mid - 20, 170, 170);
    outlined(g, '#f0f0f0', 6);
    shine(g, width * 0.72, 90, 120, 16, 0);
  },
});

/** The candle box, open and seen from the front: the candles lie across its inside. */
export const box = (size: Size): Picture => ({
  ...size,
  draw: (g, { width, height }) => {
    roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, 40);
    outlined(g, '#6ec3f4', LINE);
    roundedRectPath(g, 50, 50, width - 100, height - 100, 26);
    outlined(g, '#fff4d6', 6);
    g.fillStyle = '#4aa6de';
    for (let x = 80; x < width - 60; x += 90) {
      circlePath(g, x, height - 28, 10);
      g.fill();
    }
  },
});

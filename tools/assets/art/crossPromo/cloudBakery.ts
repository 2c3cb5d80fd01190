import type { SKRSContext2D } from '@napi-rs/canvas';
import { ink } from '../characters/bodyPaint';
import { palette } from '../palette';
import { outlined } from '../rateUs/popupPictures';
import { circlePath } from '../shapes';
import { cheerfulFace, type PromoArt } from './promoArt';

/**
 * A fluffy cloud of four puffs on a flat bottom, traced as one path: its outline is stroked
 * first and the fill then covers the inner half, so one outline runs round the whole cloud.
 */
function cloud(g: SKRSContext2D, x: number, y: number, size: number): void {
  const puffs: [number, number, number][] = [[-0.42, 0.02, 0.26], [-0.12, -0.18, 0.36], [0.26, -0.08, 0.3], [0.48, 0.06, 0.2]];
  g.beginPath();
  for (const [dx, dy, r] of puffs) {
    g.moveTo(x + (dx + r) * size, y + dy * size);
    g.arc(x + dx * size, y + dy * size, r * size, 0, Math.PI * 2);
  }
  g.roundRect(x - size * 0.42, y - size * 0.05, size * 0.9, size * 0.31, size * 0.12);
  g.lineWidth = size * 0.12;
  g.lineJoin = 'round';
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = palette.white;
  g.fill();
}

const sprinkles = [palette.blue, palette.green, palette.sun, palette.red, palette.tealLight];

/** A bakery in the clouds: a peach sky, fluffy clouds and a lilac counter; the motif is a smiling cupcake. */
export const cloudBakery: PromoArt = {
  scene: (g, { width, height }) => {
    const unit = Math.min(width, height);
    g.fillStyle = '#ffd9c7';
    g.fillRect(0, 0, width, height);
    cloud(g, width * 0.2, height * 0.28, unit * 0.3);
    cloud(g, width * 0.8, height * 0.18, unit * 0.24);
    cloud(g, width * 0.62, height * 0.5, unit * 0.18);
    g.fillStyle = '#c9a7ec';
    g.fillRect(0, height * 0.78, width, height * 0.22);
    g.fillStyle = '#b08ad9';
    g.fillRect(0, height * 0.78, width, unit * 0.03);
  },
  hero: (g, { width, height }) => {
    const line = width * 0.035;
    // The striped wrapper.
    const [top, bottom] = [height * 0.5, height * 0.95];
    const trace = () => {
      g.beginPath();
      g.moveTo(width * 0.14, top);
      g.lineTo(width * 0.86, top);
      g.lineTo(width * 0.76, bottom);
      g.lineTo(width * 0.24, bottom);
      g.closePath();
    };
    trace();
    g.fillStyle = palette.cheek;
    g.fill();
    g.save();
    g.clip();
    for (let i = 0; i < 6; i += 1) {
      g.fillStyle = '#ff6f9c';
      g.fillRect(width * (0.18 + i * 0.13), top, width * 0.05, bottom - top);
    }
    g.restore();
    trace();
    ink(g, line);
    // The swirl of cream, a cherry and the sprinkles.
    g.beginPath();
    g.moveTo(width * 0.08, top + line);
    g.bezierCurveTo(width * 0.02, height * 0.3, width * 0.3, height * 0.28, width * 0.34, height * 0.3);
    g.bezierCurveTo(width * 0.3, height * 0.12, width * 0.7, height * 0.12, width * 0.66, height * 0.3);
    g.bezierCurveTo(width * 0.7, height * 0.28, width * 0.98, height * 0.3, width * 0.92, top + line);
    g.closePath();
    outlined(g, palette.cream, line);
    circlePath(g, width * 0.5, height * 0.12, width * 0.09);
    outlined(g, palette.berry, line);
    g.beginPath();
    g.moveTo(width * 0.52, height * 0.05);
    g.quadraticCurveTo(width * 0.56, height * 0.0, width * 0.64, height * 0.01);
    g.lineWidth = line * 0.8;
    g.strokeStyle = palette.ink;
    g.stroke();
    const dots: [number, number, number][] = [[0.26, 0.38, 0.3], [0.42, 0.3, -0.5], [0.58, 0.36, 0.9], [0.74, 0.4, -0.2], [0.5, 0.44, 0.1], [0.34, 0.46, 1.2]];
    dots.forEach(([x, y, angle], i) => {
      g.save();
      g.translate(width * x, height * y);
      g.rotate(angle);
      g.fillStyle = sprinkles[i % sprinkles.length];
      g.beginPath();
      g.roundRect(-width * 0.035, -width * 0.012, width * 0.07, width * 0.024, width * 0.012);
      g.fill();
      g.restore();
    });
    // Its face, on the wrapper.
    cheerfulFace(g, width * 0.5, height * 0.64, width);
  },
};

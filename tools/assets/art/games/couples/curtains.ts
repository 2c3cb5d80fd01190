import type { SKRSContext2D } from '@napi-rs/canvas';
import { piece, type Piece } from '../helicopter/piece';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { palette } from '../../palette';

/**
 * The stage curtain of the hat-box game: two red halves that meet in the middle of the screen,
 * each hanging from its outer top corner so that gathering it pulls it to its side, and the
 * scalloped pelmet across the top.
 */

const red = { cloth: '#e2323f', fold: '#b41f2e', lit: '#ff5a5f' } as const;
const gold = '#ffc93c';

/** The whole screen's height, and the width of one half, which covers the widest screen's half. */
export const CURTAIN = { width: 1300, height: 1090 } as const;
export const PELMET = { width: 2640, height: 120 } as const;

/** One half, painted with its outer edge at x 0 and its inner edge at `CURTAIN.width`. */
export const curtainHalf: Piece = piece('curtain', 0, 0, CURTAIN.width, CURTAIN.height, (g) => {
  const folds = 9;
  const step = CURTAIN.width / folds;
  const shading = g.createLinearGradient(0, 0, step, 0);
  shading.addColorStop(0, red.fold);
  shading.addColorStop(0.45, red.lit);
  shading.addColorStop(1, red.fold);
  for (let i = 0; i < folds; i += 1) {
    g.save();
    g.translate(i * step, 0);
    g.fillStyle = shading;
    g.fillRect(0, 0, step + 1, CURTAIN.height);
    g.restore();
  }
  g.fillStyle = gold;
  g.fillRect(0, CURTAIN.height - 44, CURTAIN.width, 30);
  g.beginPath();
  g.rect(0, CURTAIN.height - 44, CURTAIN.width, 30);
  inkLine(g, 5);
  g.beginPath();
  g.moveTo(CURTAIN.width - 4, 0);
  g.lineTo(CURTAIN.width - 4, CURTAIN.height);
  inkLine(g, 8);
});

/** The pelmet, its top edge at y 0, its scallops hanging below. */
export const pelmet: Piece = piece('pelmet', -PELMET.width / 2, 0, PELMET.width, PELMET.height, (g) => paintPelmet(g));

function paintPelmet(g: SKRSContext2D): void {
  const half = PELMET.width / 2;
  const scallop = 120;
  g.beginPath();
  g.moveTo(-half, 0);
  g.lineTo(half, 0);
  g.lineTo(half, 60);
  for (let x = half; x > -half; x -= scallop) g.quadraticCurveTo(x - scallop / 2, 130, x - scallop, 60);
  g.closePath();
  outlined(g, red.fold, 6);
  g.beginPath();
  g.moveTo(-half, 52);
  for (let x = -half; x < half; x += scallop) g.quadraticCurveTo(x + scallop / 2, 118, x + scallop, 52);
  g.strokeStyle = gold;
  g.lineWidth = 10;
  g.stroke();
  g.fillStyle = palette.ink;
  g.fillRect(-half, 0, PELMET.width, 8);
}

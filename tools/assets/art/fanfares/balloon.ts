import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { inkLine, outlined, shine } from '../tileIcons/tileShapes';
import type { BulletPicture } from './bulletPicture';
import { BULLET_LINE as LINE, type BulletTone } from './bulletTones';

/**
 * A party balloon: a round body centred on its bone with a knot at the bottom, and the string
 * that hangs from the knot. Every third balloon has polka dots, and the one after a star.
 */

const RX = 88;
const RY = 102;
const CENTRE: [number, number] = [100, 110];
const KNOT_BOTTOM = CENTRE[1] + RY + 22;

/** Where the string hangs from, below the body's centre in skeleton units. */
export const BALLOON_KNOT_DROP = KNOT_BOTTOM - CENTRE[1];

function bodyPath(g: SKRSContext2D): void {
  const [x, y] = CENTRE;
  g.beginPath();
  g.moveTo(x, y - RY);
  g.bezierCurveTo(x + RX * 1.1, y - RY, x + RX * 1.05, y + RY * 0.55, x, y + RY);
  g.bezierCurveTo(x - RX * 1.05, y + RY * 0.55, x - RX * 1.1, y - RY, x, y - RY);
  g.closePath();
}

function decorate(g: SKRSContext2D, index: number, tone: BulletTone): void {
  const [x, y] = CENTRE;
  if (index % 3 === 1) {
    for (const [dx, dy, r] of [[30, -10, 14], [-22, 40, 11], [34, 48, 9], [-40, -44, 8]] as const) {
      circlePath(g, x + dx, y + dy, r);
      g.fillStyle = tone.light;
      g.fill();
    }
  } else if (index % 3 === 2) {
    starPath(g, x + 12, y + 14, 34, 15);
    outlined(g, palette.white, LINE * 0.5);
  }
}

export function balloonBody(index: number, tone: BulletTone): BulletPicture {
  return {
    width: 200,
    height: KNOT_BOTTOM + LINE,
    anchor: CENTRE,
    draw: (g) => {
      const [x] = CENTRE;
      g.beginPath();
      g.moveTo(x, CENTRE[1] + RY - 4);
      g.lineTo(x - 14, KNOT_BOTTOM);
      g.lineTo(x + 14, KNOT_BOTTOM);
      g.closePath();
      outlined(g, tone.dark, LINE * 0.8);
      bodyPath(g);
      outlined(g, tone.fill, LINE);
      decorate(g, index, tone);
      g.save();
      bodyPath(g);
      g.clip();
      circlePath(g, x + RX * 0.55, CENTRE[1] + RY * 0.5, RX * 0.9);
      g.fillStyle = 'rgba(58, 36, 81, 0.12)';
      g.fill();
      g.restore();
      shine(g, x - RX * 0.45, CENTRE[1] - RY * 0.45, RX * 0.2, RY * 0.3, 0.5);
      circlePath(g, x - RX * 0.2, CENTRE[1] - RY * 0.78, 7);
      g.fillStyle = 'rgba(255, 255, 255, 0.7)';
      g.fill();
    },
  };
}

/** The balloon's curly string, hanging from its top centre. */
export const balloonString: BulletPicture = {
  width: 44,
  height: 150,
  anchor: [22, 4],
  draw: (g, { height }) => {
    g.beginPath();
    g.moveTo(22, 4);
    g.bezierCurveTo(42, height * 0.3, 2, height * 0.55, 22, height * 0.75);
    g.quadraticCurveTo(34, height * 0.88, 18, height - 4);
    inkLine(g, LINE * 0.5);
  },
};

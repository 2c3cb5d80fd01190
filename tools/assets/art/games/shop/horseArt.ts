import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The three rocking horses, each drawn around its bone at the middle of its rockers' lowest point
 * (y down) and sized to its tap zone: horse 1 big at the left, horse 2 small in the display window,
 * horse 3 small at the right.
 */

/** Each horse's bone in the background (from the scene's centre, y down), its height, and its colours. */
export const HORSES = [
  { at: [-1120, 445], height: 400, body: palette.white, mane: palette.cheek },
  { at: [-880, 30], height: 200, body: palette.sunLight, mane: palette.blue },
  { at: [1125, 300], height: 200, body: '#d9b3ff', mane: palette.sun },
] as const;

const horse = (index: number): Piece => {
  const { height, body, mane } = HORSES[index];
  const k = height / 400;
  const line = Math.max(3, 6 * k);
  return piece(`shop_horse_${index + 1}`, -170 * k, -410 * k, 340 * k, 420 * k, (g) => {
    g.scale(k, k);
    // The rockers.
    g.beginPath();
    g.moveTo(-150, -40);
    g.quadraticCurveTo(0, 30, 150, -40);
    outlinedStroke(g, '#b0703c', 16, 10);
    for (const x of [-70, 60]) {
      g.beginPath();
      g.moveTo(x, -20);
      g.lineTo(x * 0.8, -150);
      outlinedStroke(g, body, 16, 10);
    }
    ellipsePath(g, -5, -180, 110, 60);
    outlined(g, body, line / k);
    // The neck and head, facing right.
    g.beginPath();
    g.moveTo(50, -200);
    g.lineTo(95, -320);
    g.lineTo(150, -300);
    g.lineTo(160, -255);
    g.lineTo(110, -250);
    g.lineTo(90, -180);
    g.closePath();
    outlined(g, body, line / k);
    g.beginPath();
    g.moveTo(95, -330);
    g.quadraticCurveTo(40, -300, 40, -200);
    g.lineTo(70, -200);
    g.quadraticCurveTo(80, -290, 110, -320);
    g.closePath();
    outlined(g, mane, line / k);
    g.beginPath();
    g.moveTo(-110, -190);
    g.quadraticCurveTo(-170, -170, -150, -100);
    inkLine(g, 14);
    circlePath(g, 125, -290, 7);
    g.fillStyle = palette.ink;
    g.fill();
    // The saddle.
    ellipsePath(g, -10, -235, 45, 18);
    outlined(g, palette.red, line / k);
  });
};

export const horsePieces = [0, 1, 2].map(horse);

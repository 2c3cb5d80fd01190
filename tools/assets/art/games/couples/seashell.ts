import type { SKRSContext2D } from '@napi-rs/canvas';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { centredPiece, COVER_LINE, grey, rimOpening, standingPiece, type CoverGeometry, type CoverPieces } from './coverPieces';

/**
 * A scallop: a ribbed lower shell with a pearly inside, and a fan-shaped upper shell that lies on
 * it closed and stands up behind the character open.
 */

const LIP = 100;
const HALF = 135;
/** The upper shell, from its hinge at the bottom to its round top. */
const FAN = { half: 145, height: 150, hingeBelowCentre: 70 } as const;

export const seashellGeometry: CoverGeometry = { lidClosed: LIP + FAN.hingeBelowCentre, lidOpen: 215, foodClosed: 10, foodOpen: 70 };

/** Ribs that fan out from (x, y) to the points of `ends`. */
function ribs(g: SKRSContext2D, x: number, y: number, ends: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [ex, ey] of ends) {
    g.moveTo(x, y);
    g.lineTo(ex, ey);
  }
  inkLine(g, COVER_LINE * 0.45);
}

export const seashellPieces: CoverPieces = {
  back: rimOpening('seashell_back', 2 * HALF + 20, LIP, HALF - 4, 22, grey.shade),
  front: standingPiece('seashell_front', 2 * HALF + 20, LIP + 30, (g) => {
    g.beginPath();
    g.moveTo(-HALF, -LIP);
    g.bezierCurveTo(-HALF + 10, -30, -50, -6, 0, -6);
    g.bezierCurveTo(50, -6, HALF - 10, -30, HALF, -LIP);
    g.ellipse(0, -LIP, HALF, 22, 0, 0, Math.PI);
    g.closePath();
    outlined(g, grey.lit, COVER_LINE);
    g.save();
    g.clip();
    ribs(g, 0, 40, [-100, -60, -20, 20, 60, 100].map((x) => [x * 1.4, -LIP] as const));
    g.restore();
  }),
  lid: centredPiece('seashell_lid', 2 * FAN.half + 20, FAN.height + 24, (g) => {
    const hinge = FAN.hingeBelowCentre;
    const top = hinge - FAN.height;
    // The two ears at the hinge, then the fan.
    g.beginPath();
    g.moveTo(-46, hinge);
    g.lineTo(-40, hinge - 26);
    g.lineTo(40, hinge - 26);
    g.lineTo(46, hinge);
    g.closePath();
    outlined(g, grey.deep, COVER_LINE);
    g.beginPath();
    g.moveTo(-FAN.half, hinge);
    g.bezierCurveTo(-FAN.half - 10, top + 20, FAN.half * -0.5, top, 0, top);
    g.bezierCurveTo(FAN.half * 0.5, top, FAN.half + 10, top + 20, FAN.half, hinge);
    g.quadraticCurveTo(0, hinge + 18, -FAN.half, hinge);
    g.closePath();
    outlined(g, grey.lit, COVER_LINE);
    g.save();
    g.clip();
    for (let i = 0; i < 7; i += 1) {
      const angle = Math.PI * (0.12 + (0.76 * i) / 6);
      const path = () => {
        g.beginPath();
        g.moveTo(0, hinge + 30);
        g.lineTo(-Math.cos(angle) * 260, hinge + 30 - Math.sin(angle) * 260);
      };
      path();
      g.lineWidth = 18;
      g.strokeStyle = grey.shade;
      g.stroke();
    }
    ribs(g, 0, hinge + 30, Array.from({ length: 8 }, (_, i) => {
      const angle = Math.PI * (0.06 + (0.88 * i) / 7);
      return [-Math.cos(angle) * 260, hinge + 30 - Math.sin(angle) * 260] as const;
    }));
    g.restore();
  }),
};

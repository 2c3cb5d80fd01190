import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { centredPiece, COVER_LINE, grey, rimOpening, standingPiece, type CoverGeometry, type CoverPieces } from './coverPieces';

/** A woven picnic basket, wider at its rim than at its foot, with a flat two-flap lid and a loop. */

const RIM = 130;
const TOP_HALF = 130;
const FOOT_HALF = 108;

export const basketGeometry: CoverGeometry = { lidClosed: RIM + 16, lidOpen: 245, foodClosed: 10, foodOpen: 80 };

/** The basket's side at height `y` above the foot (drawn y down), as a half width. */
const halfAt = (y: number) => FOOT_HALF + ((TOP_HALF - FOOT_HALF) * -y) / RIM;

export const basketPieces: CoverPieces = {
  back: rimOpening('basket_back', 2 * TOP_HALF + 20, RIM, TOP_HALF - 2, 18),
  front: standingPiece('basket_front', 2 * TOP_HALF + 20, RIM + 26, (g) => {
    g.beginPath();
    g.moveTo(-TOP_HALF, -RIM);
    g.lineTo(-FOOT_HALF, -10);
    g.quadraticCurveTo(0, 10, FOOT_HALF, -10);
    g.lineTo(TOP_HALF, -RIM);
    g.ellipse(0, -RIM, TOP_HALF, 18, 0, 0, Math.PI);
    g.closePath();
    outlined(g, grey.lit, COVER_LINE);
    // The weave: rows of short strands, each row shifted half a strand.
    g.save();
    g.clip();
    for (let row = 0; row < 5; row += 1) {
      const y = -RIM + 30 + row * 24;
      const half = halfAt(y);
      for (let x = -half + (row % 2 ? 22 : 0); x < half; x += 44) {
        ellipsePath(g, x + 11, y, 17, 8);
        g.fillStyle = grey.shade;
        g.fill();
      }
      g.beginPath();
      g.moveTo(-half, y + 12);
      g.quadraticCurveTo(0, y + 26, half, y + 12);
      inkLine(g, COVER_LINE * 0.4);
    }
    g.restore();
    g.beginPath();
    g.moveTo(-TOP_HALF, -RIM);
    g.lineTo(-FOOT_HALF, -10);
    g.quadraticCurveTo(0, 10, FOOT_HALF, -10);
    g.lineTo(TOP_HALF, -RIM);
    inkLine(g, COVER_LINE);
  }),
  lid: centredPiece('basket_lid', 2 * TOP_HALF + 30, 84, (g) => {
    g.beginPath();
    g.moveTo(-26, -6);
    g.bezierCurveTo(-26, -46, 26, -46, 26, -6);
    inkLine(g, COVER_LINE * 2.2);
    g.strokeStyle = grey.deep;
    g.lineWidth = COVER_LINE;
    g.stroke();
    g.beginPath();
    g.moveTo(-TOP_HALF - 8, 2);
    g.lineTo(-TOP_HALF - 8, 16);
    g.quadraticCurveTo(0, 38, TOP_HALF + 8, 16);
    g.lineTo(TOP_HALF + 8, 2);
    g.closePath();
    outlined(g, grey.shade, COVER_LINE);
    ellipsePath(g, 0, 2, TOP_HALF + 8, 18);
    outlined(g, grey.lit, COVER_LINE);
    g.beginPath();
    g.moveTo(0, -15);
    g.lineTo(0, 19);
    inkLine(g, COVER_LINE * 0.6);
  }),
};

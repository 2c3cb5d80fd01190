/*
 * Builds the saucepan from a back opening, a front and a lid, all in greys. The front is drawn
 * upwards from its foot at y 0, the lid around its own middle, and `RIM` and `HALF` keep them
 * matched.
 */
import { outlined, shine } from '../../tileIcons/tileShapes';
import { roundedRectPath } from '../../shapes';
import { centredPiece, COVER_LINE, grey, rimOpening, standingPiece, type CoverGeometry, type CoverPieces } from './coverPieces';

/** A saucepan with two side handles and a domed lid with a knob; the rim is `RIM` above its foot. */

const RIM = 140;
const HALF = 125;

/**
 * Closed, the lid's middle is at 155; its corners lie 16 lower, at 139, so they meet the rim at
 * 140.
 */
export const saucepanGeometry: CoverGeometry = { lidClosed: RIM + 15, lidOpen: 255, foodClosed: 10, foodOpen: 85 };

export const saucepanPieces: CoverPieces = {
  back: rimOpening('saucepan_back', 270, RIM, HALF + 3, 20),
  front: standingPiece('saucepan_front', 2 * HALF + 60, RIM + 26, (g) => {
    // Handles come first, so the body painted next hides their inner 12 units.
    for (const side of [-1, 1]) {
      roundedRectPath(g, side > 0 ? HALF - 12 : -HALF - 36, -RIM + 22, 48, 26, 12);
      outlined(g, grey.deep, COVER_LINE);
    }
    g.beginPath();
    g.moveTo(-HALF, -RIM);
    g.lineTo(-HALF + 4, -22);
    g.quadraticCurveTo(-HALF + 8, -4, -HALF + 30, -4);
    g.lineTo(HALF - 30, -4);
    g.quadraticCurveTo(HALF - 8, -4, HALF - 4, -22);
    g.lineTo(HALF, -RIM);
    // With y down, this half turn runs through the ellipse's bottom, dipping the front edge to
    // -120 and leaving the opening visible.
    g.ellipse(0, -RIM, HALF, 20, 0, 0, Math.PI);
    g.closePath();
    outlined(g, grey.lit, COVER_LINE);
    g.beginPath();
    g.moveTo(-HALF + 2, -RIM + 34);
    g.quadraticCurveTo(0, -RIM + 62, HALF - 2, -RIM + 34);
    g.lineTo(HALF - 2, -RIM + 48);
    g.quadraticCurveTo(0, -RIM + 76, -HALF + 2, -RIM + 48);
    g.closePath();
    outlined(g, grey.shade, COVER_LINE * 0.6);
    shine(g, -HALF + 38, -62, 12, 30, 0);
  }),
  lid: centredPiece('saucepan_lid', 2 * HALF + 24, 74, (g) => {
    g.beginPath();
    g.moveTo(-HALF - 6, 16);
    g.quadraticCurveTo(-HALF + 10, -22, 0, -24);
    g.quadraticCurveTo(HALF - 10, -22, HALF + 6, 16);
    g.quadraticCurveTo(0, 28, -HALF - 6, 16);
    g.closePath();
    outlined(g, grey.shade, COVER_LINE);
    // Drawn after the dome, whose top is at -24, so the knob's base at -16 overlaps it without a
    // gap.
    roundedRectPath(g, -22, -34, 44, 18, 8);
    outlined(g, grey.deep, COVER_LINE);
    shine(g, -50, -6, 26, 7, -0.15);
  }),
};

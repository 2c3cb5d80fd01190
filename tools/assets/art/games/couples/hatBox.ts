import type { Piece } from '../helicopter/piece';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import { palette } from '../../palette';
import { centredPiece, COVER_LINE, grey, rimOpening, standingPiece, type CoverGeometry, type CoverPieces } from './coverPieces';

/**
 * A round hat box with a face: a drum with a ribbon band, a flat lid with a bow, and two big
 * eyes on its front whose pupils look about (the eyes keep their own colours under any skin).
 */

const RIM = 150;
const HALF = 120;
/** The middle of the eyes, above the foot, and the eyes' spacing and size. */
export const HAT_EYES_AT = 78;
const EYE_DX = 40;
const EYE_R = 24;

export const hatBoxGeometry: CoverGeometry = { lidClosed: RIM + 14, lidOpen: 265, foodClosed: 10, foodOpen: 90 };

export const hatBoxPieces: CoverPieces = {
  back: rimOpening('hatbox_back', 2 * HALF + 20, RIM, HALF, 18),
  front: standingPiece('hatbox_front', 2 * HALF + 20, RIM + 26, (g) => {
    g.beginPath();
    g.moveTo(-HALF, -RIM);
    g.lineTo(-HALF, -16);
    g.quadraticCurveTo(0, 14, HALF, -16);
    g.lineTo(HALF, -RIM);
    g.ellipse(0, -RIM, HALF, 18, 0, 0, Math.PI);
    g.closePath();
    outlined(g, grey.lit, COVER_LINE);
    g.beginPath();
    g.moveTo(-HALF, -RIM + 30);
    g.quadraticCurveTo(0, -RIM + 60, HALF, -RIM + 30);
    g.lineTo(HALF, -RIM + 50);
    g.quadraticCurveTo(0, -RIM + 80, -HALF, -RIM + 50);
    g.closePath();
    outlined(g, grey.deep, COVER_LINE * 0.6);
    for (const [x, y] of [[-88, -40], [88, -40], [-70, -118], [70, -118], [0, -24]] as const) {
      circlePath(g, x, y, 9);
      g.fillStyle = grey.shade;
      g.fill();
    }
  }),
  lid: centredPiece('hatbox_lid', 2 * HALF + 34, 82, (g) => {
    g.beginPath();
    g.moveTo(-HALF - 8, -4);
    g.lineTo(-HALF - 8, 14);
    g.quadraticCurveTo(0, 38, HALF + 8, 14);
    g.lineTo(HALF + 8, -4);
    g.closePath();
    outlined(g, grey.shade, COVER_LINE);
    ellipsePath(g, 0, -4, HALF + 8, 20);
    outlined(g, grey.lit, COVER_LINE);
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(0, -8);
      g.quadraticCurveTo(side * 30, -46, side * 44, -22);
      g.quadraticCurveTo(side * 34, -2, 0, -8);
      outlined(g, grey.deep, COVER_LINE * 0.8);
    }
    circlePath(g, 0, -10, 9);
    outlined(g, grey.deep, COVER_LINE * 0.8);
    shine(g, -60, -8, 24, 6, -0.1);
  }),
};

/** The eyes, open (whites only: the pupils are a piece of their own) and shut in a smile. */
export const hatEyesOpen: Piece = centredPiece('hatbox_eyes_open', 2 * (EYE_DX + EYE_R) + 12, 2 * EYE_R + 12, (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * EYE_DX, 0, EYE_R * 0.85, EYE_R);
    outlined(g, palette.white, COVER_LINE * 0.7);
  }
});

export const hatEyesShut: Piece = centredPiece('hatbox_eyes_shut', 2 * (EYE_DX + EYE_R) + 12, 2 * EYE_R + 12, (g) => {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.arc(side * EYE_DX, -4, EYE_R * 0.7, 0.15 * Math.PI, 0.85 * Math.PI);
    inkLine(g, COVER_LINE * 0.8);
  }
});

export const hatPupils: Piece = centredPiece('hatbox_pupils', 2 * EYE_DX + 40, 40, (g) => {
  for (const side of [-1, 1]) {
    circlePath(g, side * EYE_DX, 2, 11);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, side * EYE_DX - 4, -3, 3.5);
    g.fillStyle = palette.white;
    g.fill();
  }
});

/** How far the pupils look aside. */
export const HAT_PUPIL_TRAVEL = 9;

import type { SKRSContext2D } from '@napi-rs/canvas';
import { piece, type Piece } from '../helicopter/piece';
import { ellipsePath, outlined } from '../../tileIcons/tileShapes';

/**
 * What the four covers share. A cover stands on its bone at the foot of its picture; its pieces
 * are painted in white and greys under the dark outline, and each skin tints them with one
 * colour, so a colour costs no picture of its own.
 */

/** The greys that a skin's tint turns into its colour, a shade of it and a deep shade. */
export const grey = { lit: '#ffffff', shade: '#d4d4d4', deep: '#a8a8a8', inside: '#7c7c7c' } as const;

/** The outline width of the covers, about as heavy as the characters'. */
export const COVER_LINE = 7;

/** The geometry the skeleton needs of a cover, in units from its foot, y up. */
export interface CoverGeometry {
  /** The centre of the closed lid. */
  lidClosed: number;
  /** The centre of the lid held up behind the character in the open pose, below its head. */
  lidOpen: number;
  /** The character's feet: inside when closed (shrunk to half), standing up in the open pose. */
  foodClosed: number;
  foodOpen: number;
}

/** The pieces of a cover: the inside and the lid behind the character, the front before it. */
export interface CoverPieces {
  back: Piece;
  front: Piece;
  lid: Piece;
}

/**
 * The stand-in picture of the character's slot: a soft shadow, which the game hides when it puts
 * the character there. The slot shows it only while the character may be seen.
 */
export const foodMark: Piece = piece('food', -80, -16, 160, 32, (g) => {
  ellipsePath(g, 0, 0, 76, 13);
  g.fillStyle = 'rgba(58, 36, 81, 0.2)';
  g.fill();
});

/** A piece painted around its own centre, `width` × `height`. */
export function centredPiece(name: string, width: number, height: number, paint: (g: SKRSContext2D) => void): Piece {
  return piece(name, -width / 2, -height / 2, width, height, paint);
}

/** A piece whose bone sits at the middle of its bottom edge: it stands on the bone. */
export function standingPiece(name: string, width: number, height: number, paint: (g: SKRSContext2D) => void): Piece {
  return piece(name, -width / 2, -height, width, height, paint);
}

/** The inside of a cover seen over its front: the ellipse of its opening at `rim` above the foot. */
export function rimOpening(name: string, width: number, rim: number, radiusX: number, radiusY: number, fill: string = grey.inside): Piece {
  return standingPiece(name, width, rim + radiusY + 8, (g) => {
    ellipsePath(g, 0, -rim, radiusX, radiusY);
    outlined(g, fill, COVER_LINE);
  });
}

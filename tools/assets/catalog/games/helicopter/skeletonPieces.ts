import type { Piece } from '../../../art/games/helicopter/piece';
import type { RegionDescription } from '../../../spine/skeletonDescription';

/** The attachment that shows a piece on its bone: the picture's middle against the anchor, y up. */
export function regionOf(piece: Piece): RegionDescription {
  return { image: piece.name, x: piece.width / 2 - piece.anchor[0], y: piece.anchor[1] - piece.height / 2 };
}

/** A point of the pieces' drawing (y down) as a bone's place (y up). */
export function boneAt(point: readonly [number, number]): { x: number; y: number } {
  return { x: point[0], y: -point[1] };
}

import type { IPointData } from 'pixi.js';
import type { RandomSource } from '@morvane/engine/utils/random';
import { PuzzleGeometry } from './puzzleGeometry';

/** A character's box in its own coordinates at scale 1, y down. */
export interface CutBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One piece of a cut character: its outline in the character's coordinates, its anchor as
 * fractions of the box, and how far its place in the pulled-apart picture lies off its place in
 * the whole one.
 */
export interface PieceCut {
  polygon: IPointData[];
  anchor: IPointData;
  offset: IPointData;
}

/** How far each piece's place stands off its cuts, so that the ghosts show the joins. */
export const CUT_GAP = 2;
/** Only a character wider than this part of its height may be cut in three. */
export const THREE_PIECES_MIN_RATIO = 0.65;
/** Only a character wider than this part of its height may be cut from its top edge to its bottom edge. */
export const UPRIGHT_CUT_MIN_RATIO = 0.75;

/** A whole number, 0 or 1. */
const coin = (random: RandomSource): number => Math.floor(random() * 2);

/** A random number from min to max: a whole one when both are whole, any in between otherwise. */
function between(min: number, max: number, random: RandomSource): number {
  if (Number.isInteger(min) && Number.isInteger(max)) return min + Math.floor(random() * (max - min + 1));
  return min + random() * (max - min);
}

/** The corners bottom-left, top-left, top-right, bottom-right. */
function cornersOf({ left, top, right, bottom }: CutBox): [IPointData, IPointData, IPointData, IPointData] {
  return [
    { x: left, y: bottom },
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
  ];
}

/** The gap off the cut from `from` to `to`, on the side of the piece left of that way (the cut's normal). */
function moveBack(from: IPointData, to: IPointData): IPointData {
  const normal = PuzzleGeometry.rotate(to, from, Math.PI / 2);
  const length = Math.hypot(normal.x, normal.y);
  return { x: (CUT_GAP * normal.x) / length, y: (CUT_GAP * normal.y) / length };
}

function pieceOf(box: CutBox, polygon: IPointData[], offset: IPointData): PieceCut {
  return { polygon, anchor: PuzzleGeometry.getAnchor(cornersOf(box), polygon), offset };
}

/** Whether the character is cut in three: on a coin's 1, and only when it is wide enough. */
export function cutsInThree(box: CutBox, random: RandomSource = Math.random): boolean {
  const ratio = (box.right - box.left) / (box.bottom - box.top);
  return coin(random) === 1 && ratio > THREE_PIECES_MIN_RATIO;
}

/**
 * Two pieces along one straight cut through the middle of the box: from the top edge to the bottom
 * edge on a coin's 0 when the character is wide enough, else from the left edge to the right edge.
 * Piece 0 is the right or the upper part.
 */
export function twoPieceCut(box: CutBox, random: RandomSource = Math.random): PieceCut[] {
  const { left: l, top: t, right: r, bottom: b } = box;
  const [w, h] = [r - l, b - t];
  if (coin(random) === 0 && w / h > UPRIGHT_CUT_MIN_RATIO) {
    const n = between(1, w - 1, random);
    const [top, bottom] = [{ x: l + n, y: t }, { x: r - n, y: b }];
    return [
      pieceOf(box, [top, { x: r, y: t }, { x: r, y: b }, bottom], moveBack(bottom, top)),
      pieceOf(box, [top, bottom, { x: l, y: b }, { x: l, y: t }], moveBack(top, bottom)),
    ];
  }
  const n = between(1, h - 1, random);
  const [start, end] = [{ x: l, y: t + n }, { x: r, y: b - n }];
  return [
    pieceOf(box, [start, { x: l, y: t }, { x: r, y: t }, end], moveBack(end, start)),
    pieceOf(box, [start, end, { x: r, y: b }, { x: l, y: b }], moveBack(start, end)),
  ];
}

/**
 * Three pieces along the cuts from the middle of the box to its top middle and to its two bottom
 * corners: the right part, the left part and the bottom triangle. Each place lies on the bisector
 * of the piece's corner at the middle, the gap off both of its cuts.
 */
export function threePieceCut(box: CutBox): PieceCut[] {
  const { left: l, top: t, right: r, bottom: b } = box;
  const [w, h] = [r - l, b - t];
  const center = { x: l + w / 2, y: t + h / 2 };
  const topMiddle = { x: l + w / 2, y: t };
  const theta = PuzzleGeometry.angle([0, -h / 2], [w / 2, h / 2]);
  const up = CUT_GAP / Math.tan(theta / 2);
  return [
    pieceOf(box, [topMiddle, { x: r, y: t }, { x: r, y: b }, center], { x: CUT_GAP, y: -up }),
    pieceOf(box, [topMiddle, center, { x: l, y: b }, { x: l, y: t }], { x: -CUT_GAP, y: -up }),
    pieceOf(box, [center, { x: r, y: b }, { x: l, y: b }], { x: 0, y: CUT_GAP / Math.sin(theta) }),
  ];
}

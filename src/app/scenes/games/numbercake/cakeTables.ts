// The per-number places of the number cake and the rules that arrange its items. Cake space is
// the cake container's, its origin at the cake's centre; the candle and decoration tables are
// written in a larger design space that maps onto the cake by a factor and a shift of its own.

import type { IPointData } from 'pixi.js';

/** The fills of the count shown as each decoration lands. */
export const cakeCountColors = ['#ff0000', '#ffff00', '#ff00ff', '#00ff00', '#0000ff', '#00ffff'] as const;

/** The decoration kinds a round may use: the two pieces and the creams up to 12 (the tubes also have 13). */
export const cakePieceKeys = [
  'nc_piece_0',
  'nc_piece_1',
  ...Array.from({ length: 13 }, (_, kind) => `nc_cream_${kind}`),
] as const;
export type CakePieceKey = (typeof cakePieceKeys)[number];

/** Where the digit picture of each number lies on the cake, and its uniform scale. */
export const cakeHintPlacements: Record<number, { x: number; y: number; scale: number }> = {
  1: { x: -38, y: 3, scale: 0.49 },
  2: { x: 0, y: -7, scale: 0.53 },
  3: { x: -6, y: 4, scale: 0.5 },
  4: { x: -14, y: 20, scale: 0.48 },
  5: { x: 4, y: -16, scale: 0.434 },
  6: { x: -10, y: -35, scale: 0.393 },
  7: { x: -8, y: -5, scale: 0.376 },
  8: { x: 0, y: -14, scale: 0.422 },
  9: { x: 0, y: -20, scale: 0.385 },
  10: { x: 0, y: -15, scale: 0.49 },
};

export interface CandleSlot {
  x: number;
  y: number;
  scale: number;
}

const candles = (scale: number, points: [number, number][]): CandleSlot[] => points.map(([x, y]) => ({ x, y, scale }));

/** The N candle places of each number, in design space. */
export const cakeCandleSlots: Record<number, CandleSlot[]> = {
  1: candles(1.2, [[357, 79]]),
  2: candles(1, [[-476, 227], [459, -209]]),
  3: candles(1, [[-478, -76], [381.4, -415.2], [371.2, 363.8]]),
  4: candles(1, [[-377, -341.3], [381, -378], [366.8, 334.4], [-420.3, 316.2]]),
  5: candles(0.77, [[-378, -437], [362.2, -483.2], [441.9, 196], [-466.7, 257.3], [-22.5, 112.4]]),
  6: candles(0.77, [[-258.5, -498.5], [272.7, -518.5], [525.3, -8], [243.6, 420.5], [-260.3, 413.9], [-539.3, -9.9]]),
  7: candles(0.77, [[-473, -292], [3, -502], [455, -325], [306.5, 69.3], [152.5, 427.5], [-184.6, 438], [-315.4, 72]]),
  8: candles(0.77, [[-355, -476], [329, -500], [-536, -306], [509.4, -295.8], [-370.4, -61.8], [313.8, -83.2], [-507.8, 295.5], [491.7, 299.9]]),
  9: candles(0.6, [[-482.6, -445.8], [431.7, -449.1], [-572.6, 48.4], [-390.6, 57.8], [382.1, 18.9], [525.5, 29.8], [-368.3, 425.2], [-14.4, 501.2], [333.2, 397]]),
  10: candles(0.6, [[-444.5, -441.4], [-136.8, -572.2], [197.2, -584.8], [493.3, -399.1], [543.4, -24.6], [462.8, 302.7], [147.1, 493.4], [-183.9, 498.1], [-483.6, 290.3], [-547.7, -66.5]]),
};

/** One decoration's place in design space: rotation in degrees (turned by its negative), and scale. */
export interface PieceRecord {
  x: number;
  y: number;
  rotation: number;
  scale: number;
}
export type PieceSlot = Record<CakePieceKey, PieceRecord>;

/** A slot as the plain cream lies in it: x, y, rotation. */
type SlotRow = readonly [number, number, number];

/**
 * The slots of each number as the plain cream ("nc_cream_0") lies in them, with the cream's scale
 * for that number. They lie on a ring round the cake between the candles, each turned so that its
 * top faces away from the centre; the seven of 7 stand upright, the ten of 10 turn along the ring.
 */
const pieceRows: Record<number, { scale: number; slots: readonly SlotRow[] }> = {
  1: { scale: 1.2, slots: [[-376.4, 165.8, 30]] },
  2: { scale: 1.1, slots: [[211.2, 453.2, 205], [-211.2, -453.2, 25]] },
  3: { scale: 1.05, slots: [[499.8, -13.1, 272], [-224.9, 446.6, 153], [-164.4, -472.2, 19]] },
  4: { scale: 1, slots: [[-465, -31, 85], [-26, -530, 0], [469, -40, 270], [-117, 394, 175]] },
  5: { scale: 0.95, slots: [[464.5, -121.1, 285], [270.3, 396.6, 214], [-235.1, 418.5, 151], [-472.5, -84.5, 80], [-16.8, -479.7, 2]] },
  6: { scale: 0.95, slots: [[1.5, -500, 0], [426, -261.7, 302], [435.1, 246.4, 240], [-9.1, 499.9, 179], [-439.9, 237.7, 118], [-424.8, -263.6, 58]] },
  7: {
    scale: 0.9,
    slots: [[-276.7, -499.1, 0], [237.8, -487.1, 0], [-533, -39.1, 0], [-117.5, -73.2, 0], [426, -9, 0], [-384, 352.4, 0], [368.6, 327, 0]],
  },
  8: {
    scale: 0.85,
    slots: [[377.8, -357.3, 313], [-15.3, -519.8, 352], [480.4, -199, 292], [514.6, 74.8, 262], [-5.4, 520, 179], [-511.5, 93.5, 100], [-489.9, -174.4, 70], [-389.4, -344.6, 48]],
  },
  9: {
    scale: 0.8,
    slots: [[483.3, -191.8, 292], [519.3, 27.6, 267], [464.9, 233, 243], [170.8, 491.1, 199], [-188.7, 484.6, 159], [-455.9, 250.2, 119], [-516.5, 60, 97], [-491.8, -168.9, 71], [-15.4, -519.8, 2]],
  },
  10: {
    scale: 0.75,
    slots: [[24.4, -539.4, 87], [308.4, -443.3, 55], [504.9, -191.6, 21], [520.9, 142.5, 345], [322.8, 432.9, 307], [-17.3, 539.7, 268], [-344.5, 415.8, 230], [-528.1, 112.5, 192], [-485.9, -235.5, 154], [-264.5, -470.8, 119]],
  },
};

/**
 * How each kind sits in a slot against the plain cream: its scale factor (the wide chocolate heart
 * smaller) and a nudge along the slot's outward side, so that taller blobs keep their foot where
 * the cream's is.
 */
const kindFit: Record<CakePieceKey, { scale: number; lift: number }> = Object.fromEntries(
  cakePieceKeys.map((key, k) => [key, key === 'nc_piece_1' ? { scale: 0.9, lift: 0 } : { scale: 1, lift: key === 'nc_piece_0' ? 0 : ((k - 2) % 4) * 6 }]),
) as Record<CakePieceKey, { scale: number; lift: number }>;

/** The one cream whose swirl leans: it turns further in the second slot of 8. */
const ROTATION_EXCEPTIONS: { n: number; slot: number; key: CakePieceKey; rotation: number }[] = [{ n: 8, slot: 1, key: 'nc_cream_5', rotation: 337 }];

function pieceSlot(n: number, slot: number, [x, y, rotation]: SlotRow, scale: number): PieceSlot {
  const up = (rotation * Math.PI) / 180;
  return Object.fromEntries(
    cakePieceKeys.map((key) => {
      const fit = kindFit[key];
      const exception = ROTATION_EXCEPTIONS.find((e) => e.n === n && e.slot === slot && e.key === key);
      // The decoration's top points along (−sin, −cos) of its rotation: lift it that way.
      const record = { x: x - Math.sin(up) * fit.lift, y: y - Math.cos(up) * fit.lift, rotation: exception?.rotation ?? rotation, scale: scale * fit.scale };
      return [key, record];
    }),
  ) as PieceSlot;
}

/** The N decoration slots of each number, every one with a record for each of the 15 kinds. */
export const cakePieceSlots: Record<number, PieceSlot[]> = Object.fromEntries(
  Object.entries(pieceRows).map(([n, { scale, slots }]) => [n, slots.map((row, i) => pieceSlot(Number(n), i, row, scale))]),
);

/** A point and scale on the cake. */
export interface CakePlace extends IPointData {
  scale: number;
}

/** A candle place (a mark or a falling candle) in cake space. */
export function candleOnCake(slot: CandleSlot): CakePlace {
  return { x: 0.641 * slot.x - 10, y: 0.641 * slot.y + 32, scale: 0.48 * slot.scale };
}

/** A decoration place in cake space; `angle` in degrees, as a display object's angle. */
export function pieceOnCake(record: PieceRecord): CakePlace & { angle: number } {
  return { x: 0.641 * record.x - 13, y: 0.641 * record.y - 6, scale: 0.42 * record.scale, angle: -record.rotation };
}

/** Where the N pieces stand on the plate: columns of at most five, the second one half a step lower. */
export function platePiecePlaces(n: number): IPointData[] {
  const columns = Math.ceil(n / 5);
  const x0 = (130 * (1 - columns)) / 2;
  const y0 = 57.5 * (1 - Math.min(5, n));
  return Array.from({ length: n }, (_, i) => {
    const column = Math.floor(i / 5);
    const row = i % 5;
    return { x: 130 * column + x0, y: 115 * row + 57.5 * column + y0 };
  });
}

/** The candles lying in a box of `count`: their places in the grid, and the grid's place and scale in the box. */
export function boxCandleGrid(count: number): { candles: IPointData[]; x: number; y: number; scale: number } {
  const rows = Math.ceil(count / 5);
  const candles = Array.from({ length: count }, (_, i) => ({ x: 65 * (i % 5), y: 230 * Math.floor(i / 5) }));
  return { candles, x: (60 * (1 - Math.min(count, 5))) / rows, y: rows === 1 ? 0 : -115, scale: 1.7 / rows };
}

/**
 * The candle count of each box: three different numbers of 1-10 other than N, the right box's then
 * replaced by N, so the two wrong boxes hold two different counts and never N.
 */
export function generateCandleCounts(n: number, correctBox: number, random: () => number = Math.random): number[] {
  const pool = Array.from({ length: 10 }, (_, i) => i + 1).filter((count) => count !== n);
  const counts: number[] = [];
  for (let i = 0; i < 3; i++) counts.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  counts[correctBox] = n;
  return counts;
}

import type { IPointData } from 'pixi.js';
import { tubesDelay } from '../shared/kitchen/tubeRack';
import { PIZZA2_AUDIO_DIR, PIZZA2_IMG_DIR, pizza2Toppings } from './pizza2Assets';

const points = (list: readonly (readonly [number, number])[]): readonly IPointData[] => list.map(([x, y]) => ({ x, y }));

/** How a slice's mask is shifted when the cut on one of its sides opens, by the slice's angle. */
export interface MaskOffsets {
  first: IPointData;
  second: IPointData;
}
const offsets = (rows: readonly (readonly [number, number, number, number, number])[]): Readonly<Record<number, MaskOffsets>> =>
  Object.fromEntries(rows.map(([angle, fx, fy, sx, sy]) => [angle, { first: { x: fx, y: fy }, second: { x: sx, y: sy } }]));

/** Where a plate of the serving comes from, rests and what pose its slice takes on it. */
export interface PlateEntry {
  /** The screen edge: 0 left, 1 right. */
  viewX: 0 | 1;
  /** The anchor on that edge: 0 top corner, 0.5 middle, 1 bottom corner. */
  viewY: 0 | 0.5 | 1;
  from: IPointData;
  to: IPointData;
  handAngle: number;
  /** The direction (degrees, clockwise from up) of the slice's first edge, and where its tip rests on the plate. */
  piece: { angle: number; pos: IPointData };
}
type PlateRow = readonly [viewX: 0 | 1, viewY: 0 | 0.5 | 1, fx: number, fy: number, tx: number, ty: number, hand: number, angle: number, px: number, py: number];
const plates = (rows: readonly PlateRow[]): readonly PlateEntry[] =>
  rows.map(([viewX, viewY, fx, fy, tx, ty, handAngle, angle, px, py]) => ({
    viewX,
    viewY,
    from: { x: fx, y: fy },
    to: { x: tx, y: ty },
    handAngle,
    piece: { angle, pos: { x: px, y: py } },
  }));

/** The numbers of the cutting and the serving. */
const cutAndServe = {
  textColors: [0x5c17ff, 0x007d00, 0xe123ff, 0xf99b00],
  textAnimationDuration: 1500,
  /** The scale a fraction label keeps under its slice, by N. */
  textFinalScale: { 2: 0.9, 3: 0.8, 4: 0.7, 5: 0.7, 6: 0.6, 7: 0.5, 8: 0.5, 9: 0.5, 10: 0.45 } as Readonly<Record<number, number>>,
  cuttingPieceMask: offsets([
    [0, 8, 5, 10, -5],
    [36, 5, 15, 20, -5],
    [40, 5, 15, 20, -5],
    [45, 5, 10, 20, -5],
    [51, 5, 10, 15, 0],
    [60, 5, 10, 15, 5],
    [72, 5, 10, 20, 5],
    [80, 5, 10, 20, 10],
    [90, -8, 10, 15, 10],
    [102, -8, 10, 10, 15],
    [108, 8, 12, 15, 15],
    [120, -8, 5, 10, 20],
    [135, -8, 5, 5, 20],
    [144, -8, 10, 5, 20],
    [153, -8, 15, -3, 20],
    [160, -8, 15, -3, 25],
    [180, -8, -5, -8, 18],
    [200, -10, -5, -15, 18],
    [204, -10, -5, -15, 15],
    [216, -10, -5, -10, 5],
    [225, -10, 0, -20, 10],
    [240, -10, -5, -10, 8],
    [252, -10, -5, -20, -2],
    [255, -10, -5, -15, 0],
    [270, -10, -5, -10, 0],
    [280, -10, -10, -20, -8],
    [288, -8, -10, -15, -3],
    [300, -8, -10, -8, 0],
    [306, -8, -10, -8, 0],
    [315, -8, -10, -8, 0],
    [320, -8, -15, -8, 0],
    [324, -8, -10, -8, 0],
  ]),
  /** The scale of a served slice, by N. */
  piecesScale: { 2: 0.3, 3: 0.45, 4: 0.5, 5: 0.55, 6: 0.6, 7: 0.6, 8: 0.6, 9: 0.6, 10: 0.6 } as Readonly<Record<number, number>>,
  /** The plates of each N, in plate order. */
  platePosition: {
    2: plates([
      [1, 0.5, 300, -200, -300, -200, -10, 0, -50, 0],
      [1, 0.5, 300, 200, -300, 200, 30, 0, -50, 0],
    ]),
    3: plates([
      [1, 0, -420, -370, -420, 370, -60, 15, -90, 10],
      [1, 0.5, 300, 50, -300, 50, 0, 30, -90, 0],
      [1, 1, -420, 220, -420, -220, 60, 45, -90, -10],
    ]),
    4: plates([
      [1, 0, -650, -180, -650, 180, -60, 15, -90, 40],
      [1, 0.5, 300, -140, -250, -200, 0, 25, -90, 20],
      [1, 0.5, 300, 140, -250, 200, 20, 60, -90, -20],
      [1, 1, -650, 180, -650, -180, 60, 80, -80, -60],
    ]),
    5: plates([
      [1, 0, -620, -180, -550, 180, -60, 15, -100, 60],
      [1, 0, 320, 270, -270, 270, -40, 25, -100, 40],
      [1, 0.5, 300, 0, -180, 0, 20, 60, -110, -20],
      [1, 1, 320, -270, -270, -270, 20, 80, -100, -60],
      [1, 1, -620, 180, -550, -180, 60, 80, -100, -60],
    ]),
    6: plates([
      [0, 0, 350, -300, 350, 220, -100, -100, 110, 40],
      [0, 0.5, -300, 0, 200, 0, -180, -120, 120, 0],
      [0, 1, 350, 300, 350, -220, 100, -140, 110, -40],
      [1, 0, 320, -220, -320, 220, -60, 30, -110, 40],
      [1, 0.5, 300, 0, -200, 0, 0, 60, -120, 0],
      [1, 1, 320, 220, -320, -220, 60, 80, -110, -40],
    ]),
    7: plates([
      [0, 0, -350, -220, 320, 220, -100, -100, 110, 40],
      [0, 0.5, -300, 0, 200, 0, -180, -120, 120, 0],
      [0, 1, -350, 220, 320, -220, 100, -140, 110, -40],
      [1, 0, -350, -250, -350, 180, -60, 30, -120, 80],
      [1, 0.5, 350, -140, -150, -160, 0, 60, -130, 0],
      [1, 0.5, 350, 140, -150, 160, 20, 80, -130, -40],
      [1, 1, -350, 250, -350, -180, 60, 80, -130, -40],
    ]),
    8: plates([
      [0, 0, 400, -300, 400, 180, -100, -60, 100, 100],
      [0, 0.5, -300, -140, 200, -200, -180, -100, 140, 40],
      [0, 0.5, -300, 140, 200, 200, 160, -140, 130, -70],
      [0, 1, 400, 300, 400, -180, 100, -140, 130, -70],
      [1, 0, -450, -300, -450, 180, -60, 30, -110, 70],
      [1, 0.5, 300, -140, -150, -200, 0, 60, -130, 20],
      [1, 0.5, 300, 140, -150, 200, 20, 80, -130, -40],
      [1, 1, -450, 300, -450, -180, 60, 80, -120, -40],
    ]),
    9: plates([
      [0, 0, 350, -250, 350, 180, -100, -80, 100, 60],
      [0, 0.5, -300, -140, 150, -160, -180, -100, 140, 40],
      [0, 0.5, -300, 140, 150, 160, 160, -140, 130, -70],
      [0, 1, -400, 200, 350, -180, 140, -140, 130, -70],
      [1, 0, -500, -250, -400, 180, -60, 20, -90, 80],
      [1, 0, 300, 300, -200, 300, 0, 40, -130, 40],
      [1, 0.5, 300, 0, -150, 20, 20, 60, -130, 0],
      [1, 1, 300, -300, -200, -300, 20, 80, -130, -40],
      [1, 1, -450, 280, -400, -180, 60, 100, -120, -80],
    ]),
    10: plates([
      [0, 0, 450, -300, 450, 180, -100, -60, 100, 60],
      [0, 0, -300, 300, 250, 300, -180, -80, 140, 40],
      [0, 0.5, -300, 0, 200, 0, -180, -100, 140, 20],
      [0, 1, -350, -300, 250, -300, 160, -140, 130, -70],
      [0, 1, 450, 300, 450, -180, 100, -140, 130, -70],
      [1, 0, -450, -300, -450, 180, -60, 20, -70, 70],
      [1, 0, 350, 300, -250, 300, 0, 40, -130, 40],
      [1, 0.5, 300, 0, -200, 0, 20, 60, -130, 20],
      [1, 1, 350, -300, -250, -300, 20, 80, -130, -40],
      [1, 1, -450, 300, -450, -180, 60, 100, -120, -80],
    ]),
  } as Readonly<Record<number, readonly PlateEntry[]>>,
} as const;

/** The fixed numbers of the fraction pizza play. */
export const Pizza2Config = {
  path: PIZZA2_IMG_DIR,
  pathSound: PIZZA2_AUDIO_DIR,
  tubesDelay,
  sauceCount: 3,
  pizzaToppings: pizza2Toppings,
  toppingStagesCount: 3,
  toppingPlatesCount: 3,
  toppingsOnPlateCount: 3,
  /** Where the three pieces of a topping lie on their plate, and how they are turned (degrees). */
  toppingsPlatePosition: points([[-10, -60], [140, 0], [-70, 60]]),
  toppingsPlateAngle: [200, 90, 20],
  /** The nine spots on the pizza the pieces land on, around its centre. */
  toppingsPizzaPosition: points([[-50, -283], [-10, -150], [190, -210], [-280, -130], [-10, 26], [210, 30], [-255, 120], [200, 150], [-20, 280]]),
  /** Where the baking smoke rises, around the pizza's centre. */
  smokePositions: points([[-100, -280], [130, -280], [-300, -150], [-20, -20], [250, -60], [-150, 280], [140, 280]]),
  ...cutAndServe,
} as const;

// The pizza game's tables: the rolling's scale steps, the baking smoke, the sauces and the
// places of the toppings.
import type { IPointData } from 'pixi.js';

/** The dough's scale at each band boundary of the rolling, boundary 0 first. */
export const doughScaleSteps = [1, 1.5, 1.3, 1.7, 1.5, 1.9, 1.7, 2.1, 1.9, 2.3, 2.1, 2.4, 2.4] as const;

/** One band of rolling: a quarter of the scene height; the rolling ends beyond eleven of them. */
export const ROLL_STEP = 270;
export const ROLL_STEPS = 11;

/** The last band of each rolled dough picture and the factor its scale steps are shown at. */
const DOUGH_PICTURES = [
  { lastBand: 3, factor: 1 },
  { lastBand: 7, factor: 0.58 },
  { lastBand: 12, factor: 0.45 },
] as const;

export interface DoughRollState {
  /** 1 while the distance is under one step, … 12 from eleven steps on. */
  band: number;
  /** The dough's scale on both axes. */
  scale: number;
  /** The rolled picture: 0 for bands 1–3, 1 for 4–7, 2 for 8–12. */
  frame: number;
}

/**
 * The dough after `distance` of rolling. Within each band the scale runs linearly between two
 * steps of the table, times the factor of the band's picture: the picture swaps exactly where
 * the factor changes, so the dough keeps its size on the screen.
 */
export function doughRollState(distance: number): DoughRollState {
  const band = Math.min(ROLL_STEPS + 1, Math.floor(distance / ROLL_STEP) + 1);
  const frame = DOUGH_PICTURES.findIndex((picture) => band <= picture.lastBand);
  const from = doughScaleSteps[band - 1];
  const to = doughScaleSteps[band];
  const share = (distance - (band - 1) * ROLL_STEP) / ROLL_STEP;
  return { band, frame, scale: (from + (to - from) * share) * DOUGH_PICTURES[frame].factor };
}

/** The smoke emitters of the baking, around the pizza's centre. */
export const smokePositions: readonly IPointData[] = [
  { x: -100, y: -280 },
  { x: 130, y: -280 },
  { x: -300, y: -150 },
  { x: -20, y: -20 },
  { x: 250, y: -60 },
  { x: -150, y: 280 },
  { x: 140, y: 280 },
];

/** The sauce of tube 0, 1 and 2. */
export const sauceColors = [0xfd5800, 0xd32439, 0x00b404] as const;

const points = (list: readonly (readonly [number, number])[]): IPointData[] => list.map(([x, y]) => ({ x, y }));

/** The shadows' places on the pizza: one block of five per topping round, so no two rounds share a place. */
export const toppingSpawnPositions: readonly IPointData[] = points([
  [4, -333], [-297, 97], [-41, 340], [286, 26], [-77, -2],
  [192, -293], [-165, -238], [101, 12], [251, 184], [31, -159],
  [262, -121], [-253, -98], [113, 295], [-178, 243], [-44, 168],
]);
export const SPAWN_BLOCK = 5;

/** The pieces' places on the topping plate, by number of pieces. */
export const plateToppingPositions: Readonly<Record<number, readonly IPointData[]>> = {
  1: points([[0, 50]]),
  2: points([[-100, 50], [100, 50]]),
  3: points([[-100, -50], [100, -50], [0, 150]]),
  4: points([[-100, -50], [100, -50], [-100, 150], [100, 150]]),
  5: points([[-100, -100], [100, -100], [-100, 100], [100, 100], [0, 300]]),
};

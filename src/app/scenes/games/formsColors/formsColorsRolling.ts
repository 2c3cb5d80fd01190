// How the cookie dough grows as it is rolled.

/** The dough's (x, y) scale at each step boundary of the rolling, boundary 0 first. */
export const doughScalePoints: readonly (readonly [number, number])[] = [
  [1, 1],
  [1.6, 1.3],
  [1.5, 1.2],
  [1.8, 1.3],
  [1.75, 1.25],
  [2, 1.4],
  [1.9, 1.3],
  [2.1, 1.5],
  [2.1, 1.4],
  [2.5, 1.7],
  [2.4, 1.6],
  [2.6, 1.95],
];

/** One rolling step: half of 0.35 of the scene height; the rolling ends beyond eleven of them. */
export const ROLL_STEP = (0.35 * 1080) / 2;
export const ROLL_STEPS = 11;
/** From this segment on the dough shows the rolled sheet, at this share of the table's scale. */
const SHEET_SEGMENT = 7;
const SHEET_FACTOR = 0.45;

export interface CookieDoughState {
  /** 1 while the distance is under one step, … 11 up to eleven steps, both ends included. */
  segment: number;
  x: number;
  y: number;
  /** 0 for the lump, 1 for the rolled sheet. */
  frame: 0 | 1;
}

/**
 * The dough after `distance` of rolling (at most eleven steps). Within a segment the scale runs
 * linearly between two points of the table; the rolled sheet and its factor take over together
 * at the start of segment 7, so the dough keeps its size on the screen.
 */
export function cookieDoughState(distance: number): CookieDoughState {
  const segment = Math.min(ROLL_STEPS, Math.floor(distance / ROLL_STEP) + 1);
  const share = (distance - (segment - 1) * ROLL_STEP) / ROLL_STEP;
  const sheet = segment >= SHEET_SEGMENT;
  const factor = sheet ? SHEET_FACTOR : 1;
  const [fromX, fromY] = doughScalePoints[segment - 1];
  const [toX, toY] = doughScalePoints[segment];
  return { segment, x: (fromX + (toX - fromX) * share) * factor, y: (fromY + (toY - fromY) * share) * factor, frame: sheet ? 1 : 0 };
}

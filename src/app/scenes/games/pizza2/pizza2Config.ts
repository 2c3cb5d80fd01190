import type { IPointData } from 'pixi.js';
import { tubesDelay } from '../shared/kitchen/tubeRack';
import { PIZZA2_AUDIO_DIR, PIZZA2_IMG_DIR, pizza2Toppings } from './pizza2Assets';

const points = (list: readonly (readonly [number, number])[]): readonly IPointData[] => list.map(([x, y]) => ({ x, y }));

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
} as const;

// The rules of one play of count to five: which numbers the stages ask for, how many characters
// each plate holds, and where plates and characters stand. Plain data, no display.
import type { IPointData } from 'pixi.js';
import { shuffled, type RandomSource } from '@morvane/engine/utils/random';

/** The stages of one play, and the plates of one stage. */
export const STAGES = 3;
export const PLATES = 3;
/** The numbers a stage may ask for. */
export const NUMBERS = [1, 2, 3, 4, 5] as const;

/** One stage: the number it asks for and the count of each plate, top to bottom. */
export interface StageCounts {
  number: number;
  counts: number[];
}

/**
 * Three stages of three different numbers; each stage's plates hold its number and two other
 * different counts, in random order.
 */
export function dealStages(random: RandomSource = Math.random): StageCounts[] {
  return shuffled(NUMBERS, random)
    .slice(0, STAGES)
    .map((number) => {
      const others = shuffled(NUMBERS.filter((n) => n !== number), random).slice(0, PLATES - 1);
      return { number, counts: shuffled([number, ...others], random) };
    });
}

/** The places of the characters on a plate, by count; two rows from four on, so that each can be counted. */
export const PLATE_PLACES: Readonly<Record<number, readonly IPointData[]>> = {
  1: [{ x: 0, y: 10 }],
  2: [
    { x: -50, y: 10 },
    { x: 50, y: 10 },
  ],
  3: [
    { x: -100, y: 10 },
    { x: 0, y: 10 },
    { x: 100, y: 10 },
  ],
  4: [
    { x: -150, y: 10 },
    { x: -50, y: 40 },
    { x: 50, y: 10 },
    { x: 150, y: 40 },
  ],
  5: [
    { x: -200, y: 10 },
    { x: -100, y: 40 },
    { x: 0, y: 10 },
    { x: 100, y: 40 },
    { x: 200, y: 10 },
  ],
};

/** The door's x on a logical canvas `width` wide. */
export const doorX = (width: number): number => 0.5 * width - 1000;

/** The plates' x: beside the door on wide screens, else halfway between the door and the cupboard's middle. */
export function plateX(width: number): number {
  const edge = doorX(width) + 50;
  return edge > 0 ? edge + 425 - 10 : (850 + edge) / 2 - 10;
}

/** Where plate `index` stands in the cupboard, and where it waits while its food is held. */
export function plateStart(width: number, index: number): IPointData {
  return { x: plateX(width), y: 330 + 290 * index };
}
export function plateOut(width: number, index: number): IPointData {
  return { x: plateX(width) - 700, y: 330 + 290 * index };
}

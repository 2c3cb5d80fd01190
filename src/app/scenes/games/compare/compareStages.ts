import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { randomElement, shuffled, type RandomSource } from '@morvane/engine/utils/random';
import { PersTable, type PersTypeName } from '../../../components/pers/persConfig';

/** One stage: a kind and a group size per shelf (shelf 0 on top), and the number of weights. */
export interface CompareStage {
  perses: PersTypeConfig[];
  count: number[];
  correct: number;
}

/** The kinds the game never deals. */
const EXCLUDED_KINDS: readonly PersTypeName[] = [
  'BlackberryPurple', 'CabbageGreen', 'CornBlack', 'EggplantPurple', 'GrapesPink', 'GrapesPurple', 'JellyBlue',
  'LollipopBlue', 'LollipopPink', 'MushroomBrown', 'PlumBlue', 'RadishPink', 'Chilipepper', 'Melon',
];

const SIZES = [1, 2, 3, 4, 5];

/** Three different group sizes for the shelves, top first; the top shelf never holds five. */
export function stageSizes(random: RandomSource = Math.random): number[] {
  const order = shuffled(SIZES, random);
  if (order[0] === 5) order[0] = order[3];
  return order.slice(0, 3);
}

/**
 * The stages of a play: nine distinct kinds, three per stage, and in each stage one of its sizes
 * as the number of weights, never a number an earlier stage asked for.
 */
export function makeStages(stagesCount: number, shelvesCount: number, random: RandomSource = Math.random): CompareStage[] {
  const kinds = PersHelper.get(
    Object.values(PersTable),
    { except: { type: EXCLUDED_KINDS.map((name) => PersTable[name]) }, count: stagesCount * shelvesCount, unique: true, shuffle: true },
    random,
  );
  const asked: number[] = [];
  return Array.from({ length: stagesCount }, (_, s) => {
    const count = stageSizes(random);
    // Three sizes and at most two numbers asked before: there is always one left.
    const correct = randomElement(count.filter((size) => !asked.includes(size)), random)!;
    asked.push(correct);
    return { perses: kinds.slice(s * shelvesCount, (s + 1) * shelvesCount), count, correct };
  });
}

/** The cart slots a group of `size` lands in, in the order its characters were made. */
export function cartSlots(size: number): number[] {
  if (size === 1) return [1];
  if (size === 2) return [1, 2];
  return Array.from({ length: size }, (_, k) => k);
}

/**
 * Which of the characters still on the balance the k-th fly event sends off: one at random at the
 * first, one more at the second, all that are left at the third, none at the fourth.
 */
export function flyingAt<T>(eventIndex: number, left: readonly T[], random: RandomSource = Math.random): T[] {
  if (left.length === 0 || eventIndex > 2) return [];
  if (eventIndex === 2) return [...left];
  return [randomElement(left, random)!];
}

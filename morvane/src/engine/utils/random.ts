/** A source of uniform random numbers from 0 up to 1, such as `Math.random`. */
export type RandomSource = () => number;

/** A range of numbers, both ends included. */
export interface NumberRange {
  min: number;
  max: number;
}

/** A random whole number from `min` to `max`, both included (whole ends). */
export function randomWhole({ min, max }: NumberRange, random: RandomSource = Math.random): number {
  return Math.floor(min + random() * (max - min + 1));
}

/** A random number from `min` up to `max`. */
export function randomBetween({ min, max }: NumberRange, random: RandomSource = Math.random): number {
  return min + random() * (max - min);
}

/** True when a uniform random number is at most 0.5. */
export function randomBool(random: RandomSource = Math.random): boolean {
  return random() <= 0.5;
}

/**
 * A version-4 UUID in lower-case 8-4-4-4-12 form, from the plain random generator: fit for
 * telling records apart, not for secrets.
 */
export function uuidv4(random: RandomSource = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** One element of a non-empty list, each with the same chance; undefined for an empty list. */
export function randomElement<T>(list: readonly T[], random: RandomSource = Math.random): T | undefined {
  return list[Math.floor(random() * list.length)];
}

/** A copy of the list in uniformly random order (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

import { seededRandom } from '../tools/assets/seededRandom';

/** A repeatable source of numbers in [0, 1) (the asset generator's, one sequence per seed): a soak or a player can be replayed. */
export type Random = () => number;

export { seededRandom };

/** A whole number from `min` to `max`, both included. */
export const between = (random: Random, min: number, max: number): number => min + Math.floor(random() * (max - min + 1));

/** One of the choices, each as likely as its weight. */
export function weighted<T>(random: Random, choices: readonly (readonly [T, number])[]): T {
  const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
  let left = random() * total;
  for (const [choice, weight] of choices) {
    if ((left -= weight) < 0) return choice;
  }
  return choices[choices.length - 1][0];
}

import type { RandomSource } from '../../../engine/utils/random';

/** The numbers the answer buttons may carry: 2 to 10. */
export const ANSWER_NUMBERS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10];

/** One addition task of the gate: a + b = ?, with the sum on exactly one of the answer buttons. */
export interface ParentalTask {
  a: number;
  b: number;
  /** The numbers on the answer buttons, in button order: distinct, from `ANSWER_NUMBERS`. */
  answers: number[];
  /** The button that carries a + b. */
  correctIndex: number;
}

/**
 * Draws a task: `count` distinct numbers in random order, one of them picked as the sum v, split
 * as a = 1 … v and b = v − a (so b may be 0).
 */
export function drawParentalTask(count: number, random: RandomSource = Math.random): ParentalTask {
  const pool = [...ANSWER_NUMBERS];
  const answers: number[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) answers.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  const correctIndex = Math.floor(random() * answers.length);
  const sum = answers[correctIndex];
  const a = Math.floor(random() * sum) + 1;
  return { a, b: sum - a, answers, correctIndex };
}

/** The task as the question shows it: "3 + 4 = ?". */
export function questionText({ a, b }: ParentalTask): string {
  return `${a} + ${b} = ?`;
}

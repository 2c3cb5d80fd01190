/*
 * Checks the drawing of a task apart from the gate and its layout. Many seeded draws test the
 * rules that hold for any task, and two fixed queues of random values pin the exact result at both
 * ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../../tools/assets/seededRandom';
import { ANSWER_NUMBERS, drawParentalTask, questionText } from '../parentalTask';

describe('the gate task', () => {
  it('always offers three distinct numbers from 2 to 10, exactly one of them the sum, over 2000 seeded draws', () => {
    // A fixed seed repeats the same 2000 draws on each run, so a failure can be reproduced.
    const random = seededRandom(20240611);
    const seenCorrect = new Set<number>();
    const seenB = new Set<number>();
    for (let draw = 0; draw < 2000; draw++) {
      const task = drawParentalTask(3, random);
      expect(task.answers).toHaveLength(3);
      expect(new Set(task.answers).size).toBe(3);
      for (const answer of task.answers) expect(ANSWER_NUMBERS).toContain(answer);
      // A second button with the sum would be judged wrong, since the gate compares indexes, not
      // numbers.
      expect(task.answers.filter((answer) => answer === task.a + task.b)).toHaveLength(1);
      expect(task.answers[task.correctIndex]).toBe(task.a + task.b);
      expect(task.a).toBeGreaterThanOrEqual(1);
      expect(task.b).toBeGreaterThanOrEqual(0);
      seenCorrect.add(task.correctIndex);
      seenB.add(task.b);
    }
    // Every button carries the sum sometimes, and "v + 0" tasks occur.
    expect([...seenCorrect].sort()).toEqual([0, 1, 2]);
    expect(seenB.has(0)).toBe(true);
  });

  it.each([
    // random values: three picks from the pool, the right button, the split
    ['the smallest picks and the first button', [0, 0, 0, 0, 0], { answers: [2, 3, 4], correctIndex: 0, a: 1, b: 1 }],
    ['the largest picks and the last button', [0.999, 0.999, 0.999, 0.999, 0.999], { answers: [10, 9, 8], correctIndex: 2, a: 8, b: 0 }],
  ])('with %s, splits the sum as a = 1 … v and b = v − a', (_case, values, expected) => {
    // Shifting empties a copy and leaves the table row intact. For 0.999 the last number left is
    // picked each time, 10, 9, 8; button 2 holds 8, split as 8 + 0.
    const queue = [...values];
    expect(drawParentalTask(3, () => queue.shift()!)).toEqual(expected);
  });

  it('reads as "a + b = ?"', () => {
    expect(questionText({ a: 3, b: 4, answers: [7, 2, 9], correctIndex: 0 })).toBe('3 + 4 = ?');
  });
});

/*
 * Pins the plan page's percentage curve, which pauses at 27, 54 and 90 and reaches 100 at 4600 ms.
 */
import { describe, expect, it } from 'vitest';
import { PLAN_PROGRESS_MS, planProgress, planProgressText } from '../planProgress';

describe('the plan page’s percentage', () => {
  it.each([
    [0, 0],
    [300, 13.5],
    [600, 27],
    [1100, 27],
    [1800, 54],
    [3300, 54],
    [3600, 72],
    [3900, 90],
    [4200, 90],
    [4400, 95],
    [4600, 100],
    [9000, 100],
  ])('at %d ms is %d', (ms, value) => {
    expect(planProgress(ms)).toBeCloseTo(value, 6);
  });

  it('counts in 4600 ms, shows whole numbers and never passes 100', () => {
    expect(PLAN_PROGRESS_MS).toBe(4600);
    // The climb from 0 to 27 takes 600 ms, so 310 ms gives 13.95, shown rounded as 14.
    expect(planProgressText(310)).toBe('14%');
    const shown = Array.from({ length: 600 }, (_, i) => planProgress(i * 10));
    expect(Math.max(...shown)).toBe(100);
    expect(shown.every((value, i) => i === 0 || value >= shown[i - 1])).toBe(true);
  });
});

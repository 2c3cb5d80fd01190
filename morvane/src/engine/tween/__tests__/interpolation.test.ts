/*
 * Checks the three path functions against values worked out by hand, inside the progress range 0
 * to 1 and beyond it, where overshooting easing curves lead. The functions are pure, so the cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { Interpolation } from '@morvane/engine/tween/interpolation';

const { Linear, Bezier, CatmullRom } = Interpolation;

describe('Interpolation', () => {
  it.each([
    [0, 0],
    [0.25, 5],
    [0.5, 10],
    [0.75, 15],
    [1, 20],
    [-0.5, -10],
    [1.5, 30],
  ])('Linear over [0, 10, 20] at %d gives %d', (k, expected) => {
    expect(Linear([0, 10, 20], k)).toBeCloseTo(expected, 9);
  });

  it.each([
    [[0, 100, 0], 0, 0],
    [[0, 100, 0], 0.5, 50],
    [[0, 100, 0], 1, 0],
    [[0, 10, 20], 0.5, 10],
    [[0, 30, 30, 0], 0.5, 22.5],
  ])('Bezier over %j at %d gives %d', (v, k, expected) => {
    expect(Bezier(v, k)).toBeCloseTo(expected, 9);
  });

  it.each([
    [0, 0],
    [1 / 3, 10],
    [0.5, 15],
    [2 / 3, 20],
    [1, 30],
  ])('CatmullRom passes through every value of [0, 10, 20, 30]: at %d it gives %d', (k, expected) => {
    expect(CatmullRom([0, 10, 20, 30], k)).toBeCloseTo(expected, 9);
  });

  // At 1.2 the path position is 3 * 1.2 = 3.6, so the last segment is evaluated backwards at 0.6,
  // giving 23.76, and mirrored about 30: 30 + 6.24 = 36.24.
  it('CatmullRom mirrors an open path beyond its ends', () => {
    expect(CatmullRom([0, 10, 20, 30], 1.2)).toBeCloseTo(36.24, 9);
    expect(CatmullRom([0, 10, 20, 30], -0.2)).toBeCloseTo(-6.24, 9);
  });

  it('CatmullRom runs round a closed path, also beyond its ends', () => {
    const loop = [0, 10, 0];
    expect(CatmullRom(loop, 0)).toBe(0);
    expect(CatmullRom(loop, 0.5)).toBe(10);
    expect(CatmullRom(loop, -0.25)).toBeCloseTo(CatmullRom(loop, 0.75), 9);
    expect(CatmullRom(loop, 1.6)).toBeCloseTo(CatmullRom(loop, 0.6), 9);
    // Position 4.2 needs neighbours past index 3; unwrapped they would be undefined and give NaN.
    expect(Number.isFinite(CatmullRom([0, 10, 20, 0], 1.4))).toBe(true);
  });
});

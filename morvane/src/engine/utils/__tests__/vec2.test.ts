/*
 * Checks the vector helpers and the quadratic curve on plain `{ x, y }` records, with no engine
 * needed. The angle cases concentrate on the inputs where an arc cosine breaks down: a zero length
 * and a cosine rounded past 1. The remaining cases use numbers whose results can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { bezier, vec2 } from '@morvane/engine/utils/vec2';

describe('vec2', () => {
  it.each([
    ['perpendicular vectors', { x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    ['a zero vector, whose cosine counts as 0', { x: 1, y: 0 }, { x: 0, y: 0 }, Math.PI / 2],
    ['opposite vectors', { x: 1, y: 0 }, { x: -1, y: 0 }, Math.PI],
    ['parallel vectors of different lengths', { x: 2, y: 2 }, { x: 5, y: 5 }, 0],
    // The rounded cosine of these two is 1.0000000000000002, whose arc cosine is NaN unclamped.
    ['vectors whose rounded cosine passes 1', { x: 0.1, y: 2 / 7 }, { x: 0.1 * 7, y: (2 / 7) * 7 }, 0],
  ])('angleRad of %s', (_case, a, b, angle) => {
    // Six digits rather than twelve, because near a cosine of 1 the arc cosine turns a rounding
    // error of about 1e-16 into an angle of about 1e-8.
    expect(vec2.angleRad(a, b)).toBeCloseTo(angle, 6);
  });

  it('angleDeg is angleRad in degrees', () => {
    expect(vec2.angleDeg({ x: 1, y: 0 }, { x: 1, y: 1 })).toBeCloseTo(45, 12);
    expect(vec2.angleDeg({ x: 1, y: 0 }, { x: -1, y: 0 })).toBeCloseTo(180, 12);
  });

  it('measures, normalizes and combines per coordinate', () => {
    expect(vec2.distance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
    expect(vec2.magnitude({ x: -3, y: 4 })).toBe(5);
    expect(vec2.normalize({ x: 3, y: -4 })).toEqual({ x: 0.6, y: -0.8 });
    expect(vec2.add({ x: 1, y: 2 }, { x: 3, y: -5 })).toEqual({ x: 4, y: -3 });
    expect(vec2.subtract({ x: 1, y: 2 }, { x: 3, y: -5 })).toEqual({ x: -2, y: 7 });
    expect(vec2.multiply({ x: 1, y: -2 }, 3)).toEqual({ x: 3, y: -6 });
    expect(vec2.divide({ x: 3, y: -6 }, 3)).toEqual({ x: 1, y: -2 });
  });

  it('leaves its arguments untouched', () => {
    const a = { x: 1, y: 2 };
    // The same record serves as both operands, so a write to either one would show.
    vec2.add(a, a);
    vec2.normalize(a);
    expect(a).toEqual({ x: 1, y: 2 });
  });
});

describe('bezier', () => {
  const [a, b, c] = [{ x: 0, y: 0 }, { x: 100, y: 200 }, { x: 200, y: 0 }];

  it.each([
    [0, { x: 0, y: 0 }],
    [0.5, { x: 100, y: 100 }],
    [0.25, { x: 50, y: 75 }],
    [1, { x: 200, y: 0 }],
  ])('at t = %d is the quadratic curve point', (t, point) => {
    // At t = 0.25 the weights are 0.5625, 0.375 and 0.0625, so x = 37.5 + 12.5 = 50 and y = 0.375
    // × 200 = 75.
    expect(bezier(a, b, c, t)).toEqual(point);
  });
});

/*
 * Pins the geometry of shots with a start at (100, 800) and a length of 800, where a smaller
 * screen y is higher up. The cases cover the curve at an ordinary heading and around the vertical,
 * the heading read from an aiming line, and a bullet's lean.
 */
import { describe, expect, it } from 'vitest';
import { aimHeading, leanOf, pathPoint, shotPath } from '../shotPath';

const S = { x: 100, y: 800 };
const L = 800;

describe('the curve of a shot', () => {
  it('keeps the aim line above the middle of the flight for ordinary headings', () => {
    const path = shotPath(S, 45, L, 0.5);
    expect(path.control.x).toBeCloseTo(S.x + L / 2);
    expect(path.control.y).toBeCloseTo(S.y - L / 2);
    expect(path.end.x).toBeCloseTo(S.x + L);
    expect(path.end.y).toBeCloseTo(S.y - L / 4);
  });

  it.each([
    [89, 1],
    [90, 0],
    [91, -1],
  ])('at %s° stays finite and flies (almost) straight up, drifting to side %s', (heading, side) => {
    const path = shotPath(S, heading, L, 0.5);
    for (const point of [path.control, path.end]) {
      expect(Number.isFinite(point.x) && Number.isFinite(point.y)).toBe(true);
      // At 89° the end drifts furthest: 2 · 800 · cos 89° ≈ 28, inside the limit of 32.
      expect(Math.abs(point.x - S.x)).toBeLessThan(0.04 * L);
      expect(Math.sign(Math.round(point.x - S.x))).toBe(side);
    }
    expect(S.y - path.control.y).toBeCloseTo(L, -1);
    const mid = pathPoint(path, 0.5);
    // The middle lies at about 0.25 · 800 + 0.25 · 400 = 300, higher than the limit of 400.
    expect(mid.y).toBeLessThan(S.y - L / 2);
  });

  it('reads the heading from the aiming line, skeleton y up', () => {
    expect(aimHeading({ x: 0, y: 0 }, { x: 700, y: 700 })).toBeCloseTo(45);
    expect(aimHeading({ x: 0, y: 0 }, { x: 0, y: 500 })).toBeCloseTo(90);
  });

  it.each([
    [{ x: 0, y: -5 }, 0],
    [{ x: 5, y: -5 }, 45],
    [{ x: -5, y: -5 }, -45],
    [{ x: 5, y: 0 }, 90],
  ])('leans a bullet moving by %o by %s degrees', (step, lean) => {
    expect(leanOf(step)).toBeCloseTo(lean);
  });
});

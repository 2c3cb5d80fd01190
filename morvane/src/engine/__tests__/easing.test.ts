/*
 * Checks the easing curves numerically against values worked out apart from the code that draws
 * them. One table of curve names with their values at 0, 0.5 and 1 drives both the check of the
 * key set and the check of those values, so a curve added to Easing needs a row here as well.
 * Points away from the middle and the ends then cover what the table cannot tell apart, such as
 * the branches of the in-out curves, which all pass through 0.5.
 */
import { describe, expect, it } from 'vitest';
import { Easing, type EasingName } from '@morvane/engine/easing';

// Each curve at 0, 0.5 and 1, worked out by hand from the curve's formula.
const curves: [EasingName, number, number, number][] = [
  ['linear', 0, 0.5, 1],
  ['inSine', 0, 1 - Math.SQRT1_2, 1],
  ['outSine', 0, Math.SQRT1_2, 1],
  ['inOutSine', 0, 0.5, 1],
  ['inQuad', 0, 0.25, 1],
  ['outQuad', 0, 0.75, 1],
  ['inOutQuad', 0, 0.5, 1],
  ['inCubic', 0, 0.125, 1],
  ['outCubic', 0, 0.875, 1],
  ['inOutCubic', 0, 0.5, 1],
  ['inQuart', 0, 0.0625, 1],
  ['outQuart', 0, 0.9375, 1],
  ['inOutQuart', 0, 0.5, 1],
  ['inQuint', 0, 0.03125, 1],
  ['outQuint', 0, 0.96875, 1],
  ['inOutQuint', 0, 0.5, 1],
  ['inExpo', 0, 0.03125, 1],
  ['outExpo', 0, 0.96875, 1],
  ['inOutExpo', 0, 0.5, 1],
  ['inCirc', 0, 1 - Math.sqrt(0.75), 1],
  ['outCirc', 0, Math.sqrt(0.75), 1],
  ['inOutCirc', 0, 0.5, 1],
  ['inBack', 0, -0.0876975, 1],
  ['outBack', 0, 1.0876975, 1],
  ['easeInOutBack', 0, 0.5, 1],
  ['inElastic', 0, -0.015625, 1],
  ['outElastic', 0, 1.015625, 1],
  ['inOutElastic', 0, 0.5, 1],
  ['inBounce', 0, 0.234375, 1],
  ['outBounce', 0, 0.765625, 1],
  ['inOutBounce', 0, 0.5, 1],
];

describe('Easing', () => {
  it('holds exactly the 31 named curves', () => {
    // Sorting both lists makes the order of the keys irrelevant while a missing, extra or renamed
    // curve still fails.
    expect(Object.keys(Easing).sort()).toEqual(curves.map(([name]) => name).sort());
    expect(Object.keys(Easing)).toHaveLength(31);
    expect(Easing).not.toHaveProperty('inOutBack');
  });

  it.each(curves)('%s gives %d at 0, %d at 0.5 and %d at 1', (name, at0, atHalf, at1) => {
    const curve = Easing[name];
    expect(curve(0)).toBeCloseTo(at0, 6);
    expect(curve(0.5)).toBeCloseTo(atHalf, 6);
    expect(curve(1)).toBeCloseTo(at1, 6);
  });

  it.each([
    ['easeInOutBack', 0.5, 0.5],
    ['easeInOutBack', 1, 1],
    ['outBounce', 1, 1],
    ['inExpo', 0, 0],
    ['outElastic', 1, 1],
    ['inBack', 0.3, -0.0802],
  ] as [EasingName, number, number][])('%s at %d gives %d', (name, t, expected) => {
    // Four digits allow an error below 0.00005, which the rounded inBack value needs: 2.70158 ×
    // 0.027 − 1.70158 × 0.09 is about −0.0801995.
    expect(Easing[name](t)).toBeCloseTo(expected, 4);
  });

  // The first halves of the in-out curves, where a wrong branch would show.
  it.each([
    ['inOutQuad', 0.125],
    ['inOutCubic', 0.0625],
    ['inOutQuart', 0.03125],
    ['inOutQuint', 0.015625],
    ['inOutExpo', 0.015625],
    ['inOutCirc', (1 - Math.sqrt(0.75)) / 2],
    ['inOutBounce', (1 - 0.765625) / 2],
    ['inOutSine', (1 - Math.SQRT1_2) / 2],
  ] as [EasingName, number][])('%s at 0.25 gives %d', (name, expected) => {
    // The first half of an in-out curve is its in curve at double speed and half height, so
    // inOutQuad(0.25) = inQuad(0.5) / 2 = 0.25 / 2 = 0.125.
    expect(Easing[name](0.25)).toBeCloseTo(expected, 6);
  });

  // Lowercasing the names lets the filter catch easeInOutBack together with the names that begin
  // with inOut. For inOutCirc the step of 1e-9 moves the value by about 0.00003, just inside the
  // 0.00005 that four digits allow.
  it.each(Object.keys(Easing).filter((name) => name.toLowerCase().includes('inout')) as EasingName[])(
    '%s has no jump where its two halves meet',
    (name) => {
      // inOutCirc is steep there, so a small tolerance is still needed.
      expect(Easing[name](0.5 - 1e-9)).toBeCloseTo(Easing[name](0.5), 4);
    },
  );

  it('lets Back dip below 0 and Elastic overshoot 1 on the way', () => {
    expect(Math.min(...[0.1, 0.2, 0.3].map(Easing.inBack))).toBeLessThan(0);
    // Near 0.15 the first swing is at its height, about 1.354.
    expect(Easing.outElastic(0.15)).toBeGreaterThan(1.3);
  });
});

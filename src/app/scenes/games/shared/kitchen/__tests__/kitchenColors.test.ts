/*
 * Pins the exact numbers the colour helpers give, above all where fractions are cut and where an
 * alpha byte sits above the RGB bits.
 */
import { describe, expect, it } from 'vitest';
import { kitchenColors } from '../kitchenColors';

describe('the kitchen colours', () => {
  // In the first row red runs 255 + (0 - 255) * 0.9 = 25.5, cut to 25 (0x19); rounding would give
  // 0x1a.
  it.each([
    [0xffff00, 0x000000, 0.9, 0x191900],
    [0x000000, 0xffff00, 0.5, 0x7f7f00],
    [0xffff00, 0x00d0ff, 1, 0x00d0ff],
    [0x123456, 0x123456, 0.3, 0x123456],
    // An alpha byte on either end is dropped from the mix.
    [0x80ff0000, 0x0000ff, 0, 0xff0000],
  ])('interpolateColor(%s, %s, %f) is %s', (from, to, t, mixed) => {
    expect(kitchenColors.interpolateColor(from, to, t)).toBe(mixed);
  });

  it.each([
    [0x123456, { alpha: 255, red: 0x12, green: 0x34, blue: 0x56 }],
    [0x80123456, { alpha: 0x80, red: 0x12, green: 0x34, blue: 0x56 }],
    [0xffffff, { alpha: 255, red: 255, green: 255, blue: 255 }],
  ])('getRGB(%s) reads each channel under both names', (color, channels) => {
    const read = kitchenColors.getRGB(color);
    expect(read).toMatchObject(channels);
    expect([read.a, read.r, read.g, read.b]).toEqual([channels.alpha, channels.red, channels.green, channels.blue]);
  });

  // 255 << 24 is negative in 32-bit arithmetic, so the result must be made unsigned to equal
  // 0xff123456.
  it('joins the channels back, cutting each to a whole number, with an alpha above 127 kept positive', () => {
    expect(kitchenColors.getColor32(255, 18.7, 52, 86.2)).toBe(0xff123456);
    expect(kitchenColors.getColor32(0, 0xff, 0, 0)).toBe(0xff0000);
  });
});

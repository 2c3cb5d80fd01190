/*
 * Pins the colour blend at its ends and middle, and how the colour filter hands a changed colour
 * or alpha on to its uniforms.
 */
import { Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { ColorFilter } from '../../christmas/colorFilter';
import { HideAndSeekUtils } from '../hideAndSeekUtils';

describe('the highlight colours', () => {
  it.each([
    [0x808080, 0x808080, 0.5, 0x808080],
    [0x808080, 0x00eecc, 0, 0x808080],
    [0x808080, 0x00eecc, 1, 0x00eecc],
    [0x808080, 0x00eecc, 0.5, 0x40b7a6],
  ])('go from %s to %s at %s as %s', (from, to, t, colour) => {
    // Channels blend separately: at 0.5 red 128 to 0 gives 64 (40), green 128 to 238 gives 183
    // (b7), blue 128 to 204 gives 166 (a6).
    expect(HideAndSeekUtils.interpolateColor(from, to, t)).toBe(colour);
  });
});

describe('ColorFilter', () => {
  it('paints in its colour over 255 and its alpha, both kept in sync with the uniforms', () => {
    const sprite = new Sprite(Texture.WHITE);
    const filter = new ColorFilter(sprite, 0x808080, 0.6);
    expect(sprite.filters).toEqual([filter.filter]);
    // A Float32Array rounds what it stores, so the expected quotients are rounded to 32 bits as
    // well.
    expect(Array.from(filter.filter.uniforms.color as Float32Array)).toEqual([128, 128, 128].map((c) => Math.fround(c / 255)));
    expect(filter.filter.uniforms.alpha).toBe(0.6);
    filter.color = 0x00eecc;
    filter.alpha = 1;
    expect(filter.color).toBe(0x00eecc);
    expect(Array.from(filter.filter.uniforms.color as Float32Array)).toEqual([0, 0xee, 0xcc].map((c) => Math.fround(c / 255)));
    expect(filter.filter.uniforms.alpha).toBe(1);
  });
});

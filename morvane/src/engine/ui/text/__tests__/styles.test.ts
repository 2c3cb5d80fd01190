/*
 * Pins down the defaults that the two style helpers, CS and TextStyleUtils, fill into a record of
 * text options. Both write into the record they are given and return it, so a caller that shares
 * one record between texts shares the changes too. CS picks between two faces by weight, while
 * TextStyleUtils stays with arial.
 */
import { describe, expect, it } from 'vitest';
import { CS, type CommonStyleOptions } from '@morvane/engine/ui/text/commonStyles';
import { TextStyleUtils, type PlainStyleOptions } from '@morvane/engine/ui/text/textStyleUtils';

describe('CS', () => {
  it.each([
    ['bold', { weight: CS.Weight.Bold }, { fontFamily: 'Kelo Round Bold', fill: 0, align: 'center' }],
    ['normal', { weight: CS.Weight.Normal }, { fontFamily: 'Luckiest Guy', fill: 0, align: 'center' }],
    ['without a weight', {}, { fontFamily: 'Luckiest Guy', fill: 0, align: 'center' }],
    ['with a fill and an alignment', { fill: 0x1f9eab, align: CS.Align.Left }, { fill: 0x1f9eab, align: 'left' }],
    ['with the fill 0', { fill: 0 }, { fill: 0 }],
  ] as [string, CommonStyleOptions, CommonStyleOptions][])('Style %s', (_case, options, expected) => {
    // toMatchObject compares just the listed keys, so the last two rows can leave out the font.
    // The row with fill 0 shows that an explicit black and an absent fill end the same.
    expect(CS.Style(options)).toMatchObject(expected);
  });

  it('Style completes and returns the very record it is given, every other key kept', () => {
    const options: CommonStyleOptions = { fontSize: 58, maxWidth: 780, maxHeight: 90, underline: true, fillGradientType: 1, dropShadow: true, wordWrap: true };
    const style = CS.Style(options);
    // toBe checks identity: a copy with equal keys would fail here.
    expect(style).toBe(options);
    expect(style).toEqual({
      fontSize: 58, maxWidth: 780, maxHeight: 90, underline: true, fillGradientType: 1, dropShadow: true, wordWrap: true,
      fontFamily: 'Luckiest Guy', fill: 0, align: 'center',
    });
  });

  // The undefined row goes through the parameter's default, Weight.Normal.
  it.each([
    [CS.Weight.Bold, 'Kelo Round Bold'],
    [CS.Weight.Normal, 'Luckiest Guy'],
    [undefined, 'Luckiest Guy'],
  ])('GetDefaultFont(%s) is "%s"', (weight, font) => {
    expect(CS.GetDefaultFont(weight)).toBe(font);
  });

  it('names the alignments', () => {
    expect(CS.Align).toEqual({ Left: 'left', Right: 'right', Center: 'center' });
  });
});

describe('TextStyleUtils', () => {
  // The short keys `size` and `color` come out as `fontSize` and `fill`; a bold weight does not
  // change the face.
  it.each([
    ['of a size and a colour', { size: 10, color: 0xff0000 }, { fontFamily: 'arial', fontSize: 10, fill: 0xff0000, align: 'center' }],
    ['bold is still arial', { size: 12, weight: TextStyleUtils.Weight.Bold }, { fontFamily: 'arial', fontSize: 12, fill: 0, align: 'center' }],
    ['keeps an alignment and the engine keys', { size: 8, align: 'right', maxWidth: 50, underline: true }, { align: 'right', maxWidth: 50, underline: true }],
  ] as [string, PlainStyleOptions, PlainStyleOptions][])('Style %s', (_case, options, expected) => {
    const style = TextStyleUtils.Style(options);
    expect(style).toBe(options);
    expect(style).toMatchObject(expected);
  });

  it('Style without a size leaves the renderer its own', () => {
    // The key must be absent altogether, not present with the value undefined.
    expect(TextStyleUtils.Style({})).not.toHaveProperty('fontSize');
  });
});

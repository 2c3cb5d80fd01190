/*
 * Checks the arithmetic that joins a strip character to its target, using hand-made row spans
 * instead of pictures. The cases go from finding a usable row, through measuring it in slot units,
 * to the stretch and shift that result.
 */
import { describe, expect, it } from 'vitest';
import type { RowSpan } from '@morvane/engine/ui/imageUtils';
import { MAX_STRETCH, measureSeam, MIN_STRETCH, opaqueRowNear, SEAM_SEARCH_ROWS, seamFit } from '../seamFit';

const span = (left: number, width: number): RowSpan => ({ left, right: 0, width });
/**
 * Zero width marks a row without opaque pixels.
 */
const EMPTY = span(0, 0);
/** Ten rows: opaque only in rows 2 (left 10, width 40) and 9 (left 5, width 60). */
const ROWS: RowSpan[] = [EMPTY, EMPTY, span(10, 40), EMPTY, EMPTY, EMPTY, EMPTY, EMPTY, EMPTY, span(5, 60)];

describe('the seam row of a character', () => {
  // Row 4 is two rows from row 2 and five from row 9, so row 2 wins; row 7 is the reverse. Row 11
  // lies past the last index, 9, yet still reaches back two rows.
  it.each([
    ['the row itself', 2, span(10, 40)],
    ['the nearest opaque row above', 4, span(10, 40)],
    ['the nearest opaque row below', 7, span(5, 60)],
    ['a row past the picture, within reach', 11, span(5, 60)],
    ['nothing far from any opaque row', 2 + SEAM_SEARCH_ROWS + 1 + 20, null],
    ['nothing before the picture, out of reach', -10, null],
  ])('reads %s', (_case, row, expected) => {
    expect(opaqueRowNear(ROWS, row)).toEqual(expected);
  });

  // Worked through: -1 / 0.5 = -2, and 4 - 2 gives row 2. Its width is 40 * 0.5 = 20, and its left
  // edge lies (30 - 10) * 0.5 = 10 from the eye point.
  it('measures width and the distance to the eye point in slot units', () => {
    // Eye point at picture pixel (30, 4), character at half size: y = -1 slot units is picture row 2.
    expect(measureSeam(ROWS, { eyeX: 30, eyeY: 4, scaleX: 0.5, scaleY: 0.5 }, -1)).toEqual({ width: 20, l: 10 });
    expect(measureSeam([EMPTY, EMPTY], { eyeX: 0, eyeY: 0, scaleX: 1, scaleY: 1 }, 0)).toBeNull();
  });
});

describe('fitting a strip character to its target', () => {
  // The plain width ratios are 2, 4 and 0.1; the last two are held at the limits. In those two
  // rows l is half the width on both sides, so no shift is needed.
  it.each([
    ['as wide as the target', { width: 200, l: 100 }, { width: 100, l: 40 }, 2, -10],
    ['the stretch at most doubled', { width: 400, l: 200 }, { width: 100, l: 50 }, MAX_STRETCH, 0],
    ['the stretch at least halved', { width: 100, l: 50 }, { width: 1000, l: 500 }, MIN_STRETCH, 0],
  ])('makes it %s and puts the seam middles together', (_case, target, pers, stretch, x) => {
    expect(seamFit(target, pers)).toEqual({ stretch, x });
  });

  // A missing measurement on either side gives the neutral fit.
  it.each([
    ['target', null, { width: 100, l: 50 }],
    ['strip character', { width: 100, l: 50 }, null],
  ])('leaves it as it is without a usable %s row', (_case, target, pers) => {
    expect(seamFit(target, pers)).toEqual({ stretch: 1, x: 0 });
  });
});

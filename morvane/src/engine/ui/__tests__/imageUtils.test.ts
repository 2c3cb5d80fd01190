/*
 * Checks the spans that `measureRows` finds in the rows of an RGBA picture, with the pictures
 * written as strings of alpha signs. `picture` turns the strings into bytes, and each expected
 * record gives the clear margins of a row and the width between them.
 */
import { describe, expect, it } from 'vitest';
import { measureRows } from '@morvane/engine/ui/imageUtils';

/** An RGBA picture one row per string: '#' alpha 255, '+' alpha 201, '-' alpha 200, '.' alpha 0. */
function picture(...rows: string[]): Uint8Array {
  const alpha: Record<string, number> = { '#': 255, '+': 201, '-': 200, '.': 0 };
  const pixels = new Uint8Array(rows.length * rows[0].length * 4);
  // Joining the rows makes `i` a running pixel index, so the rows must be equally long.
  rows.join('').split('').forEach((cell, i) => pixels.set([255, 255, 255, alpha[cell]], i * 4));
  return pixels;
}

describe('measureRows', () => {
  it.each([
    ['opaque columns 2 to 6 of 10', '..#####...', { left: 2, right: 3, width: 5 }],
    ['a transparent row', '..........', { left: 0, right: 0, width: 0 }],
    ['alpha 200 counts as transparent', '.--#--....', { left: 3, right: 6, width: 1 }],
    ['alpha 201 counts as opaque', '+........+', { left: 0, right: 0, width: 10 }],
    ['a gap inside the span', '.#..#.....', { left: 1, right: 5, width: 4 }],
    ['one opaque pixel at the right edge', '.........#', { left: 9, right: 0, width: 1 }],
  ])('measures %s', (_case, row, span) => {
    // For '..#####...' the margins 2 and 3 and the width 5 add up to 10; a transparent row gives
    // three zeros instead.
    expect(measureRows(picture(row), 10)).toEqual([span]);
  });

  it('gives one record per row, top to bottom', () => {
    expect(measureRows(picture('#..', '.#.', '...'), 3)).toEqual([
      { left: 0, right: 2, width: 1 },
      { left: 1, right: 1, width: 1 },
      { left: 0, right: 0, width: 0 },
    ]);
  });
});

/*
 * Pins down the pure outline functions: parsing a path into points, mirroring, scaling and finding
 * the box centre. Mirroring and scaling must return new points and leave their input as it was.
 */
import { describe, expect, it } from 'vitest';
import { boundsCentre, mirrorVertices, pathToVerts, scaleVerts } from '@morvane/engine/physics/vertices';

describe('pathToVerts', () => {
  // The result is a list of outlines, here with a single one. In the first row x is doubled: (10,
  // 10) becomes (20, 10).
  it.each([
    ['pairs led by upper-case L, scaled', 'L 0 0 L 10 0 L 10 10', { x: 2, y: 1 }, [[{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 10 }]]],
    ['lower-case l glued to the numbers', 'l0 0 l10 0 l10 10', { x: 1, y: 1 }, [[{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }]]],
    ['commas and no L at all', '0,0 10,0,10,10', { x: 1, y: 3 }, [[{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 30 }]]],
    ['signs, decimals and extra blanks', '  L -1.5   2 ,L 3 -4.25 ', { x: 2, y: 2 }, [[{ x: -3, y: 4 }, { x: 6, y: -8.5 }]]],
  ])('reads %s', (_case, path, scale, expected) => {
    expect(pathToVerts(path, scale)).toEqual(expected);
  });

  it('scales by 1 on both axes when no scale is given', () => {
    expect(pathToVerts('L 1 2 L 3 4')).toEqual([[{ x: 1, y: 2 }, { x: 3, y: 4 }]]);
  });
});

describe('mirrorVertices', () => {
  it('mirrors about the rounded centroid: the triangle whose centroid 3.33 rounds to 3', () => {
    const triangle = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }];
    // Each x becomes 2 × 3 − x, so 0 gives 6 and 10 gives −4; y stays.
    expect(mirrorVertices(triangle)).toEqual([{ x: 6, y: 0 }, { x: -4, y: 0 }, { x: 6, y: 10 }]);
    expect(triangle).toEqual([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }]);
  });

  it('uses the area centroid, not the mean of the points', () => {
    // Many points crowd the left edge: their mean lies far left of the square's centre (5).
    const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 0, y: 7 }, { x: 0, y: 5 }, { x: 0, y: 3 }];
    // With the centroid at 5, x becomes 10 − x. The mean, 20 / 7 ≈ 2.86, would round to 3 and give
    // 6 and −4.
    expect(mirrorVertices(square).map(({ x }) => x)).toEqual([10, 0, 0, 10, 10, 10, 10]);
  });
});

describe('scaleVerts and boundsCentre', () => {
  it('scales a copy about the origin', () => {
    const outline = [{ x: 1, y: -2 }, { x: -3, y: 4 }];
    // A negative factor flips the axis: −2 × −0.5 = 1.
    expect(scaleVerts(outline, 2, -0.5)).toEqual([{ x: 2, y: 1 }, { x: -6, y: -2 }]);
    expect(outline).toEqual([{ x: 1, y: -2 }, { x: -3, y: 4 }]);
  });

  it('gives the centre of the bounding box', () => {
    // Halfway between the extremes: (−10 + 30) / 2 and (0 + 25) / 2. The mean of the points would
    // have y = 10.
    expect(boundsCentre([{ x: -10, y: 0 }, { x: 30, y: 5 }, { x: 0, y: 25 }])).toEqual({ x: 10, y: 12.5 });
  });
});

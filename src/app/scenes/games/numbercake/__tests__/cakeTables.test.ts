/*
 * Checks the cake's layout tables and the functions that compute places from them, without
 * starting the game engine. The tables are indexed by the round's number, 1 to 10, and the first
 * group tests rules that hold across whole tables as well as single rows with known values. The
 * later groups compare computed places on the plate and in the boxes with worked coordinates, and
 * run the candle counts against fixed and real random sources.
 */
import { describe, expect, it } from 'vitest';
import {
  boxCandleGrid,
  cakeCandleSlots,
  cakePieceKeys,
  cakePieceSlots,
  candleOnCake,
  generateCandleCounts,
  pieceOnCake,
  platePiecePlaces,
} from '../cakeTables';

const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
/** A stand-in for Math.random that walks through the given draws, over and over. */
const draws = (...values: number[]) => {
  // The counter belongs to one `draws` call, so each source starts at its first value: `draws(0.5,
  // 0.1, 0.9)` gives 0.5, 0.1, 0.9 and then 0.5 again.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('the per-number tables', () => {
  it.each(numbers)('%i has N candle places and N decoration slots, each with a record for all 15 kinds', (n) => {
    expect(cakeCandleSlots[n]).toHaveLength(n);
    expect(cakePieceSlots[n]).toHaveLength(n);
    // Comparing the sorted key lists catches a surplus kind as well as a forgotten one.
    for (const slot of cakePieceSlots[n]) expect(Object.keys(slot).sort()).toEqual([...cakePieceKeys].sort());
    // A set of size 1 means that all candles of one number share a single scale.
    expect(new Set(cakeCandleSlots[n].map((slot) => slot.scale)).size).toBe(1);
  });

  it('holds 55 decoration slots in all, every kind of one slot within 100 design units of the others', () => {
    const slots = numbers.flatMap((n) => cakePieceSlots[n]);
    // One slot for 1, two for 2 and so on: 1 + 2 + … + 10 = 55.
    expect(slots).toHaveLength(55);
    for (const slot of slots) {
      const records = Object.values(slot);
      const plain = slot.nc_cream_0;
      // The distance is measured from the record of `nc_cream_0` in the same slot, which serves as
      // the reference for the other kinds.
      for (const record of records) expect(Math.hypot(record.x - plain.x, record.y - plain.y)).toBeLessThan(100);
    }
  });

  it('puts the one candle of 1 right of the digit and its one decoration at the lower left, turned by −30°', () => {
    const candle = candleOnCake(cakeCandleSlots[1][0]);
    // With precision 0 the value may differ by less than 0.5, so the expected positions are whole
    // numbers; the scales below are held to nine digits.
    expect(candle.x).toBeCloseTo(219, 0);
    expect(candle.y).toBeCloseTo(83, 0);
    expect(candle.scale).toBeCloseTo(0.48 * 1.2, 9);
    const piece = pieceOnCake(cakePieceSlots[1][0].nc_cream_0);
    expect(piece.x).toBeCloseTo(-254, 0);
    expect(piece.y).toBeCloseTo(100, 0);
    expect(piece.angle).toBe(-30);
    expect(piece.scale).toBeCloseTo(0.42 * 1.2, 9);
  });

  it.each([
    ['4, slot 0', 4, 0, 'nc_cream_0', { x: -465, y: -31, rotation: 85, scale: 1 }],
    ['4, slot 0, the sweet smaller', 4, 0, 'nc_piece_1', { scale: 0.9 }],
    ['4, slot 3', 4, 3, 'nc_cream_0', { x: -117, y: 394, rotation: 175, scale: 1 }],
    ['7, slot 3, near the centre, upright', 7, 3, 'nc_cream_0', { x: -117.5, y: -73.2, rotation: 0, scale: 0.9 }],
    ['8, slot 1', 8, 1, 'nc_cream_0', { rotation: 352 }],
    ['8, slot 1, the leaning swirl', 8, 1, 'nc_cream_5', { rotation: 337 }],
  ] as const)('keeps the given row of %s', (_case, n, slot, key, record) => {
    // Only the fields named in the row are compared, which lets a row check the scale or the
    // rotation alone.
    expect(cakePieceSlots[n][slot][key]).toMatchObject(record);
  });

  it('keeps one rotation per slot for every kind but the leaning swirl of 8', () => {
    for (const n of numbers) {
      cakePieceSlots[n].forEach((slot, i) => {
        // The one record left out is `nc_cream_5` in slot 1 of 8, which stands at 337 where
        // `nc_cream_0` of that slot has 352.
        const rotations = new Set(Object.entries(slot).filter(([key]) => !(n === 8 && i === 1 && key === 'nc_cream_5')).map(([, record]) => record.rotation));
        expect(rotations.size).toBe(1);
      });
    }
  });
});

describe('the plate and the boxes', () => {
  it.each([
    [1, [[0, 0]]],
    [5, [[0, -230], [0, -115], [0, 0], [0, 115], [0, 230]]],
    [7, [[-65, -230], [-65, -115], [-65, 0], [-65, 115], [-65, 230], [65, -172.5], [65, -57.5]]],
  ])('stands %i pieces in columns of five, the second half a step lower', (n, places) => {
    expect(platePiecePlaces(n).map(({ x, y }) => [x, y])).toEqual(places);
  });

  it.each([6, 8, 10])('stands %i pieces in two columns at ±65, the second starting 57.5 lower', (n) => {
    const places = platePiecePlaces(n);
    expect(new Set(places.map((place) => place.x))).toEqual(new Set([-65, 65]));
    // Index 5 is the sixth piece, the first of the second column. Half of the 115 step is 57.5, so
    // it stands at -172.5 when the first column starts at -230.
    expect(places[5].y - places[0].y).toBe(57.5);
  });

  it.each([
    [1, 1, 1.7, 0, 0],
    [5, 1, 1.7, -240, 0],
    [6, 2, 0.85, -120, -115],
    [10, 2, 0.85, -120, -115],
  ])('lays %i candles in %i rows at scale %f, the grid at (%f, %f)', (count, rows, scale, x, y) => {
    const grid = boxCandleGrid(count);
    expect(grid).toMatchObject({ scale, x, y });
    expect(grid.candles).toHaveLength(count);
    // Candles of one row share their y, so the number of different y values is the number of rows.
    expect(new Set(grid.candles.map((candle) => candle.y)).size).toBe(rows);
    // The second row starts at the left edge of the first.
    if (rows === 2) expect(grid.candles[5]).toEqual({ x: 0, y: 230 });
  });
});

describe('the boxes\' candle counts', () => {
  it.each(numbers.flatMap((n) => [0, 1, 2].map((box) => [n, box])))('for N = %i and the right box %i: N there, two different other counts elsewhere', (n, box) => {
    // The constant sources sit at the two ends of the range and repeat the same draw for both
    // wrong boxes, so their counts must differ even when the draws do not.
    for (const random of [draws(0), draws(0.999), draws(0.5, 0.1, 0.9), Math.random]) {
      const counts = generateCandleCounts(n, box, random);
      expect(counts[box]).toBe(n);
      const wrong = counts.filter((_, i) => i !== box);
      expect(wrong).not.toContain(n);
      expect(new Set(wrong).size).toBe(2);
      for (const count of counts) expect(count >= 1 && count <= 10).toBe(true);
    }
  });
});

/*
 * Checks the pure rules of the round without an engine: how stages are dealt, and where plates and
 * their characters stand. The deal is random, so its rules are tested over many seeded deals,
 * while the places are compared with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { dealStages, PLATE_PLACES, plateOut, plateStart, plateX } from '../round';

/** A small seeded random source, so that a failing deal can be replayed. */
function seeded(seed: number): () => number {
  // The state stays an integer from 0 to 2147483647, so the result is at least 0 and below 1, like
  // Math.random. Seed 1 first gives 1103527590 / 2147483648, about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('the deal', () => {
  const deals = Array.from({ length: 300 }, (_, seed) => dealStages(seeded(seed + 1)));

  it('asks three different numbers of 1 to 5, each stage with three different counts, one of them its number', () => {
    for (const stages of deals) {
      expect(new Set(stages.map((stage) => stage.number)).size).toBe(3);
      for (const { number, counts } of stages) {
        expect(number).toBeGreaterThanOrEqual(1);
        expect(number).toBeLessThanOrEqual(5);
        expect(new Set(counts).size).toBe(3);
        expect(counts.every((count) => count >= 1 && count <= 5)).toBe(true);
        expect(counts).toContain(number);
      }
    }
  });

  it('puts the right plate on each of the three places, and asks every number', () => {
    // Counts are distinct, so indexOf finds the one right plate.
    const places = new Set(deals.flatMap((stages) => stages.map(({ number, counts }) => counts.indexOf(number))));
    expect([...places].sort()).toEqual([0, 1, 2]);
    expect(new Set(deals.flatMap((stages) => stages.map((stage) => stage.number))).size).toBe(5);
  });
});

describe('the places', () => {
  it.each([
    [1440, 300],
    [1900, 415],
    [1920, 425],
    [2340, 635],
  ])('puts the plates at x = %i on a screen %i wide', (width, x) => {
    // The three wider screens follow width / 2 - 535, as in 1920 / 2 - 535 = 425. At 1440 that
    // would give 185, but 300 is expected.
    expect(plateX(width)).toBeCloseTo(x, 6);
    expect(plateStart(width, 2)).toEqual({ x: plateX(width), y: 330 + 580 });
    expect(plateOut(width, 1)).toEqual({ x: plateX(width) - 700, y: 620 });
  });

  it.each([1, 2, 3, 4, 5])('gives %i characters as many places, 100 apart, in two rows from four on', (count) => {
    const places = PLATE_PLACES[count];
    expect(places).toHaveLength(count);
    const xs = places.map((place) => place.x);
    // For one character both sides are empty arrays.
    expect(xs.slice(1).map((x, i) => x - xs[i])).toEqual(Array(count - 1).fill(100));
    expect(new Set(places.map((place) => place.y)).size).toBe(count >= 4 ? 2 : 1);
  });
});

/*
 * Tests the random helpers with sources that return chosen numbers, which makes the ends of each
 * range and each digit of an id predictable. The last test uses the default generator and can
 * therefore check only shape and uniqueness.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween, randomBool, randomWhole, uuidv4 } from '@morvane/engine/utils/random';

/** A random source that answers the given numbers in turn, round and round. */
function sequence(...numbers: number[]): () => number {
  let index = 0;
  // The remainder wraps the index, so a short list can feed any number of draws.
  return () => numbers[index++ % numbers.length];
}

describe('randomBool', () => {
  // The boundary 0.5 itself counts as true.
  it.each([
    [0, true],
    [0.5, true],
    [0.5000001, false],
    [0.999, false],
  ])('of the random number %d is %s', (number, answer) => {
    expect(randomBool(() => number)).toBe(answer);
  });
});

describe('random numbers in a range', () => {
  // The range from -3 to 4 holds eight whole numbers, so each takes an eighth of the source's
  // span: just under 1/8 still gives -3, and 1/8 gives -2.
  it.each([
    ['the lowest random number', 0, -3, 4],
    ['just under the first step', 1 / 8 - 1e-9, -3, 4],
    ['the first step', 1 / 8, -2, 4],
    ['the highest random number', 0.999999, 4, 4],
  ])('randomWhole from -3 to 4 at %s is %d, both ends reachable', (_case, number, whole) => {
    expect(randomWhole({ min: -3, max: 4 }, () => number)).toBe(whole);
  });

  it('gives the one number of a range of one', () => {
    expect(randomWhole({ min: 7, max: 7 }, () => 0.999)).toBe(7);
  });

  it.each([
    [0, 2],
    [0.5, 3],
    [0.999999, 3.999998],
  ])('randomBetween 2 and 4 at %d is %d', (number, value) => {
    // Compared to six decimals because the result is a floating-point number.
    expect(randomBetween({ min: 2, max: 4 }, () => number)).toBeCloseTo(value, 6);
  });
});

describe('uuidv4', () => {
  const SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it.each([
    ['the lowest digits', () => 0, '00000000-0000-4000-8000-000000000000'],
    ['the highest digits', () => 0.99999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the version and variant digits with %s', (_case, random, id) => {
    expect(uuidv4(random)).toBe(id);
  });

  it('draws every other digit from the random source', () => {
    // Each draw of n/16 gives the hexadecimal digit n. Six draws yield 0, 1, 2, 3, a and f, then
    // the list starts again with 0 and 1.
    const id = uuidv4(sequence(0 / 16, 1 / 16, 2 / 16, 3 / 16, 10 / 16, 15 / 16));
    expect(id).toMatch(SHAPE);
    expect(id.slice(0, 8)).toBe('0123af01');
  });

  it('has the version-4 shape with the plain generator', () => {
    const ids = Array.from({ length: 50 }, () => uuidv4());
    for (const id of ids) expect(id).toMatch(SHAPE);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

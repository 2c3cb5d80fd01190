/*
 * Checks the random play behind the soak run and the touch player: the number generator, the
 * helpers that draw from it, the gestures, the order of places and the command line that sets the
 * seed. Whatever is random takes its generator as an argument, so one seed must bring back the
 * same play. The statistical checks use fixed seeds too, so their outcome changes only when the
 * code does, not from run to run.
 */
import { describe, expect, it } from 'vitest';
import { between, seededRandom, weighted } from '../../../bench/seededRandom';
import { parseSoakArgs } from '../../../bench/soak/soakArgs';
import { MAP_BUTTONS, placesInOrder } from '../../../bench/soak/soakPlan';
import { CHILD_GESTURES, nextGesture } from '../../../bench/touch/gestures';

/**
 * Each call makes its own generator, so two calls with one seed start from the same point.
 */
const draws = (seed: number, count: number): number[] => {
  const random = seededRandom(seed);
  return Array.from({ length: count }, random);
};

describe('the seeded play of the soak and the touch player', () => {
  it('repeats its numbers for a seed, spreads them over [0, 1) and draws other ones for another seed', () => {
    const numbers = draws(7, 10_000);
    expect(draws(7, 10_000)).toEqual(numbers);
    expect(numbers.every((value) => value >= 0 && value < 1)).toBe(true);
    // Ten even bins each hold close to a tenth.
    const bins = Array.from({ length: 10 }, (_, bin) => numbers.filter((value) => Math.floor(value * 10) === bin).length);
    // For 10,000 even draws a bin's standard deviation is about 30, so 120 allows four of them.
    for (const count of bins) expect(Math.abs(count - 1000)).toBeLessThan(120);
    const other = draws(8, 10_000);
    // Two sequences may agree somewhere by chance, so up to four equal positions pass.
    expect(other.filter((value, index) => value === numbers[index]).length).toBeLessThan(5);
  });

  it('draws whole numbers with both ends included, and each weighted choice about as often as its share', () => {
    const random = seededRandom(3);
    const values = new Set(Array.from({ length: 2000 }, () => between(random, 2, 5)));
    // The default sort compares numbers as text, which is good enough for single digits.
    expect([...values].sort()).toEqual([2, 3, 4, 5]);
    const picks = Array.from({ length: 10_000 }, () => weighted(random, [['a', 1], ['b', 3], ['never', 0]] as const));
    expect(picks.includes('never')).toBe(false);
    // The weights add up to 4, so 'b' is due 3/4 of the draws.
    expect(Math.abs(picks.filter((pick) => pick === 'b').length / 10_000 - 0.75)).toBeLessThan(0.03);
  });

  it('makes gestures inside the canvas, the same ones for the same seed', () => {
    const gestures = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 500 }, () => nextGesture(random, CHILD_GESTURES));
    };
    const played = gestures(11);
    expect(gestures(11)).toEqual(played);
    expect(new Set(played.map((gesture) => gesture.kind))).toEqual(new Set(['tap', 'drag', 'hold', 'twoFingers']));
    // Points are picked out of the JSON text, whatever field holds them. This needs x to be a
    // point's first key, and a gesture without any point would throw here.
    const points = played.flatMap((gesture) => JSON.stringify(gesture).match(/\{"x":[^}]+\}/g)!.map((text) => JSON.parse(text) as { x: number; y: number }));
    expect(points.every(({ x, y }) => x > 0 && x < 1 && y > 0 && y < 1)).toBe(true);
  });

  it('visits the map, each of its buttons and every game once a round, in an order that follows the seed', () => {
    const games = ['helicopter', 'pizza', 'washing', 'compare'];
    const round = placesInOrder(seededRandom(5), games);
    expect(round).toHaveLength(1 + MAP_BUTTONS.length + games.length);
    // The kind is tested again so that the compiler accepts reading the key, even where the filter
    // doesn't narrow the type.
    expect(round.filter((place) => place.kind === 'game').map((place) => place.kind === 'game' && place.key).sort()).toEqual([...games].sort());
    expect(round.filter((place) => place.kind === 'map')).toHaveLength(1);
    expect(placesInOrder(seededRandom(5), games)).toEqual(round);
    const orders = new Set(Array.from({ length: 20 }, (_, seed) => JSON.stringify(placesInOrder(seededRandom(seed), games))));
    // Different seeds may hit on the same order, so not all twenty have to differ.
    expect(orders.size).toBeGreaterThan(10);
  });

  it('reads the seed and the duration from the command line, and draws a seed when none is given', () => {
    // Ten minutes are 600,000 ms. The second argument supplies a seed only when the command line
    // has none, so its 1 must not appear here.
    expect(parseSoakArgs(['--seed', '7', '--minutes', '10'], () => 1)).toEqual({ seed: 7, durationMs: 600_000 });
    expect(parseSoakArgs(['--seconds', '75'], () => 42)).toEqual({ seed: 42, durationMs: 75_000 });
    expect(parseSoakArgs([], () => 3)).toEqual({ seed: 3, durationMs: 120_000 });
    expect(() => parseSoakArgs(['--seed', 'x'], () => 1)).toThrow(/--seed/);
    expect(() => parseSoakArgs(['--seed', '1.5'], () => 1)).toThrow(/whole number/);
  });
});

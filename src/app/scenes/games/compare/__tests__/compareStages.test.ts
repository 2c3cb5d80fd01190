/*
 * Checks the random dealing of stages, the cart slots by group size, and the order in which a
 * tipping balance sends characters off. Dealing is random, so its rules are tested over many fixed
 * seeds, and a failure comes back on every run. The slot and send-off cases are tables of expected
 * results, one row per group size.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom as seeded } from '../../../../../../tools/assets/seededRandom';
import { PersTable } from '../../../../components/pers/persConfig';
import { cartSlots, flyingAt, makeStages, stageSizes } from '../compareStages';

const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);
/**
 * These are keys of `PersTable`; the test turns them into `name` values, because dealt kinds are
 * compared by name.
 */
const excluded = ['BlackberryPurple', 'CabbageGreen', 'CornBlack', 'EggplantPurple', 'GrapesPink', 'GrapesPurple', 'JellyBlue', 'LollipopBlue', 'LollipopPink', 'MushroomBrown', 'PlumBlue', 'RadishPink', 'Chilipepper', 'Melon'] as const;

describe('dealing the stages', () => {
  it('gives three different sizes of 1 to 5, the top shelf never five, and every size on top', () => {
    const tops = new Set<number>();
    for (const seed of SEEDS) {
      const sizes = stageSizes(seeded(seed));
      expect(new Set(sizes).size).toBe(3);
      expect(sizes.every((size) => size >= 1 && size <= 5)).toBe(true);
      expect(sizes[0]).not.toBe(5);
      tops.add(sizes[0]);
    }
    // The default sort compares as text, which is still number order for single digits. Seeing all
    // four values shows that no allowed top size is unreachable.
    expect([...tops].sort()).toEqual([1, 2, 3, 4]);
  });

  it('asks three different numbers, each one of its stage sizes, with nine distinct kinds none of them left out', () => {
    const left = new Set<string>(excluded.map((name) => PersTable[name].name));
    for (const seed of SEEDS) {
      // Three stages of three shelves give the nine kinds counted below, so a kind repeated even
      // across stages fails.
      const stages = makeStages(3, 3, seeded(seed));
      expect(stages).toHaveLength(3);
      expect(new Set(stages.map((stage) => stage.correct)).size).toBe(3);
      for (const stage of stages) expect(stage.count).toContain(stage.correct);
      const kinds = stages.flatMap((stage) => stage.perses.map((kind) => kind.name));
      expect(new Set(kinds).size).toBe(9);
      for (const kind of kinds) expect(left.has(kind)).toBe(false);
    }
  });
});

describe('where a right group rides', () => {
  it.each([
    [1, [1]],
    [2, [1, 2]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3, 4]],
  ])('a group of %i lands in cart slots %j', (size, slots) => {
    expect(cartSlots(size)).toEqual(slots);
  });
});

describe('who a tipping balance sends off', () => {
  it.each([
    ['five: one, one more, the other three, none', 5, [1, 1, 3, 0]],
    ['two: one, the other, none, none', 2, [1, 1, 0, 0]],
    ['one: itself, then nobody', 1, [1, 0, 0, 0]],
  ])('a group of %s', (_case, size, sent) => {
    const left = Array.from({ length: size }, (_, i) => i);
    const counts = [0, 1, 2, 3].map((event) => {
      // A group of five goes 5, 4, 3, 0, 0: two single departures, then event 2 takes all three
      // left, and event 3 finds an empty list.
      const flying = flyingAt(event, left, seeded(size));
      for (const one of flying) left.splice(left.indexOf(one), 1);
      return flying.length;
    });
    expect(counts).toEqual(sent);
    // Nobody may remain on the balance after the last event.
    expect(left).toEqual([]);
  });
});

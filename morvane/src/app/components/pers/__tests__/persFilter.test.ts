/*
 * Checks how a filter turns a table of character kinds into a pick: which kinds stay, how a count
 * is met, how the order is shuffled and how repeated shapes are avoided. A scripted random source
 * makes single draws predictable, while real randomness serves for the rules that must hold for
 * whatever is drawn. The small cast has five kinds but four shapes, and that gap is what the
 * unique-shape tests work with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersColor, PersSize, type PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { UNIQUE_SHAPE_DRAWS, pickKinds, type PersFilter } from '@morvane/app/components/pers/persFilter';
import { Logger } from '@morvane/engine/utils/logger';
import { testKind } from './persFixtures';

const { PINK, RED, BLUE, BROWN, WHITE } = PersColor;
const { BIG, MEDIUM, SMALL } = PersSize;

/** Five kinds: two mushrooms of one shape, and three of shapes of their own. */
const cast: PersTypeConfig[] = [
  testKind({ name: 'raspberry', color: PINK, size: SMALL }),
  testKind({ name: 'mushroom_brown', color: BROWN, size: MEDIUM, shape: 'mushroom' }),
  testKind({ name: 'tomato', color: RED, size: MEDIUM }),
  testKind({ name: 'mushroom_white', color: WHITE, size: SMALL, shape: 'mushroom' }),
  testKind({ name: 'grapes_blue', color: BLUE, size: BIG }),
];
const names = (kinds: readonly PersTypeConfig[]): string[] => kinds.map(({ name }) => name);

/** A random source that answers the values in turn, then 0. */
const scripted = (...values: number[]) => () => values.shift() ?? 0;

afterEach(() => vi.restoreAllMocks());

describe('pickKinds', () => {
  // Limits in one filter add up, and the result keeps the table's order, not the filter's: tomato
  // is listed before raspberry but comes out after it. Kinds in a `type` list may be separately
  // built configs, so they aren't matched by object identity.
  it.each<[string, PersFilter | undefined, string[]]>([
    ['no filter', undefined, names(cast)],
    ['an empty colour list', { only: { color: [] } }, names(cast)],
    ['pink only', { only: { color: [PINK] } }, ['raspberry']],
    ['medium and small, then by kind', { only: { size: [MEDIUM, SMALL], type: [testKind({ name: 'tomato' }), cast[0]] } }, ['raspberry', 'tomato']],
    ['not brown, not small, not the grapes', { except: { color: [BROWN], size: [SMALL], type: [testKind({ name: 'grapes_blue' })] } }, ['tomato']],
    ['the first of the table', { count: 1 }, ['raspberry']],
    ['all for count 0', { count: 0 }, names(cast)],
    ['no more than there are, when unique', { count: 20, unique: true }, names(cast)],
  ])('keeps %s', (_label, filter, expected) => {
    expect(names(pickKinds(cast, filter))).toEqual(expected);
  });

  it('fills a count beyond the candidates with random repeats after them, in their order', () => {
    // Repeats are drawn from the five candidates: floor(0.99 × 5) = 4 is the grapes, floor(0.2 ×
    // 5) = 1 the brown mushroom, and the zeros that follow give the raspberry.
    const picked = pickKinds(cast, { count: 20 }, scripted(0.99, 0.2));
    expect(picked).toHaveLength(20);
    expect(names(picked.slice(0, 5))).toEqual(names(cast));
    expect(names(picked.slice(5, 8))).toEqual(['grapes_blue', 'mushroom_brown', 'raspberry']);
  });

  it('shuffles with the random source', () => {
    // Five kinds take four swaps, from the last place down. A draw of 0 swaps with the first place
    // each time, which ends with the raspberry last.
    const picked = pickKinds(cast, { shuffle: true }, scripted(0, 0, 0, 0));
    expect(names(picked)).toEqual(['mushroom_brown', 'tomato', 'mushroom_white', 'grapes_blue', 'raspberry']);
  });

  it('draws again a pick with unique shapes that holds both mushrooms', () => {
    // Draw 1 shuffles to tomato, mushroom_brown, mushroom_white first; draw 2 swaps nothing.
    const draws = [0, 0, 0, 0.99, 0.99, 0.99, 0.99, 0.99];
    const random = vi.fn(scripted(...draws));
    const picked = pickKinds(cast, { only: { uniqueShape: true }, shuffle: true, count: 3 }, random);
    // Two shuffles of four numbers each: the first three places of draw 1 hold both mushrooms, so
    // the whole pick is drawn anew.
    expect(random).toHaveBeenCalledTimes(8);
    expect(names(picked)).toEqual(['raspberry', 'mushroom_brown', 'tomato']);
  });

  it('never gives both mushrooms with unique shapes', () => {
    for (let i = 0; i < 200; i++) {
      const picked = names(pickKinds(cast, { only: { uniqueShape: true }, shuffle: true, count: 4, unique: true }));
      // Only three kinds aren't mushrooms, so a pick of four needs exactly one.
      expect(picked.filter((name) => name.startsWith('mushroom'))).toHaveLength(1);
    }
  });

  it.each<[string, PersFilter]>([
    ['more kinds than shapes', { only: { uniqueShape: true }, shuffle: true, count: 5, unique: true }],
    ['repeats without a shuffle', { only: { uniqueShape: true } }],
  ])('gives up on unique shapes it cannot draw (%s): fewer kinds, each shape once, with a warning', (_label, filter) => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const random = vi.fn(Math.random);
    const picked = pickKinds(cast, filter, random);
    expect(new Set(picked.map(({ shape }) => shape)).size).toBe(picked.length);
    expect(picked).toHaveLength(4);
    // One warning for the whole pick, not one per failed draw.
    expect(warn).toHaveBeenCalledOnce();
    // A shuffle of five uses four numbers, so this bounds the number of attempts.
    expect(random.mock.calls.length).toBeLessThanOrEqual(UNIQUE_SHAPE_DRAWS * 4);
  });
});

/*
 * Checks the rules of the game that need no scene: how the cookies are dealt, which spoken words a
 * language loads, which gender a shape has, and how the dough grows with the distance rolled. The
 * deal is random, so it is repeated many times and its outcomes are gathered in sets. The other
 * rules give the same answer for the same input and are compared with tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersSex } from '@morvane/app/components/pers/persConfig';
import { cookieShapeNames } from '../formsColorsAssets';
import { dealCookieGroups, formsColorsVoices, shapeGender } from '../formsColorsConfig';
import { cookieDoughState, ROLL_STEP } from '../formsColorsRolling';

afterEach(() => vi.restoreAllMocks());

describe('the deal', () => {
  it('makes three groups of three shapes whose counts, each 1 to 6, add up to 8, every split in every order', () => {
    const splits = new Set<string>();
    const orders = new Set<string>();
    // A single order that does not turn up fails the test, so the number of plays has to stay
    // large against the 21 orders.
    for (let play = 0; play < 3000; play++) {
      const groups = dealCookieGroups();
      const counts = groups.map((group) => group.count);
      expect(counts.reduce((sum, count) => sum + count, 0)).toBe(8);
      expect(counts.every((count) => count >= 1 && count <= 6)).toBe(true);
      expect(new Set(groups.map((group) => group.type)).size).toBe(3);
      expect(groups.every((group) => cookieShapeNames.includes(group.type))).toBe(true);
      // Sorts a copy, because sort() works in place and the line below needs the dealt order.
      splits.add([...counts].sort().join());
      orders.add(counts.join());
    }
    expect([...splits].sort()).toEqual(['1,1,6', '1,2,5', '1,3,4', '2,2,4', '2,3,3']);
    // 3 + 6 + 6 + 3 + 3 orders of the five splits.
    expect(orders.size).toBe(21);
  });
});

describe('the voices', () => {
  // The shape words number nine in each language, while the colour words grow with the genders: 6,
  // twice that in Spanish, three times in Russian.
  it.each([
    ['en', 6],
    ['ru', 18],
    ['es', 12],
  ])('in "%s" are the nine shape words and %i colour words, each key once', (prefix, colours) => {
    const voices = formsColorsVoices(prefix);
    const keys = voices.map((voice) => voice.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.startsWith('sound_shape_'))).toHaveLength(9);
    expect(keys.filter((key) => key.startsWith('sound_colour_'))).toHaveLength(colours);
    expect(voices).toContainEqual({ key: 'sound_shape_star', path: `static/audio/shared/shapes/${prefix}/star.mp3` });
  });

  // A shape that is not known gets the neuter instead of an error.
  it.each([
    ['star', 'en', PersSex.It],
    ['star', 'es', PersSex.She],
    ['star', 'de', PersSex.He],
    ['romb', 'de', PersSex.She],
    ['heart', 'ru', PersSex.It],
    ['circle', 'uk', PersSex.It],
    ['no such shape', 'ru', PersSex.It],
  ])('give the %s in "%s" the gender %s', (shape, prefix, gender) => {
    expect(shapeGender(shape, prefix)).toBe(gender);
  });
});

describe('the rolling table', () => {
  const t = ROLL_STEP;
  // The segment is one more than the whole steps done, so 10.5 steps give 11, but it stays at 11
  // when the eleventh is complete.
  it.each([
    ['the start', 0, 1, 1, 1, 0],
    ['half the first step', t / 2, 1, 1.3, 1.15, 0],
    ['just short of six steps', 6 * t - 1e-9, 6, 1.9, 1.3, 0],
    // The factor and the rolled sheet take over together, exactly at six steps.
    ['exactly six steps', 6 * t, 7, 1.9 * 0.45, 1.3 * 0.45, 1],
    ['ten and a half steps', 10.5 * t, 11, 2.5 * 0.45, 1.775 * 0.45, 1],
    ['exactly eleven steps', 11 * t, 11, 2.6 * 0.45, 1.95 * 0.45, 1],
  ])('at %s: segment %i, scale (%f, %f), frame %i', (_case, distance, segment, x, y, frame) => {
    const state = cookieDoughState(distance);
    expect(state.segment).toBe(segment);
    expect(state.x).toBeCloseTo(x, 9);
    expect(state.y).toBeCloseTo(y, 9);
    expect(state.frame).toBe(frame);
  });

  it('has a step of 189 and eleven of them make 2079', () => {
    expect(t).toBeCloseTo(189, 9);
    expect(11 * t).toBeCloseTo(2079, 9);
  });
});

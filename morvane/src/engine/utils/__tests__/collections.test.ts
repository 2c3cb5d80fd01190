/*
 * Pins down fillArray and diff with tables of inputs and expected results. The diff rows show that
 * it is one-sided: it reports the values of its first argument and passes over keys found only in
 * the second.
 */
import { describe, expect, it } from 'vitest';
import { diff, fillArray } from '@morvane/engine/utils/collections';

describe('fillArray', () => {
  // The calls run while the table is built, so one that throws breaks the loading of the tests
  // rather than failing its own row.
  it.each([
    ['indices without a value', fillArray(4), [0, 1, 2, 3]],
    ['the value in each entry', fillArray(3, 'a'), ['a', 'a', 'a']],
    ['a falsy value kept as given', fillArray(2, 0), [0, 0]],
    ['null kept as given', fillArray(2, null), [null, null]],
    ['nothing for zero entries', fillArray(0, 'a'), []],
  ])('gives %s', (_case, list, expected) => {
    expect(list).toEqual(expected);
  });
});

describe('diff', () => {
  it.each([
    ['equal records', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, {}],
    ['a changed value', { a: 1, b: 2 }, { a: 1, b: 3 }, { b: 2 }],
    ['a key missing from b', { a: 1, b: 2 }, { a: 1 }, { b: 2 }],
    ['a key found only in b, not reported', { a: 1 }, { a: 1, extra: true }, {}],
    ['nested records, by their own difference', { r: { x: 1, y: 2, z: { k: 'a' } } }, { r: { x: 1, y: 5, z: { k: 'b' } } }, { r: { y: 2, z: { k: 'a' } } }],
    ['a record against a plain value, a’s value', { r: { x: 1 } }, { r: 7 }, { r: { x: 1 } }],
    ['lists compared deeply and reported whole', { l: [1, 2, 3] }, { l: [1, 2, 4] }, { l: [1, 2, 3] }],
    ['a list against a record of the same entries', { l: [1] }, { l: { 0: 1 } }, { l: [1] }],
    ['null against a record', { n: null }, { n: {} }, { n: null }],
    ['a nested record that differs only by a key of b, an empty difference', { r: { x: 1 } }, { r: { x: 1, y: 2 } }, { r: {} }],
  ])('of %s', (_case, a, b, expected) => {
    // toEqual ignores keys whose value is undefined, so a difference that held such a key would
    // still pass.
    expect(diff(a, b)).toEqual(expected);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Memory } from '@morvane/engine/memory/memory';
import { BrowserPlatform, MemoryStorage, setPlatform } from '@morvane/engine/platform';
import { Prefs } from '@morvane/engine/prefs/prefs';

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  setPlatform(new BrowserPlatform(storage));
});

afterEach(() => vi.restoreAllMocks());

describe('Prefs', () => {
  it.each([
    ['a text "yes"', (p: Prefs) => p.setString('k', 'yes'), false],
    ['the boolean true', (p: Prefs) => p.setBoolean('k', true), true],
    ['the boolean false', (p: Prefs) => p.setBoolean('k', false), false],
  ])('reads %s as a boolean', (_label, write, expected) => {
    const prefs = new Prefs();
    write(prefs);
    expect(prefs.getBoolean('k', !expected)).toBe(expected);
  });

  it('answers the default only for an absent key, not for the empty text', () => {
    const prefs = new Prefs();
    expect(prefs.getBoolean('absent', true)).toBe(true);
    expect(prefs.getString('absent')).toBe('');
    expect(prefs.getNumber('absent', 4)).toBe(4);
    prefs.setString('empty', '');
    expect(prefs.getString('empty', 'default')).toBe('');
  });

  it('stores numbers as their decimal text and reads texts that are no numbers as not-a-number', () => {
    const prefs = new Prefs();
    prefs.setNumber('n', 1.5);
    prefs.setNumber('nan', Number.NaN);
    prefs.setString('abc', 'abc');
    expect([storage.getItem('n'), storage.getItem('nan')]).toEqual(['1.5', 'NaN']);
    expect(prefs.getNumber('n')).toBe(1.5);
    expect(prefs.getNumber('nan', 3)).toBeNaN();
    expect(prefs.getNumber('abc', 5)).toBeNaN();
  });

  it.each([
    [undefined, 0, 0, 1],
    [undefined, 1, 1, 2],
    ['2.7', 0, 2, 3],
    ['41', 0, 41, 42],
  ])('getNumberAndIncrement on %s with default %i returns %i and leaves %i', (stored, fallback, returned, left) => {
    const prefs = new Prefs();
    if (stored !== undefined) storage.setItem('counter', stored);
    expect(prefs.getNumberAndIncrement('counter', fallback)).toBe(returned);
    expect(prefs.getNumber('counter')).toBe(left);
  });

  it('keeps a copy of a record at the time it was stored', () => {
    const prefs = new Prefs();
    const record = { a: 1 };
    prefs.setObject('r', record);
    record.a = 2;
    expect(prefs.getObject('r')).toEqual({ a: 1 });
    expect(prefs.getObject('absent')).toBeUndefined();
  });

  it('logs a stored record that is not JSON and reads the default instead of failing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem('broken', '{not json');
    const prefs = new Prefs();
    expect(prefs.getObject('broken', { fallback: true })).toEqual({ fallback: true });
    expect(error).toHaveBeenCalledOnce();
  });

  it('removes one key and clears the whole storage', () => {
    const prefs = new Prefs();
    prefs.setString('a', '1');
    prefs.setString('b', '2');
    prefs.remove('a');
    expect(storage.getItem('a')).toBeNull();
    prefs.clear();
    expect(storage.getItem('b')).toBeNull();
  });
});

describe('Memory', () => {
  it('keeps values as given, records by reference', () => {
    const memory = new Memory();
    const record = { a: 1 };
    memory.setObject('r', record);
    record.a = 2;
    expect(memory.getObject('r')).toEqual({ a: 2 });
    memory.setBoolean('b', true);
    expect(memory.getBoolean('b')).toBe(true);
  });

  it('answers an empty record for an absent object and the default for a stored null', () => {
    const memory = new Memory();
    expect(memory.getObject('absent')).toEqual({});
    memory.setObject('null', null);
    expect(memory.getString('null', 'default')).toBe('default');
  });

  it.each([
    ['abc', 5, 5],
    [Number.NaN, 5, 5],
    [7, 5, 7],
  ])('getNumber of a stored %s with default %i gives %i', (stored, fallback, expected) => {
    const memory = new Memory();
    memory.setObject('n', stored);
    expect(memory.getNumber('n', fallback)).toBe(expected);
  });

  it('counts with getNumberAndIncrement, taking the default for a value that is no number', () => {
    const memory = new Memory();
    expect(memory.getNumberAndIncrement('c')).toBe(0);
    expect(memory.getNumberAndIncrement('c')).toBe(1);
    memory.setString('t', 'abc');
    expect(memory.getNumberAndIncrement('t', 3)).toBe(3);
    expect(memory.getNumber('t')).toBe(4);
  });
});

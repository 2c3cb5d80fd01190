/*
 * Checks how Prefs and Memory store and read back values, and what they answer for absent, damaged
 * or refused ones. Each test starts on a new MemoryStorage set as the platform's storage, and some
 * replace that platform to make calls fail. One table runs the same cases over both stores,
 * because counters have to recover from non-finite numbers in either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Memory } from '@morvane/engine/memory/memory';
import { BrowserPlatform, MemoryStorage, setPlatform, type Platform } from '@morvane/engine/platform';
import type { KeyValueStore } from '@morvane/engine/prefs/keyValueStore';
import { Prefs } from '@morvane/engine/prefs/prefs';
import { refusingStorage } from '@tests/support/refusingStorage';

/**
 * The raw text storage beneath Prefs. Tests read it to see the exact text written, or write to it
 * to plant entries that bypass the Prefs setters.
 */
let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // Prefs takes the platform's storage while it is being constructed, so the platform has to be
  // set before any test calls new Prefs().
  setPlatform(new BrowserPlatform(storage));
});

// Puts back the console methods and the localStorage getter, so a spy from one test cannot silence
// or break the next.
afterEach(() => vi.restoreAllMocks());

describe('Prefs', () => {
  it.each([
    ['a text "yes"', (p: Prefs) => p.setString('k', 'yes'), false],
    ['the boolean true', (p: Prefs) => p.setBoolean('k', true), true],
    ['the boolean false', (p: Prefs) => p.setBoolean('k', false), false],
  ])('reads %s as a boolean', (_label, write, expected) => {
    const prefs = new Prefs();
    write(prefs);
    // The default is the opposite of the expected answer, so a read that wrongly fell back to it
    // would fail. "yes" is present but is not "true", so it reads as false even with the default
    // true.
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

  // Reading goes through parseFloat, which takes a leading decimal: "12px" gives 12, while "abc"
  // and "NaN" give no finite number and so the default.
  it('stores numbers as their decimal text and reads texts that are no numbers as the default', () => {
    const prefs = new Prefs();
    prefs.setNumber('n', 1.5);
    prefs.setNumber('nan', Number.NaN);
    prefs.setString('abc', 'abc');
    prefs.setString('lead', '12px');
    expect([storage.getItem('n'), storage.getItem('nan')]).toEqual(['1.5', 'NaN']);
    expect(prefs.getNumber('n')).toBe(1.5);
    expect(prefs.getNumber('nan', 3)).toBe(3);
    expect(prefs.getNumber('abc', 5)).toBe(5);
    expect(prefs.getNumber('lead', 5)).toBe(12);
  });

  // The fraction is cut before counting: "2.7" answers 2 and leaves 3. With nothing stored, the
  // default itself is answered, so default 1 answers 1 and leaves 2.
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

  // The record is turned into JSON text inside setObject, so the later change to a does not reach
  // the stored value.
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

describe('Prefs over a refusing storage', () => {
  function quietLogs() {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    return vi.spyOn(console, 'warn').mockImplementation(() => {});
  }

  // Each case is a function, so its platform is built inside the running test. The localStorage
  // spy depends on this: installed while the table is built, it would be removed after the first
  // test that ran.
  it.each<[string, () => Platform]>([
    ['a full storage whose writes throw QuotaExceededError', () => new BrowserPlatform(refusingStorage('QuotaExceededError', 'setItem'))],
    ['a storage whose reads throw', () => new BrowserPlatform(refusingStorage('SecurityError', 'getItem'))],
    ['a private mode that refuses every call', () => new BrowserPlatform(refusingStorage('SecurityError', 'getItem', 'setItem', 'removeItem', 'clear'))],
    [
      'a page whose localStorage getter throws',
      () => {
        vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('refused', 'SecurityError');
        });
        return new BrowserPlatform();
      },
    ],
  ])('with %s keeps every value for the run and logs the refusal', async (_case, platform) => {
    const warn = quietLogs();
    const page = platform();
    setPlatform(page);
    const prefs = new Prefs();

    expect(prefs.getNumberAndIncrement('game.start')).toBe(0);
    expect(prefs.getNumberAndIncrement('game.start')).toBe(1);
    prefs.setString('lang', 'fr');
    prefs.setBoolean('sound.enabled', false);
    prefs.setObject('cross.list', { apps: [1] });
    // The two increments stored 1 and then 2, hence the 2 here. The default true for
    // "sound.enabled" differs from the stored false, which shows that the value was kept.
    expect([prefs.getNumber('game.start'), prefs.getString('lang'), prefs.getBoolean('sound.enabled', true), prefs.getObject('cross.list')]).toEqual([
      2,
      'fr',
      false,
      { apps: [1] },
    ]);
    prefs.remove('lang');
    expect(prefs.getString('lang', 'en')).toBe('en');
    // The shared storage answers through promises, and it too has to give back, within the run,
    // what was written to it.
    await page.sharedStorage!.setItem('zrq_sa_userId', 'id-1');
    await expect(page.sharedStorage!.getItem('zrq_sa_userId')).resolves.toBe('id-1');
    expect(warn).toHaveBeenCalled();
  });

  // The page still holds "de" after the refused clear, yet Prefs must behave as if it were gone. A
  // value set afterwards must not be masked by that clear.
  it('after a refused clear reads the earlier values as missing and sees the later ones', () => {
    quietLogs();
    const page = refusingStorage('SecurityError', 'clear');
    page.setItem('lang', 'de');
    setPlatform(new BrowserPlatform(page));
    const prefs = new Prefs();
    prefs.clear();
    prefs.setString('music.enabled', 'true');
    expect([prefs.getString('lang', 'none'), prefs.getBoolean('music.enabled')]).toEqual(['none', true]);
  });

  it('writes through once the storage takes writes again', () => {
    quietLogs();
    const page = new MemoryStorage();
    // Only the first write throws, so "fr" never reaches the page storage. The second write has to
    // arrive there, and the value kept from the refusal must not hide "it" when read.
    const write = vi.spyOn(page, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    setPlatform(new BrowserPlatform(page));
    const prefs = new Prefs();
    prefs.setString('lang', 'fr');
    expect(page.getItem('lang')).toBeNull();
    write.mockRestore();
    prefs.setString('lang', 'it');
    expect([page.getItem('lang'), prefs.getString('lang')]).toEqual(['it', 'it']);
  });
});

// The stores come as functions because this table is built before beforeEach has set a platform,
// which Prefs needs when constructed.
describe.each<[string, () => KeyValueStore]>([
  ['Prefs', () => new Prefs()],
  ['Memory', () => new Memory()],
])('%s with a stored number that is not finite', (_store, makeStore) => {
  // "1e999" is a valid decimal but overflows to Infinity when parsed, so it counts as damaged like
  // the others. The last two cases go in through setNumber, which Prefs turns into the texts "NaN"
  // and "Infinity".
  it.each<[string, string | number]>([
    ['the text "NaN"', 'NaN'],
    ['the text "1e999"', '1e999'],
    ['the text "Infinity"', 'Infinity'],
    ['the text "-Infinity"', '-Infinity'],
    ['garbage', 'x!7'],
    ['the empty text', ''],
    ['the number NaN', Number.NaN],
    ['the number Infinity', Number.POSITIVE_INFINITY],
  ])('reads %s as the default and counts on from it', (_case, stored) => {
    const store = makeStore();
    const write = (value: string | number) => (typeof value === 'number' ? store.setNumber('c', value) : store.setString('c', value));
    write(stored);
    // This read must not repair the entry: the next call still finds the damaged value and starts
    // from its own default 0, not 4. The two increments then leave 1 and 2.
    expect(store.getNumber('c', 4)).toBe(4);
    expect(store.getNumberAndIncrement('c', 0)).toBe(0);
    expect(store.getNumberAndIncrement('c', 0)).toBe(1);
    expect(store.getNumber('c')).toBe(2);
  });
});

describe('Memory', () => {
  // Unlike Prefs, which stores JSON text, Memory hands back the same record, so a change made by
  // the caller after storing shows up in later reads.
  it('keeps values as given, records by reference', () => {
    const memory = new Memory();
    const record = { a: 1 };
    memory.setObject('r', record);
    record.a = 2;
    expect(memory.getObject('r')).toEqual({ a: 2 });
    memory.setBoolean('b', true);
    expect(memory.getBoolean('b')).toBe(true);
  });

  // The two stores differ here: for an absent object without a default, Prefs answers undefined
  // and Memory an empty record.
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
    // setObject accepts any value, so one table can plant both a text and numbers without choosing
    // a setter.
    memory.setObject('n', stored);
    expect(memory.getNumber('n', fallback)).toBe(expected);
  });

  it('counts with getNumberAndIncrement, taking the default for a value that is no number', () => {
    const memory = new Memory();
    expect(memory.getNumberAndIncrement('c')).toBe(0);
    expect(memory.getNumberAndIncrement('c')).toBe(1);
    memory.setString('t', 'abc');
    // "abc" holds no number, so counting starts at the default: 3 is answered and 4 replaces the
    // text.
    expect(memory.getNumberAndIncrement('t', 3)).toBe(3);
    expect(memory.getNumber('t')).toBe(4);
  });
});

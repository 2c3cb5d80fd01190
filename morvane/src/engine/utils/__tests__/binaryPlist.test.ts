/*
 * Checks readBinaryPlist against files built in memory, mostly through the helpers of
 * plistFixture. An object's place in the list given to plist is its number, and number 0 is the
 * top object unless told otherwise. The first test spells out its bytes instead, so it does not
 * depend on those helpers. The last group damages a good file or builds impossible ones, and
 * expects a PlistError for each.
 */
import { describe, expect, it } from 'vitest';
import { PlistError, readBinaryPlist } from '../binaryPlist';
import { array, ascii, dict, FALSE, int, plist, real, TRUE, utf16 } from './plistFixture';

describe('readBinaryPlist', () => {
  it('reads a file written out byte by byte', () => {
    // {"a": 1}: the dictionary at 8, the key at 11, the value at 13, the offset table at 15.
    const file = new Uint8Array([
      ...Array.from('bplist00', (char) => char.charCodeAt(0)),
      0xd1, 0x01, 0x02,
      0x51, 0x61,
      0x10, 0x01,
      0x08, 0x0b, 0x0d,
      0, 0, 0, 0, 0, 0, 1, 1,
      0, 0, 0, 0, 0, 0, 0, 3,
      0, 0, 0, 0, 0, 0, 0, 0,
      0, 0, 0, 0, 0, 0, 0, 15,
    ]);
    expect(readBinaryPlist(file)).toEqual({ a: 1 });
  });

  it('reads integers, reals, texts, booleans, dates, nested dictionaries and lists', () => {
    // Object 0 pairs key numbers with value numbers: 11 is "flags" and its value 12 lists objects
    // 17 and 18, which are TRUE and FALSE near the end. Adding or moving an object shifts the
    // numbers after it, so the references must be changed too. The value 4,000,000,000 fills four
    // bytes and would come out negative if read as signed, while -5 in eight bytes must be read as
    // signed.
    const file = plist([
      dict([[1, 2], [3, 4], [5, 6], [7, 8], [9, 10], [11, 12], [13, 14], [15, 16]]),
      ascii('small'), int(12),
      ascii('wide'), int(300, 2),
      ascii('negative'), int(-5, 8),
      ascii('half'), real(0.5),
      ascii('name'), utf16('Привет'),
      ascii('flags'), array([17, 18]),
      ascii('nested'), dict([[19, 20]]),
      ascii('date'), [0x33, ...new Uint8Array(new Float64Array([0]).buffer).reverse()],
      TRUE, FALSE,
      ascii('big'), int(4_000_000_000, 4),
    ]);
    expect(readBinaryPlist(file)).toEqual({
      small: 12,
      wide: 300,
      negative: -5,
      half: 0.5,
      name: 'Привет',
      flags: [true, false],
      nested: { big: 4_000_000_000 },
      date: new Date('2001-01-01T00:00:00Z'),
    });
  });

  it('reads long texts and wide references and offsets', () => {
    const long = 'x'.repeat(5000);
    // The last text starts at byte 5017, which does not fit a one-byte offset. The reference size
    // is given twice, to array and to plist, and the two must agree.
    const file = plist([array([1, 2], 2), ascii(long), ascii('y'.repeat(20))], { refSize: 2, offsetSize: 2 });
    expect(readBinaryPlist(file)).toEqual([long, 'y'.repeat(20)]);
  });

  it('keeps keys that would change an ordinary record as plain entries', () => {
    // Plain assignment to this key would reach the prototype setter, which ignores a number, so
    // the entry would vanish.
    const read = readBinaryPlist(plist([dict([[1, 2]]), ascii('__proto__'), int(1)])) as Record<string, unknown>;
    expect(Object.keys(read)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  // Laid out as the dictionary at 8, the key at 11, the number at 15, the offset table at 17 to 19
  // and the 32-byte trailer from 20. The positions patched and cut below rely on this.
  const valid = plist([dict([[1, 2]]), ascii('key'), int(1)]);
  /** The valid file with the bytes from `at` replaced. */
  const patched = (at: number, ...replacement: number[]): Uint8Array => {
    const copy = valid.slice();
    // A negative position counts from the end: -1 is the last byte of the table's offset, and -9
    // the last byte of the top object's number.
    copy.set(replacement, at < 0 ? copy.length + at : at);
    return copy;
  };
  // Forty lists that each name the next one twice: two to the fortieth values when expanded.
  const doubling = plist([...Array.from({ length: 40 }, (_, i) => array([i + 1, i + 1])), int(0)]);

  it.each([
    ['an empty file', new Uint8Array()],
    ['a text file', new TextEncoder().encode('<?xml version="1.0"?><plist></plist>' + ' '.repeat(40))],
    ['a truncated file', valid.subarray(0, valid.length - 5)],
    ['a file cut after its objects', valid.subarray(0, 20)],
    ['an offset table past the trailer', patched(-1, 0xf0)],
    ['a top object that is not there', patched(-9, 7)],
    ['an object offset inside the offset table', patched(valid.length - 32 - 3, valid.length - 32 - 1)],
    ['a reference to no object', plist([array([1, 5]), int(1)])],
    ['a list that contains itself', plist([array([0])])],
    ['a dictionary that contains itself through a list', plist([dict([[1, 2]]), ascii('loop'), array([0])])],
    ['a length beyond the file', plist([[0x5f, ...int(2 ** 40, 8), 0x61]])],
    ['a negative length', plist([[0x5f, ...int(-1, 8), 0x61]])],
    ['an unknown object kind', plist([[0x70]])],
    ['an integer wider than the file', plist([[0x14, 0, 0]])],
    ['references that expand without end', doubling],
    ['nesting without end', plist([...Array.from({ length: 100 }, (_, i) => array([i + 1])), int(0)])],
  ])('refuses %s with a PlistError', (_case, file) => {
    expect(() => readBinaryPlist(file)).toThrow(PlistError);
  });
});

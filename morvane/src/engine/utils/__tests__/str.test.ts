/*
 * Pins the mode table of `str.format`: 'a**' changes only the first letter, 'AbC' capitalises each
 * word and keeps the spacing, and 'xyz' leaves the text as it is.
 */
import { describe, expect, it } from 'vitest';
import { str } from '@morvane/engine/utils/str';

describe('str.format', () => {
  it.each([
    ['GameFinish', 'abc', 'gamefinish'],
    ['GameFinish', 'a**', 'gameFinish'],
    ['GameFinish', 'Abc', 'Gamefinish'],
    ['GameFinish', 'ABC', 'GAMEFINISH'],
    ['hello world', 'AbC', 'Hello World'],
    ['hELLO  wORLD ', 'AbC', 'Hello  World '],
    ['GameFinish', 'xyz', 'GameFinish'],
    ['', 'Abc', ''],
    ['', 'a**', ''],
  ])('%j in mode %s gives %j', (text, mode, expected) => {
    expect(str.format(text, mode)).toBe(expected);
  });
});

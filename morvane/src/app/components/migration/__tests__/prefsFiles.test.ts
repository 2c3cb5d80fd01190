/*
 * Checks the two readers of stored settings, one for an XML map and one for base64 JSON, on text
 * built in the tests. Both return a `Map`, which is spread into pairs so that the order of entries
 * is compared too. Damaged input has to throw rather than give a partial record.
 */
import { describe, expect, it } from 'vitest';
import { LIST_LENGTH_MISMATCH, LocalPrefsError, readLocalPrefs } from '../localPrefs';
import { PlayerPrefsXmlError, playerPrefsValue, readPlayerPrefsXml } from '../playerPrefsXml';

/** The base64 text of a local-preferences file with this content. */
const localPrefsFile = (content: unknown): string => Buffer.from(JSON.stringify(content), 'utf-8').toString('base64');

describe('readPlayerPrefsXml', () => {
  it('reads a settings file that begins with a single-quoted declaration, kind by kind', () => {
    const file = [
      "<?xml version='1.0' encoding='utf-8' standalone='yes' ?>",
      '<map>',
      '    <string name="QV2%2FGameLang">es</string>',
      '    <int name="Total%2FGamesStarted" value="7" />',
      '    <string name="zrq%2Frw%2FIsRated">True</string>',
      '    <float name="SoundState%20MusicVolume" value="0.5" />',
      '    <boolean name="flag" value="true" />',
      '    <string name="note">a &amp; b</string>',
      '    <int name="without-value" />',
      '    <int value="3" />',
      '</map>',
    ].join('\n');
    // Entries come out grouped by kind, not in file order: strings, ints, floats, then booleans.
    // Names keep their percent-encoding while XML entities in the text are decoded. An entry
    // without a value reads as an empty string, and one without a name is dropped.
    expect([...readPlayerPrefsXml(file)]).toEqual([
      ['QV2%2FGameLang', 'es'],
      ['zrq%2Frw%2FIsRated', 'True'],
      ['note', 'a & b'],
      ['Total%2FGamesStarted', 7],
      ['without-value', ''],
      ['SoundState%20MusicVolume', 0.5],
      ['flag', true],
    ]);
  });

  it('reads a file without "map" as no settings', () => {
    expect(readPlayerPrefsXml('<settings><int name="a" value="1"/></settings>').size).toBe(0);
  });

  it.each([['not XML at all'], ['<map><int name="a" value="1"></map>'], ['']])('refuses %j', (file) => {
    expect(() => readPlayerPrefsXml(file)).toThrow(PlayerPrefsXmlError);
  });

  // Text becomes a number only when that number is finite and the text is not blank: `Number(' ')`
  // would give 0 and `Number('1e400')` Infinity, so both stay text. Booleans are matched in lower
  // case only.
  it.each([
    ['12', 12],
    ['-0.25', -0.25],
    ['true', true],
    ['false', false],
    ['True', 'True'],
    ['', ''],
    [' ', ' '],
    ['1e400', '1e400'],
    ['es', 'es'],
  ])('reads the stored value %j as %j', (text, value) => {
    expect(playerPrefsValue(text)).toBe(value);
  });
});

describe('readLocalPrefs', () => {
  it('pairs the i-th key with the i-th value, across line breaks in the base64 text', () => {
    // The repeated key keeps its first position but takes the last value, 5. The Cyrillic name
    // comes out right only if the decoded bytes are read as UTF-8.
    const file = localPrefsFile({ _rawKey: ['Total/GamesStarted', 'name', 'Total/GamesStarted'], _rawVal: [3, 'Привет', 5] });
    const wrapped = file.replace(/(.{20})/g, '$1\n');
    expect([...readLocalPrefs(wrapped)]).toEqual([
      ['Total/GamesStarted', 5],
      ['name', 'Привет'],
    ]);
  });

  it.each([
    ['lists of different lengths', localPrefsFile({ _rawKey: ['a', 'b'], _rawVal: [1] }), LIST_LENGTH_MISMATCH],
    ['no lists', localPrefsFile({ keys: [] }), 'the key and value lists are missing'],
    ['a list that is no list', localPrefsFile({ _rawKey: 'a', _rawVal: [1] }), 'the key and value lists are missing'],
    ['JSON that is no object', localPrefsFile(null), 'the key and value lists are missing'],
  ])('refuses %s', (_case, file, message) => {
    expect(() => readLocalPrefs(file)).toThrow(new LocalPrefsError(message));
  });

  it.each([
    ['text that is not base64', '#not base64#'],
    ['base64 of text that is not JSON', Buffer.from('{"_rawKey": [').toString('base64')],
    ['base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
  ])('fails on %s', (_case, file) => {
    // No error class is named, because these errors come from `atob`, `JSON.parse` and the strict
    // `TextDecoder`, not from `LocalPrefsError`.
    expect(() => readLocalPrefs(file)).toThrow();
  });
});

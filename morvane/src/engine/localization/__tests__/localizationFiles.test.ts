/*
 * Holds the translation files on disk to the language table and to the English texts, which serve
 * as the reference for keys and placeholders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '@morvane/engine/localization/languages';

/**
 * The first ".." drops the file name and the other five climb to the folder that holds morvane, so
 * static is looked up beside it.
 */
const folder = join(fileURLToPath(import.meta.url), '..', '..', '..', '..', '..', '..', 'static', 'localizations');

function readTexts(prefix: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(folder, prefix + '.json'), 'utf8'));
}

/** The numbered placeholders of a text, sorted, so that a translation can be held to the original's. */
function placeholders(text: string): string[] {
  return (text.match(/\$\{\d+\}|\{\{\d+\}\}/g) ?? []).sort();
}

const prefixes = LANGUAGES.map(({ textPrefix }) => textPrefix);
const english = readTexts('en-us');

describe('the packaged text files', () => {
  it('are one per language, named exactly by its text prefix', () => {
    expect(readdirSync(folder).sort()).toEqual(prefixes.map((prefix) => prefix + '.json').sort());
  });

  it.each(prefixes)('%s holds a non-empty text for every key of en-us and no other key', (prefix) => {
    const texts = readTexts(prefix);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(texts)) {
      expect(typeof text === 'string' && text.trim() !== '', `${prefix}: ${key}`).toBe(true);
    }
  });

  it.each(prefixes)('%s keeps the placeholders of every en-us text', (prefix) => {
    const texts = readTexts(prefix);
    for (const [key, text] of Object.entries(english)) {
      // Repeats count: a text with "${0}" twice needs it twice in the translation. A missing key
      // reads as "undefined", without placeholders, and is left to the test of the keys.
      expect(placeholders(String(texts[key])), `${prefix}: ${key}`).toEqual(placeholders(String(text)));
    }
  });
});

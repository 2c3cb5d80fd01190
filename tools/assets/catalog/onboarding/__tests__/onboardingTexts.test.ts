/*
 * Checks, for each listed language, that its JSON file holds a non-blank string for every text
 * key, and that no language but the default repeats the default's wording.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_LANGUAGE, LANGUAGES } from '../../../../../morvane/src/engine/localization/languages';
import { ANSWERS_TEXT_KEYS, BrandText } from '../../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { repoRoot } from '../../../paths';

const textsOf = (prefix: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(repoRoot, 'static', 'localizations', `${prefix}.json`), 'utf8'));

/**
 * The set keeps a key found in both lists from being tested twice.
 */
const keys = [...new Set([...Object.values(BrandText), ...ANSWERS_TEXT_KEYS])];
const english = textsOf(DEFAULT_LANGUAGE);

describe.each(LANGUAGES.map(({ textPrefix }) => textPrefix))('the %s texts of the questionnaire', (prefix) => {
  const texts = textsOf(prefix);

  it.each(keys)('"%s" is a text', (key) => {
    expect(typeof texts[key] === 'string' && (texts[key] as string).trim().length > 0, `${key} in ${prefix}.json`).toBe(true);
  });

  it.skipIf(prefix === DEFAULT_LANGUAGE)('are translated, not copied from English', () => {
    // Compared exactly, so a word spelt alike in both languages fails, as does a key missing from
    // both files.
    expect(keys.filter((key) => texts[key] === english[key])).toEqual([]);
  });
});

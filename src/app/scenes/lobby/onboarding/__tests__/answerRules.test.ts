/*
 * These tables check the three pure rules behind an answer screen: which flags a settings list
 * yields, which names are offered, and which forward button shows. Each row carries its input and
 * its expected result, so a rule changes by editing a row. No game is booted, because the
 * functions take plain values and return plain values.
 */
import { describe, expect, it } from 'vitest';
import { answerFlags, answerList, forwardButtons } from '../answerRules';
import { SURVEY_SKILL_ANSWERS, SURVEY_THEME_ANSWERS } from '../onboardingAssetNames';
import type { SurveySettings } from '../surveySettings';

const THEMES = SURVEY_THEME_ANSWERS;

describe('the flags of an answer screen', () => {
  it.each([
    ['without settings, all on', undefined, { skip: true, back: true, character: true }],
    ['from the kind’s last entry, a missing flag off', {
      Survey: [
        { SlideName: 'Difficulty', Skip: true, Back: true, Character: true },
        { SlideName: 'Favorite', Skip: true },
        { SlideName: 'Difficulty', Back: true },
      ],
    }, { skip: false, back: true, character: false }],
    ['with no entry of the kind, all off', { Survey: [{ SlideName: 'Skills', Skip: true }] }, { skip: false, back: false, character: false }],
  ])('%s', (_case, settings: SurveySettings | undefined, flags) => {
    // The last entry of the kind is used whole, not merged with earlier ones: the third row's
    // first "Difficulty" turns Skip on, yet skip comes out false.
    expect(answerFlags(settings, 'Difficulty')).toEqual(flags);
  });
});

describe('the names an answer screen offers', () => {
  const reversed = [...THEMES].reverse();
  it.each([
    ['no answers', null, THEMES],
    ['all nine in another order', reversed, reversed],
    ['only two', ['cars', 'toys'], THEMES],
    ['all nine with unknown names among them', ['unicorns', ...reversed, 7, 'robots'], reversed],
    ['all nine with one named twice, counted once', [...reversed.slice(0, 4), reversed[0], ...reversed.slice(4)], reversed],
    ['eight names and a twin, too few once counted once', [...THEMES.slice(0, 8), THEMES[0]], THEMES],
  ])('with %s', (_case, answers: unknown, expected) => {
    // Unknown names and twins go before counting, so nine entries holding eight distinct names
    // still fall back to the defaults.
    expect(answerList(answers, THEMES)).toEqual(expected);
  });

  it('falls back for seven known skills', () => {
    expect(answerList(SURVEY_SKILL_ANSWERS.slice(1), SURVEY_SKILL_ANSWERS)).toEqual(SURVEY_SKILL_ANSWERS);
  });
});

describe('the forward buttons', () => {
  it.each([
    [true, true, { next: true, later: false }],
    [true, false, { next: true, later: false }],
    [false, true, { next: false, later: true }],
    [false, false, { next: false, later: false }],
  ])('answered %s, skip %s', (answered, skip, shown) => {
    // An answer wins over skip, so the two buttons are never expected together.
    expect(forwardButtons(answered, skip)).toEqual(shown);
  });
});

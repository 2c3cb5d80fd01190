import type { SurveyEntry, SurveySettings } from './surveySettings';

/** The switches an answer screen takes from its settings entry. */
export interface AnswerFlags {
  /** The later button is offered while nothing is chosen. */
  skip: boolean;
  /** The back button is offered (never on the first answer screen). */
  back: boolean;
  /** The screen's mascot shows itself in the opening. */
  character: boolean;
}

/** The last entry of the settings for that slide, or undefined. */
export function lastEntry(settings: SurveySettings | undefined, slide: string): SurveyEntry | undefined {
  const entries = Array.isArray(settings?.Survey) ? settings.Survey : [];
  return entries.filter((entry) => entry?.SlideName === slide).at(-1);
}

/** The flags of a slide: from its last entry, a missing flag off; without settings all on. */
export function answerFlags(settings: SurveySettings | undefined, slide: string): AnswerFlags {
  if (!settings) return { skip: true, back: true, character: true };
  const entry = lastEntry(settings, slide);
  return { skip: entry?.Skip === true, back: entry?.Back === true, character: entry?.Character === true };
}

/**
 * The names a screen offers: the entry's answers that are known, each counted once, in their
 * order, when they name every default; the defaults in their order otherwise.
 */
export function answerList(answers: unknown, defaults: readonly string[]): string[] {
  const given = Array.isArray(answers) ? answers : [];
  const known = [...new Set(given.filter((name): name is string => typeof name === 'string' && defaults.includes(name)))];
  return known.length < defaults.length ? [...defaults] : known;
}

/** Which of the two forward buttons shows: next while an answer is chosen, later while none is and skipping is allowed. */
export function forwardButtons(answered: boolean, skip: boolean): { next: boolean; later: boolean } {
  return { next: answered, later: !answered && skip };
}

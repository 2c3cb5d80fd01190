/** The slide names of the questionnaire's pages. */
export const SurveySlideName = {
  FirstPage: 'FirstPage',
  Difficulty: 'Difficulty',
  Favorite: 'Favorite',
  Skills: 'Skills',
  LastPage: 'LastPage',
} as const;

export type SurveySlide = (typeof SurveySlideName)[keyof typeof SurveySlideName];

/** One replacement of a first-page medal. */
export interface SurveyIconEntry {
  [key: string]: { IconImg?: string; IconText?: string } | undefined;
}

/** The first page's settings. */
export interface SurveyStartSettings {
  Enabled?: boolean;
  Type?: string;
  Skip?: string;
  TimeBack?: number;
  ButtonText?: string;
  Text?: string;
  CharacterAnimation?: number;
  /** Video numbers as texts, in carousel order. */
  Gifs?: unknown[];
  IconConfig?: SurveyIconEntry[];
}

/** One answer screen. */
export interface SurveyEntry {
  SlideName?: string;
  Character?: boolean;
  Skip?: boolean;
  Back?: boolean;
  Answers?: string[] | null;
}

/** The remote record "app_pu_SurveyQuestionsConfig". */
export interface SurveySettings {
  Start?: SurveyStartSettings;
  Survey?: SurveyEntry[];
  Finish?: { Enabled?: boolean; Type?: string };
}

const ANSWER_KINDS: readonly string[] = [SurveySlideName.Difficulty, SurveySlideName.Favorite, SurveySlideName.Skills];

/** Whether a slide name is one of the answer screens' kinds. */
export function isAnswerSlide(name: string): boolean {
  return ANSWER_KINDS.includes(name);
}

/**
 * The slide names of the pages in order: the first page when enabled, the answer screens of the
 * known kinds as listed, and the last page when enabled. Missing parts count as disabled or empty.
 */
export function surveyPages(settings: SurveySettings | undefined): string[] {
  const pages: string[] = [];
  if (settings?.Start?.Enabled === true) pages.push(SurveySlideName.FirstPage);
  const entries = Array.isArray(settings?.Survey) ? settings.Survey : [];
  for (const entry of entries) {
    const name = entry?.SlideName;
    if (typeof name === 'string' && isAnswerSlide(name)) pages.push(name);
  }
  if (settings?.Finish?.Enabled === true) pages.push(SurveySlideName.LastPage);
  return pages;
}

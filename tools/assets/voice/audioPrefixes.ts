/**
 * The audio prefixes of the app's 16 languages (both Chinese languages share "ch"), each with the
 * espeak-ng voice that speaks it.
 */
export const espeakVoices = {
  en: 'en-us',
  ru: 'ru',
  // The character dictionary of the packaged 'cmn' voice is incomplete; pinyin with tone numbers is read reliably.
  ch: 'cmn-latn-pinyin',
  de: 'de',
  hi: 'hi',
  ms: 'ms',
  uk: 'uk',
  ja: 'ja',
  es: 'es-419',
  fr: 'fr-fr',
  pt: 'pt-br',
  tr: 'tr',
  it: 'it',
  ko: 'ko',
  id: 'id',
} as const;

export type AudioPrefix = keyof typeof espeakVoices;

export const audioPrefixes = Object.keys(espeakVoices) as AudioPrefix[];

/** The placeholder of a path that stands for the audio prefix, as in "static/audio/<lang>/…". */
export const languagePlaceholder = '<lang>';

/** The cross-promotion server's numbering of languages. */
export const CrossLanguageCodes: Readonly<Record<string, number>> = {
  en: 1,
  ru: 2,
  ja: 3,
  fr: 4,
  es: 5,
  it: 6,
  pt: 7,
  de: 8,
  zh: 9,
  kr: 10,
  tr: 11,
  uk: 12,
  hi: 13,
  id: 14,
  ms: 15,
  enGB: 101,
  enAU: 102,
  esMX: 501,
  ptBR: 701,
  deAT: 801,
  zhTW: 901,
  msMY: 1501,
};

/** The language id the server gives to every language. */
export const ANY_LANGUAGE = 0;
/** English, whose pictures are always the shared ones. */
const ENGLISH = CrossLanguageCodes.en;
/** The folder of the pictures shared by every language. */
export const UNIVERSAL_FOLDER = 'uni';

/** The app's language key up to its first "-" ("en-us" gives "en", "zh-TW" gives "zh"). */
export function languageStem(langKey: string): string {
  return langKey.split('-')[0];
}

/** The server's id of an app language key; 0 for a language the table does not know. */
export function crossLanguageId(langKey: string): number {
  const stem = languageStem(langKey);
  return Object.hasOwn(CrossLanguageCodes, stem) ? CrossLanguageCodes[stem] : ANY_LANGUAGE;
}

/**
 * The folder of an app's pictures in that language: the shared folder for English and for a
 * language the app's bundles have no pictures of, else the language's stem.
 */
export function crossLanguageFolder(langKey: string, languages: readonly number[] = []): string {
  const id = crossLanguageId(langKey);
  return id === ENGLISH || !languages.includes(id) ? UNIVERSAL_FOLDER : languageStem(langKey);
}

/**
 * The languages the app speaks, in the order the settings list them: each with the name of its
 * text file and the folder prefix of its spoken sounds, which several languages share.
 */
export const LANGUAGES = [
  { key: 'en-us', textPrefix: 'en-us', audioPrefix: 'en' },
  { key: 'ru-ru', textPrefix: 'ru-ru', audioPrefix: 'ru' },
  { key: 'zh-cn', textPrefix: 'zh-cn', audioPrefix: 'ch' },
  { key: 'de', textPrefix: 'de', audioPrefix: 'de' },
  { key: 'hi', textPrefix: 'hi', audioPrefix: 'hi' },
  { key: 'ms', textPrefix: 'ms', audioPrefix: 'ms' },
  { key: 'zh-TW', textPrefix: 'zh-TW', audioPrefix: 'ch' },
  { key: 'uk', textPrefix: 'uk', audioPrefix: 'uk' },
  { key: 'ja', textPrefix: 'ja', audioPrefix: 'ja' },
  { key: 'es-MX', textPrefix: 'es-MX', audioPrefix: 'es' },
  { key: 'fr', textPrefix: 'fr', audioPrefix: 'fr' },
  { key: 'pt-BR', textPrefix: 'pt-BR', audioPrefix: 'pt' },
  { key: 'tr', textPrefix: 'tr', audioPrefix: 'tr' },
  { key: 'it', textPrefix: 'it', audioPrefix: 'it' },
  { key: 'ko', textPrefix: 'ko', audioPrefix: 'ko' },
  { key: 'id', textPrefix: 'id', audioPrefix: 'id' },
] as const;

export type Language = (typeof LANGUAGES)[number];
export type LanguageKey = Language['key'];
export type AudioPrefix = Language['audioPrefix'];

/** The language of a phone whose language the app does not speak. */
export const DEFAULT_LANGUAGE: LanguageKey = 'en-us';

/** The audio prefixes whose speech puts a characteristic (colour, size, shape) after the name. */
export const REVERSE_WORD_ORDER_PREFIXES: ReadonlySet<string> = new Set<AudioPrefix>(['ms', 'id', 'es', 'fr', 'it', 'pt']);

const BY_KEY: ReadonlyMap<string, Language> = new Map(LANGUAGES.map((language) => [language.key, language]));

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && BY_KEY.has(value);
}

export function findLanguage(key: LanguageKey): Language {
  return BY_KEY.get(key) as Language;
}

/**
 * The language that best fits a language tag such as "pt-pt": the key equal to the tag, case
 * ignored; else the first key that starts with the tag's first two letters; else the default.
 */
export function matchLanguageTag(tag: string): LanguageKey {
  const wanted = tag.toLowerCase();
  const whole = LANGUAGES.find(({ key }) => key.toLowerCase() === wanted);
  if (whole) return whole.key;
  const family = wanted.slice(0, 2);
  const sameFamily = family.length === 2 ? LANGUAGES.find(({ key }) => key.toLowerCase().startsWith(family)) : undefined;
  return sameFamily?.key ?? DEFAULT_LANGUAGE;
}

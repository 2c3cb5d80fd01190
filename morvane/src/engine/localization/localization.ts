import { Game } from '../game/game';
import { Loader } from '../network/loader';
import { PrefsKeys } from '../prefs/prefsKeys';
import { Time } from '../time';
import { Logger } from '../utils/logger';
import { str } from '../utils/str';
import { DEFAULT_LANGUAGE, findLanguage, isLanguageKey, LANGUAGES, matchLanguageTag, REVERSE_WORD_ORDER_PREFIXES, type LanguageKey } from './languages';
import { fillPlaceholders } from './placeholders';

declare module '../broadcast' {
  interface Topics {
    /** The texts of the language have arrived (or failed to, the previous ones kept): visible texts refresh. */
    'localization.changed': [lang: LanguageKey];
    /** The language's voice-bundle step has ended, whether or not a bundle was loaded. */
    'localization.bundles.loaded': [lang: LanguageKey];
  }
}

/** JSON key of the current language's texts in the global cache. */
const TEXTS_CACHE_KEY = 'localizations';
const TEXTS_FOLDER = 'static/localizations/';
/** How long after a language is chosen its voice bundle is asked for, in ms of wall-clock time. */
const VOICE_BUNDLE_DELAY_MS = 10_000;
/** The voice bundle whose sounds stand in while the language's own is not loaded. */
const FALLBACK_VOICE_BUNDLE = 'lang-en';

type TextRecord = Readonly<Record<string, unknown>>;

function isTextRecord(value: unknown): value is TextRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function voiceBundleName(audioPrefix: string): string {
  return 'lang-' + audioPrefix;
}

/**
 * The current language with its texts, and the table of the languages the app speaks. A switch
 * loads the language's text file, announces "localization.changed" so that visible texts
 * refresh, and later asks for the language's voice bundle. Only the language that is current
 * when its file arrives has its texts applied.
 */
export class Localization {
  private static _lang: LanguageKey | undefined;
  private static _texts: TextRecord = {};
  /** The language whose voice bundle the running wait is for. */
  private static _awaitedVoices: LanguageKey | undefined;

  /** The current language; none before `init`. */
  static get lang(): LanguageKey | undefined {
    return Localization._lang;
  }

  /**
   * Chooses the start language (the saved one, else the system's, else "en-us") and starts
   * loading its texts, which stay empty until the file arrives.
   */
  static init(): void {
    const saved = Game.prefs.getString(PrefsKeys.langKey, Localization.systemLanguage());
    Localization.setLanguage(isLanguageKey(saved) ? saved : DEFAULT_LANGUAGE);
    Localization._texts = {};
  }

  /** The language that fits the web view's language tag. */
  static systemLanguage(): LanguageKey {
    return matchLanguageTag(navigator.language ?? '');
  }

  /** Makes the language current and saves it, loads its texts, and asks for its voice bundle later. */
  static setLanguage(lang: LanguageKey): void {
    if (lang === Localization._lang) return;
    Localization._lang = lang;
    Game.prefs.setString(PrefsKeys.langKey, lang);
    Localization._loadTexts(lang);
    void Localization._loadVoiceBundle(lang);
  }

  /**
   * The key's text with its placeholders "${i}" and "{{i}}" filled by the arguments; the key in
   * square brackets when the current language has no text for it.
   */
  static getLoc(key: string, ...args: unknown[]): string {
    const text = Object.hasOwn(Localization._texts, key) ? Localization._texts[key] : undefined;
    if (typeof text !== 'string' || text === '') {
      // Plain console: missing texts are routine until the first file arrives, and would crowd
      // the crash-report log.
      console.log('no_loc: ' + key);
      return '[' + key + ']';
    }
    return fillPlaceholders(text, args);
  }

  /** The language keys in the order the settings list them. */
  static getLanguages(): LanguageKey[] {
    return LANGUAGES.map(({ key }) => key);
  }

  /** The name of the language's text file, of the current language by default; empty before `init`. */
  static getTextPrefix(lang = Localization._lang): string {
    return lang ? findLanguage(lang).textPrefix : '';
  }

  /** The folder prefix of the language's spoken sounds, of the current language by default; empty before `init`. */
  static getAudioPrefix(lang = Localization._lang): string {
    return lang ? findLanguage(lang).audioPrefix : '';
  }

  /** Whether speech with this audio prefix (the current one by default) says a characteristic after the name. */
  static isReverseWordOrder(audioPrefix = Localization.getAudioPrefix()): boolean {
    return REVERSE_WORD_ORDER_PREFIXES.has(audioPrefix);
  }

  /**
   * The folder of the current language's voice bundle when it is loaded, else that of "lang-en";
   * the empty text when neither is on disk.
   */
  static getBundledPrefix(): string {
    const own = voiceBundleName(Localization.getAudioPrefix());
    const bundle = Game.bundles.isLoaded(own) ? own : FALLBACK_VOICE_BUNDLE;
    return Game.bundles.toPath(bundle + '://');
  }

  /** The text with its first character in upper case and the rest in lower case. */
  static toTitleCase(text: string): string {
    return str.format(text, 'Abc');
  }

  private static _loadTexts(lang: LanguageKey): void {
    const loader = new Loader();
    loader.addJSON(TEXTS_CACHE_KEY, TEXTS_FOLDER + Localization.getTextPrefix(lang) + '.json');
    loader.once('complete', () => Localization._onTextsLoaded(lang));
    loader.once('error', (error) => Localization._onTextsFailed(lang, error));
    loader.start();
  }

  private static _onTextsLoaded(lang: LanguageKey): void {
    if (Localization._isOutdated(lang)) return;
    const texts = Game.cache.getJSON(TEXTS_CACHE_KEY);
    if (isTextRecord(texts)) {
      Localization._texts = texts;
    } else {
      Logger.error(`[LOCALIZATION] the text file of "${lang}" holds no record of texts; the previous texts stay`, texts);
    }
    Game.broadcast.publish('localization.changed', lang);
  }

  private static _onTextsFailed(lang: LanguageKey, error: unknown): void {
    if (Localization._isOutdated(lang)) return;
    Logger.error(`[LOCALIZATION] the texts of "${lang}" could not be loaded; the previous texts stay`, error);
    Game.broadcast.publish('localization.changed', lang);
  }

  /**
   * True for the file of a language that is no longer current: it is neither applied nor
   * announced, since the current language's own load ends with its own announcement.
   */
  private static _isOutdated(lang: LanguageKey): boolean {
    if (lang === Localization._lang) return false;
    Logger.log(`[LOCALIZATION] the texts of "${lang}" arrived after the switch to "${String(Localization._lang)}"; not applied`);
    return true;
  }

  private static async _loadVoiceBundle(lang: LanguageKey): Promise<void> {
    Localization._awaitedVoices = lang;
    await Time.delay(VOICE_BUNDLE_DELAY_MS);
    if (Localization._awaitedVoices === lang) {
      try {
        await Game.bundles.loadBundle(voiceBundleName(Localization.getAudioPrefix()));
      } catch (error) {
        // Spoken sounds keep coming from wherever their owners load them.
        Logger.error(`[LOCALIZATION] the voice bundle of "${lang}" could not be loaded`, error);
      }
    }
    Game.broadcast.publish('localization.bundles.loaded', lang);
  }
}

import { Component } from '../../../engine/component';
import { Game } from '../../../engine/game/game';
import { isLanguageKey } from '../../../engine/localization/languages';
import { Localization } from '../../../engine/localization/localization';
import { getPlatform } from '../../../engine/platform';
import { joinAddress } from '../../../engine/platform/fileSystem';
import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { readBinaryPlist } from '../../../engine/utils/binaryPlist';
import { readLocalPrefs, LocalPrefsError } from './localPrefs';
import { readPlayerPrefsXml } from './playerPrefsXml';

/** An old settings record: old key to value, in the order the keys are to be handled. */
export type LegacyRecord = Map<string, unknown>;

/** One row of the key table: the old keys it takes, and what it makes of a value. */
interface KeyRule {
  keys: readonly string[];
  apply(value: unknown): void;
}

/** The old language values that name a language by its first two letters only. */
const LANGUAGE_MAP: Readonly<Record<string, string>> = { ru: 'ru-ru', en: 'en-us', zh: 'zh-cn', es: 'es-MX', pt: 'pt-BR' };

/** The suffix of an old per-game start counter, after the game's old id. */
const LOAD_COUNT = '_LoadCount';

/** A package name or bundle id: dot-separated names, nothing that could step out of a folder. */
const PACKAGE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

/** The leading whole number of a value's text form (3.7 gives 3); nothing when it begins with none. */
export function leadingInteger(value: unknown): number | undefined {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? undefined : number;
}

/** A number, or a text that reads as one; nothing otherwise. */
function numberValue(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array) && !(value instanceof Date);
}

/**
 * Takes the settings of the previous version of the app over, once per install and never in a
 * browser: it reads the previous version's player-preferences file (Android XML or iOS binary
 * property list) and its local-preferences file, maps the known keys to the current persistent
 * keys, keeps every other key in the "legacy" record, and deletes the old files and caches once
 * the new records are written. It always completes; an unreadable file counts as none. The old
 * files' contents are never logged, only their sizes.
 *
 * The key lists are the previous version's key names; they are empty here, and an app's subclass
 * fills them.
 */
export class Migration extends Component {
  protected _propsGameStart: readonly string[] = [];
  protected _propsRateUsStartCounter: readonly string[] = [];
  protected _propHelperHandEnabled: readonly string[] = [];
  protected _propLang: readonly string[] = [];
  protected _propSoundEnabled: readonly string[] = [];
  protected _propMusicEnabled: readonly string[] = [];
  protected _propConsentKeys: readonly string[] = [];
  protected _propRateUsRated: readonly string[] = [];
  protected _propRateUsShown: readonly string[] = [];
  protected _propMinigameFinish: readonly string[] = [];
  protected _propSurveyCompleted: readonly string[] = [];
  /** The previous version's game ids, to the current game class names. */
  protected _games: ReadonlyMap<string, string> = new Map();
  /** The app's package name, once asked. */
  packageName = '';

  /**
   * Runs the migration when it has not run yet. Without a package name the old files cannot be
   * found: nothing is read or deleted, and the next start tries again.
   */
  async migrate(): Promise<void> {
    try {
      if (Game.prefs.getBoolean(PrefsKeys.migrationCompleteKey, false) || Game.device.isBrowser) return;
      this.packageName = await this._askPackageName();
      if (!this.packageName) {
        console.warn('[MIGRATION] No package name: the old settings cannot be found; trying again at the next start');
        return;
      }
      console.log('[MIGRATION] Package name: ' + this.packageName);
      const record = Game.device.isIOS ? await this.parseiOSPrefs() : await this.parseAndroidPrefs();
      if (record) this.parsePrefs(record);
      Game.prefs.setBoolean(PrefsKeys.migrationCompleteKey, true);
      await this.clearFiles();
    } catch (error) {
      console.error('[MIGRATION] Stopped; the old files stay for the next start', error);
    }
  }

  /** The local-preferences record, or nothing when there is no readable file. */
  async parseLocalPrefs(): Promise<LegacyRecord | null> {
    const path = this._localPrefsPath();
    const text = path && (await this._readText(path));
    if (!text) return null;
    try {
      const record = readLocalPrefs(text);
      console.log(`[MIGRATION] Local prefs: ${record.size} keys`);
      return record;
    } catch (error) {
      console.warn('[MIGRATION] [Pars LocalPrefs] ' + (error instanceof LocalPrefsError ? error.message : 'The file is not base64 JSON'));
      return null;
    }
  }

  /** The Android settings merged with the local ones, or nothing without a readable file. */
  async parseAndroidPrefs(): Promise<LegacyRecord | null> {
    const path = this._under(Game.fs.applicationStorageDirectory, `shared_prefs/${this.packageName}.v2.playerprefs.xml`);
    const text = path && (await this._readText(path));
    if (!text) return null;
    let record: LegacyRecord;
    try {
      record = readPlayerPrefsXml(text);
    } catch {
      console.warn('[MIGRATION] The Android prefs file is not readable XML');
      return null;
    }
    console.log(`[MIGRATION] Android prefs: ${record.size} keys`);
    return this._mergeLocal(record);
  }

  /** The iOS settings merged with the local ones, or nothing without a readable file. */
  async parseiOSPrefs(): Promise<LegacyRecord | null> {
    const path = this._under(Game.fs.applicationStorageDirectory, `Library/Preferences/${this.packageName}.plist`);
    if (!path) return null;
    console.log('[MIGRATION] Reading ' + path);
    const bytes = await Game.fs.readBinaryFile(path);
    if (!bytes) return null;
    let root: unknown;
    try {
      root = readBinaryPlist(bytes);
    } catch {
      console.warn(`[MIGRATION] The iOS prefs file (${bytes.byteLength} bytes) is not a readable property list`);
      return null;
    }
    if (!isRecord(root)) {
      console.warn('[MIGRATION] The iOS prefs file holds no dictionary');
      return null;
    }
    console.log(`[MIGRATION] iOS prefs: ${Object.keys(root).length} keys`);
    return this._mergeLocal(new Map(Object.entries(root)));
  }

  /** Sets the counter of the game whose old id begins a "_LoadCount" key to the key's value. */
  _gameSpecificParse(key: string, record: LegacyRecord): void {
    const at = key.indexOf(LOAD_COUNT);
    if (at < 0) return;
    const gameClass = this._games.get(key.slice(0, at));
    const count = numberValue(record.get(key));
    if (gameClass === undefined || count === undefined) return;
    Game.prefs.setNumber(`minigame.${gameClass}.start`, count);
  }

  _isProp(list: readonly string[], key: string): boolean {
    return list.includes(key);
  }

  /**
   * Takes the record over: sound, music and the helper hand are switched on, each key goes
   * through the first row of the key table that lists it (a key no row lists goes to "legacy"),
   * and every key may also set a game's start counter.
   */
  parsePrefs(record: LegacyRecord): void {
    console.log(`[MIGRATION] Taking over ${record.size} keys`);
    Game.prefs.setBoolean(PrefsKeys.helperHandEnabledKey, true);
    Game.prefs.setBoolean(PrefsKeys.soundEnabledKey, true);
    Game.prefs.setBoolean(PrefsKeys.musicEnabledKey, true);
    Game.audio.toggleSound(true);
    Game.audio.toggleMusic(true);
    const rules = this._keyRules();
    const legacy: Array<[string, unknown]> = [];
    for (const [key, value] of record) {
      const rule = rules.find(({ keys }) => this._isProp(keys, key));
      if (rule) rule.apply(value);
      else legacy.push([key, value]);
      this._gameSpecificParse(key, record);
    }
    Game.prefs.setObject(PrefsKeys.legacyKey, Object.fromEntries(legacy));
    console.log(`[MIGRATION] Legacy: ${legacy.length} keys`);
  }

  /** Deletes the old files and caches, each step after the one before, and marks the migration done. */
  async clearFiles(): Promise<void> {
    const app = Game.fs.applicationStorageDirectory;
    const external = Game.fs.externalApplicationStorageDirectory;
    const files = [
      this._localPrefsPath(),
      this._under(app, `shared_prefs/${this.packageName}.v2.playerprefs.xml`),
      this._under(app, `Library/Preferences/${this.packageName}.plist`),
    ];
    const cacheFolders = ['cache/UnityShaderCache', 'files/il2cpp', 'files/UnityCache', 'files/Unity'];
    const folders = [
      ...[...cacheFolders, 'files/mglocalprefs'].map((folder) => this._under(app, folder)),
      ...cacheFolders.map((folder) => this._under(external, folder)),
    ];
    for (const file of files) if (file) console.log(`[MIGRATION] Remove ${file}: ${await Game.fs.unlinkFile(file)}`);
    for (const folder of folders) if (folder) console.log(`[MIGRATION] Remove ${folder}: ${await Game.fs.unlinkDirectory(folder)}`);
    Game.prefs.setBoolean(PrefsKeys.migrationCompleteKey, true);
  }

  /** The key table, in the order its rows are tried. */
  private _keyRules(): KeyRule[] {
    const prefs = Game.prefs;
    const integerTo = (...targets: string[]) => (value: unknown) => {
      const integer = leadingInteger(value);
      if (integer !== undefined) for (const target of targets) prefs.setNumber(target, integer);
    };
    const switchTo = (target: string, toggle: (on: boolean) => void) => (value: unknown) => {
      const on = value !== 0;
      prefs.setBoolean(target, on);
      toggle(on);
    };
    const bothTrue = (first: string, second: string) => {
      prefs.setBoolean(first, true);
      prefs.setBoolean(second, true);
    };
    return [
      { keys: this._propsGameStart, apply: integerTo(PrefsKeys.gameStartKey) },
      { keys: this._propsRateUsStartCounter, apply: integerTo(PrefsKeys.minigameStartKey, PrefsKeys.rateUsStartCounterKey) },
      { keys: this._propHelperHandEnabled, apply: (value) => prefs.setBoolean(PrefsKeys.helperHandEnabledKey, value === 1 || value === 'True') },
      { keys: this._propLang, apply: (value) => this._takeLanguage(value) },
      { keys: this._propSoundEnabled, apply: switchTo(PrefsKeys.soundEnabledKey, (on) => Game.audio.toggleSound(on)) },
      { keys: this._propMusicEnabled, apply: switchTo(PrefsKeys.musicEnabledKey, (on) => Game.audio.toggleMusic(on)) },
      {
        keys: this._propConsentKeys,
        apply: (value) => {
          if ((leadingInteger(value) ?? 0) >= 1) bothTrue(PrefsKeys.consentCompleteKey, PrefsKeys.consentAllowedKey);
        },
      },
      {
        keys: this._propRateUsRated,
        apply: (value) => {
          if (value === 'True' || leadingInteger(value) === 1) bothTrue(PrefsKeys.rateUsCompleteKey, PrefsKeys.rateUsFirstKey);
        },
      },
      { keys: this._propRateUsShown, apply: (value) => prefs.setBoolean(PrefsKeys.rateUsFirstKey, leadingInteger(value) === 1) },
      { keys: this._propMinigameFinish, apply: integerTo(PrefsKeys.minigameFinishKey) },
      { keys: this._propSurveyCompleted, apply: (value) => prefs.setBoolean(PrefsKeys.onboardingSurveyCompleteKey, value === 1) },
    ];
  }

  /** An old language value, mapped, becomes the saved and current language when the app speaks it. */
  private _takeLanguage(value: unknown): void {
    const lang = typeof value === 'string' && Object.hasOwn(LANGUAGE_MAP, value) ? LANGUAGE_MAP[value] : value;
    if (!isLanguageKey(lang)) return;
    Game.prefs.setString(PrefsKeys.langKey, lang);
    Localization.setLanguage(lang);
  }

  /** The local-preferences values replace equal keys of the file's record, and their other keys come after its own. */
  private async _mergeLocal(record: LegacyRecord): Promise<LegacyRecord> {
    const local = await this.parseLocalPrefs();
    for (const [key, value] of local ?? []) record.set(key, value);
    console.log(`[MIGRATION] Merged: ${record.size} keys`);
    return record;
  }

  /** The local-preferences file: in the documents folder on iOS, in the external app folder elsewhere. */
  private _localPrefsPath(): string | null {
    return Game.device.isIOS
      ? this._under(Game.fs.applicationDocumentsDirectory, 'mglocalprefs.bytes')
      : this._under(Game.fs.externalApplicationStorageDirectory, 'files/mglocalprefs.bytes');
  }

  /** A path below a well-known folder; nothing where the platform has no such folder. */
  private _under(folder: string, path: string): string | null {
    return folder ? joinAddress(folder, path) : null;
  }

  private async _readText(path: string): Promise<string | null> {
    console.log('[MIGRATION] Reading ' + path);
    return Game.fs.readTextFile(path);
  }

  /** The package name from the platform, or the empty text when it cannot tell one that names a file. */
  private async _askPackageName(): Promise<string> {
    try {
      const name = (await getPlatform().storeReview?.appInfo())?.packageName ?? '';
      return PACKAGE_NAME.test(name) ? name : '';
    } catch (error) {
      console.warn('[MIGRATION] The platform could not tell the package name', error);
      return '';
    }
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Migration: Migration;
  }
}

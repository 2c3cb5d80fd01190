/*
 * Runs the app's migration over old settings files and checks what was stored, switched and
 * deleted. `start` performs one app start on fresh modules, writes the given files and returns the
 * game with its spies and readers; `androidXml`, `localPrefs` and the plist helpers build those
 * files. A test then calls `migrate` alone or the whole `Game.start` and reads the storage
 * afterwards. Console output is collected during each test and searched for the secret at its end.
 * Two starts given the same storage act as two launches on one device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@morvane/engine/platform';
import { array, ascii, dict, int, plist, real, utf16 } from '@morvane/engine/utils/__tests__/plistFixture';

/**
 * The old settings files carry the package name in their own names, so the migration finds them
 * only when the platform tells this same name.
 */
const PACKAGE = 'com.example.nomlets';
/** A value only the old files hold: it must never reach the console. */
const SECRET = 'sEcReT-4711';

type Platform = 'android' | 'ios' | 'browser';
const PLATFORM_NUMBERS: Record<Platform, number> = { android: 1, ios: 2, browser: 3 };

/** The Android settings file, with its single-quoted declaration and one child per line. */
function androidXml(children: string[]): string {
  // The children are inserted as they are, so a caller writes names and values already escaped for
  // XML.
  return ["<?xml version='1.0' encoding='utf-8' standalone='yes' ?>", '<map>', ...children.map((child) => '    ' + child), '</map>', ''].join('\n');
}

/** The base64 local-preferences file of these pairs (or of these two lists). */
function localPrefs(pairs: Array<[string, unknown]> | { keys: string[]; values: unknown[] }): string {
  // Pairs are split into two parallel lists, where a key belongs to the value at the same index.
  // The object form exists to pass lists of unequal length, which pairs can't express.
  const [keys, values] = Array.isArray(pairs) ? [pairs.map(([key]) => key), pairs.map(([, value]) => value)] : [pairs.keys, pairs.values];
  return Buffer.from(JSON.stringify({ _rawKey: keys, _rawVal: values })).toString('base64');
}

interface StartOptions {
  platform?: Platform;
  storage?: MemoryStorage;
  /** What the platform tells as the package name; an error makes it refuse. */
  packageName?: string | Error;
  /** Files by their place: "A/…" below the app's storage, "E/…" the external folder, "D/…" the documents. */
  files?: Record<string, string | Uint8Array>;
}

/** One start of the app on the platform, with the previous version's files in place. */
async function start(options: StartOptions = {}) {
  // Clearing the module registry gives each start its own Game and Migration. The imports below
  // must stay dynamic and come after it, or they would hand back objects of an earlier start.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { getPlatform } = await import('@morvane/engine/platform');
  const { Localization } = await import('@morvane/engine/localization/localization');
  const { Migration } = await import('../migration');
  // A storage passed in outlives the start, which is how a second start sees what the first one
  // wrote.
  const storage = options.storage ?? new MemoryStorage();
  bootTestGame({ storage, record: () => Game.addComponentData(Migration) });
  Object.assign(Game.device, { platform: PLATFORM_NUMBERS[options.platform ?? 'android'] });
  const packageName = options.packageName ?? PACKAGE;
  // The package name is answered, or refused by a rejected promise, only when `appInfo` is called,
  // so a refusal doesn't disturb `start` itself.
  Object.assign(getPlatform(), {
    storeReview: {
      appInfo: async () => {
        if (packageName instanceof Error) throw packageName;
        return { name: 'Nomlets', packageName, versionNumber: '2.0.0', versionCode: '200' };
      },
    },
  });
  const service = Game.fs.fs.service;
  // The first letter of a place picks the root. The path after the slash is appended directly, so
  // the roots have to end with a slash of their own.
  const roots: Record<string, string> = {
    A: Game.fs.applicationStorageDirectory,
    E: Game.fs.externalApplicationStorageDirectory,
    D: Game.fs.applicationDocumentsDirectory,
  };
  /** The address of a place written as in `files`. */
  const address = (place: string): string => roots[place[0]] + place.slice(2);
  for (const [place, data] of Object.entries(options.files ?? {})) {
    const folders = place.slice(2).split('/').slice(0, -1);
    // Creates the parent folders one level at a time: for `E/cache/UnityShaderCache/shader.bin`
    // first `cache`, then `cache/UnityShaderCache`. A file directly in a root, such as
    // `D/mglocalprefs.bytes`, has no folders and skips the loop.
    for (let i = 1; i <= folders.length; i++) await service.makeDirectory(roots[place[0]] + folders.slice(0, i).join('/'));
    await service.writeFile(address(place), typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }
  // The language change is only recorded, while the two audio toggles below are watched but still
  // run.
  const setLanguage = vi.spyOn(Localization, 'setLanguage').mockImplementation(() => {});
  const toggleSound = vi.spyOn(Game.audio, 'toggleSound');
  const toggleMusic = vi.spyOn(Game.audio, 'toggleMusic');
  return {
    Game,
    storage,
    setLanguage,
    toggleSound,
    toggleMusic,
    /** Whether anything is left at the place. */
    exists: async (place: string): Promise<boolean> => (await service.kind(address(place))) !== null,
    // A missing record reads as null. That differs from `{}`, which means the old settings were
    // read and nothing was left over.
    legacy: (): unknown => JSON.parse(storage.getItem('legacy') ?? 'null'),
  };
}

const ANDROID_XML = 'A/shared_prefs/' + PACKAGE + '.v2.playerprefs.xml';
const ANDROID_LOCAL = 'E/files/mglocalprefs.bytes';
const IOS_PLIST = 'A/Library/Preferences/' + PACKAGE + '.plist';
const IOS_LOCAL = 'D/mglocalprefs.bytes';

let output: unknown[][];

beforeEach(() => {
  output = [];
  for (const method of ['log', 'warn', 'error', 'debug', 'info'] as const) {
    // The array is replaced before each test, and the arrow function looks `output` up at call
    // time, so messages land in the current test's list.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void output.push(args));
  }
});

// Each argument is turned into a string first because JSON.stringify writes an Error as `{}`,
// which would hide its message from the search.
afterEach(() => {
  // Nothing the old files held was printed.
  expect(JSON.stringify(output.map((args) => args.map(String)))).not.toContain(SECRET);
  vi.restoreAllMocks();
});

describe('Migration on Android', () => {
  // Names appear both plain and URL-encoded. `replaced` stands in both files with different
  // values, to show which file wins, and `UNKNOWN` is a game id that the app's map doesn't hold.
  const files = {
    [ANDROID_XML]: androidXml([
      '<int name="Total%2FAnalytics%2FGameLaunchCounter" value="12" />',
      '<string name="QV2%2FGameLang">es</string>',
      '<float name="SoundState%20MusicVolume" value="0.0" />',
      '<float name="SoundState%20SoundVolume" value="0.5" />',
      '<int name="pellacord%2FApplicationLaunches" value="3" />',
      '<string name="zrq%2Frw%2FIsRated">True</string>',
      '<int name="zrq%2Frw%2FgameFinishedCount" value="9" />',
      '<int name="PIZZA_LoadCount" value="4" />',
      '<int name="UNKNOWN_LoadCount" value="2" />',
      `<string name="unity.cloud_userid">${SECRET}</string>`,
      '<string name="replaced">from the file</string>',
    ]),
    [ANDROID_LOCAL]: localPrefs([
      ['Total/GamesStarted', '7.9'],
      ['replaced', 'from the local file'],
      ['zrq/rw/ShowsCount', 1],
      ['local.only', { nested: [1, 2] }],
    ]),
    'A/files/Unity/cache.bin': new Uint8Array([1, 2, 3]),
    'E/cache/UnityShaderCache/shader.bin': new Uint8Array([4]),
  };

  it('takes the counters, language, sound and consent over, keeps the rest as legacy, then deletes the old files', async () => {
    const run = await start({ files });
    // Whether the new records were there at each removal of an old file.
    const writtenAtRemoval: boolean[] = [];
    // The real method is bound before the spy replaces it; calling it through the object inside
    // the mock would recurse without end.
    const unlink = run.Game.fs.unlinkFile.bind(run.Game.fs);
    vi.spyOn(run.Game.fs, 'unlinkFile').mockImplementation((url) => {
      // At a removal the launch counter must still read 12, because this start is counted only
      // after the migration has stored the old value.
      writtenAtRemoval.push(run.storage.getItem('legacy') !== null && run.storage.getItem('game.start') === '12');
      return unlink(url);
    });
    await run.Game.start();
    const prefs = run.Game.prefs;
    // 12 taken over, then counted by this start.
    expect(prefs.getNumber('game.start')).toBe(13);
    // The text '7.9' under `Total/GamesStarted` is cut to 7 and fills two counters, the started
    // games and the rate-us one.
    expect([prefs.getNumber('minigame.start'), prefs.getNumber('rateus.startCounter'), prefs.getNumber('minigame.finish')]).toEqual([7, 7, 9]);
    // The id PIZZA is translated to the class name Pizza, which becomes part of the new key.
    expect(prefs.getNumber('minigame.Pizza.start')).toBe(4);
    expect(run.storage.getItem('lang')).toBe('es-MX');
    expect(run.setLanguage).toHaveBeenCalledWith('es-MX');
    // Volumes turn into switches: 0.0 is off and 0.5 is on. The helper hand ends up on although
    // the old files have no entry for it.
    expect([prefs.getBoolean('music.enabled'), prefs.getBoolean('sound.enabled'), prefs.getBoolean('helperHand.enabled')]).toEqual([false, true, true]);
    // Only the last call counts, so the start may toggle the audio before the migrated setting is
    // applied.
    expect(run.toggleMusic.mock.calls.at(-1)).toEqual([false]);
    expect(run.toggleSound.mock.calls.at(-1)).toEqual([true]);
    // Consent follows from 3 launches under the consent key, the rating from the exact text
    // "True", and the first rate-us show from a count of 1.
    expect(['consent.complete', 'consent.allowed', 'rateus.complete', 'rateus.first'].map((key) => run.storage.getItem(key))).toEqual(['true', 'true', 'true', 'true']);
    // Entries that were turned into new records are gone from here, except the game counters:
    // PIZZA's is both migrated and kept. For `replaced` the local file wins over the settings
    // file.
    expect(run.legacy()).toEqual({
      PIZZA_LoadCount: 4,
      UNKNOWN_LoadCount: 2,
      'unity.cloud_userid': SECRET,
      replaced: 'from the local file',
      'local.only': { nested: [1, 2] },
    });
    expect(run.storage.getItem('migration.complete')).toBe('true');
    // The old files went only once the new records were written.
    expect(writtenAtRemoval).toEqual([true, true, true]);
    for (const place of [ANDROID_XML, ANDROID_LOCAL, 'A/files/Unity/cache.bin', 'E/cache/UnityShaderCache/shader.bin']) {
      expect(await run.exists(place)).toBe(false);
    }
  });

  it('takes the settings file over and ignores a local file whose lists differ in length; both go', async () => {
    // Two keys against one value make the whole local file void. If its first pair were still
    // used, 99 would replace the 5.
    const run = await start({
      files: {
        [ANDROID_XML]: androidXml(['<int name="Total%2FGamesStarted" value="5" />']),
        [ANDROID_LOCAL]: localPrefs({ keys: ['Total/GamesStarted', 'other'], values: [99] }),
      },
    });
    await run.Game.migration.migrate();
    expect(run.Game.prefs.getNumber('minigame.start')).toBe(5);
    // An empty object, not null: the settings file was read, and its only entry became a counter.
    expect(run.legacy()).toEqual({});
    expect(console.warn).toHaveBeenCalledWith('[MIGRATION] [Pars LocalPrefs] RawKeys length != RawVal length');
    expect([await run.exists(ANDROID_XML), await run.exists(ANDROID_LOCAL)]).toEqual([false, false]);
  });

  it.each([
    ['"es" as "es-MX"', 'es', 'es-MX'],
    ['"en" as "en-us"', 'en', 'en-us'],
    ['"de" as it is', 'de', 'de'],
    ['"pt-BR" as it is', 'pt-BR', 'pt-BR'],
    ['no language key as nothing', 'Klingon', null],
  ])('takes the old language %s', async (_case, old, lang) => {
    const run = await start({ files: { [ANDROID_XML]: androidXml([`<string name="QV2/GameLang">${old}</string>`]) } });
    await run.Game.migration.migrate();
    expect(run.storage.getItem('lang')).toBe(lang);
    // An unrecognised language such as "Klingon" must neither be stored nor reach `setLanguage`,
    // not even as null.
    expect(run.setLanguage.mock.calls).toEqual(lang ? [[lang]] : []);
  });

  it.each<[string, string, Record<string, string | null>]>([
    ['a launch counter that reads as no number is left alone', '<string name="Total/Analytics/GameLaunchCounter">many</string>', { 'game.start': null }],
    ['a launch counter with decimals is cut to its whole number', '<float name="Total/Analytics/GameLaunchCounter" value="3.7" />', { 'game.start': '3' }],
    ['no launches of the consent key give no consent', '<int name="pellacord/ApplicationLaunches" value="0" />', { 'consent.complete': null, 'consent.allowed': null }],
    ['music at half volume stays on', '<float name="SoundState MusicVolume" value="0.5" />', { 'music.enabled': 'true' }],
    ['sound at zero goes off', '<float name="SoundState SoundVolume" value="0" />', { 'sound.enabled': 'false' }],
    ['a rating that is not "True" is no rating', '<string name="zrq/rw/IsRated">true</string>', { 'rateus.complete': null }],
    ['a first rate-us show counted other than once is none', '<int name="zrq/rw/isFirstShowed" value="2" />', { 'rateus.first': 'false' }],
    ['a game counter of a text number', '<string name="AKVARIUM_SC_LoadCount">6</string>', { 'minigame.Aquarium.start': '6' }],
    ['a game counter that is no number is left alone', '<string name="SHOP_LoadCount">lots</string>', { 'minigame.Shop.start': null }],
  ])('%s', async (_case, child, expected) => {
    const run = await start({ files: { [ANDROID_XML]: androidXml([child]) } });
    // `migrate` alone doesn't count the launch as `Game.start` does, so a launch counter of 3.7 is
    // expected as '3' and not as '4'.
    await run.Game.migration.migrate();
    // The raw storage is compared, where values are strings and null means that the key was never
    // written.
    for (const [key, value] of Object.entries(expected)) expect(run.storage.getItem(key)).toBe(value);
  });

  it.each([
    ['not XML', `<map><string name="a">${SECRET}</map`],
    ['empty', ''],
  ])('passes over a settings file that is %s, and still completes and cleans up', async (_case, text) => {
    const run = await start({ files: { [ANDROID_XML]: text, [ANDROID_LOCAL]: localPrefs([['Total/GamesStarted', 3]]) } });
    await run.Game.migration.migrate();
    // An unreadable settings file also stops the local file from being taken over: its 3 started
    // games don't arrive, and no legacy record is written.
    expect([run.storage.getItem('legacy'), run.storage.getItem('minigame.start')]).toEqual([null, null]);
    expect(run.storage.getItem('migration.complete')).toBe('true');
    expect([await run.exists(ANDROID_XML), await run.exists(ANDROID_LOCAL)]).toEqual([false, false]);
  });

  it('reads nothing and deletes nothing at the second start', async () => {
    const storage = new MemoryStorage();
    await (await start({ storage, files })).Game.migration.migrate();
    // The files are written again, so the second start has something it could read and delete.
    // Only the shared storage tells it that the work is done.
    const second = await start({ storage, files });
    // Spying begins after `start` has finished, so writes made while the game boots don't count.
    const write = vi.spyOn(storage, 'setItem');
    const reads = [vi.spyOn(second.Game.fs, 'readTextFile'), vi.spyOn(second.Game.fs, 'readBinaryFile')];
    const removals = [vi.spyOn(second.Game.fs, 'unlinkFile'), vi.spyOn(second.Game.fs, 'unlinkDirectory')];
    await second.Game.migration.migrate();
    expect([...reads, ...removals].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(write).not.toHaveBeenCalled();
    expect(await second.exists(ANDROID_XML)).toBe(true);
  });
});

// In the list below, a dictionary pair or an array entry names objects by their position, counted
// from 0. The pair [1, 2] joins the launch counter's name to its 4, [9, 10] leads to the array
// whose entries 11 and 12 are 3 and 2.5, and [13, 14] to the inner dictionary. Inserting an object
// shifts the later positions, so these numbers must move with it.
describe('Migration on iOS', () => {
  // {"Total/Analytics/GameLaunchCounter": 4, "SoundState MusicVolume": 0.0, "QV2/GameLang": "ru",
  //  "greeting": "Привет", "scores": [3, 2.5], "profile": {"token": SECRET}}
  const settings = plist([
    dict([[1, 2], [3, 4], [5, 6], [7, 8], [9, 10], [13, 14]]),
    ascii('Total/Analytics/GameLaunchCounter'), int(4, 2),
    ascii('SoundState MusicVolume'), real(0),
    ascii('QV2/GameLang'), ascii('ru'),
    ascii('greeting'), utf16('Привет'),
    ascii('scores'), array([11, 12]),
    int(3), real(2.5),
    ascii('profile'), dict([[15, 16]]),
    ascii('token'), ascii(SECRET),
  ]);

  it('takes the property list over, merged with the local file from the documents folder', async () => {
    const run = await start({ platform: 'ios', files: { [IOS_PLIST]: settings, [IOS_LOCAL]: localPrefs([['PrivacyBannerPass', 1]]) } });
    await run.Game.migration.migrate();
    expect(run.Game.prefs.getNumber('game.start')).toBe(4);
    // Music comes from the volume 0, the language from "ru" with its region added, and the consent
    // from the local file's `PrivacyBannerPass`.
    expect([run.storage.getItem('music.enabled'), run.storage.getItem('lang'), run.storage.getItem('consent.allowed')]).toEqual(['false', 'ru-ru', 'true']);
    // Text outside ASCII, decimals and nested values must come through the property list with
    // their types intact.
    expect(run.legacy()).toEqual({ greeting: 'Привет', scores: [3, 2.5], profile: { token: SECRET } });
    expect([await run.exists(IOS_PLIST), await run.exists(IOS_LOCAL)]).toEqual([false, false]);
  });

  it.each([
    ['truncated', settings.subarray(0, settings.length - 10)],
    ['a list, not a dictionary', plist([array([1]), ascii(SECRET)])],
  ])('passes over a property list that is %s, and still completes and cleans up', async (_case, file) => {
    const run = await start({ platform: 'ios', files: { [IOS_PLIST]: file } });
    await run.Game.migration.migrate();
    // Null here shows that neither file counted as settings, although the second is a well-formed
    // list holding the secret.
    expect(run.storage.getItem('legacy')).toBeNull();
    expect(run.storage.getItem('migration.complete')).toBe('true');
    expect(await run.exists(IOS_PLIST)).toBe(false);
  });
});

describe('Migration without the old files', () => {
  it('marks itself done and tries the clean-up when there are none', async () => {
    // Without options this is an Android start with a valid package name, so only the files are
    // lacking.
    const run = await start();
    await run.Game.migration.migrate();
    expect([run.storage.getItem('migration.complete'), run.storage.getItem('legacy')]).toEqual(['true', null]);
  });

  it('does nothing in a browser', async () => {
    const run = await start({ platform: 'browser', files: { [ANDROID_XML]: androidXml(['<int name="Total/GamesStarted" value="5" />']) } });
    await run.Game.migration.migrate();
    // A browser isn't even marked as done, in contrast to a device without old files.
    expect(run.storage.getItem('migration.complete')).toBeNull();
    expect(await run.exists(ANDROID_XML)).toBe(true);
  });

  it.each([
    ['refuses', new Error('The app-version plugin is missing')],
    ['tells none', ''],
    ['tells one that leaves the folder', '../../other.app'],
  ])('completes, and reads and deletes nothing, when the platform %s for the package name', async (_case, packageName) => {
    const storage = new MemoryStorage();
    const run = await start({ storage, packageName, files: { [ANDROID_LOCAL]: localPrefs([['Total/GamesStarted', 3]]) } });
    // The whole start is awaited, so a package name that can't be used must not make it fail.
    await run.Game.start();
    // The mark stays unset, unlike after an unreadable settings file, where the migration does
    // complete.
    expect(run.storage.getItem('migration.complete')).toBeNull();
    expect(run.storage.getItem('minigame.start')).toBeNull();
    expect(await run.exists(ANDROID_LOCAL)).toBe(true);
  });
});

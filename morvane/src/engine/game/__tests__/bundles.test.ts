/*
 * Runs the bundle component through whole starts of the app, over storage and a file system held
 * in memory and a stubbed `fetch`. `start` boots a game on a new module graph; a test then
 * publishes the activation of the remote values, which merges the listed bundles into the table,
 * and asks for loads. Results are read from the stored table, the files, the requested addresses
 * and the published events. Handing the same storage and files to a second `start` plays a restart
 * of the app, which is how the cleanup and the version changes are tested.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, MemoryStorage } from '@morvane/engine/platform';
import type { BundleRecord } from '@morvane/engine/game/bundles';

/**
 * The root of the persistent file system as an address. A path such as `bundles/lang-en-2/` given
 * to `fs.fs` is the same folder as `DATA + 'bundles/lang-en-2/'` given to the address-based
 * methods.
 */
const DATA = 'appdata:///files/';
const BASE_URL = 'https://content.test/app/';
/**
 * Both archives hold the same voice path with different bytes, so the content read back tells
 * which version was unpacked.
 */
const LANG_EN_2 = zipSync({ 'texts.json': strToU8('{"hello":"Hello"}'), 'voices/hello.mp3': new Uint8Array([1, 2, 3]) });
const LANG_EN_3 = zipSync({ 'voices/hello.mp3': new Uint8Array([3, 3, 3]) });

/** Lets the file operations, which all settle as microtasks here, run to their end. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Whatever is left out is empty: new storage, new files, nothing listed and a server that knows no
 * address. That is a first launch; a restart needs the storage and files of the earlier start
 * passed in.
 */
interface StartOptions {
  storage?: MemoryStorage;
  files?: MemoryFileSystem;
  /** The remote "app_bundles". */
  listed?: unknown;
  /** Archive bytes (or a status) by address. */
  server?: Record<string, Uint8Array | number>;
}

/** One start of the app over the given storage and files, with the remote values and the server given. */
async function start({ storage = new MemoryStorage(), files = new MemoryFileSystem({ quotaBytes: 1 << 24 }), listed = {}, server = {} }: StartOptions = {}) {
  // The reset has to come before the dynamic imports. Modules loaded earlier would bring back the
  // previous game, and the spy on BrowserPlatform would sit on a different class from the one the
  // new game uses.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { BrowserPlatform } = await import('@morvane/engine/platform');
  // FS opens its file system in a field initializer, so this spy must be in place before the game
  // is booted.
  vi.spyOn(BrowserPlatform.prototype, 'openFileSystem').mockReturnValue(files);
  const fetch = vi.fn(async (url: string) => {
    const answer = server[url];
    if (answer === undefined) return new Response('missing', { status: 404 });
    // A number becomes a response with that status. With 500, `response.ok` is false,
    // `FS.download` throws inside its own try and answers null. An address without an entry gets
    // 404 and ends the same way.
    return typeof answer === 'number' ? new Response('', { status: answer }) : new Response(answer.slice());
  });
  vi.stubGlobal('fetch', fetch);
  bootTestGame({ storage });
  // `Game.remotes` is reached through the booted game, so these spies come after the boot but
  // before any test can publish the activation. This one answers the same list whatever key is
  // asked for.
  vi.spyOn(Game.remotes, 'getObject').mockImplementation(async () => listed);
  vi.spyOn(Game.remotes, 'getString').mockImplementation(async (key) => (key === 'app_base_url' ? BASE_URL : undefined));
  // One list takes both kinds of event, so a test checks their order as well as their number.
  const published: string[] = [];
  Game.broadcast.subscribe('bundles.load_start', (name) => void published.push('start ' + name));
  Game.broadcast.subscribe('bundles.load_complete', (name) => void published.push('complete ' + name));
  // The wait after publishing lets the merge reach the storage before the test reads it.
  const activate = async (): Promise<void> => {
    Game.broadcast.publish('remotes.activate');
    await settle();
  };
  // Work begun at construction, such as the cleanup of old bundles, is over before the test
  // touches the files.
  await settle();
  return { Game, bundles: Game.bundles, fs: Game.fs, storage, files, fetch, published, activate };
}

/**
 * Reads the saved text rather than the table in memory, so it shows what a restart would find. The
 * answer is null when nothing was saved.
 */
function stored(storage: MemoryStorage): Record<string, BundleRecord> {
  return JSON.parse(storage.getItem('app.bundles') ?? 'null');
}

/**
 * Silences the console and keeps what was logged. `logs` and `errors` read the calls when they are
 * called, so they include lines written after this setup; only the first argument of each call is
 * kept.
 */
function consoleLines() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { logs: () => log.mock.calls.map((call) => call[0]), errors: () => error.mock.calls.map((call) => call[0]) };
}

const builtInLangEn = (version: number | string) => [{ name: 'lang-en', version, 'built-in': true }];

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo `stubGlobal`, so the stubbed `fetch` has to be taken off
  // separately.
  vi.unstubAllGlobals();
});

describe('Bundles', () => {
  it('with an empty "app_bundles" keeps the table as stored and loads nothing', async () => {
    consoleLines();
    const storage = new MemoryStorage();
    const table = { 'lang-de': { name: 'lang-de', version: 1, 'built-in': false } };
    storage.setItem('app.bundles', JSON.stringify(table));
    const run = await start({ storage, listed: {} });
    await run.activate();
    expect(stored(storage)).toEqual(table);
    // The table knows only lang-de, so a load of lang-en is refused without a request or an event.
    expect(await run.bundles.loadBundle('lang-en')).toBe(false);
    expect(run.fetch).not.toHaveBeenCalled();
    expect(run.published).toEqual([]);
  });

  it('copies a listed built-in bundle from the package, unpacks it and finds its folder by name', async () => {
    const { logs } = consoleLines();
    const run = await start({ listed: builtInLangEn(2), server: { 'static/bundles/lang-en/lang-en-2.zip': LANG_EN_2 } });
    await run.activate();
    // Listing a bundle only records it. Until its first load it has no folder, and `toPath`
    // answers the empty text.
    expect(run.bundles.isLoaded('lang-en')).toBe(false);
    expect(run.bundles.toPath('lang-en://')).toBe('');

    expect(await run.bundles.loadBundle('lang-en')).toBe(true);
    expect(run.fetch).toHaveBeenCalledWith('static/bundles/lang-en/lang-en-2.zip');
    expect(run.published).toEqual(['start lang-en', 'complete lang-en']);
    expect(run.bundles.isLoaded('lang-en')).toBe(true);
    expect(run.bundles.toPath('lang-en://')).toBe(DATA + 'bundles/lang-en-2/');
    expect(await run.fs.readTextFile(DATA + 'bundles/lang-en-2/texts.json')).toBe('{"hello":"Hello"}');
    expect(await run.fs.readBinaryFile(DATA + 'bundles/lang-en-2/voices/hello.mp3')).toEqual(new Uint8Array([1, 2, 3]));
    expect(stored(run.storage)).toEqual({ 'lang-en': { name: 'lang-en', version: 2, 'built-in': true, loadedVersion: 2 } });
    expect(logs()).toEqual(
      expect.arrayContaining([
        "[BUNDLES] Load bundle 'lang-en'",
        '[BUNDLES] download static/bundles/lang-en/lang-en-2.zip to bundles/lang-en-2.zip',
        `[BUNDLES] unpack ${DATA}bundles/lang-en-2.zip to ${DATA}bundles/lang-en-2/`,
        '[BUNDLES] lang-en saved.',
      ]),
    );

    // Emptied in place, because the event subscriptions keep pushing into this very array; a new
    // array would miss their events.
    run.published.length = 0;
    expect(await run.bundles.loadBundle('lang-en')).toBe(false);
    expect(logs()).toContain("[BUNDLES] 'lang-en' is already loaded.");
    expect(run.published).toEqual([]);
    expect(run.fetch).toHaveBeenCalledTimes(1);
  });

  it('at the next start removes the archives and the folders of no loaded version', async () => {
    const { logs } = consoleLines();
    const storage = new MemoryStorage();
    const files = new MemoryFileSystem({ quotaBytes: 1 << 24 });
    const first = await start({ storage, files, listed: builtInLangEn(2), server: { 'static/bundles/lang-en/lang-en-2.zip': LANG_EN_2 } });
    await first.activate();
    await first.bundles.loadBundle('lang-en');
    // A folder for a version the table does not hold as loaded, and below it a loose file that is
    // neither an archive nor a bundle folder. The cleanup should take the first and leave the
    // second.
    await first.fs.fs.write('bundles/lang-en-1/old.mp3', new Uint8Array([1]));
    await first.fs.fs.write('bundles/notes.txt', new Uint8Array([1]));

    const next = await start({ storage, files });
    // Nothing is listed or activated in this start, so the stored table alone decides. Its
    // `loadedVersion` of 2 keeps `lang-en-2/`, while the archive goes although it belongs to the
    // same version, its content being unpacked already.
    expect(await next.fs.fs.list('/bundles')).toEqual(['/bundles/lang-en-2/', '/bundles/notes.txt']);
    expect(next.bundles.toPath('lang-en://')).toBe(DATA + 'bundles/lang-en-2/');
    expect(logs()).toEqual(
      expect.arrayContaining([
        '[BUNDLES] entry:',
        '[BUNDLES] remove obsolete /bundles/lang-en-2.zip',
        '[BUNDLES] remove obsolete/bundles/lang-en-1/',
      ]),
    );
  });

  it('at the first start, without a bundles folder, removes nothing and logs no error', async () => {
    const { errors } = consoleLines();
    const run = await start();
    expect(await run.fs.existsDir('bundles')).toBe(false);
    expect(errors()).toEqual([]);
  });

  it('takes a raised version as not loaded and keeps the unpacked one in use until the new one is in', async () => {
    consoleLines();
    const storage = new MemoryStorage();
    const files = new MemoryFileSystem({ quotaBytes: 1 << 24 });
    const first = await start({ storage, files, listed: builtInLangEn(2), server: { 'static/bundles/lang-en/lang-en-2.zip': LANG_EN_2 } });
    await first.activate();
    await first.bundles.loadBundle('lang-en');

    // A bundle not marked as built-in is requested under the remote base address instead of from
    // the package. The stubbed server answers by exact address, so any difference from this text
    // would turn into a 404.
    const remoteUrl = BASE_URL + 'bundles/bundles/lang-en/lang-en-3.zip';
    const next = await start({ storage, files, listed: [{ name: 'lang-en', version: 3 }], server: { [remoteUrl]: LANG_EN_3 } });
    await next.activate();
    // The record holds two versions: `version` is the one wanted, `loadedVersion` the one on disk.
    // With 3 and 2 the bundle counts as not loaded, yet `toPath` still leads to the folder of
    // version 2, so its content stays usable.
    expect(stored(storage)['lang-en']).toEqual({ name: 'lang-en', version: 3, 'built-in': false, loadedVersion: 2 });
    expect(next.bundles.isLoaded('lang-en')).toBe(false);
    expect(next.bundles.toPath('lang-en://')).toBe(DATA + 'bundles/lang-en-2/');

    expect(await next.bundles.loadBundle('lang-en')).toBe(true);
    expect(next.fetch).toHaveBeenCalledWith(remoteUrl);
    expect(next.bundles.isLoaded('lang-en')).toBe(true);
    expect(next.bundles.toPath('lang-en://')).toBe(DATA + 'bundles/lang-en-3/');
  });

  // The cases fail at different points. Status 500 fails the download; the HTML text arrives with
  // status 200 and fails only when it is read as an archive; the last is a valid archive whose
  // second entry climbs out of its folder.
  it.each([
    ['a failed download', 500],
    ['a corrupt archive', strToU8('<html>bad gateway</html>')],
    ['an archive with an entry leaving its folder', zipSync({ 'voices/a.mp3': new Uint8Array([9]), '../../escaped.txt': strToU8('x') })],
  ])('after %s keeps the version it has and answers false', async (_case, answer) => {
    const { errors } = consoleLines();
    const storage = new MemoryStorage();
    const files = new MemoryFileSystem({ quotaBytes: 1 << 24 });
    const first = await start({ storage, files, listed: builtInLangEn(2), server: { 'static/bundles/lang-en/lang-en-2.zip': LANG_EN_2 } });
    await first.activate();
    await first.bundles.loadBundle('lang-en');

    const next = await start({ storage, files, listed: builtInLangEn(3), server: { 'static/bundles/lang-en/lang-en-3.zip': answer } });
    await next.activate();
    expect(await next.bundles.loadBundle('lang-en')).toBe(false);
    // The start event is published before the outcome is known; the complete event comes only
    // after success, so listeners must not count on a pair.
    expect(next.published).toEqual(['start lang-en']);
    expect(errors().some((line) => /^\[BUNDLES\] (download|unpack) lang-en-3 failed!$/.test(line))).toBe(true);
    expect(stored(storage)['lang-en'].loadedVersion).toBe(2);
    expect(next.bundles.toPath('lang-en://')).toBe(DATA + 'bundles/lang-en-2/');
    expect(await next.fs.readBinaryFile(DATA + 'bundles/lang-en-2/voices/hello.mp3')).toEqual(new Uint8Array([1, 2, 3]));
    // No partly unpacked folder may remain, not even for the last archive, whose first entry is
    // harmless.
    expect(await next.fs.existsDir('bundles/lang-en-3')).toBe(false);
    // From `bundles/lang-en-3/` the entry `../../escaped.txt` would land in the root as
    // `/escaped.txt`. A root holding only `bundles/` shows that it was not written.
    expect(await next.fs.fs.list('/')).toEqual(['/bundles/']);
  });

  // Name and version become parts of folder names and addresses, as in `bundles/lang-en-2/`, so a
  // separator or dots in either could lead to another place.
  it.each([
    ['a name with "/"', { name: 'lang/en', version: 1 }],
    ['a name with ".."', { name: '..', version: 1 }],
    ['a name that climbs', { name: '../../x', version: 1 }],
    ['a version with "/"', { name: 'lang-en', version: '1/../../x' }],
    ['a version with ".."', { name: 'lang-en', version: '..' }],
    ['a version that is no text or number', { name: 'lang-en', version: { major: 1 } }],
    ['a name with a space', { name: 'lang en', version: 1 }],
  ])('does not list a bundle with %s', async (_case, listing) => {
    consoleLines();
    // The valid lang-fr beside the refused entry shows that one bad entry does not discard the
    // rest of the list.
    const run = await start({ listed: [listing, { name: 'lang-fr', version: 1 }] });
    await run.activate();
    expect(Object.keys(stored(run.storage))).toEqual(['lang-fr']);
    expect(await run.bundles.loadBundle(listing.name)).toBe(false);
    expect(run.fetch).not.toHaveBeenCalled();
  });

  it('merges the listed versions into the table, keeping what is unpacked', async () => {
    consoleLines();
    const storage = new MemoryStorage();
    storage.setItem('app.bundles', JSON.stringify({ 'lang-en': { name: 'lang-en', version: 1, 'built-in': true, loadedVersion: 1 } }));
    const run = await start({
      storage,
      listed: [
        { name: 'lang-en', version: '2' },
        { name: 'lang-de', version: 4, 'built-in': true, loadedVersion: 4 },
      ],
    });
    await run.activate();
    // The listed version replaces the stored one and keeps its type, here the text '2', while
    // `loadedVersion` 1 survives from the storage. The listed `loadedVersion` of 4 is dropped:
    // only a load on this device may set it, otherwise lang-de would count as loaded without any
    // files.
    expect(stored(storage)).toEqual({
      'lang-en': { name: 'lang-en', version: '2', 'built-in': false, loadedVersion: 1 },
      'lang-de': { name: 'lang-de', version: 4, 'built-in': true },
    });
    expect(run.bundles.isLoaded('lang-de')).toBe(false);
  });

  it.each([
    ['a record that is not a list', { 'lang-en': { name: 'lang-en', version: 3 } }],
    ['a list while merging is off', [{ name: 'lang-en', version: 3 }]],
  ])('leaves the table as stored for %s', async (_case, listed) => {
    consoleLines();
    const storage = new MemoryStorage();
    const table = { 'lang-en': { name: 'lang-en', version: 2, 'built-in': true } };
    storage.setItem('app.bundles', JSON.stringify(table));
    const run = await start({ storage, listed });
    // Merging is switched off after the boot and before the activation. The other case leaves it
    // on, so there the shape of the value alone prevents the merge.
    if (Array.isArray(listed)) run.bundles.enabled = false;
    await run.activate();
    expect(stored(storage)).toEqual(table);
    expect(run.bundles.table.get('lang-en')?.version).toBe(2);
  });

  it('answers a second load of a bundle while the first runs with that load', async () => {
    consoleLines();
    const run = await start({ listed: builtInLangEn(2), server: { 'static/bundles/lang-en/lang-en-2.zip': LANG_EN_2 } });
    await run.activate();
    // Both calls are made in the same turn, before the first can finish. The second joins the
    // running load, so both answer true with one request and one pair of events.
    const first = run.bundles.loadBundle('lang-en');
    const second = run.bundles.loadBundle('lang-en');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(run.fetch).toHaveBeenCalledTimes(1);
    expect(run.published).toEqual(['start lang-en', 'complete lang-en']);
    // The shared answer lasts only as long as the load: a later call finds the bundle loaded and
    // gets false.
    expect(await run.bundles.loadBundle('lang-en')).toBe(false);
  });

  it('waits for the start-up cleanup before it downloads, so the cleanup cannot remove the new archive', async () => {
    consoleLines();
    const storage = new MemoryStorage();
    const files = new MemoryFileSystem({ quotaBytes: 1 << 24 });
    const setup = await start({ storage, files });
    // Leftovers under the very names the coming load will use. They are written after this start's
    // own cleanup, so they are still there for the next boot to remove.
    await setup.fs.fs.write('bundles/lang-en-2.zip', new Uint8Array([0]));
    await setup.fs.fs.write('bundles/lang-en-2/stale.mp3', new Uint8Array([0]));

    // The record has no `loadedVersion`, so the cleanup treats both leftovers as obsolete. Being
    // in the storage, it also lets the bundle load without an activation.
    storage.setItem('app.bundles', JSON.stringify({ 'lang-en': { name: 'lang-en', version: 2, 'built-in': true } }));
    // The boot is repeated by hand because `start` waits before it returns, and by then the
    // cleanup would be over and there would be no overlap to test.
    vi.resetModules();
    const { bootTestGame } = await import('@tests/support/testGame');
    const { Game } = await import('@morvane/engine/game/game');
    const { BrowserPlatform } = await import('@morvane/engine/platform');
    vi.spyOn(BrowserPlatform.prototype, 'openFileSystem').mockReturnValue(files);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(LANG_EN_2.slice())));
    bootTestGame({ storage });
    // Asked for in the same turn as the construction, while the cleanup has only begun.
    expect(await Game.bundles.loadBundle('lang-en')).toBe(true);
    expect(await Game.fs.readTextFile(DATA + 'bundles/lang-en-2/texts.json')).toBe('{"hello":"Hello"}');
    // The new archive stays after the load; removing it is left to the cleanup of the next start.
    // Had the load not waited, the running cleanup could have deleted it here.
    expect(await Game.fs.exists('bundles/lang-en-2.zip')).toBe(true);
  });
});

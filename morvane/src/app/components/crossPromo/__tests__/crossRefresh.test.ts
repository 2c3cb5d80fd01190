/*
 * Runs the refresh of the four server files against in-memory storage and a download function that
 * logs each address it is asked for. The tests compare three results: the addresses requested, the
 * bodies and versions left in storage, and the returned flag, on which the component drops its
 * stored list. The platform is the link between the two sides: items a test writes straight into
 * the storage are seen by the refresh through the preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform, MemoryStorage, setPlatform } from '@morvane/engine/platform';
import { Prefs } from '@morvane/engine/prefs/prefs';
import { refreshCrossFiles } from '../crossRefresh';

const SERVER = 'https://cross.test/';
const CFG = SERVER + 'crosspromo/cfg/release/';
const AI = CFG + 'appsidentifiersstate-2.json';
const AC = CFG + 'appscountriesstate-1.json';
const CP = CFG + 'kelo-qx-nomlets/google-crosspromostate-3-100.json';
const CB = CFG + 'kelo-qx-nomlets/google-crosspromobundles-1-7.json';
/**
 * Of these versions, 100 and 7 end the CP and CB addresses; giving the two different values makes
 * a mix-up of them show as a 404.
 */
const VERSIONS = { ai: 78000, ac: 13000, cp: 100, cb: 7 };

let storage: MemoryStorage;
let prefs: Prefs;
let requested: string[];

/** A server that answers the given bodies and 404 for every other address. */
function server(bodies: Record<string, string>) {
  return async (url: string): Promise<string> => {
    // Logged before the lookup, so a request that fails is counted too.
    requested.push(url);
    if (!(url in bodies)) throw new Error('404 for ' + url);
    return bodies[url];
  };
}

const refresh = (bodies: Record<string, string>, algorithm = 0, versions = VERSIONS) =>
  refreshCrossFiles({ serverUrl: SERVER, store: 'google', algorithm, versions, prefs, fetchText: server(bodies) });

beforeEach(() => {
  storage = new MemoryStorage();
  setPlatform(new BrowserPlatform(storage));
  prefs = new Prefs();
  requested = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('refreshing the server files', () => {
  it('fetches every file whose version changed, in order, and stores it with its version', async () => {
    const changed = await refresh({ [AI]: '{"_identifiers":[]}', [AC]: '{"_apps":[]}', [CP]: '{"priorities":[]}', [CB]: '{"bundles":[]}' });
    expect(changed).toBe(true);
    expect(requested).toEqual([AI, AC, CP, CB]);
    expect(storage.getItem('cross.cb')).toBe('{"bundles":[]}');
    expect(['cross.aiVersion', 'cross.acVersion', 'cross.cpVersion', 'cross.cbVersion'].map((key) => storage.getItem(key))).toEqual([
      '78000',
      '13000',
      '100',
      '7',
    ]);
  });

  it.each([
    ['a failed download', { [AI]: '{"_identifiers":[]}' }],
    ['a body that is not JSON', { [AI]: '{"_identifiers":[]}', [AC]: '<html>' }],
    ['a body that is not a record', { [AI]: '{"_identifiers":[]}', [AC]: 'null' }],
  ])('stops at %s: the files before stay stored, the others keep their contents and versions', async (_case, bodies) => {
    storage.setItem('cross.ac', '{"_apps":["old"]}');
    storage.setItem('cross.acVersion', '12000');
    // The result is true although the pass broke off, because the first file was already stored.
    expect(await refresh({ ...bodies, [CP]: '{"priorities":[]}' })).toBe(true);
    // CP has a valid body here, so its absence shows that the failure at AC ended the pass.
    expect(requested).toEqual([AI, AC]);
    expect(storage.getItem('cross.aiVersion')).toBe('78000');
    expect(storage.getItem('cross.ac')).toBe('{"_apps":["old"]}');
    expect(storage.getItem('cross.acVersion')).toBe('12000');
    expect(storage.getItem('cross.cpVersion')).toBeNull();

    // The next start tries the rest again and fetches nothing it already has.
    requested = [];
    await refresh({ [AC]: '{"_apps":[]}', [CP]: '{"priorities":[]}', [CB]: '{"bundles":[]}' });
    expect(requested).toEqual([AC, CP, CB]);
  });

  it('fetches nothing when every version is stored, and tells a changed algorithm', async () => {
    for (const [key, version] of Object.entries(VERSIONS)) storage.setItem(`cross.${key}Version`, String(version));
    // No algorithm is stored yet, and asking for 0 still counts as no change. Asking for 2 then
    // reports a change without a download, and a repeat of 2 reports none.
    expect(await refresh({})).toBe(false);
    expect(await refresh({}, 2)).toBe(true);
    expect(storage.getItem('cross.algorithm')).toBe('2');
    expect(await refresh({}, 2)).toBe(false);
    expect(requested).toEqual([]);
  });
});

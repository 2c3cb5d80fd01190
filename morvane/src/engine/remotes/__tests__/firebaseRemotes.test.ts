/*
 * Checks `FirebaseRemotes` against a recorded fake service, under fake timers. One half follows a
 * run of `fetchAndActivate`: success, failure, time-out and a direct `activate` compete to end it,
 * and "remotes.activate" may go out only once. The other half follows a read down its chain of
 * sources: the service, the last good value in `Prefs`, then the packaged default. The game is
 * booted once and its prefs and broadcast are shared by the tests, so each test starts with
 * cleared prefs and its own subscription.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { getPlatform, setPlatform, type PlatformId, type RemoteConfigService } from '@morvane/engine/platform';
import { ACTIVATION_TIMEOUT_MS, FirebaseRemotes } from '@morvane/engine/remotes/firebaseRemotes';
import { bootTestGame } from '@tests/support/testGame';
import { fakePlatform } from '../../platform/__tests__/fakePlatform';

/**
 * One value of each kind the getters read: text, boolean, number and records. The nested list in
 * the last record shows that the conversion to JSON text covers the whole record. Tests pick
 * service and cached values that differ from these where the source of an answer matters.
 */
const PACKAGED = {
  app_gp_endAction: 'next',
  app_pu_enablePrivacyBanner: true,
  app_cp_shiftingValue: 1,
  app_gp_MapType: { Type: 'MapB' },
  app_gp_MapConfig: { Units: [{ Name: 'pizza', Version: 1 }] },
};

/** A service that answers nothing unless a test says otherwise; every call is recorded. */
function fakeService(overrides: Partial<RemoteConfigService> = {}) {
  // The getters answer null, which the value kinds take as "no value", so by default a read falls
  // through to the cache and the packaged value. Overrides come last and replace single methods.
  return {
    setDefaults: vi.fn<RemoteConfigService['setDefaults']>(async () => {}),
    fetch: vi.fn<RemoteConfigService['fetch']>(async () => {}),
    activate: vi.fn<RemoteConfigService['activate']>(async () => {}),
    getBoolean: vi.fn<RemoteConfigService['getBoolean']>(async () => null),
    getNumber: vi.fn<RemoteConfigService['getNumber']>(async () => null),
    getString: vi.fn<RemoteConfigService['getString']>(async () => null),
    ...overrides,
  };
}

/** A promise the test settles by hand. */
function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns; the `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Makes remotes on another platform with the packaged defaults set, leaving the booted platform in place. */
function remotesOn(service: RemoteConfigService | undefined, id: PlatformId = 'android'): FirebaseRemotes {
  // `FirebaseRemotes` takes its platform in a field initialiser, once, at construction. The fake
  // therefore has to be set only while the object is built, and the object keeps it after the
  // booted platform is back.
  const booted = getPlatform();
  setPlatform(fakePlatform(id, { remoteConfig: service }));
  try {
    const remotes = new FirebaseRemotes();
    remotes.setDefaults(PACKAGED);
    return remotes;
  } finally {
    // Runs even when the construction throws, so a failing test does not leave its fake platform
    // to the next one.
    setPlatform(booted);
  }
}

/**
 * Reads the cache entry as raw text, under the same "remotes." prefix as `remoteCacheKey`. The
 * marker serves as the fallback, so an absent entry comes back as null and can be told from any
 * stored text but the marker itself.
 */
function cached(key: string): string | null {
  const missing = '<none>';
  const text = Game.prefs.getString('remotes.' + key, missing);
  return text === missing ? null : text;
}

/**
 * Joins the arguments of a call with spaces and the calls with line breaks. `String` turns an
 * `Error` into its name and message, so tests can look for the message alone.
 */
function logged(spy: { mock: { calls: unknown[][] } }): string {
  return spy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('FirebaseRemotes', () => {
  let activations: Mock<() => void>;
  let subscription: number;
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeAll(() => {
    bootTestGame();
  });

  // The fake timers must be in place before a run starts, since `fetchAndActivate` sets its
  // time-out with `setTimeout`. Clearing the prefs keeps a value cached by one test from answering
  // a read in the next.
  beforeEach(() => {
    vi.useFakeTimers();
    Game.prefs.clear();
    activations = vi.fn<() => void>();
    subscription = Game.broadcast.subscribe('remotes.activate', activations);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The broadcast outlives each test, so the subscription is removed by its id. `restoreAllMocks`
  // gives the console its own methods back.
  afterEach(() => {
    Game.broadcast.unsubscribe(subscription);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('fetchAndActivate', () => {
    it('hands the defaults over as the service keeps them, fetches, activates and announces once', async () => {
      const service = fakeService();
      const remotes = remotesOn(service);

      await remotes.fetchAndActivate();

      expect(service.setDefaults).toHaveBeenCalledWith({
        app_gp_endAction: 'next',
        app_pu_enablePrivacyBanner: true,
        app_cp_shiftingValue: 1,
        app_gp_MapType: '{"Type":"MapB"}',
        app_gp_MapConfig: '{"Units":[{"Name":"pizza","Version":1}]}',
      });
      // The 10 is the minimum fetch interval in seconds, not the time-out, which is 10,000 ms.
      expect(service.fetch).toHaveBeenCalledWith(10);
      expect(service.activate).toHaveBeenCalledOnce();
      expect(logged(log)).toMatch(/app fetch 10[\s\S]*app activate/);
      expect(activations).toHaveBeenCalledOnce();

      // Passes the moment at which the time-out would have fired; `_finish` has cleared it, so no
      // warning appears. The second call returns at once because the values are already active,
      // hence still one fetch.
      await vi.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS);
      await remotes.fetchAndActivate();
      expect(activations).toHaveBeenCalledOnce();
      expect(service.fetch).toHaveBeenCalledOnce();
      expect(warn).not.toHaveBeenCalled();
    });

    it('announces after 10 s of a service that never answers, and a fetch answering at 12 s changes nothing', async () => {
      const fetch = deferred();
      const service = fakeService({ fetch: vi.fn(() => fetch.promise) });
      const remotes = remotesOn(service);
      const completed = vi.fn();

      void remotes.fetchAndActivate().then(completed);
      // Stops at 9,999 ms, one short of the limit, to pin the exact moment: the next single
      // millisecond fires the timer.
      await vi.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS - 1);
      expect(activations).not.toHaveBeenCalled();
      expect(completed).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      expect(logged(warn)).toContain('app firebase timeout');
      expect(activations).toHaveBeenCalledOnce();
      expect(completed).toHaveBeenCalledOnce();

      // The clock now stands at 12,000 ms. Advancing by 0 after the fetch resolves lets the
      // waiting run continue; it finds the values active and returns before its log line and
      // before `service.activate`.
      await vi.advanceTimersByTimeAsync(2000);
      fetch.resolve();
      await vi.advanceTimersByTimeAsync(0);
      expect(service.activate).not.toHaveBeenCalled();
      expect(activations).toHaveBeenCalledOnce();
      expect(logged(log)).not.toContain('app fetch 10');
    });

    // The three rows break each awaited step of the run in turn. All end in the same `catch`,
    // which logs the error and goes on to `_finish`.
    it.each([
      ['the fetch fails', { fetch: vi.fn(async () => Promise.reject(new Error('offline'))) }, 'offline'],
      ['handing over the defaults fails', { setDefaults: vi.fn(async () => Promise.reject(new Error('bad defaults'))) }, 'bad defaults'],
      ['the activation fails', { activate: vi.fn(async () => Promise.reject(new Error('not activated'))) }, 'not activated'],
    ])('announces at once when %s, logs it, and the timer later does nothing', async (_case, overrides, message) => {
      const service = fakeService(overrides);
      const remotes = remotesOn(service);

      await remotes.fetchAndActivate();
      expect(activations).toHaveBeenCalledOnce();
      expect(logged(error)).toContain(message);

      await vi.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS * 2);
      expect(activations).toHaveBeenCalledOnce();
      expect(warn).not.toHaveBeenCalled();
    });

    // The defaults are awaited before the fetch inside one `try`, so a rejection skips the rest of
    // the run.
    it('fetches nothing when the defaults could not be handed over', async () => {
      const service = fakeService({ setDefaults: vi.fn(async () => Promise.reject(new Error('bad defaults'))) });
      await remotesOn(service).fetchAndActivate();
      expect(service.fetch).not.toHaveBeenCalled();
    });

    // `_service` throws before the run first awaits anything, so the run ends within the
    // `fetchAndActivate` call itself. That works because the resolver and the timer are set before
    // the run starts.
    it('announces at once, with the error logged, on a phone without the service', async () => {
      await remotesOn(undefined).fetchAndActivate();
      expect(activations).toHaveBeenCalledOnce();
      expect(logged(error)).toContain('The remote-config service is missing');
    });

    it('never hands the defaults to the service on iOS; a key the service lacks answers the packaged default', async () => {
      const service = fakeService({ getString: vi.fn(async () => '') });
      const remotes = remotesOn(service, 'ios');

      await remotes.fetchAndActivate();
      expect(service.setDefaults).not.toHaveBeenCalled();
      expect(service.fetch).toHaveBeenCalledOnce();
      expect(activations).toHaveBeenCalledOnce();
      // The service's empty text becomes null in `nonEmptyText`, before any JSON parsing, and
      // nothing is cached, so both reads end at the packaged value.
      expect(await remotes.getString('app_gp_endAction')).toBe('next');
      expect(await remotes.getObject('app_gp_MapType')).toEqual({ Type: 'MapB' });
    });

    it('shares one run between overlapping calls, and a direct activate finishes it once', async () => {
      const fetch = deferred();
      const service = fakeService({ fetch: vi.fn(() => fetch.promise) });
      const remotes = remotesOn(service);
      // The second call gets the promise kept in `_activation`, not a new run.
      const first = remotes.fetchAndActivate();
      const second = remotes.fetchAndActivate();

      // Ends the shared run while its fetch is still pending: `_finish` marks the values active
      // and resolves the common promise. When the fetch resolves later, the run sees the flag and
      // does not activate a second time.
      await remotes.activate();
      await Promise.all([first, second]);
      fetch.resolve();
      await vi.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS);

      expect(service.fetch).toHaveBeenCalledOnce();
      expect(service.activate).toHaveBeenCalledOnce();
      expect(activations).toHaveBeenCalledOnce();
    });
  });

  describe('activate and fetch', () => {
    // These services are made when the table is read, not per test. Each row has its own, so the
    // call counts stay separate. A failed activation also marks the values active, which is why
    // the second call does nothing in both rows.
    it.each([
      ['succeeds', fakeService()],
      ['fails', fakeService({ activate: vi.fn(async () => Promise.reject(new Error('not activated'))) })],
    ])('activate announces once when the service %s', async (_case, service) => {
      const remotes = remotesOn(service);
      await remotes.activate();
      await remotes.activate();
      expect(service.activate).toHaveBeenCalledOnce();
      expect(activations).toHaveBeenCalledOnce();
    });

    it.each([
      ['succeeds', fakeService(), ''],
      ['fails', fakeService({ fetch: vi.fn(async () => Promise.reject(new Error('offline'))) }), 'offline'],
    ])('fetch announces "remotes.fetch" when the service %s', async (_case, service, message) => {
      const fetched = vi.fn();
      const id = Game.broadcast.subscribe('remotes.fetch', fetched);
      await remotesOn(service).fetch();
      // Unsubscribes before the expectations, so a failing one cannot leave the handler on the
      // shared broadcast.
      Game.broadcast.unsubscribe(id);
      expect(fetched).toHaveBeenCalledOnce();
      expect(activations).not.toHaveBeenCalled();
      expect(logged(error)).toContain(message);
    });
  });

  describe('getters', () => {
    // The last column is the text found in `Prefs`: the number 2.5 is kept as "2.5" and a record
    // as its JSON. "some_key" has no packaged default, so only the service can supply the expected
    // value.
    it.each([
      ['getBoolean', { getBoolean: vi.fn(async () => true) }, true, 'true'],
      ['getNumber', { getNumber: vi.fn(async () => 2.5) }, 2.5, '2.5'],
      ['getString', { getString: vi.fn(async () => 'restart') }, 'restart', 'restart'],
      ['getObject', { getString: vi.fn(async () => '{"Units":[{"Name":"shop"}]}') }, { Units: [{ Name: 'shop' }] }, '{"Units":[{"Name":"shop"}]}'],
    ] as const)('%s answers the service value and keeps it as the last good value', async (getter, overrides, value, stored) => {
      const remotes = remotesOn(fakeService(overrides));
      expect(await remotes[getter]('some_key')).toEqual(value);
      expect(cached('some_key')).toBe(stored);
    });

    // Two objects over the same prefs stand for two runs of the app. The packaged value is "next",
    // so "restart" in the second can only come from the cache.
    it('answers a value the service once gave in a later run whose query fails, not the packaged one', async () => {
      const firstRun = remotesOn(fakeService({ getString: vi.fn(async () => 'restart') }));
      expect(await firstRun.getString('app_gp_endAction')).toBe('restart');
      expect(cached('app_gp_endAction')).toBe('restart');

      const laterRun = remotesOn(fakeService({ getString: vi.fn(async () => Promise.reject(new Error('query failed'))) }));
      expect(await laterRun.getString('app_gp_endAction')).toBe('restart');
      expect(logged(error)).toContain('query failed');
    });

    it.each([
      ['getString', 'app_gp_endAction', { getString: vi.fn(async () => '') }, 'next'],
      ['getObject', 'app_gp_MapType', { getString: vi.fn(async () => '') }, { Type: 'MapB' }],
      ['getBoolean', 'app_pu_enablePrivacyBanner', {}, true],
      ['getNumber', 'app_cp_shiftingValue', {}, 1],
    ] as const)('%s of a key the service lacks and nothing cached answers the packaged default, caching nothing', async (getter, key, overrides, value) => {
      const remotes = remotesOn(fakeService(overrides));
      expect(await remotes[getter](key)).toEqual(value);
      // The default is passed to `readCache` as a fallback and never stored, so a later change of
      // the packaged value still reaches readers.
      expect(cached(key)).toBeNull();
    });

    it.each([
      ['getString', 'app_gp_endAction', 'restart', 'restart'],
      ['getObject', 'app_gp_MapType', '{"Type":"MapA"}', { Type: 'MapA' }],
      ['getBoolean', 'app_pu_enablePrivacyBanner', 'false', false],
      ['getNumber', 'app_cp_shiftingValue', '3', 3],
    ] as const)('%s of a key the service lacks answers the cached value before the packaged one', async (getter, key, stored, value) => {
      // Seeds the cache with text that differs from the packaged value. The boolean row matters
      // most: a cached false must win over a packaged true rather than count as missing.
      Game.prefs.setString('remotes.' + key, stored);
      const remotes = remotesOn(fakeService({ getString: vi.fn(async () => '') }));
      expect(await remotes[getter](key)).toEqual(value);
      expect(cached(key)).toBe(stored);
    });

    it('logs a record that is not JSON and answers the cached record, then the packaged one', async () => {
      const remotes = remotesOn(fakeService({ getString: vi.fn(async () => '{"Type": MapC') }));
      expect(await remotes.getObject('app_gp_MapType')).toEqual({ Type: 'MapB' });
      expect(logged(error)).toContain('app_gp_MapType');
      // `store` is reached only after the text has been parsed, so a broken record cannot replace
      // a good cached one.
      expect(cached('app_gp_MapType')).toBeNull();

      Game.prefs.setObject('remotes.app_gp_MapType', { Type: 'MapA' });
      expect(await remotes.getObject('app_gp_MapType')).toEqual({ Type: 'MapA' });
    });

    it('asks the service again at every call, so a read after activation gets the activated value', async () => {
      // The answers follow the order of the calls, not the activation: the first read takes
      // "next", the second "restart". One more query in between would shift them.
      const getString = vi.fn<RemoteConfigService['getString']>().mockResolvedValueOnce('next').mockResolvedValueOnce('restart');
      const remotes = remotesOn(fakeService({ getString }));
      expect(await remotes.getString('app_gp_endAction')).toBe('next');
      await remotes.fetchAndActivate();
      expect(await remotes.getString('app_gp_endAction')).toBe('restart');
      expect(cached('app_gp_endAction')).toBe('restart');
    });

    it('answers an empty list of bytes', async () => {
      // `getBytes` asks neither the service nor the defaults, so the list is empty even for a key
      // with a packaged record.
      expect(await remotesOn(fakeService()).getBytes('app_gp_MapType')).toEqual([]);
    });
  });
});

/*
 * Checks the install attribution against a fake service whose methods record their calls. A test
 * builds the service, hands it to `started`, which makes an `Appsflyer` on a platform carrying it
 * and lets the promises run, and then reads the recorded calls, the console spies, `announced` and
 * `userProperty`. The game is booted once and shared, so stored preferences, spies, environment
 * values and topic listeners are set up before each test and taken down after it. Settings and
 * preferences must be in place before the attribution is made, because its constructor reads them
 * at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPSFLYER_ALLOWED_KEY, Appsflyer } from '@morvane/engine/analytics/appsflyer';
import { Game } from '@morvane/engine/game/game';
import { getPlatform, setPlatform, type AttributionService, type Platform } from '@morvane/engine/platform';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';
import { bootTestGame } from '@tests/support/testGame';
import { fakePlatform } from '../../platform/__tests__/fakePlatform';

const DEV_KEY = 'Ab3dE5gH7jK9mN1pQ3sT5v';
const APP_ID = 'id1234567890';
const ATTRIBUTION_ID = '1700000000000-1234567';

/** A service that starts and knows the install's id unless a test says otherwise; every call is recorded. */
function fakeService(overrides: Partial<AttributionService> = {}) {
  // Overrides take effect for `start` and `getAttributionId` alone. The other three methods are
  // bare recorders, and an override passed for one of them is ignored.
  return {
    start: vi.fn<AttributionService['start']>(overrides.start ?? (async () => ({ status: 'OK' }))),
    getAttributionId: vi.fn<AttributionService['getAttributionId']>(overrides.getAttributionId ?? (async () => ATTRIBUTION_ID)),
    anonymizeUser: vi.fn<AttributionService['anonymizeUser']>(),
    setCustomerUserId: vi.fn<AttributionService['setCustomerUserId']>(),
    setAdditionalData: vi.fn<AttributionService['setAdditionalData']>(),
  };
}

/** Lets the service's answers arrive. */
async function settle(): Promise<void> {
  // `_start` awaits the start and then the id, so its result arrives several microtask turns after
  // construction. Ten turns cover both with room to spare, but no timer runs here: a service that
  // answered through `setTimeout` would still be pending afterwards.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** Makes the attribution on another platform, leaving the booted platform in place. */
function appsflyerOn(platform: Platform): Appsflyer {
  // `Appsflyer` takes the platform's attribution service once, in a field initialiser, so the swap
  // has to last only for the constructor. The `finally` puts the booted platform back even when
  // the constructor throws, since later tests read it.
  const booted = getPlatform();
  setPlatform(platform);
  try {
    return new Appsflyer();
  } finally {
    setPlatform(booted);
  }
}

/**
 * On return the start has run to its end or failed, so a test can assert straight away. A test
 * that needs the state before the answers calls `appsflyerOn` itself.
 */
async function started(service: AttributionService | undefined, id = 'android'): Promise<Appsflyer> {
  const appsflyer = appsflyerOn(fakePlatform(id, { attribution: service }));
  await settle();
  return appsflyer;
}

/**
 * Turns recorded console calls into one searchable text, one line per call. Objects go through
 * JSON so that their fields can be found too: `('AF init', { status: 'OK' })` becomes `AF init
 * {"status":"OK"}`.
 */
function printed(spy: { mock: { calls: unknown[][] } }): string {
  return spy.mock.calls.map((call) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
}

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let announced: string[];
let userProperty: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  bootTestGame();
});

beforeEach(() => {
  Game.prefs.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  announced = [];
  // Subscribed before any attribution exists, so no announcement is missed. The callback reads the
  // variable `announced` when it runs, not the array it held at subscription.
  Game.broadcast.subscribe('appsflyer.setid', (id) => void announced.push(id));
  userProperty = vi.spyOn(Game.analytics, 'setUserProperty').mockImplementation(() => {});
  // `attributionSettings` reads the environment at the time of the call, so stubbing it here
  // reaches the start made later in the test.
  vi.stubEnv('VITE_ATTRIBUTION_DEV_KEY', DEV_KEY);
  vi.stubEnv('VITE_ATTRIBUTION_APP_ID', APP_ID);
});

// The tests do not destroy the attributions they make, so the listeners are dropped by topic. A
// leftover "appsflyer.setid" listener would push into the next test's `announced` as well, and one
// id would then show up twice.
afterEach(() => {
  // Each test's attribution leaves the bus with the test.
  for (const topic of ['appsflyer.setid', 'appsFlyer.allowed', 'appsFlyer.banned', 'keloid.set'] as const) Game.broadcast.removeAllListeners(topic);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('Appsflyer', () => {
  describe('start', () => {
    it('starts with the developer key from the settings, debugging off and the conversion data on', async () => {
      const service = fakeService();
      await started(service);
      // Comparing the whole call list also catches a second start and an `appId` passed on
      // Android, although the app id is set in the environment here.
      expect(service.start.mock.calls).toEqual([[{ devKey: DEV_KEY, isDebug: false, onInstallConversionDataListener: true }]]);
    });

    it('on iOS also passes the store identifier from the settings and waits 10 s for the tracking authorization', async () => {
      // The device's flag, not the platform's id, selects the iOS options. It is read while the
      // constructor runs, so it must be replaced first.
      vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
      const service = fakeService();
      await started(service, 'ios');
      expect(service.start.mock.calls).toEqual([
        [{ devKey: DEV_KEY, isDebug: false, onInstallConversionDataListener: true, appId: APP_ID, waitForATTUserAuthorization: 10 }],
      ]);
    });

    it('turns debugging on only when the setting says so', async () => {
      vi.stubEnv('VITE_ATTRIBUTION_DEBUG', 'true');
      const service = fakeService();
      await started(service);
      expect(service.start.mock.calls[0][0].isDebug).toBe(true);
    });

    it('keeps, announces and reports the install id once the service knows it', async () => {
      const appsflyer = appsflyerOn(fakePlatform('android', { attribution: fakeService() }));
      // The constructor returns while the start is still awaited, so the id is empty at this point
      // even with a service that succeeds.
      expect(appsflyer.id).toBe('');
      await settle();
      expect(appsflyer.id).toBe(ATTRIBUTION_ID);
      expect(announced).toEqual([ATTRIBUTION_ID]);
      expect(userProperty.mock.calls).toEqual([['appsflyer_id', ATTRIBUTION_ID]]);
      expect(printed(log)).toContain('AppsFlyerID: ' + ATTRIBUTION_ID);
    });

    it.each<[string, Partial<AttributionService>]>([
      ['a failed start', { start: () => Promise.reject(new Error('bad key')) }],
      ['a failed id query', { getAttributionId: () => Promise.reject(new Error('timeout')) }],
    ])('after %s logs "AF failed" and leaves the id unknown', async (_case, overrides) => {
      // The first case fails before the id is asked for, the second after a good start. Both end
      // in the same `catch`, so neither may publish an id or set the user property.
      const appsflyer = await started(fakeService(overrides));
      expect(appsflyer.id).toBe('');
      expect(announced).toEqual([]);
      expect(userProperty).not.toHaveBeenCalled();
      expect(error.mock.calls[0][0]).toBe('AF failed');
    });

    it('takes an empty id from the service as no id', async () => {
      const appsflyer = await started(fakeService({ getAttributionId: async () => '' }));
      expect([appsflyer.id, announced, userProperty.mock.calls.length]).toEqual(['', [], 0]);
    });
  });

  describe('anonymisation', () => {
    // A missing value counts as allowed, so of the three cases only a stored false leads to a
    // call, and that call is `anonymizeUser(true)`.
    it.each([
      ['stored false', 'false', [[true]]],
      ['stored true', 'true', []],
      ['not stored', null, []],
    ])('with "appsFlyer.allowed" %s anonymises the user at the start: %j', async (_case, stored, calls) => {
      // Writes plain text rather than a boolean, which also pins down that the stored text "false"
      // is read as false.
      if (stored !== null) Game.prefs.setString(APPSFLYER_ALLOWED_KEY, stored);
      const service = fakeService();
      await started(service);
      expect(service.anonymizeUser.mock.calls).toEqual(calls);
    });

    it('anonymises even when the start fails', async () => {
      Game.prefs.setBoolean(APPSFLYER_ALLOWED_KEY, false);
      // `init` calls `banned()` as soon as `_start` yields at its first `await`, so a rejection
      // that arrives later cannot hold the anonymising back.
      const service = fakeService({ start: () => Promise.reject(new Error('offline')) });
      await started(service);
      expect(service.anonymizeUser.mock.calls).toEqual([[true]]);
    });

    it('follows "appsFlyer.banned" and "appsFlyer.allowed"', async () => {
      const service = fakeService();
      await started(service);
      Game.broadcast.publish('appsFlyer.banned');
      Game.broadcast.publish('appsFlyer.allowed');
      expect(service.anonymizeUser.mock.calls).toEqual([[true], [false]]);
    });
  });

  it('sets the install id as the customer id on every "keloid.set"', async () => {
    const service = fakeService();
    await started(service);
    Game.broadcast.publish('keloid.set', 'kelo-1');
    Game.broadcast.publish('keloid.set', 'kelo-2');
    expect(service.setCustomerUserId.mock.calls).toEqual([['kelo-1'], ['kelo-2']]);
  });

  it('hands the whole extra data to the service on every change', async () => {
    const service = fakeService();
    const appsflyer = await started(service);
    appsflyer.setAdditionalData('age', 4);
    appsflyer.setAdditionalData('source', 'lobby');
    appsflyer.setAdditionalData('age', 5);
    // The recorder keeps references to its arguments. The three different records therefore prove
    // that each call got its own copy: had `userData` itself been passed, all three would now read
    // age 5.
    expect(service.setAdditionalData.mock.calls).toEqual([[{ age: 4 }], [{ age: 4, source: 'lobby' }], [{ age: 5, source: 'lobby' }]]);
    expect(appsflyer.userData).toEqual({ age: 5, source: 'lobby' });
  });

  it('in a production build prints neither the install id nor what the service reports of its start', async () => {
    vi.stubEnv('PROD', true);
    const appsflyer = await started(fakeService({ start: async () => ({ status: 'OK', campaign: 'spring' }) }));
    expect(appsflyer.id).toBe(ATTRIBUTION_ID);
    // The start's report holds "spring" and the id query returns the id. Both pass through
    // `loggable`, which reads the stubbed `PROD` at the call, so just the label of the id line
    // stays readable.
    expect(printed(log)).not.toMatch(new RegExp(`${ATTRIBUTION_ID}|spring`));
    expect(printed(log)).toContain('AppsFlyerID: ');
  });

  it('on a phone without the plugin logs the failed start and never throws', async () => {
    vi.stubGlobal('cordova', { platformId: 'android' });
    // A stored false makes the constructor call `banned()` too, so the missing service is met
    // during construction as well as in the three calls below.
    Game.prefs.setBoolean(APPSFLYER_ALLOWED_KEY, false);
    const appsflyer = appsflyerOn(new PhonePlatform());
    await settle();
    expect(() => {
      Game.broadcast.publish('keloid.set', 'kelo-1');
      Game.broadcast.publish('appsFlyer.allowed');
      appsflyer.setAdditionalData('age', 4);
    }).not.toThrow();
    // The error is matched by its content, not by identity, so the message must stay the same as
    // the one thrown in `_start`.
    expect(error).toHaveBeenCalledWith('AF failed', new Error('The attribution service is missing'));
    expect(appsflyer.id).toBe('');
  });

  it('in a desktop browser starts quietly and knows no id', async () => {
    // Uses the booted platform's own attribution service. It has to exist for this to pass,
    // because a missing service would log "AF failed".
    const appsflyer = await started(getPlatform().attribution, 'browser');
    expect([appsflyer.id, announced, error.mock.calls.length]).toEqual(['', [], 0]);
  });
});

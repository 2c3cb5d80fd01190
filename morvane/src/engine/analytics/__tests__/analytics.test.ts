import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsParams } from '@morvane/engine/analytics/analytics';
import { FirebaseAnalytics } from '@morvane/engine/analytics/firebaseAnalytics';
import { MockAnalytics } from '@morvane/engine/analytics/mockAnalytics';
import { Game } from '@morvane/engine/game/game';
import { getPlatform, setPlatform, type AdvertisingIdService, type AnalyticsService, type Platform } from '@morvane/engine/platform';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';
import { bootTestGame } from '@tests/support/testGame';
import { fakePlatform } from '../../platform/__tests__/fakePlatform';

/** A service that records every call. */
function fakeService() {
  return {
    logEvent: vi.fn<AnalyticsService['logEvent']>(),
    setUserId: vi.fn<AnalyticsService['setUserId']>(),
    setUserProperty: vi.fn<AnalyticsService['setUserProperty']>(),
    setCurrentScreen: vi.fn<AnalyticsService['setCurrentScreen']>(),
    setEnabled: vi.fn<AnalyticsService['setEnabled']>(),
    resetAnalyticsData: vi.fn<AnalyticsService['resetAnalyticsData']>(),
    setDefaultEventParameters: vi.fn<AnalyticsService['setDefaultEventParameters']>(),
  };
}

/** Lets the platform's answers arrive. */
async function settle(): Promise<void> {
  // Each await gives way to one round of queued promise callbacks, so ten rounds cover short
  // promise chains without real time passing. Work that waits on a timer would not finish here.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** Makes a component on another platform, leaving the booted platform in place. */
function madeOn<T>(platform: Platform, make: () => T): T {
  const booted = getPlatform();
  setPlatform(platform);
  // The platform is global state, so it is put back even when the constructor throws; otherwise
  // the tests that follow would run on the wrong one.
  try {
    return make();
  } finally {
    setPlatform(booted);
  }
}

function phoneAnalytics(services: Partial<Platform> = {}): FirebaseAnalytics {
  return madeOn(fakePlatform('android', services), () => new FirebaseAnalytics());
}

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  bootTestGame();
});

// The spies are made anew for each test because the cleanup restores the real console, and their
// call lists must start empty for the exact comparisons below.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Each test's components leave the bus with the test.
  Game.broadcast.removeAllListeners('analytics.logEvent');
  // This also undoes the spied isAndroid getter, so a test's choice of device does not reach the
  // next one.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('FirebaseAnalytics', () => {
  it.each<[string, AnalyticsParams]>([
    ['app_gp_miniGameStart', { game: 'pizza', count: 3, first: false }],
    ['app_sc_openLogo', { value: null }],
    ['app_sc_menu', {}],
  ])('passes "%s" published on the bus to the service with its parameters unchanged', (name, params) => {
    const service = fakeService();
    phoneAnalytics({ analytics: service });
    Game.broadcast.publish('analytics.logEvent', { name, params });
    // Comparing the whole call list also fails on a second delivery of the same event, which a
    // check for one matching call would let through.
    expect(service.logEvent.mock.calls).toEqual([[name, params]]);
  });

  it('sends a direct logEvent the same way, and writes each event to the console', () => {
    const service = fakeService();
    const analytics = phoneAnalytics({ analytics: service });
    analytics.logEvent('app_ad_click', { format: 'banner' });
    expect(service.logEvent).toHaveBeenCalledWith('app_ad_click', { format: 'banner' });
    expect(log).toHaveBeenCalledWith('app_ad_click: {"format":"banner"}');
  });

  it.each<[keyof ReturnType<typeof fakeService>, unknown[]]>([
    ['setUserId', ['u-1']],
    ['setUserProperty', ['kelo_id', 'abc']],
    ['setCurrentScreen', ['lobby']],
    ['setEnabled', [false]],
    ['resetAnalyticsData', []],
    ['setDefaultEventParameters', [{ build: 7 }]],
  ])('passes %s to the service unchanged', (operation, args) => {
    const service = fakeService();
    const analytics = phoneAnalytics({ analytics: service });
    // The operations take different parameters, so the looked-up method is cast to a general
    // signature before the row's arguments are spread into it.
    (analytics[operation] as (...values: unknown[]) => void)(...args);
    expect(service[operation].mock.calls).toEqual([args]);
  });

  describe('the advertising id on Android', () => {
    // The getter has to be faked before the component is made: the tests below do nothing after
    // construction to start the query.
    beforeEach(() => {
      vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(true);
    });

    // The id is stored only if the answer marks it available: "ad-1" with true gives one
    // setUserProperty call, the same id with false gives none, and neither case logs an error.
    it.each([
      [{ id: 'ad-1', available: true }, [['device_adid', 'ad-1']]],
      [{ id: 'ad-1', available: false }, []],
      [{ id: '', available: true }, []],
    ])('answered %o sets the user properties %j', async (answer, properties) => {
      const service = fakeService();
      const advertisingId: AdvertisingIdService = { getAdvertisingId: async () => answer };
      phoneAnalytics({ analytics: service, advertisingId });
      await settle();
      expect(service.setUserProperty.mock.calls).toEqual(properties);
      expect(error).not.toHaveBeenCalled();
    });

    it('logs a failed query and sets nothing', async () => {
      const service = fakeService();
      // The rejection must be caught inside the component, as no caller holds a promise on which
      // it could surface.
      const advertisingId: AdvertisingIdService = { getAdvertisingId: () => Promise.reject(new Error('no play services')) };
      phoneAnalytics({ analytics: service, advertisingId });
      await settle();
      expect(service.setUserProperty).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('advertising id'), new Error('no play services'));
    });

    it('is never asked for on other platforms', async () => {
      vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(false);
      const getAdvertisingId = vi.fn<AdvertisingIdService['getAdvertisingId']>();
      phoneAnalytics({ analytics: fakeService(), advertisingId: { getAdvertisingId } });
      await settle();
      expect(getAdvertisingId).not.toHaveBeenCalled();
    });
  });

  it('on a phone without its plugins drops every call without throwing and logs the missing advertising id', async () => {
    // The global offers a platform id and no plugins, and is in place before the phone platform is
    // made.
    vi.stubGlobal('cordova', { platformId: 'android' });
    vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(true);
    const analytics = madeOn(new PhonePlatform(), () => new FirebaseAnalytics());
    expect(() => {
      Game.broadcast.publish('analytics.logEvent', { name: 'app_sc_menu', params: {} });
      analytics.setUserProperty('kelo_id', 'abc');
      analytics.setEnabled(true);
      analytics.resetAnalyticsData();
    }).not.toThrow();
    // The missing id is reported through a promise, so the error is logged only after the
    // synchronous calls above have returned.
    await settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('advertising id'), new Error('The advertising-id service is missing'));
  });
});

describe('MockAnalytics', () => {
  it('prints one line per event: the name, ": " and the parameters as JSON', () => {
    // The instance is not kept: making it is enough to subscribe it to the bus.
    new MockAnalytics();
    Game.broadcast.publish('analytics.logEvent', { name: 'app_pu_terms', params: { action: 'open' } });
    Game.broadcast.publish('analytics.logEvent', { name: 'app_sc_menu', params: {} });
    // The exact list proves order and count: two events give two lines, and a listener left over
    // from an earlier test would add more.
    expect(log.mock.calls).toEqual([['app_pu_terms: {"action":"open"}'], ['app_sc_menu: {}']]);
  });

  it('prints nothing else, user properties included', () => {
    // All five levels are watched before the component is made, so output from its constructor
    // would count as well.
    const printers = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    const analytics = new MockAnalytics();
    analytics.setUserProperty('device_adid', 'ad-1');
    analytics.setUserId('u-1');
    analytics.setCurrentScreen('lobby');
    analytics.setEnabled(false);
    analytics.resetAnalyticsData();
    analytics.setDefaultEventParameters({ build: 7 });
    expect(printers.map((print) => print.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });
});

/*
 * Checks two phone bindings: analytics calls forwarded to the plugin, and the advertising-id query
 * turned from callbacks into a promise. Each test stubs a plugin global, takes the service from a
 * PhonePlatform, and looks at what the plugin received or the promise gave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';

afterEach(() => vi.unstubAllGlobals());

describe('the phone analytics binding', () => {
  it('has no service without the plugin or without its event call', () => {
    expect(new PhonePlatform().analytics).toBeUndefined();
    // The plugin is present here but has no logEvent, and that call decides whether there is a
    // service at all.
    vi.stubGlobal('FirebasePlugin', { logMessage: vi.fn() });
    expect(new PhonePlatform().analytics).toBeUndefined();
  });

  it('passes every call to the plugin, found after the platform was made', () => {
    // Made before the plugin global exists, so the lookup has to happen when analytics is read and
    // not in the constructor.
    const platform = new PhonePlatform();
    const plugin = {
      logEvent: vi.fn(),
      setUserId: vi.fn(),
      setUserProperty: vi.fn(),
      setCurrentScreen: vi.fn(),
      setEnabled: vi.fn(),
      resetAnalyticsData: vi.fn(),
      setDefaultEventParameters: vi.fn(),
    };
    vi.stubGlobal('FirebasePlugin', plugin);
    const service = platform.analytics!;
    service.logEvent('app_sc_menu', {});
    service.setUserId('u-1');
    service.setUserProperty('kelo_id', 'abc');
    service.setCurrentScreen('lobby');
    service.setEnabled(false);
    service.resetAnalyticsData();
    service.setDefaultEventParameters({ build: 7 });
    // Comparing the calls of all the mocks at once also catches a call sent to the wrong method;
    // [[]] means called once with no arguments.
    expect(Object.fromEntries(Object.entries(plugin).map(([name, call]) => [name, call.mock.calls]))).toEqual({
      logEvent: [['app_sc_menu', {}]],
      setUserId: [['u-1']],
      setUserProperty: [['kelo_id', 'abc']],
      setCurrentScreen: [['lobby']],
      setEnabled: [[false]],
      resetAnalyticsData: [[]],
      setDefaultEventParameters: [[{ build: 7 }]],
    });
  });

  it('drops the calls a plugin lacks without throwing', () => {
    // logEvent alone is enough to get a service, so the other methods must cope with a plugin that
    // lacks them.
    vi.stubGlobal('FirebasePlugin', { logEvent: vi.fn() });
    const service = new PhonePlatform().analytics!;
    expect(() => {
      service.setUserProperty('kelo_id', 'abc');
      service.setEnabled(true);
      service.resetAnalyticsData();
    }).not.toThrow();
  });
});

describe('the phone advertising-id binding', () => {
  function answering(answer: unknown) {
    vi.stubGlobal('plugins', { advertisingId: { get: (success: (value: unknown) => void) => success(answer) } });
    return new PhonePlatform().advertisingId!.getAdvertisingId();
  }

  it('has no query without the plugin', () => {
    expect(new PhonePlatform().advertisingId).toBeUndefined();
  });

  // An advertising id counts as available only when the answer has an id and says so: { available:
  // true } without an id gives false. An id marked unavailable is still handed on.
  it.each([
    [{ id: 'ad-1', available: true }, { id: 'ad-1', available: true }],
    [{ id: 'ad-1', available: false }, { id: 'ad-1', available: false }],
    [{ id: 'ad-1' }, { id: 'ad-1', available: false }],
    [{ available: true }, { id: '', available: false }],
    [null, { id: '', available: false }],
  ])('reads the answer %o as %o', async (answer, expected) => {
    await expect(answering(answer)).resolves.toEqual(expected);
  });

  it('passes a failure on', async () => {
    vi.stubGlobal('plugins', { advertisingId: { get: (_success: unknown, failure: (error: unknown) => void) => failure('no play services') } });
    // toBe expects the plugin's own error value, not one wrapped in an Error.
    await expect(new PhonePlatform().advertisingId!.getAdvertisingId()).rejects.toBe('no play services');
  });
});

/*
 * Checks PhonePlatform as a whole: its id, the connection state, and the services it offers from
 * whatever plugins the bridge has defined. Plugins are looked up in globals and on navigator, so
 * the tests place fakes there, sometimes after the platform was made, to show that the lookup is
 * late. Without a plugin, most services read as undefined and simple commands do nothing, while
 * immersive mode rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPhoneWebView, PhonePlatform } from '@morvane/engine/platform/phonePlatform';

type Globals = Record<string, unknown>;

/** Defines plugin globals for one test. */
function withGlobals(globals: Globals): void {
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
}

function withNavigator(fields: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(fields)) {
    // configurable lets a later test define the same field again and lets the cleanup delete it;
    // both would throw otherwise.
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals undoes only stubGlobal, so fields defined on navigator itself must be deleted
  // by hand.
  for (const name of ['connection', 'app']) delete (navigator as unknown as Globals)[name];
});

describe('PhonePlatform', () => {
  // A bridge that reports no platform id still counts as a phone web view, yet its id falls back
  // to 'browser'.
  it.each([
    [{ platformId: 'android' }, 'android'],
    [{ platformId: 'ios' }, 'ios'],
    [{ platformId: 'electron' }, 'electron'],
    [{}, 'browser'],
  ])('takes the id the bridge reports (%o gives "%s")', (cordova, id) => {
    withGlobals({ cordova });
    expect(isPhoneWebView()).toBe(true);
    expect(new PhonePlatform().id).toBe(id);
  });

  // Of these types only 'none' counts as offline; 'unknown' is taken as connected. A missing
  // connection plugin is a different case and gives false, as the next test shows.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('counts the connection type "%s" as connected: %s', (type, connected) => {
    withNavigator({ connection: { type } });
    expect(new PhonePlatform().hasConnection()).toBe(connected);
  });

  it('without its plugins has no connection, no optional services and never throws', async () => {
    withGlobals({ cordova: { platformId: 'android' } });
    const platform = new PhonePlatform();
    expect(platform.hasConnection()).toBe(false);
    expect(() => platform.exitApp()).not.toThrow();
    expect(() => platform.vibrate(100)).not.toThrow();
    // Immersive mode is the command here that tells its caller about the missing plugin, by a
    // rejected promise.
    await expect(platform.enterImmersiveMode()).rejects.toThrow('The immersive-mode plugin is missing');
    expect([platform.safeArea, platform.country, platform.sharedStorage, platform.localNotifications]).toEqual([
      undefined, undefined, undefined, undefined,
    ]);
    expect([platform.inAppBrowserOpen, platform.analyticsPlugin]).toEqual([undefined, undefined]);
    // The crash log exists even without its plugin, so callers need no check; the lines are just
    // lost.
    expect(() => platform.crashLog.log('lost')).not.toThrow();
    expect(() => platform.crashLog.error('lost')).not.toThrow();
  });

  it('finds plugins that the bridge defines after the platform was made', async () => {
    // Made before any plugin is defined: a platform that kept its plugins from construction would
    // find none of them below.
    const platform = new PhonePlatform();
    const exitApp = vi.fn();
    withNavigator({ app: { exitApp } });
    withGlobals({
      AndroidFullScreen: { immersiveMode: (success: () => void) => success() },
      plugins: { countryCode: { get: (success: (codes: object) => void) => success({ sim: 'de', locale: 'at' }) } },
    });
    platform.exitApp();
    expect(exitApp).toHaveBeenCalledOnce();
    await expect(platform.enterImmersiveMode()).resolves.toBeUndefined();
    // The plugin gave no network code, and a missing code reads as the empty text.
    await expect(platform.country!.getCountryCodes()).resolves.toEqual({ network: '', sim: 'de', locale: 'at' });
  });

  it('finds the in-app browser, the analytics plugin and the crash-report log that the bridge defines later', () => {
    const platform = new PhonePlatform();
    const open = vi.fn();
    const firebase = { logEvent: vi.fn(), logMessage: vi.fn(), logError: vi.fn() };
    withGlobals({ cordova: { platformId: 'ios', InAppBrowser: { open } }, FirebasePlugin: firebase });
    expect(platform.id).toBe('ios');
    // toBe asks for the plugin's own function, not a wrapper around it.
    expect(platform.inAppBrowserOpen).toBe(open);
    platform.analyticsPlugin!.logEvent('app_sc_openLogo', { value: null });
    platform.crashLog.log('loaded');
    platform.crashLog.error('failed');
    expect(firebase.logEvent).toHaveBeenCalledWith('app_sc_openLogo', { value: null });
    expect(firebase.logMessage).toHaveBeenCalledWith('loaded');
    expect(firebase.logError).toHaveBeenCalledWith('failed');
  });

  it('passes the shared storage through its plugin and reads an absent key as null', async () => {
    const stored = new Map<string, string>();
    withGlobals({
      plugins: {
        sharedStorage: {
          // For a key never stored this passes undefined to success, which the binding must turn
          // into null.
          get: (key: string, success: (value?: string) => void) => success(stored.get(key)),
          set: (key: string, value: string, success: () => void) => {
            stored.set(key, value);
            success();
          },
        },
      },
    });
    const storage = new PhonePlatform().sharedStorage!;
    await expect(storage.getItem('zrq_sa_userId')).resolves.toBeNull();
    await storage.setItem('zrq_sa_userId', 'abc');
    await expect(storage.getItem('zrq_sa_userId')).resolves.toBe('abc');
  });

  describe('local notifications', () => {
    // Builds a notification plugin whose overrides win over the defaults, and returns its
    // listeners so that a test can fire events itself.
    function localPlugin(overrides: Record<string, unknown> = {}) {
      const listeners: Record<string, (notification: object) => void> = {};
      const plugin = {
        schedule: vi.fn(),
        cancel: vi.fn(),
        cancelAll: vi.fn(),
        clearAll: vi.fn(),
        // Answers as if no notification had the id, so get(9) below has to give null.
        get: (_id: number, callback: (notification?: object) => void) => callback(undefined),
        // The plugin reports the fire time as a number of milliseconds, while the service promises
        // a Date.
        getAll: (callback: (list: object[]) => void) => callback([{ id: 4, title: 't', text: 'x', trigger: { at: 1_700_000_000_000 } }]),
        hasPermission: (callback: (granted: boolean) => void) => callback(false),
        requestPermission: (callback: (granted: boolean) => void) => callback(true),
        // Keeps one listener per event name; void drops the assigned value so that on returns
        // nothing.
        on: (event: string, listener: (notification: object) => void) => void (listeners[event] = listener),
        launchDetails: { id: 7, action: 'click' },
        ...overrides,
      };
      withGlobals({ cordova: { platformId: 'android', plugins: { notification: { local: plugin } } } });
      return { plugin, listeners, service: new PhonePlatform().localNotifications! };
    }

    it('gives fire times back as dates and a missing notification as null', async () => {
      const { service } = localPlugin();
      const [notification] = await service.getAll();
      expect(notification.trigger!.at).toEqual(new Date(1_700_000_000_000));
      await expect(service.get(9)).resolves.toBeNull();
    });

    it('reports the launch notification by id, and none without launch details', () => {
      // Only the id is passed on; the plugin's action is left out.
      expect(localPlugin().service.launchNotification()).toEqual({ id: 7 });
      // An explicit undefined still overrides the default details, because the spread copies the
      // key.
      expect(localPlugin({ launchDetails: undefined }).service.launchNotification()).toBeNull();
    });

    it('forwards clicks and triggers, and answers the permission questions', async () => {
      const { service, listeners } = localPlugin();
      const clicked = vi.fn();
      service.onClick(clicked);
      // This call fails unless onClick registered under the name 'click'.
      listeners.click({ id: 3, title: '', text: '' });
      expect(clicked).toHaveBeenCalledWith({ id: 3, title: '', text: '', trigger: undefined });
      // The fake answers the two questions differently, so mixing them up would show.
      await expect(service.hasPermission()).resolves.toBe(false);
      await expect(service.requestPermission()).resolves.toBe(true);
    });
  });
});

/*
 * Checks the remote-config binding: that it forwards defaults, fetch and activation to the plugin,
 * and that it reads the plugin's text values as booleans, numbers or strings. fakePlugin answers
 * from a table of texts and bind installs it before asking for the service. A value that is absent
 * or cannot be read comes back as null, and a plugin failure as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';
import { phoneRemoteConfig } from '@morvane/engine/platform/phoneRemoteConfig';

type Callback = (value?: unknown) => void;

/** The plugin's remote-config calls, answering each key's text from the given table. */
function fakePlugin(texts: Record<string, string | undefined> = {}) {
  // The callbacks run at once, and a key missing from the table answers undefined, as for an unset
  // value.
  return {
    logEvent: vi.fn(),
    setDefaults: vi.fn((_defaults: unknown, success: Callback) => success()),
    fetch: vi.fn((_interval: number, success: Callback) => success()),
    activateFetched: vi.fn((success: Callback) => success(true)),
    getValue: vi.fn((key: string, success: Callback) => success(texts[key])),
  };
}

function bind(plugin: object) {
  vi.stubGlobal('FirebasePlugin', plugin);
  const service = phoneRemoteConfig();
  // Stops with a clear message if binding failed, and narrows the type so that callers get a
  // service without undefined.
  if (!service) throw new Error('the plugin was not bound');
  return service;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the phone remote-config binding', () => {
  it('passes the defaults, the fetch interval and the activation to the plugin', async () => {
    const plugin = fakePlugin();
    const service = bind(plugin);
    const defaults = { app_debugger: false, app_gp_MapType: '{"Type":"MapB"}' };
    await service.setDefaults(defaults);
    await service.fetch(10);
    await service.activate();
    expect(plugin.setDefaults).toHaveBeenCalledWith(defaults, expect.any(Function), expect.any(Function));
    expect(plugin.fetch).toHaveBeenCalledWith(10, expect.any(Function), expect.any(Function));
    expect(plugin.activateFetched).toHaveBeenCalledOnce();
  });

  // Case does not matter, and '1' and 'off' count as well. Null keeps an unreadable text such as
  // 'maybe' apart from a real false.
  it.each([
    ['true', true],
    ['FALSE', false],
    ['1', true],
    ['off', false],
    ['', null],
    ['maybe', null],
    [undefined, null],
  ])('reads the text %o as the boolean %o', async (text, value) => {
    expect(await bind(fakePlugin({ key: text })).getBoolean('key')).toBe(value);
  });

  // The empty text has to be caught before conversion, because Number('') is 0 and would pass for
  // a configured zero.
  it.each([
    ['2.5', 2.5],
    ['-3', -3],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads the text %o as the number %o', async (text, value) => {
    expect(await bind(fakePlugin({ key: text })).getNumber('key')).toBe(value);
  });

  // For strings the empty text is a real value, unlike in the two readers above.
  it('answers texts as they come, and no text as none', async () => {
    const service = bind(fakePlugin({ endAction: 'restart', empty: '' }));
    const answers = [await service.getString('endAction'), await service.getString('empty'), await service.getString('absent')];
    expect(answers).toEqual(['restart', '', null]);
  });

  it('rejects when the plugin reports a failure', async () => {
    const plugin = { ...fakePlugin(), fetch: vi.fn((_interval: number, _success: Callback, failure: Callback) => failure('throttled')) };
    await expect(bind(plugin).fetch(10)).rejects.toBe('throttled');
  });

  // A plugin with only logEvent gives no remote config, although that call is enough for the
  // analytics service.
  it.each([
    ['no plugin', undefined],
    ['a plugin without remote-config calls', { logEvent: vi.fn() }],
  ])('gives no service with %s', (_case, plugin) => {
    vi.stubGlobal('cordova', { platformId: 'android' });
    vi.stubGlobal('FirebasePlugin', plugin);
    expect(phoneRemoteConfig()).toBeUndefined();
    expect(new PhonePlatform().remoteConfig).toBeUndefined();
  });

  it('is found by the phone platform once the plugin is there', () => {
    vi.stubGlobal('cordova', { platformId: 'ios' });
    // Made before the plugin is stubbed, so remoteConfig must look for it when it is read.
    const platform = new PhonePlatform();
    vi.stubGlobal('FirebasePlugin', fakePlugin());
    expect(platform.remoteConfig).toBeDefined();
  });
});

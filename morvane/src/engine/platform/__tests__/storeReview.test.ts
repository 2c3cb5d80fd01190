/*
 * Checks the review, share, outside-link and app-facts calls on a phone and in a browser. Both
 * platforms hand out one shared object, and the tests call it with stubbed plugins or page
 * functions and look at what those received. On a phone without plugins, review and share log an
 * error and return, while the app facts reject because there is nothing to answer with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStoreReview } from '@morvane/engine/platform/browserStoreReview';
import { phoneStoreReview } from '@morvane/engine/platform/phoneStoreReview';
import { BrowserPlatform, MemoryStorage } from '@morvane/engine/platform';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';

const content = { title: 'Nomlets!', text: 'Join the game!', url: 'https://example.org/app' };

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts the console spies back, which unstubAllGlobals does not touch.
  vi.restoreAllMocks();
});

describe('the phone store review', () => {
  it('is the phone platform\'s, and calls the plugins that the bridge defines', async () => {
    const requestReview = vi.fn(async () => {});
    const shareWithOptions = vi.fn();
    const open = vi.fn();
    vi.stubGlobal('open', open);
    vi.stubGlobal('cordova', {
      plugins: { AppReview: { requestReview } },
      getAppVersion: {
        getAppName: async () => 'Nomlets',
        getPackageName: async () => 'org.example.nomlets',
        getVersionNumber: async () => '1.4.2',
        getVersionCode: async () => 142,
      },
    });
    vi.stubGlobal('plugins', { socialsharing: { shareWithOptions } });
    const outlets = new PhonePlatform().storeReview;
    expect(outlets).toBe(phoneStoreReview);

    outlets.requestReview();
    outlets.share(content);
    outlets.openOutside('mailto:help@example.org');
    expect(requestReview).toHaveBeenCalledOnce();
    // The plugin has its own field names: text goes in as message and title as subject.
    expect(shareWithOptions.mock.calls[0][0]).toEqual({ message: 'Join the game!', subject: 'Nomlets!', url: 'https://example.org/app' });
    expect(open.mock.calls).toEqual([['mailto:help@example.org', '_system']]);
    // The plugin gives the version code as the number 142, and the service answers it as text.
    await expect(outlets.appInfo()).resolves.toEqual({ name: 'Nomlets', packageName: 'org.example.nomlets', versionNumber: '1.4.2', versionCode: '142' });
  });

  it('without its plugins logs, never throws, and cannot tell the app facts', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('cordova', {});
    // This is the same object as in the test above, so it must look for its plugins at call time
    // and not keep those it once found.
    expect(() => phoneStoreReview.requestReview()).not.toThrow();
    expect(() => phoneStoreReview.share(content)).not.toThrow();
    // One log line for each of the two calls.
    expect(error).toHaveBeenCalledTimes(2);
    await expect(phoneStoreReview.appInfo()).rejects.toThrow('The app-version plugin is missing');
  });
});

describe('the browser store review', () => {
  it('is the browser platform\'s; opens outside addresses in a new window and tells the page\'s facts', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const outlets = new BrowserPlatform(new MemoryStorage()).storeReview;
    expect(outlets).toBe(browserStoreReview);
    outlets.openOutside('https://example.org/page');
    expect(open.mock.calls).toEqual([['https://example.org/page', '_system']]);
    document.title = 'Nomlets';
    // A page has no package or version, so the host name stands for the first and the versions
    // stay empty.
    await expect(outlets.appInfo()).resolves.toEqual({ name: 'Nomlets', packageName: location.hostname, versionNumber: '', versionCode: '' });
  });

  it.each([
    ['its share sheet where it has one', true],
    ['a log line where it has none', false],
  ])('shares through %s', (_case, hasShare) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const share = vi.fn(async () => {});
    // Spreading copies only navigator's own enumerable fields, not those it inherits, so the code
    // under test can count on little besides share here.
    vi.stubGlobal('navigator', { ...navigator, share: hasShare ? share : undefined });
    browserStoreReview.share(content);
    // With a share sheet the content goes through unchanged and nothing is logged; without one
    // there is a single log line.
    expect([share.mock.calls, log.mock.calls.length]).toEqual([hasShare ? [[content]] : [], hasShare ? 0 : 1]);
  });
});

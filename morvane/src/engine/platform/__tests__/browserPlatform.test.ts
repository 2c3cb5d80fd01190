/*
 * Checks what the browser platform answers from the page's own facilities, and the UUID helper
 * beside it. Each platform is built on an in-memory storage, which keeps tests apart and lets one
 * look behind the shared storage. Browser properties are replaced by getter spies, restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform, MemoryStorage, type Platform } from '@morvane/engine/platform';
import { secureRandomUUID } from '@morvane/engine/platform/webView';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.restoreAllMocks());

describe('BrowserPlatform', () => {
  // The country is the region part of the language tag in lower case, so `de-AT` gives `at`. A tag
  // without a region, or one that is no valid tag, gives an empty string instead of a rejection.
  it.each([
    ['en-US', 'us'],
    ['de-AT', 'at'],
    ['de', ''],
    ['not a locale', ''],
  ])('answers the country of the language "%s" as the locale country "%s"', async (language, locale) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    await expect(new BrowserPlatform(new MemoryStorage()).country.getCountryCodes()).resolves.toEqual({ network: '', sim: '', locale });
  });

  it("keeps the shared storage in the page's storage", async () => {
    const storage = new MemoryStorage();
    const platform = new BrowserPlatform(storage);
    await platform.sharedStorage.setItem('zrq_sa_userId', 'abc');
    expect(storage.getItem('zrq_sa_userId')).toBe('abc');
    await expect(platform.sharedStorage.getItem('missing')).resolves.toBeNull();
  });

  it('reports the connection as the browser does', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const platform = new BrowserPlatform(new MemoryStorage());
    expect(platform.hasConnection()).toBe(false);
    // Changed after the platform was built: the state must be read on each call, not kept from
    // construction.
    online.mockReturnValue(true);
    expect(platform.hasConnection()).toBe(true);
  });

  it('has no safe-area or local-notification service', () => {
    const platform: Platform = new BrowserPlatform(new MemoryStorage());
    expect(platform.safeArea).toBeUndefined();
    expect(platform.localNotifications).toBeUndefined();
  });
});

describe('secureRandomUUID', () => {
  it('makes lower-case version-4 UUIDs, different each time', () => {
    const ids = new Set(Array.from({ length: 20 }, () => secureRandomUUID()));
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('builds the same form from random bytes where randomUUID is missing', () => {
    const bytes = (array: Uint8Array) => array.fill(0xff);
    // Two bytes are not fully random: the seventh has its high half set to 4 (ff becomes 4f), the
    // ninth its top two bits set to 10 (ff becomes bf, and 00 becomes 80 below).
    expect(secureRandomUUID({ getRandomValues: bytes as Crypto['getRandomValues'] })).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const zeros = (array: Uint8Array) => array.fill(0);
    expect(secureRandomUUID({ getRandomValues: zeros as Crypto['getRandomValues'] })).toBe('00000000-0000-4000-8000-000000000000');
  });
});

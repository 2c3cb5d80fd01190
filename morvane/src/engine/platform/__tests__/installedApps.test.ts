/*
 * Checks that the installed-app query answers by store id on a phone, is absent without the
 * plugin, and answers false in a browser. The plugin globals are stubbed before the platform is
 * used, and are removed after each test so that the next one starts without them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform } from '@morvane/engine/platform/browserPlatform';
import { MemoryStorage } from '@morvane/engine/platform/memoryStorage';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';

afterEach(() => vi.unstubAllGlobals());

describe('the installed-app query', () => {
  it('on a phone answers what the plugin finds, by store id', async () => {
    vi.stubGlobal('cordova', { platformId: 'android' });
    // The fake settles through one of its two callbacks: com.example.here calls installed and
    // gives true, com.example.away calls missing and gives false.
    const check = vi.fn((app: string, installed: () => void, missing: () => void) => (app === 'com.example.here' ? installed() : missing()));
    vi.stubGlobal('appAvailability', { check });
    const service = new PhonePlatform().installedApps!;
    await expect(service.isInstalled('com.example.here')).resolves.toBe(true);
    await expect(service.isInstalled('com.example.away')).resolves.toBe(false);
    expect(check.mock.calls.map((call) => call[0])).toEqual(['com.example.here', 'com.example.away']);
  });

  it('is missing on a phone without the plugin, and a browser sees no app installed', async () => {
    vi.stubGlobal('cordova', { platformId: 'ios' });
    expect(new PhonePlatform().installedApps).toBeUndefined();
    await expect(new BrowserPlatform(new MemoryStorage()).installedApps.isInstalled('com.example.any')).resolves.toBe(false);
  });
});

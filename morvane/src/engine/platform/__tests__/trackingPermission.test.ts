/*
 * Checks the tracking permission on a phone, where the plugin's callbacks become promises with
 * checked values, and in a browser, where fixed answers stand in. withPlugin installs a fake iOS
 * bridge whose three calls each give a chosen answer. An unexpected status becomes 'unknown' and a
 * missing identifier the empty text, so callers need not check for odd values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform } from '@morvane/engine/platform/browserPlatform';
import { MemoryStorage } from '@morvane/engine/platform/memoryStorage';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';

type Callbacks = [success: (value: unknown) => void, failure: (error: unknown) => void];

/** The phone's tracking plugin answering each call with the given value, or failing with an Error. */
function withPlugin(answers: { status?: unknown; request?: unknown; identifiers?: unknown }): void {
  // An Error goes to the failure callback, and anything else, undefined included, to success.
  const answer = (value: unknown) => (...[success, failure]: Callbacks) => (value instanceof Error ? failure(value) : success(value));
  vi.stubGlobal('cordova', { platformId: 'ios' });
  vi.stubGlobal('plugins', {
    trackingPermission: { getStatus: answer(answers.status), requestPermission: answer(answers.request), getIdentifiers: answer(answers.identifiers) },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('the tracking permission', () => {
  // The match is exact, so 'AUTHORIZED' in capitals is not read as a grant.
  it.each([
    ['notDetermined', 'notDetermined'],
    ['restricted', 'restricted'],
    ['denied', 'denied'],
    ['authorized', 'authorized'],
    ['AUTHORIZED', 'unknown'],
    [3, 'unknown'],
    [undefined, 'unknown'],
  ])('on a phone reads the answer %j as "%s"', async (answer, status) => {
    // Both calls get the same answer, to show that they read it by the same rule.
    withPlugin({ status: answer, request: answer });
    const service = new PhonePlatform().trackingPermission!;
    expect(service.available).toBe(true);
    await expect(service.getStatus()).resolves.toBe(status);
    await expect(service.requestPermission()).resolves.toBe(status);
  });

  // idfa becomes advertisingId and idfv becomes vendorId, and a null answer still gives an object
  // with both fields.
  it.each([
    [{ idfa: 'A', idfv: 'V' }, { advertisingId: 'A', vendorId: 'V' }],
    [{ idfv: 'V' }, { advertisingId: '', vendorId: 'V' }],
    [null, { advertisingId: '', vendorId: '' }],
  ])('on a phone keeps the identifiers of %j, the empty text for a missing one', async (identifiers, expected) => {
    withPlugin({ identifiers });
    await expect(new PhonePlatform().trackingPermission!.getIdentifiers()).resolves.toEqual(expected);
  });

  it('on a phone passes a failure on, and without its plugin is missing', async () => {
    withPlugin({ status: new Error('no bridge') });
    await expect(new PhonePlatform().trackingPermission!.getStatus()).rejects.toThrow('no bridge');
    // Replaces the plugin table with an empty one, so the new platform finds no service even
    // though the bridge is still there.
    vi.stubGlobal('plugins', {});
    expect(new PhonePlatform().trackingPermission).toBeUndefined();
  });

  it('in a browser asks nothing: never determined, not available, no identifiers', async () => {
    const service = new BrowserPlatform(new MemoryStorage()).trackingPermission;
    // A phone can also answer 'notDetermined', so available is what tells a browser from a phone
    // where the user has not been asked.
    expect(service.available).toBe(false);
    await expect(service.requestPermission()).resolves.toBe('notDetermined');
    await expect(service.getIdentifiers()).resolves.toEqual({ advertisingId: '', vendorId: '' });
  });
});

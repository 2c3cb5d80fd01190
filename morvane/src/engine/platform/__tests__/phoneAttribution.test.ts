/*
 * Checks the attribution binding between PhonePlatform and its plugin: starting it, asking for its
 * id and handing over extra data. withPlugin stubs the plugin global first and then takes the
 * service from a new platform, so each test holds both ends and can compare what went in with what
 * the plugin saw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttributionStartOptions } from '@morvane/engine/platform';
import { PhonePlatform } from '@morvane/engine/platform/phonePlatform';

const OPTIONS: AttributionStartOptions = { devKey: 'Ab3dE5gH7jK9mN1pQ3sT5v', isDebug: false, onInstallConversionDataListener: true };

type Success = (value?: unknown) => void;
type Failure = (error: unknown) => void;

/**
 * The overrides are spread last, so a test can replace one call, such as a failing start, and keep
 * the other defaults.
 */
function withPlugin(overrides: Record<string, unknown> = {}) {
  const plugin = {
    start: vi.fn((_options: unknown, success: Success) => success('started')),
    getId: vi.fn((success: Success) => success('1700000000000-1234567')),
    anonymizeUser: vi.fn(),
    setCustomerUserId: vi.fn(),
    setAdditionalData: vi.fn(),
    ...overrides,
  };
  vi.stubGlobal('plugins', { attribution: plugin });
  return { plugin, service: new PhonePlatform().attribution! };
}

afterEach(() => vi.unstubAllGlobals());

describe('the phone attribution binding', () => {
  it('has no service without the plugin', () => {
    expect(new PhonePlatform().attribution).toBeUndefined();
  });

  it('starts the plugin with the options unchanged and answers its result', async () => {
    const { plugin, service } = withPlugin();
    await expect(service.start(OPTIONS)).resolves.toBe('started');
    // Only the first argument is compared, because the callbacks follow it.
    expect(plugin.start.mock.calls[0][0]).toEqual(OPTIONS);
  });

  it('never starts without a developer key', async () => {
    const { plugin, service } = withPlugin();
    // The empty key must come back as a rejected promise: an error thrown directly would escape
    // this expect and fail the test.
    await expect(service.start({ ...OPTIONS, devKey: '' })).rejects.toThrow('The attribution developer key is not set');
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('passes a failed start on', async () => {
    const { service } = withPlugin({ start: (_options: unknown, _success: Success, failure: Failure) => failure('bad key') });
    await expect(service.start(OPTIONS)).rejects.toBe('bad key');
  });

  // Callers always get a text here: null and undefined both become the empty one.
  it.each([
    ['an id', '1700000000000-1234567', '1700000000000-1234567'],
    ['no id', null, ''],
    ['nothing', undefined, ''],
  ])('reads %s from the id query', async (_case, answer, id) => {
    const { service } = withPlugin({ getId: (success: Success) => success(answer) });
    await expect(service.getAttributionId()).resolves.toBe(id);
  });

  it('hands the plugin a copy of the extra data, so later changes do not reach it unsent', () => {
    const { plugin, service } = withPlugin();
    const data = { age: 4 };
    service.setAdditionalData(data);
    // The mock records a reference, so without a copy the recorded call would now show 5 instead
    // of 4.
    data.age = 5;
    expect(plugin.setAdditionalData.mock.calls).toEqual([[{ age: 4 }]]);
  });
});

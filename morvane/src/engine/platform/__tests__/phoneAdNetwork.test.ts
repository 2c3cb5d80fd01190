/*
 * Checks how a plugin's event name and data become a typed ad event, and how a banner is created
 * through the plugin. The banner test joins the two, sending raw names into the listener the
 * plugin was given and reading what reaches the caller's listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adEventOf, phoneAdNetwork } from '@morvane/engine/platform/phoneAdNetwork';

describe('the phone ad network', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A showfail without data still carries an error, with the code 'unknown' and an empty message,
  // so a handler can read it unchecked.
  it.each([
    ['load', undefined, { type: 'load' }],
    ['loadfail', { code: 3, message: 'No fill' }, { type: 'loadfail', error: { code: 3, message: 'No fill' } }],
    ['showfail', undefined, { type: 'showfail', error: { code: 'unknown', message: '' } }],
    ['paid', { value: 1200, precision: 1, currency: 'USD' }, { type: 'paid', value: { value: 1200, precision: 1, currency: 'USD' } }],
    ['reward', undefined, { type: 'reward' }],
    ['something else', undefined, null],
  ])('reads the plugin event "%s"', (name, data, event) => {
    expect(adEventOf(name, data)).toEqual(event);
  });

  it('is missing without the plugin, and asks the plugin for a screen-wide banner at its edge', () => {
    expect(phoneAdNetwork()).toBeUndefined();
    let onEvent: (name: string) => void = () => {};
    // Keeps the listener it is given, so the test can raise plugin events once the banner exists.
    const create = vi.fn((_kind: string, _options: object, listener: (name: string) => void) => {
      onEvent = listener;
      return { load: vi.fn(), show: vi.fn(), hide: vi.fn() };
    });
    vi.stubGlobal('plugins', { adNetwork: { start: vi.fn(), setRequestConfiguration: vi.fn(), create } });
    const listener = vi.fn();
    const banner = phoneAdNetwork()!.createBanner({ adUnitId: 'unit', position: 'bottom', offset: 0 }, listener);
    expect(create).toHaveBeenCalledWith('banner', { adUnitId: 'unit', position: 'bottom', offset: 0, size: 'smart' }, expect.any(Function));
    onEvent('impression');
    // This name maps to null and is dropped, which leaves one recorded call.
    onEvent('unknown');
    expect([banner.adUnitId, listener.mock.calls]).toEqual(['unit', [[{ type: 'impression' }]]]);
  });
});

/*
 * Checks that the browser's remote config answers from the defaults it was given, even after a
 * fetch and an activation.
 */
import { describe, expect, it } from 'vitest';
import { BrowserRemoteConfig } from '@morvane/engine/platform/browserRemoteConfig';

describe('BrowserRemoteConfig', () => {
  it('answers each key the default it was handed, in that default\'s own type only', async () => {
    const service = new BrowserRemoteConfig();
    await service.setDefaults({ app_debugger: true, app_cp_shiftingValue: 1, app_gp_MapType: '{"Type":"MapB"}' });
    // A second call merges: it replaces this key and leaves the other two as they were.
    await service.setDefaults({ app_debugger: false });
    await service.fetch(10);
    await service.activate();

    expect(await service.getBoolean('app_debugger')).toBe(false);
    expect(await service.getNumber('app_cp_shiftingValue')).toBe(1);
    expect(await service.getString('app_gp_MapType')).toBe('{"Type":"MapB"}');
    // A boolean default is not converted to a string; a wrong type answers null, as an unknown key
    // does.
    expect(await service.getString('app_debugger')).toBeNull();
    expect(await service.getNumber('app_unknown')).toBeNull();
  });
});

/*
 * Runs tables of build settings through `attributionSettings` and of values through `loggable`,
 * passing the environment and the production flag as arguments so that the results don't depend on
 * the settings of the test run.
 */
import { describe, expect, it } from 'vitest';
import { attributionSettings, type AttributionEnv } from '@morvane/engine/analytics/attributionSettings';
import { HIDDEN_IN_PRODUCTION, loggable } from '@morvane/engine/analytics/identifiers';

describe('attributionSettings', () => {
  // The key carries a leading space and a trailing line break to show the trimming. The debug text
  // is trimmed and lower-cased before it is compared with "true", so "TRUE " turns debugging on
  // while "1" does not.
  it.each<[string, AttributionEnv, { devKey: string; appId: string; debug: boolean }]>([
    ['nothing set', {}, { devKey: '', appId: '', debug: false }],
    ['key and app id', { VITE_ATTRIBUTION_DEV_KEY: ' Ab3dE5gH7jK9mN1pQ3sT5v\n', VITE_ATTRIBUTION_APP_ID: 'id42' }, { devKey: 'Ab3dE5gH7jK9mN1pQ3sT5v', appId: 'id42', debug: false }],
    ['debug "true"', { VITE_ATTRIBUTION_DEBUG: 'true' }, { devKey: '', appId: '', debug: true }],
    ['debug "TRUE "', { VITE_ATTRIBUTION_DEBUG: 'TRUE ' }, { devKey: '', appId: '', debug: true }],
    ['debug "false"', { VITE_ATTRIBUTION_DEBUG: 'false' }, { devKey: '', appId: '', debug: false }],
    ['debug "1"', { VITE_ATTRIBUTION_DEBUG: '1' }, { devKey: '', appId: '', debug: false }],
    ['debug empty', { VITE_ATTRIBUTION_DEBUG: '' }, { devKey: '', appId: '', debug: false }],
  ])('reads %s', (_case, env, settings) => {
    expect(attributionSettings(env)).toEqual(settings);
  });
});

describe('loggable', () => {
  // In production the value's type makes no difference: a record gives the same text as an id.
  it.each([
    ['an id in development', 'ad-1', false, 'ad-1'],
    ['an id in production', 'ad-1', true, HIDDEN_IN_PRODUCTION],
    ['a record in production', { campaign: 'spring' }, true, HIDDEN_IN_PRODUCTION],
  ])('shows %s as it may be printed', (_case, value, production, shown) => {
    expect(loggable(value, production)).toEqual(shown);
  });
});

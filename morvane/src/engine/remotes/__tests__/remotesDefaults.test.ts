/*
 * Checks the packaged defaults file itself, without running any remotes. Every key must have a
 * known form and every value a kind that the getters can answer. The keys in `RemotesKeys` are
 * then matched against the file, and a few values that readers depend on are pinned, so renaming a
 * key on one side only shows up here.
 */
import { describe, expect, it } from 'vitest';
import { RemotesKeys } from '@morvane/engine/remotes/remotesKeys';
import packaged from '../../../../../static/config/remotes_default.json';

/**
 * Widens the type inferred from the JSON, so a key can be looked up by any string; an absent key
 * gives undefined.
 */
const defaults: Record<string, unknown> = packaged;

/** "app_", an area code, "_" and a name; the three keys without an area; the shared "all_" keys. */
const KEY_FORM = /^(app_(ad|cp|gp|pu|rw|sc|lp)_[A-Za-z]\w*|app_(base_url|debugger|bundles)|all_\w+)$/;

/**
 * `typeof` says "object" for null and lists too. Only a plain record becomes "record", so null or
 * a list stays "object" and fails the check of allowed kinds.
 */
function kindOf(value: unknown): string {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? 'record' : typeof value;
}

describe('the packaged remote defaults', () => {
  it('is one object of well-formed keys, each with a boolean, number, text or record', () => {
    expect(kindOf(packaged)).toBe('record');
    for (const [key, value] of Object.entries(defaults)) {
      expect(key).toMatch(KEY_FORM);
      expect(['boolean', 'number', 'string', 'record']).toContain(kindOf(value));
    }
  });

  // "undefined" marks members whose key the file does not hold. Case counts: "app_gp_mapConfig" is
  // absent while "app_gp_MapConfig" is present.
  it.each([
    ['pu_AgeRequest', 'record'],
    ['pu_enablePrivacyBanner', 'boolean'],
    ['pu_ProgressBarEnable', 'undefined'],
    ['pu_AllowTrackingEnabled', 'boolean'],
    ['pu_ParentGateEnable', 'record'],
    ['cp_showAtSession', 'record'],
    ['cp_enableCustomBanner', 'boolean'],
    ['cp_changeListAlgorithm', 'number'],
    ['cp_configVersion', 'number'],
    ['cp_bundleConfigVersion', 'number'],
    ['cp_shiftingValue', 'number'],
    ['ai_configVersion', 'number'],
    ['ac_configVersion', 'number'],
    ['gp_progressBar', 'record'],
    ['gp_endAction', 'string'],
    ['gp_mapConfig', 'undefined'],
    ['rw_rateUs', 'record'],
    ['surveySettings', 'undefined'],
  ] as const)('holds the key of RemotesKeys.%s as a %s', (member, kind) => {
    expect(kindOf(defaults[RemotesKeys[member]])).toBe(kind);
  });

  it.each([
    ['app_gp_endAction', 'next'],
    ['app_pu_enablePrivacyBanner', true],
    ['app_debugger', false],
    ['app_gp_MapType', { Type: 'MapB' }],
    ['app_bundles', {}],
  ])('gives "%s" the value its readers start from', (key, value) => {
    expect(defaults[key]).toEqual(value);
  });

  it('holds the map configuration its readers use, and a content address ending in "/"', () => {
    expect(defaults['app_base_url']).toMatch(/^https:\/\/.+\/$/);
    expect(kindOf(defaults['app_gp_MapConfig'])).toBe('record');
    expect(kindOf(defaults['app_gp_CouplesConfig'])).toBe('record');
    expect(kindOf(defaults['app_pu_SurveyQuestionsConfig'])).toBe('record');
  });
});

/*
 * Checks that storePageUrl builds the store address that fits the platform, and gives null for an
 * unusable id.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from '@morvane/engine/platform/storePages';

describe('store pages', () => {
  it.each([
    ['ios', '1000000001', 'itms-apps://apps.apple.com/app/id1000000001'],
    ['android', 'com.example.app', 'market://details?id=com.example.app'],
    ['browser', 'com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('on %s', (platform, storeId, url) => {
    expect(storePageUrl(platform, storeId)).toBe(url);
  });

  // Characters such as & or # would change the address around the id: com.x&id=y would add a
  // second id parameter.
  it.each(['', 'com.x&id=y', 'com.x/../y', 'a b', 'x#y', 'javascript:alert(1)'])('refuses the store id %j', (storeId) => {
    expect(storePageUrl('android', storeId)).toBeNull();
  });
});

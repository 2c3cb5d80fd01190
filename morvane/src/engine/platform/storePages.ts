import type { PlatformId } from './platform';

/** What a store identifier may hold: an Android package name or an App Store id, nothing that could change the address. */
const STORE_ID = /^[A-Za-z0-9._]+$/;

/** Whether the text may stand as a store identifier in a store address. */
export function isStoreId(storeId: string): boolean {
  return STORE_ID.test(storeId);
}

/**
 * The address of an app's store page: the App Store app's page on iOS, the store app's page on
 * Android, the store's web page elsewhere. Null for an identifier that is not a plain store id.
 */
export function storePageUrl(platformId: PlatformId, storeId: string): string | null {
  if (!isStoreId(storeId)) return null;
  switch (platformId) {
    case 'ios':
      return 'itms-apps://apps.apple.com/app/id' + storeId;
    case 'android':
      return 'market://details?id=' + storeId;
    default:
      return 'https://play.google.com/store/apps/details?id=' + storeId;
  }
}

import type { AssetManifest } from '../../../engine/network/assetManifest';
import { RateUsSheet } from './rateUsAssetNames';

/** How the rate-us flow looks, whom it writes to and how often it asks. */
export interface RateUsConfig {
  /** The texts handed to the system share sheet. */
  navigatorShare: { title: string; text: string };
  /** The stage layer the layout is built into. */
  parentContainer: string;
  /** Finished games before the first "menu" popup, until the remote record says otherwise. */
  defaultFirstShow: number;
  /** Finished games since the last popup that allow the next one. */
  defaultFinishedGameShow: number;
  /** Started games since the last popup that allow the next one. */
  defaultNotFinishedGameShow: number;
  /** "menu" popups in the app's life. */
  defaultMaxCount: number;
  /** The rating-popup variant that means the yes/no popup; any other means the five smileys. */
  defaultRateUsVariant: string;
  /** The variant name that sharing events carry. */
  defaultSharingMenuLinkVariant: string;
  /** The variant name that contact events carry. */
  defaultContactUsVariant: string;
  /** The smiley mark selected when the layout is built. */
  radioGroupDefaultVariant: number;
  /** The lowest smiley mark that counts as enjoying the game. */
  minEnjoyValue: number;
  /** The address the support mail goes to. */
  supportMail: string;
  /** The app's App Store id, for its write-review and store-page addresses. */
  appStoreId: string;
  /** The files `preload` queues. */
  getAssets(): AssetManifest;
}

/** The app's own rate-us settings. */
export const DEFAULT_RATE_US_CONFIG: RateUsConfig = {
  navigatorShare: { title: 'Nomlets!', text: 'Join the game!' },
  parentContainer: 'rate_us_holder',
  defaultFirstShow: 2,
  defaultFinishedGameShow: 3,
  defaultNotFinishedGameShow: 5,
  defaultMaxCount: 5,
  defaultRateUsVariant: 'yes_no_panda',
  defaultSharingMenuLinkVariant: 'share_panda',
  defaultContactUsVariant: 'contact_now_rabbit',
  radioGroupDefaultVariant: 4,
  minEnjoyValue: 3,
  // The app's store listing and support address; set both before a store release.
  supportMail: 'support@example.com',
  appStoreId: '0000000000',
  getAssets: () => ({
    spriteSheet: [{ key: RateUsSheet.key, jsonPath: RateUsSheet.json, texturePath: RateUsSheet.image }],
  }),
};

import { toList, type SettingsRecord } from './adSettings';

declare global {
  interface ImportMetaEnv {
    /** The network's test unit id of each format, used until the remote unit ids are read. */
    readonly VITE_AD_TEST_UNIT_INTERSTITIAL?: string;
    readonly VITE_AD_TEST_UNIT_BANNER?: string;
    readonly VITE_AD_TEST_UNIT_REWARDED?: string;
  }
}

/** The remote record of the unit ids of each format, in the order of trial. */
export const AD_IDS_KEY = 'app_ad_ids';

/** The build's settings that the test unit ids come from. */
export type AdTestUnitEnv = Pick<ImportMetaEnv, 'VITE_AD_TEST_UNIT_INTERSTITIAL' | 'VITE_AD_TEST_UNIT_BANNER' | 'VITE_AD_TEST_UNIT_REWARDED'>;

/** The unit ids of each format, in the order of trial. */
export interface AdUnitLists {
  interstitial: string[];
  banner: string[];
  rewarded: string[];
}

const single = (id: string | undefined): string[] => (id?.trim() ? [id.trim()] : []);

/** The test unit ids from the build's settings, kept out of the code; a format without one loads nothing. */
export function adTestUnits(env: AdTestUnitEnv = import.meta.env): AdUnitLists {
  return {
    interstitial: single(env.VITE_AD_TEST_UNIT_INTERSTITIAL),
    banner: single(env.VITE_AD_TEST_UNIT_BANNER),
    rewarded: single(env.VITE_AD_TEST_UNIT_REWARDED),
  };
}

/** The lists of the remote record: each field replaces its format's list, a missing one empties it. */
export function remoteAdUnits(record: SettingsRecord): AdUnitLists {
  return { interstitial: toList(record.Interstitial), banner: toList(record.Banner), rewarded: toList(record.Reward) };
}

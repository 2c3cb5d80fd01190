import type { BannerPosition } from '../platform';

/** A remote settings record as it arrives: any fields, any values. */
export type SettingsRecord = Readonly<Record<string, unknown>>;

/** The remote keys of the ad settings, in the order they are read. */
export const AdSettingsKeys = {
  main: 'app_ad_mainSettings',
  optional: 'app_ad_optionalSettings',
  banner: 'app_ad_bannerSettings',
  interstitial: 'app_ad_interstitialSettings',
  reward: 'app_ad_rewardSettings',
  screenReward: 'app_ad_screenRewardSettings',
} as const;

/** A list of texts, or one non-empty text as a list of one; anything else is the empty list. */
export function toList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** A number of the settings; a missing or unreadable one counts as 0. */
export function toCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether a value is a settings record; a missing record leaves the values it would set. */
export function isRecord(value: unknown): value is SettingsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Which formats the network serves, before the mediator's routing. */
export interface FormatSwitches {
  banner: boolean;
  interstitial: boolean;
  rewarded: boolean;
}

export function formatSwitches(record: SettingsRecord): FormatSwitches {
  return { banner: record.Banner === true, interstitial: record.Interstitial === true, rewarded: record.Reward === true };
}

/** The loading settings; the waits are in seconds. */
export interface LoadSettings {
  countStart: number;
  loadTimeout: number;
  delayForRepeatLoad: number;
  testIDs: string[];
}

export function loadSettings(record: SettingsRecord): LoadSettings {
  return {
    countStart: toCount(record.CountStart),
    loadTimeout: toCount(record.AdLoadTimeout),
    delayForRepeatLoad: toCount(record.DelayForRepeatLoad),
    testIDs: toList(record.TestIDs),
  };
}

export interface BannerSettings {
  location: BannerPosition;
  minigames: string[];
  otherScreens: string[];
}

/** The banner's edge is the top only when the record says so. */
export function bannerSettings(record: SettingsRecord): BannerSettings {
  return {
    location: record.Location === 'top' ? 'top' : 'bottom',
    minigames: toList(record.Minigame),
    otherScreens: toList(record.OtherScreens),
  };
}

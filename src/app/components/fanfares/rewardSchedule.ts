import type { Prefs } from '@morvane/engine/prefs/prefs';

/** The persistent counters of the celebrations' reward boxes. */
export const FanfaresPrefsKeys = {
  /** Celebrations since the last reward box. */
  showedCount: 'fanfares.showedCount',
  /** Reward boxes opened by celebrations, ever. */
  rewardShowedCount: 'fanfares.rewardShowedCount',
  /** A celebration has opened a reward box before. */
  firstRewardShowed: 'fanfares.firstRewardShowed',
} as const;

/** When boxes come: at the `firstShow`-th celebration, then every `nextShow`-th, at most `maxCount` boxes; -1 while unread. */
export interface RewardPeriodicitySettings {
  firstShow: number;
  nextShow: number;
  maxCount: number;
}

/**
 * Decides whether this celebration offers a reward box. A celebration without a box is counted
 * at once; a due one is counted only when its box opens (`recordRewardShown`), so a celebration
 * left before that leaves the next one due again. Once `maxCount` boxes have opened (or while the
 * settings are unread) no box is due, and the celebrations keep counting.
 */
export function isRewardDue({ firstShow, nextShow, maxCount }: RewardPeriodicitySettings, prefs: Prefs): boolean {
  const count = prefs.getNumber(FanfaresPrefsKeys.showedCount, 0) + 1;
  const shownBefore = prefs.getBoolean(FanfaresPrefsKeys.firstRewardShowed, false);
  const withinMax = prefs.getNumber(FanfaresPrefsKeys.rewardShowedCount, 0) < maxCount;
  if (withinMax && count >= (shownBefore ? nextShow : firstShow)) return true;
  prefs.setNumber(FanfaresPrefsKeys.showedCount, count);
  return false;
}

/** A reward box has opened: one more box, and the count of celebrations starts again. */
export function recordRewardShown(prefs: Prefs): void {
  prefs.setBoolean(FanfaresPrefsKeys.firstRewardShowed, true);
  prefs.setNumber(FanfaresPrefsKeys.rewardShowedCount, prefs.getNumber(FanfaresPrefsKeys.rewardShowedCount, 0) + 1);
  prefs.setNumber(FanfaresPrefsKeys.showedCount, 0);
}

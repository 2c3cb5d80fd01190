import { Game, PrefsKeys } from '@morvane';
import type { RewardPeriodicity } from '../../components/mascot/metaRemoteConfig';

/** The chest's counters, kept across runs of the app. */
export const RandomRewardKeys = {
  /** The finished-games count when the countdown was last set; -1 before the first request. */
  attempt: 'meta.randomreward.attempt',
  /** Finished games still needed, counted from the attempt. */
  countdown: 'meta.randomreward.countdown',
  /** Chests caught so far. */
  shown: 'meta.randomreward.shown',
} as const;

/**
 * Whether a request runs the chest, counting finished games: the first request ever only arms the
 * countdown with `FirstShow`; a later one runs the chest once the countdown's games have been
 * finished since, and arms it again with `NextShow`. No chest runs once `MaxCount` were caught.
 */
export function isChestDue({ Periodicity: { FirstShow, NextShow, MaxCount } }: RewardPeriodicity): boolean {
  const prefs = Game.prefs;
  if (prefs.getNumber(RandomRewardKeys.shown, 0) >= MaxCount) return false;
  const finished = prefs.getNumber(PrefsKeys.minigameFinishKey, 0);
  const attempt = prefs.getNumber(RandomRewardKeys.attempt, -1);
  const arm = (countdown: number): void => {
    prefs.setNumber(RandomRewardKeys.attempt, finished);
    prefs.setNumber(RandomRewardKeys.countdown, countdown);
  };
  if (attempt === -1) {
    arm(FirstShow);
    return false;
  }
  const remainder = prefs.getNumber(RandomRewardKeys.countdown, FirstShow) - (finished - attempt);
  if (remainder > 0) return false;
  arm(NextShow);
  return true;
}

/** Counts a caught chest. */
export function countCapture(): void {
  Game.prefs.getNumberAndIncrement(RandomRewardKeys.shown, 0);
}

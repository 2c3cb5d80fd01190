import type { RateUsPeriodicity } from './rateUsSettings';

/** What the "menu" flow reads of the persistent counters. */
export interface MenuCounters {
  /** The first "menu" popup has been shown ("rateus.first"). */
  first: boolean;
  /** "minigame.start" and "minigame.finish" at the last popup. */
  startCounter: number;
  finishCounter: number;
  /** "menu" popups so far ("rateus.show"). */
  shows: number;
  /** Games started and finished so far ("minigame.start", "minigame.finish"). */
  started: number;
  finished: number;
}

/**
 * Whether a "menu" request may show its popup now: fewer popups than the life-time limit, and
 * then, before the first popup, enough finished games, or after it, enough started or enough
 * finished games since the last one.
 */
export function isMenuPopupDue(counters: MenuCounters, periodicity: RateUsPeriodicity): boolean {
  if (counters.shows >= periodicity.maxCount) return false;
  if (!counters.first) return counters.finished >= periodicity.first;
  return (
    counters.startCounter + periodicity.notFinishedGame <= counters.started ||
    counters.finishCounter + periodicity.finishedGame <= counters.finished
  );
}

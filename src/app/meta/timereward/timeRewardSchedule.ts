import { Game } from '@morvane';
import type { TimeRewardPeriodicity } from './timeRewardConfig';

/** The wheel's persistent keys. */
export const TimeRewardKeys = {
  /** {date: ms since the epoch, or null}: when the clock was started or the last prize was won. */
  date: 'meta.timereward',
  /** Wheels won so far. */
  count: 'meta.timereward.count',
  /** Whether a wheel has been won once. */
  firstShowed: 'meta.timereward.firstShowed',
} as const;

interface StoredDate {
  date: number | null;
}

const HOUR_MS = 3_600_000;

function storeDate(now: number): void {
  const record: StoredDate = { date: now };
  Game.prefs.setObject(TimeRewardKeys.date, record);
}

/** Whether the wheel has been won as often as the settings allow. */
export function isWheelUsedUp({ MaxCount }: TimeRewardPeriodicity): boolean {
  return Game.prefs.getNumber(TimeRewardKeys.count, 0) >= MaxCount;
}

/**
 * Whether a wheel is due now: the whole hours since the stored date reach the period (`FirstShow`
 * before the first wheel, `NextShow` after). The first check only starts the clock. A clock set
 * before the stored date starts it again from now and opens nothing.
 */
export function isWheelDue({ FirstShow, NextShow }: TimeRewardPeriodicity, now: number): boolean {
  const stored = Game.prefs.getObject<StoredDate>(TimeRewardKeys.date)?.date;
  if (typeof stored !== 'number') storeDate(now);
  const date = typeof stored === 'number' ? stored : now;
  if (now < date) {
    storeDate(now);
    return false;
  }
  const hours = Math.floor((now - date) / HOUR_MS);
  const period = Game.prefs.getBoolean(TimeRewardKeys.firstShowed, false) ? NextShow : FirstShow;
  return hours >= period;
}

/** A prize is won: the clock starts again from now and the wheel counts as shown, all at once. */
export function recordWheelWon(now: number): void {
  storeDate(now);
  Game.prefs.getNumberAndIncrement(TimeRewardKeys.count, 0);
  Game.prefs.setBoolean(TimeRewardKeys.firstShowed, true);
}

import type { ClockTime } from './notificationPlan';

/** The silent hours: from `start` one day to `end` the next day, local time. */
export interface SilentHours {
  start: ClockTime;
  end: ClockTime;
}

/**
 * Moves a date out of the silent hours, local time. A silent span runs from one day's start to
 * the next day's end, both included, and the date's seconds and milliseconds are kept. A date in
 * the span that began the evening before (03:00 with 21:00-09:00) moves to that morning's end; a
 * date in the span that begins that evening (22:30) moves to the next morning's end; any other
 * date is kept.
 */
export function processSilentHours(date: Date, hours: SilentHours): Date {
  const at = (dayOffset: number, time: ClockTime): Date =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset, time.hours, time.minutes, date.getSeconds(), date.getMilliseconds());
  for (const day of [-1, 0]) {
    const start = at(day, hours.start);
    const end = at(day + 1, hours.end);
    if (date >= start && date <= end) return end;
  }
  return date;
}

/** A date less than `spacingMs` before or after the previous one moves to the previous one plus the spacing. */
export function processTimeBetween(date: Date, previous: Date, spacingMs: number): Date {
  if (Math.abs(date.getTime() - previous.getTime()) < spacingMs) return new Date(previous.getTime() + spacingMs);
  return date;
}

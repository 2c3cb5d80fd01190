/*
 * Checks the pure time rules behind notification planning: moving a date out of the silent hours,
 * keeping two dates apart, and reading clock times and spacings from plan texts. The process zone
 * is set for the whole run and put back afterwards, because the silent hours are local times.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SILENT_END, DEFAULT_SILENT_START, parseClockTime, parseSpacing } from '../notificationPlan';
import { processSilentHours, processTimeBetween } from '../notificationTimes';

// Dates are written with the zone's offset, so a computation in UTC instead of local time shows.
const ZONE = 'Asia/Kolkata';
const at = (local: string): Date => new Date(local + '+05:30');
let previousZone: string | undefined;

beforeAll(() => {
  previousZone = process.env.TZ;
  process.env.TZ = ZONE;
});

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('processSilentHours', () => {
  const defaults = { start: DEFAULT_SILENT_START, end: DEFAULT_SILENT_END };

  // The start belongs to the silent hours and the end does not: 21:00 moves, 09:00 stays. An
  // evening date goes to the next day's end, one after midnight to the end on its own day. Only
  // hours and minutes are replaced, so 23:59:30.250 becomes 09:00:30.250.
  it.each([
    ['the start exactly to the next morning', '2024-05-10T21:00:00', '2024-05-11T09:00:00'],
    ['a minute before the start nowhere', '2024-05-10T20:59:00', '2024-05-10T20:59:00'],
    ['late evening to the next morning', '2024-05-10T22:30:00', '2024-05-11T09:00:00'],
    ['keeping seconds and milliseconds', '2024-05-10T23:59:30.250', '2024-05-11T09:00:30.250'],
    ['the middle of the night to that morning', '2024-05-11T03:00:00', '2024-05-11T09:00:00'],
    ['the end exactly nowhere', '2024-05-11T09:00:00', '2024-05-11T09:00:00'],
    ['midday nowhere', '2024-05-11T12:00:00', '2024-05-11T12:00:00'],
    ['the last evening of a year into the next year', '2024-12-31T23:00:00', '2025-01-01T09:00:00'],
  ])('with the defaults moves %s', (_case, date, expected) => {
    expect(processSilentHours(at(date), defaults)).toEqual(at(expected));
  });

  // Minutes count in the comparison too: with a start of 21:30, 21:15 shares the hour but stays.
  it.each([
    ['an end of 07:15', { start: DEFAULT_SILENT_START, end: { hours: 7, minutes: 15 } }, '2024-05-10T23:00:00', '2024-05-11T07:15:00'],
    ['a start of 21:30, before it', { start: { hours: 21, minutes: 30 }, end: DEFAULT_SILENT_END }, '2024-05-10T21:15:00', '2024-05-10T21:15:00'],
    ['a start of 21:30, at it', { start: { hours: 21, minutes: 30 }, end: DEFAULT_SILENT_END }, '2024-05-10T21:30:00', '2024-05-11T09:00:00'],
  ])('with %s', (_case, hours, date, expected) => {
    expect(processSilentHours(at(date), hours)).toEqual(at(expected));
  });
});

describe('processTimeBetween', () => {
  const HOUR = 3_600_000;
  const previous = at('2024-05-10T12:00:00');

  // The distance is taken in both directions, but a date that is too close always goes to one
  // spacing after the previous one: 11:50 becomes 13:00, not 11:00. A distance equal to the
  // spacing is enough, so with a spacing of 0 even the same instant stays.
  it.each([
    ['10 minutes after', '2024-05-10T12:10:00', HOUR, '2024-05-10T13:00:00'],
    ['10 minutes before', '2024-05-10T11:50:00', HOUR, '2024-05-10T13:00:00'],
    ['exactly the spacing after', '2024-05-10T13:00:00', HOUR, '2024-05-10T13:00:00'],
    ['exactly the spacing before', '2024-05-10T11:00:00', HOUR, '2024-05-10T11:00:00'],
    ['without spacing', '2024-05-10T12:00:00', 0, '2024-05-10T12:00:00'],
  ])('moves a date %s the previous one', (_case, date, spacing, expected) => {
    expect(processTimeBetween(at(date), previous, spacing)).toEqual(at(expected));
  });
});

describe('the plan times', () => {
  it.each([
    ['21:00', { hours: 21, minutes: 0 }],
    ['07:15', { hours: 7, minutes: 15 }],
    ['00:30', { hours: 21, minutes: 30 }],
    ['22', { hours: 22, minutes: 0 }],
    ['xx:yy', { hours: 21, minutes: 0 }],
    [undefined, { hours: 21, minutes: 0 }],
    [2100, { hours: 21, minutes: 0 }],
  ])('reads the start %s as %o', (text, expected) => {
    expect(parseClockTime(text, DEFAULT_SILENT_START)).toEqual(expected);
  });

  // The parts are hours, minutes and seconds, so "01:30:00" is 3,600,000 + 1,800,000 ms. A missing
  // or unreadable part adds nothing: "a:10:b" keeps its ten minutes.
  it.each([
    ['01:30:00', 5_400_000],
    ['00:00:45', 45_000],
    ['1', 3_600_000],
    ['a:10:b', 600_000],
    [undefined, 0],
  ])('reads the spacing %s as %i ms', (text, expected) => {
    expect(parseSpacing(text)).toBe(expected);
  });
});

/** One condition of a plan entry: a condition-class name and its argument. */
export interface NotificationConditionEntry {
  ConditionClass?: string;
  Argument?: unknown;
}

/** One planned notification, as the remote plan lists it. */
export interface NotificationEntry {
  /** The notification id: a number, or a text of one. */
  ID?: number | string;
  Enabled?: boolean;
  /** All must hold. */
  Conditions?: NotificationConditionEntry[];
  /** The trigger class that computes the fire time. */
  NotificationClass?: string;
  KeyTitle?: string;
  KeyText?: string;
  /** When given, one of these, drawn at random, replaces `KeyText`. */
  KeyRandomText?: string[];
  AndroidLargeIcon?: string;
  /** When given, one of these, drawn at random, replaces `AndroidLargeIcon`. */
  AndroidLargeIconRandom?: string[];
  /** The target inside the app that the notification points to; reported in the analytics. */
  Location?: unknown;
}

/** The remote plan "app_lp_Settings". */
export interface NotificationPlan {
  Notifications?: NotificationEntry[];
  /** Start of the silent hours, "HH:MM". */
  DnDStart?: string;
  /** End of the silent hours, "HH:MM". */
  DnDEnd?: string;
  /** Least time between two consecutive notifications, "HH:MM:SS". */
  TimeBetweenNotifications?: string;
  /** Schedule every entry at once, 5 s apart. */
  DebugAll?: boolean;
  /** Log every scheduled notification. */
  DebugLog?: boolean;
}

/** A time of day. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

export const DEFAULT_SILENT_START: ClockTime = { hours: 21, minutes: 0 };
export const DEFAULT_SILENT_END: ClockTime = { hours: 9, minutes: 0 };

function parts(text: unknown): string[] {
  return typeof text === 'string' ? text.split(':') : [];
}

function partNumber(part: string | undefined): number {
  return part === undefined || part.trim() === '' ? Number.NaN : Number(part);
}

/**
 * A time of day from "HH:MM". An hour or minute that is missing, not a number, or 0 takes the
 * default's, so "00:30" with the default 21:00 reads 21:30.
 */
export function parseClockTime(text: unknown, fallback: ClockTime): ClockTime {
  const [hours, minutes] = parts(text).map(partNumber);
  const orDefault = (value: number | undefined, otherwise: number): number => (value && Number.isFinite(value) ? value : otherwise);
  return { hours: orDefault(hours, fallback.hours), minutes: orDefault(minutes, fallback.minutes) };
}

/** A span in ms from "HH:MM:SS"; every part that is missing or not a number counts as 0. */
export function parseSpacing(text: unknown): number {
  const [hours, minutes, seconds] = [0, 1, 2].map((index) => {
    const value = partNumber(parts(text)[index]);
    return Number.isFinite(value) ? value : 0;
  });
  return (hours * 3600 + minutes * 60 + seconds) * 1000;
}

/** The entry's id as a number: NaN for an id that is neither a number nor a text of one. */
export function entryId(entry: NotificationEntry): number {
  return typeof entry.ID === 'number' ? entry.ID : typeof entry.ID === 'string' && entry.ID.trim() !== '' ? Number(entry.ID) : Number.NaN;
}

/** The plan's entries; none when the plan lists none or lists them in another form. */
export function planEntries(plan: NotificationPlan): NotificationEntry[] {
  return Array.isArray(plan.Notifications) ? plan.Notifications.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

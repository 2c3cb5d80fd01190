import { Component } from '../../../engine/component';
import { LAST_PAUSE_TIME_KEY } from '../../../engine/device';
import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization/localization';
import type { AnalyticsParams, LocalNotification } from '../../../engine/platform';
import { randomElement, type RandomSource } from '../../../engine/utils/random';
import {
  DEFAULT_SILENT_END,
  DEFAULT_SILENT_START,
  entryId,
  parseClockTime,
  parseSpacing,
  planEntries,
  type NotificationConditionEntry,
  type NotificationEntry,
  type NotificationPlan,
} from './notificationPlan';
import { processSilentHours, processTimeBetween, type SilentHours } from './notificationTimes';

/** The remote plan of the local notifications. */
export const NOTIFICATION_PLAN_REMOTE_KEY = 'app_lp_Settings';
/** Persistent counter of notifications that opened the app. */
export const NOTIFICATION_SHOWN_COUNT_KEY = 'notification.shown.count';
/** The app's notification icon resource. */
export const NOTIFICATION_SMALL_ICON = 'res://icon_notification';
/** How far apart the debug mode schedules the entries. */
export const DEBUG_SPACING_MS = 5000;

/** A condition of a plan entry: made without arguments, it checks the entry's argument. */
export interface NotificationCondition {
  check(argument: unknown): boolean;
}

/** Computes an entry's fire date; nothing when the entry is not to fire. */
export interface NotificationTrigger {
  calculate(): Date | null | undefined;
}

export type NotificationConditionClass = new () => NotificationCondition;
export type NotificationTriggerClass = new (entry: NotificationEntry) => NotificationTrigger;

/**
 * Plans the local notifications that invite the player back. At every move to the background on
 * a phone (at activation elsewhere) it reads the remote plan, cancels everything scheduled and
 * schedules the plan's entries anew, out of the silent hours and apart from each other. When and
 * whether an entry fires is computed by the trigger and condition classes of the two hooks, which
 * an app fills; with empty hooks only the debug mode schedules anything. It also reports which
 * notification opened the app and which were delivered while it was away.
 */
export class NotificationManager extends Component {
  /** The folder of the large icons. */
  imageFolderPath = '';
  /** The plan last read; null before the first read or when there was none. */
  remote: NotificationPlan | null = null;
  /** Draws the random texts and icons. */
  random: RandomSource = Math.random;
  private _planRead = false;

  constructor() {
    super();
    this.subscribe();
  }

  /** Condition-class names and their classes. None in the engine. */
  getConditionClasses(): Record<string, NotificationConditionClass> {
    return {};
  }

  /** Trigger-class names and their classes. None in the engine. */
  getTriggerClasses(): Record<string, NotificationTriggerClass> {
    return {};
  }

  subscribe(): void {
    const bus = Game.broadcast;
    bus.subscribe(Game.device.isMobile ? 'application.pause' : 'remotes.activate', () => this.onAppPause());
    bus.subscribe('application.resume', () => this.onAppResume());
    bus.subscribe('notifications.launch', (launch) => void this.click(launch));
  }

  onAppResume(): void {
    void this.triggeredNotificationsAnalytics();
  }

  onAppPause(): void {
    void this.init();
  }

  /** Reads the plan and, when there is one, plans it. */
  async init(): Promise<void> {
    const plan = await this._readPlan();
    if (plan) this.scheduleAllNotifications();
  }

  /** Cancels every scheduled notification and schedules the plan's entries in list order. */
  scheduleAllNotifications(): void {
    if (!this.remote) return;
    Game.broadcast.publish('notifications.cancelAll');
    let previous: Date | undefined;
    for (const entry of planEntries(this.remote)) {
      previous = this.scheduleNotification(entry, previous) ?? previous;
    }
  }

  /** Schedules one entry after the previous scheduled one; answers its date, or nothing when skipped. */
  scheduleNotification(entry: NotificationEntry, previous?: Date): Date | undefined {
    const plan = this.remote ?? {};
    let date: Date | undefined;
    if (plan.DebugAll === true) {
      date = previous ? new Date(previous.getTime() + DEBUG_SPACING_MS) : new Date();
    } else {
      if (entry.Enabled !== true || !this.checkAllConditions(entry.Conditions)) return undefined;
      date = this.getDate(entry, previous);
      if (!date) return undefined;
    }
    const id = entryId(entry);
    const data: LocalNotification = {
      id: Number.isFinite(id) ? id : 0,
      title: typeof entry.KeyTitle === 'string' && entry.KeyTitle !== '' ? Localization.getLoc(entry.KeyTitle) : '',
      text: this.getText(entry),
      icon: this.getIconPath(entry),
      smallIcon: NOTIFICATION_SMALL_ICON,
      trigger: { at: date },
    };
    Game.broadcast.publish('notifications.schedule', { data });
    if (plan.DebugLog === true) console.log('[NOTIFICATION] ID', entry.ID, 'scheduled to', date.toLocaleString(), data);
    return date;
  }

  /** Whether every condition holds; an entry without conditions passes. */
  checkAllConditions(conditions: NotificationConditionEntry[] | undefined): boolean {
    if (!Array.isArray(conditions)) return true;
    return conditions.every((condition) => this.checkCondition(condition));
  }

  /** A condition whose class the hook does not know, or that fails to check, fails. */
  checkCondition(condition: NotificationConditionEntry): boolean {
    const classes = this.getConditionClasses();
    const name = condition?.ConditionClass;
    if (typeof name !== 'string' || !Object.hasOwn(classes, name)) return false;
    try {
      return new classes[name]().check(condition.Argument) === true;
    } catch (error) {
      console.error(`NotificationManager: the condition "${name}" failed`, error);
      return false;
    }
  }

  /**
   * The entry's fire date, out of the silent hours and, after a previous one, apart from it (and
   * then out of the silent hours again); nothing when the trigger gives no date later than now.
   */
  getDate(entry: NotificationEntry, previous?: Date): Date | undefined {
    const trigger = this.getTriggerDate(entry);
    if (!trigger || Number.isNaN(trigger.getTime()) || trigger.getTime() <= Date.now()) return undefined;
    let date = this.processSilentHours(trigger);
    if (previous) date = this.processSilentHours(this.processTimeBetween(date, previous));
    return date;
  }

  /** The date that the entry's trigger class computes; nothing for an unknown class. */
  getTriggerDate(entry: NotificationEntry): Date | undefined {
    const classes = this.getTriggerClasses();
    const name = entry.NotificationClass;
    if (typeof name !== 'string' || !Object.hasOwn(classes, name)) return undefined;
    try {
      const date = new classes[name](entry).calculate();
      return date instanceof Date ? date : undefined;
    } catch (error) {
      console.error(`NotificationManager: the trigger "${name}" failed`, error);
      return undefined;
    }
  }

  processSilentHours(date: Date): Date {
    return processSilentHours(date, this._silentHours());
  }

  processTimeBetween(date: Date, previous: Date): Date {
    return processTimeBetween(date, previous, parseSpacing(this.remote?.TimeBetweenNotifications));
  }

  /** The large icon's path, or null when the entry names none. */
  getIconPath(entry: NotificationEntry): string | null {
    const name = this._pick(entry.AndroidLargeIconRandom, entry.AndroidLargeIcon);
    return name ? this.imageFolderPath + '/' + name + '.png' : null;
  }

  /** The localized body, or the empty text when the entry names no body key. */
  getText(entry: NotificationEntry): string {
    const key = this._pick(entry.KeyRandomText, entry.KeyText);
    return key ? Localization.getLoc(key) : '';
  }

  /**
   * Reports the notification that opened the app. Before any plan has been read in this run (a
   * start from a notification), the plan is read first, so such opens are reported too.
   */
  async click(launch: { id: number }): Promise<void> {
    if (!this._planRead) await this._readPlan();
    const entry = this.remote && planEntries(this.remote).find((candidate) => entryId(candidate) === launch.id);
    if (!entry) return;
    this._log('app_lp_openFromPush', {
      ID: analyticsValue(entry.ID),
      open_time: Date.now(),
      count: Game.prefs.getNumberAndIncrement(NOTIFICATION_SHOWN_COUNT_KEY, 1),
      Location: analyticsValue(entry.Location),
    });
    this.openDeepLink(entry.Location);
  }

  /** Leads to the notification's target inside the app; there are none in the engine. */
  openDeepLink(_location: unknown): void {}

  /** Reports every scheduled notification that fired between the last move to the background and now. */
  async triggeredNotificationsAnalytics(): Promise<void> {
    const from = Game.prefs.getNumber(LAST_PAUSE_TIME_KEY, 0);
    const scheduled = await Game.notifications.getAll();
    const now = Date.now();
    let count = 0;
    for (const notification of scheduled) {
      const time = notification.trigger?.at?.getTime();
      if (time === undefined || !(time >= from && time <= now)) continue;
      this._log('app_lp_notificationSent', { ID: notification.id, time, count: ++count });
    }
  }

  private async _readPlan(): Promise<NotificationPlan | null> {
    this._planRead = true;
    let plan: unknown;
    try {
      plan = await Game.remotes.getObject(NOTIFICATION_PLAN_REMOTE_KEY);
    } catch (error) {
      console.error('NotificationManager: the notification plan could not be read', error);
    }
    this.remote = typeof plan === 'object' && plan !== null && !Array.isArray(plan) ? (plan as NotificationPlan) : null;
    return this.remote;
  }

  private _silentHours(): SilentHours {
    return {
      start: parseClockTime(this.remote?.DnDStart, DEFAULT_SILENT_START),
      end: parseClockTime(this.remote?.DnDEnd, DEFAULT_SILENT_END),
    };
  }

  /** A random element of the list when there is one, else the single value. */
  private _pick(list: unknown, single: unknown): string | undefined {
    const names = Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string' && name !== '') : [];
    const name = names.length > 0 ? randomElement(names, this.random) : single;
    return typeof name === 'string' && name !== '' ? name : undefined;
  }

  private _log(name: string, params: AnalyticsParams): void {
    Game.broadcast.publish('analytics.logEvent', { name, params });
  }
}

/** A plan value as a flat analytics parameter: texts, numbers and booleans as they are, anything else as null. */
function analyticsValue(value: unknown): string | number | boolean | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    NotificationManager: NotificationManager;
  }
}

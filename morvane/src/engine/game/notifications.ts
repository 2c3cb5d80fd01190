import { Component } from '../component';
import { getPlatform, type LocalNotification, type LocalNotificationService } from '../platform';
import { Game } from './game';

/** A request to schedule one notification; without a time the record keeps its own trigger. */
export interface NotificationRequest {
  data: LocalNotification;
  time?: Date;
}

declare module '../broadcast' {
  interface Topics {
    'notifications.schedule': [request: NotificationRequest];
    'notifications.cancel': [id: number];
    'notifications.cancelAll': [];
    'notifications.clearAll': [];
    /** A notification opened the app, or was tapped while it ran. */
    'notifications.launch': [launch: { id: number }];
  }
}

/** Persistent key of the next notification id. */
export const NEXT_NOTIFICATION_ID_KEY = 'notifications.push_id';

/** What `schedule` answers when it schedules nothing. */
export const NOT_SCHEDULED = -1;

/** The silent hours, local time: no notification shows from the start hour to the end hour. */
export const SILENT_HOURS = { start: 21, end: 9 } as const;

/**
 * Moves a time out of the silent hours: a time before their end that morning moves to it, a
 * time from their start that evening moves to their end the next morning. The seconds and
 * milliseconds of the time are kept.
 */
export function outOfSilentHours(time: Date): Date {
  const at = (dayOffset: number, hour: number): Date =>
    new Date(time.getFullYear(), time.getMonth(), time.getDate() + dayOffset, hour, 0, time.getSeconds(), time.getMilliseconds());
  if (time < at(0, SILENT_HOURS.end)) return at(0, SILENT_HOURS.end);
  if (time >= at(0, SILENT_HOURS.start)) return at(1, SILENT_HOURS.end);
  return time;
}

/**
 * Local notifications, kept out of the silent hours. Where the platform has no local-notification
 * service (a desktop browser) nothing is ever scheduled and every query answers empty.
 */
export class Notifications extends Component {
  /** Whether `schedule` schedules anything; nothing in the app sets it. */
  enabled = false;
  /** Whether the app is in the background. */
  paused = false;
  /** Whether the user permits notifications, as far as the service has told. */
  granted = false;

  private readonly _service: LocalNotificationService | undefined;
  /** The notification whose tap started the app, until it has been announced. */
  private _launch: { id: number } | null = null;

  constructor() {
    super();
    this._service = this._bindService();
    const bus = Game.broadcast;
    bus.subscribe('notifications.schedule', ({ data, time }) => {
      this.schedule(data, time);
    });
    bus.subscribe('notifications.cancel', (id) => this.cancel(id));
    bus.subscribe('notifications.cancelAll', () => this.cancelAll());
    bus.subscribe('notifications.clearAll', () => this.clearAll());
    bus.subscribe('remotes.activate', () => this._onRemotesActivate());
    bus.subscribe('application.pause', () => (this.paused = true));
    bus.subscribe('application.resume', () => (this.paused = false));
  }

  /**
   * Schedules a notification and answers its id, giving it the next free id when it has none.
   * A given time is moved out of the silent hours and becomes the trigger.
   */
  schedule(notification: LocalNotification, time?: Date): number {
    if (!this.enabled || !this._service) return NOT_SCHEDULED;
    if (!notification.id) notification.id = Game.prefs.getNumberAndIncrement(NEXT_NOTIFICATION_ID_KEY, 0);
    if (time) notification.trigger = { at: outOfSilentHours(time) };
    this._call('schedule', (service) => service.schedule(notification));
    return notification.id;
  }

  cancel(id: number): void {
    this._call('cancel', (service) => service.cancel(id));
  }

  cancelAll(): void {
    this._call('cancelAll', (service) => service.cancelAll());
  }

  /** Removes every shown notification from the tray. */
  clearAll(): void {
    this._call('clearAll', (service) => service.clearAll());
  }

  /** The scheduled notification of that id, or null. */
  async get(id: number): Promise<LocalNotification | null> {
    return (await this._ask('get', (service) => service.get(id))) ?? null;
  }

  /** Every scheduled notification. */
  async getAll(): Promise<LocalNotification[]> {
    return (await this._ask('getAll', (service) => service.getAll())) ?? [];
  }

  /** Asks whether notifications are permitted and, when they are not, asks the user. */
  async requestPermissions(): Promise<void> {
    this.granted = (await this._ask('hasPermission', (service) => service.hasPermission())) === true;
    if (this.granted) return;
    this.granted = (await this._ask('requestPermission', (service) => service.requestPermission())) === true;
  }

  /** Binds the service's events; a service that fails here leaves the component without one. */
  private _bindService(): LocalNotificationService | undefined {
    const service = getPlatform().localNotifications;
    if (!service) return undefined;
    try {
      this._launch = service.launchNotification();
      service.onClick((notification) => this._onClick(notification));
      service.onTrigger((notification) => this._onTrigger(notification));
      return service;
    } catch (error) {
      console.error('Notifications: the local-notification service failed to start: ', error);
      return undefined;
    }
  }

  private _onRemotesActivate(): void {
    if (!this.enabled) return;
    void this.requestPermissions();
    if (!this._launch) return;
    const launch = this._launch;
    this._launch = null;
    Game.broadcast.publish('notifications.launch', { id: launch.id });
  }

  private _onClick(notification: LocalNotification): void {
    console.log('click', notification);
    Game.broadcast.publish('notifications.launch', { id: notification.id });
  }

  /** A notification that fires while the child plays does not stay in the tray. */
  private _onTrigger(notification: LocalNotification): void {
    console.log('trigger', notification);
    if (!this.paused) this.clearAll();
  }

  private _call(operation: string, call: (service: LocalNotificationService) => void): void {
    if (!this._service) return;
    try {
      call(this._service);
    } catch (error) {
      console.error(`Notifications: ${operation} failed: `, error);
    }
  }

  private async _ask<T>(operation: string, ask: (service: LocalNotificationService) => Promise<T>): Promise<T | undefined> {
    if (!this._service) return undefined;
    try {
      return await ask(this._service);
    } catch (error) {
      console.error(`Notifications: ${operation} failed: `, error);
      return undefined;
    }
  }
}

declare module './game' {
  interface GameComponents {
    Notifications: Notifications;
  }
}

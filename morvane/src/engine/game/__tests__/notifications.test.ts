/*
 * Exercises the local notifications in two parts: the pure shift of a time out of the silent
 * hours, and the component that stands between the bus and the platform's service. start() boots a
 * fresh engine over a fake service, and the tests drive it by bus topics, by direct calls or by
 * firing the service's own click and trigger events. What comes out is seen in the mocked service
 * calls, in the stored id counter and in the collected launch ids. Scheduling needs the component
 * to be enabled, while cancelling, clearing and tap announcements work without that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outOfSilentHours } from '@morvane/engine/game/notifications';
import { MemoryStorage, type LocalNotification, type LocalNotificationService } from '@morvane/engine/platform';

const PUSH_ID_KEY = 'notifications.push_id';

/** A local-notification service that keeps its notifications in memory and lets a test fire its events. */
function fakeService(options: { permitted?: boolean; launch?: { id: number } | null } = {}) {
  // Keyed by id, so scheduling an id a second time replaces the earlier notification.
  const scheduled = new Map<number, LocalNotification>();
  // Filled when the engine binds its events; a test can call them only after start() has returned.
  const listeners: { click?: (n: LocalNotification) => void; trigger?: (n: LocalNotification) => void } = {};
  // Checked with satisfies rather than annotated with the interface, so that the mocked methods
  // keep their mock types and tests can read service.schedule.mock.calls.
  const service = {
    schedule: vi.fn((notification: LocalNotification) => void scheduled.set(notification.id, notification)),
    cancel: vi.fn((id: number) => void scheduled.delete(id)),
    cancelAll: vi.fn(() => scheduled.clear()),
    clearAll: vi.fn(),
    get: async (id: number) => scheduled.get(id) ?? null,
    getAll: async () => [...scheduled.values()],
    hasPermission: vi.fn(async () => options.permitted ?? false),
    requestPermission: vi.fn(async () => true),
    launchNotification: () => options.launch ?? null,
    // Holds one listener for each event; a later registration replaces the earlier one.
    onClick: (listener: (n: LocalNotification) => void) => void (listeners.click = listener),
    onTrigger: (listener: (n: LocalNotification) => void) => void (listeners.trigger = listener),
  } satisfies LocalNotificationService;
  return { service, listeners };
}

/** A fresh engine whose platform has the given local-notification service, or none. */
async function start(service?: LocalNotificationService) {
  // Each start needs its own Game and platform, so the module cache is emptied before the dynamic
  // imports.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { getPlatform } = await import('@morvane/engine/platform');
  const storage = new MemoryStorage();
  // The service is placed on the platform during the boot, before Game.notifications is first read
  // below, because the component binds the service's events as it starts. An undefined service
  // leaves the platform without one.
  bootTestGame({ storage, record: () => void Object.assign(getPlatform(), { localNotifications: service }) });
  const launches: number[] = [];
  Game.broadcast.subscribe('notifications.launch', ({ id }) => void launches.push(id));
  return { Game, notifications: Game.notifications, storage, launches };
}

/**
 * The default id 0 stands for a notification without an id, which the component numbers itself.
 */
function notification(id = 0): LocalNotification {
  return { id, title: 'Come back', text: 'The mascot misses you', icon: null, smallIcon: 'res://icon_notification' };
}

afterEach(() => vi.restoreAllMocks());

describe('outOfSilentHours', () => {
  // Local times: [year, month, day, hours, minutes, seconds, ms].
  type Local = [number, number, number, number, number, number, number?];
  // Months count from 0, so 4 is May. Both the given and the expected date are built in local
  // time, which keeps the cases independent of the machine's time zone.
  const local = ([y, mo, d, h, mi, s, ms = 0]: Local): Date => new Date(y, mo, d, h, mi, s, ms);

  // The silent hours run from 21:00, included, to 9:00, excluded. Only the date, hour and minute
  // move, while seconds and milliseconds stay: 23:59:30 on the 10th becomes 9:00:30 on the 11th.
  // Times after midnight stay on their own day, and late evenings roll over the ends of months and
  // years.
  it.each<[string, Local, Local]>([
    ['late evening to the next morning', [2024, 4, 10, 23, 59, 30], [2024, 4, 11, 9, 0, 30]],
    ['the start of the silent hours to the next morning', [2024, 4, 10, 21, 0, 0], [2024, 4, 11, 9, 0, 0]],
    ['a second before them nowhere', [2024, 4, 10, 20, 59, 59], [2024, 4, 10, 20, 59, 59]],
    ['early morning to the end that morning', [2024, 4, 10, 7, 30, 15], [2024, 4, 10, 9, 0, 15]],
    ['evening to the next morning', [2024, 4, 10, 22, 10, 5], [2024, 4, 11, 9, 0, 5]],
    ['just past midnight to that morning', [2024, 4, 11, 0, 0, 1, 250], [2024, 4, 11, 9, 0, 1, 250]],
    ['their end nowhere', [2024, 4, 10, 9, 0, 0], [2024, 4, 10, 9, 0, 0]],
    ['the last evening of a month into the next month', [2024, 0, 31, 22, 0, 0], [2024, 1, 1, 9, 0, 0]],
    ['the last evening of a year into the next year', [2024, 11, 31, 23, 0, 0], [2025, 0, 1, 9, 0, 0]],
  ])('moves %s', (_case, given, expected) => {
    expect(outOfSilentHours(local(given))).toEqual(local(expected));
  });
});

describe('Notifications', () => {
  it('starts disabled: a scheduled notification goes nowhere and takes no id', async () => {
    const { service } = fakeService();
    const { Game, notifications, storage } = await start(service);
    expect([notifications.enabled, notifications.paused, notifications.granted]).toEqual([false, false, false]);
    Game.broadcast.publish('notifications.schedule', { data: notification(), time: new Date(2024, 4, 10, 12, 0, 0) });
    // While disabled, the answer is -1 and the id counter is not touched, so no stored key
    // appears.
    expect(notifications.schedule(notification())).toBe(-1);
    expect(service.schedule).not.toHaveBeenCalled();
    expect(storage.getItem(PUSH_ID_KEY)).toBeNull();
  });

  it('when enabled, numbers notifications without an id from 0 and keeps given ids', async () => {
    const { service } = fakeService();
    const { notifications, storage } = await start(service);
    notifications.enabled = true;
    // Id 0 asks for the next number, so the first two calls get 0 and 1. The given 42 is kept and
    // does not move the counter, which is stored as 2, the next free number.
    expect([notifications.schedule(notification()), notifications.schedule(notification(0)), notifications.schedule(notification(42))]).toEqual([0, 1, 42]);
    expect(storage.getItem(PUSH_ID_KEY)).toBe('2');
    expect(service.schedule.mock.calls.map(([n]) => n.id)).toEqual([0, 1, 42]);
    await expect(notifications.getAll()).resolves.toHaveLength(3);
    await expect(notifications.get(42)).resolves.toMatchObject({ id: 42 });
    await expect(notifications.get(7)).resolves.toBeNull();
  });

  it('schedules from the bus, moving a given time out of the silent hours and keeping an own trigger', async () => {
    const { service } = fakeService();
    const { Game, notifications } = await start(service);
    notifications.enabled = true;
    // 23:00 lies within the silent hours, yet it stays because the message carries no time of its
    // own; only a time sent beside the data is shifted.
    const ownTrigger = { ...notification(5), trigger: { at: new Date(2024, 4, 10, 23, 0, 0) } };
    Game.broadcast.publish('notifications.schedule', { data: notification(4), time: new Date(2024, 4, 10, 23, 59, 30) });
    Game.broadcast.publish('notifications.schedule', { data: ownTrigger });
    const [[moved], [kept]] = service.schedule.mock.calls;
    expect(moved.trigger).toEqual({ at: new Date(2024, 4, 11, 9, 0, 30) });
    expect(kept.trigger).toEqual({ at: new Date(2024, 4, 10, 23, 0, 0) });
  });

  it('cancels and clears from the bus whether enabled or not', async () => {
    const { service } = fakeService();
    const { Game } = await start(service);
    // The component was never enabled here, so these three calls show that removal does not depend
    // on the flag.
    Game.broadcast.publish('notifications.cancel', 3);
    Game.broadcast.publish('notifications.cancelAll');
    Game.broadcast.publish('notifications.clearAll');
    expect([service.cancel.mock.calls, service.cancelAll.mock.calls.length, service.clearAll.mock.calls.length]).toEqual([[[3]], 1, 1]);
  });

  it('on the remote values asks for permission and announces the launch notification once', async () => {
    const { service } = fakeService({ permitted: false, launch: { id: 12 } });
    const { Game, notifications, launches } = await start(service);
    notifications.enabled = true;
    Game.broadcast.publish('remotes.activate');
    // The permission is asked for asynchronously: hasPermission answers false first, then
    // requestPermission answers true, and only then is granted set.
    await vi.waitFor(() => expect(notifications.granted).toBe(true));
    expect(service.requestPermission).toHaveBeenCalledOnce();
    expect(launches).toEqual([12]);
    // The service still reports the same launch notification, but a second activation must not
    // announce it again.
    Game.broadcast.publish('remotes.activate');
    expect(launches).toEqual([12]);
  });

  it('asks the user nothing when notifications are already permitted, nor anything while disabled', async () => {
    const permitted = fakeService({ permitted: true, launch: { id: 1 } });
    const run = await start(permitted.service);
    // Still disabled at this point, so neither the launch notification is announced nor the
    // permission looked up.
    run.Game.broadcast.publish('remotes.activate');
    expect(run.launches).toEqual([]);
    expect(permitted.service.hasPermission).not.toHaveBeenCalled();

    run.notifications.enabled = true;
    // Called directly and awaited; a permission that is already held sets granted without a prompt
    // to the user.
    await run.notifications.requestPermissions();
    expect(run.notifications.granted).toBe(true);
    expect(permitted.service.requestPermission).not.toHaveBeenCalled();
  });

  it('announces a tapped notification and clears the tray when one fires during play', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { service, listeners } = fakeService();
    const { Game, launches } = await start(service);
    // A tap on a notification is announced on the same topic as one that launched the app.
    listeners.click!(notification(8));
    expect(launches).toEqual([8]);

    listeners.trigger!(notification(9));
    expect(service.clearAll).toHaveBeenCalledTimes(1);
    // While the game is paused, a firing notification has to stay in the tray for the player to
    // see. The call count is cumulative, so it remains 1 here and reaches 2 only after the resume.
    Game.broadcast.publish('application.pause');
    listeners.trigger!(notification(10));
    expect(service.clearAll).toHaveBeenCalledTimes(1);
    Game.broadcast.publish('application.resume');
    listeners.trigger!(notification(11));
    expect(service.clearAll).toHaveBeenCalledTimes(2);
  });

  it('without a local-notification service is disabled for good and never throws', async () => {
    const { Game, notifications } = await start(undefined);
    // Setting the flag has no effect without a service: scheduling still answers -1, and the
    // queries below resolve to an empty list and null instead of rejecting.
    notifications.enabled = true;
    expect(notifications.schedule(notification())).toBe(-1);
    expect(() => {
      Game.broadcast.publish('notifications.schedule', { data: notification() });
      Game.broadcast.publish('notifications.cancel', 1);
      Game.broadcast.publish('notifications.cancelAll');
      Game.broadcast.publish('notifications.clearAll');
      Game.broadcast.publish('remotes.activate');
    }).not.toThrow();
    await expect(notifications.getAll()).resolves.toEqual([]);
    await expect(notifications.get(1)).resolves.toBeNull();
    await notifications.requestPermissions();
    expect(notifications.granted).toBe(false);
  });

  it('starts without the service when the service fails while its events are bound', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = fakeService();
    const broken = {
      ...service,
      // Throws as soon as the engine registers its click listener. The error is logged, and the
      // component then behaves as if the platform had no service, so even the enabled flag leaves
      // scheduling at -1.
      onClick: () => {
        throw new Error('bridge not ready');
      },
    };
    const { notifications } = await start(broken);
    notifications.enabled = true;
    expect(notifications.schedule(notification())).toBe(-1);
    expect(error).toHaveBeenCalledWith('Notifications: the local-notification service failed to start: ', new Error('bridge not ready'));
  });
});

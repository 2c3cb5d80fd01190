/*
 * Drives the notification manager through a booted test game and checks what it publishes on the
 * broadcast bus, not what a phone would show. The game is booted once, and bus listeners gather
 * schedule requests, cancels and analytics events in shared variables that are emptied before each
 * test. A planning test stores a plan in the remote defaults, runs init on a fresh manager and
 * compares the gathered dates with local times. The analytics tests go through click or an
 * application event instead. The clock, the time zone and the preferences are fixed, so dates and
 * counts come out the same on every run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { getPlatform, type LocalNotification, type LocalNotificationService } from '@morvane/engine/platform';
import type { RemoteValue } from '@morvane/engine/remotes/remotes';
import { bootTestGame } from '@tests/support/testGame';
import { NotificationManager, type NotificationConditionClass, type NotificationTriggerClass } from '../notificationManager';
import type { NotificationEntry, NotificationPlan } from '../notificationPlan';
import packaged from '../../../../../../static/config/remotes_default.json';

const ZONE = 'Asia/Kolkata';
/**
 * The offset is written into the text, so an expected date is the same instant whatever zone the
 * process runs in. Noon here is 06:30 UTC.
 */
const at = (local: string): Date => new Date(local + '+05:30');
/**
 * Nine hours before the default silent hours begin at 21:00, so afternoon dates are in the future
 * and pass unmoved.
 */
const NOW = '2024-05-10T12:00:00';

/** An entry that fires at the local time of its `At`. */
type TimedEntry = NotificationEntry & { At?: string };

class AtTrigger {
  constructor(private readonly _entry: TimedEntry) {}
  calculate(): Date | undefined {
    return this._entry.At === undefined ? undefined : at(this._entry.At);
  }
}

/**
 * Passes for the argument "yes" alone, so an entry picks the outcome of its own condition.
 */
class Holds {
  check(argument: unknown): boolean {
    return argument === 'yes';
  }
}

/** The manager with one trigger class and one condition class, as an app would give it. */
class PlannedManager extends NotificationManager {
  /**
   * The keys are the names an entry gives in NotificationClass; a name missing here gets the entry
   * skipped.
   */
  override getTriggerClasses(): Record<string, NotificationTriggerClass> {
    return { At: AtTrigger };
  }

  override getConditionClasses(): Record<string, NotificationConditionClass> {
    return { Holds };
  }
}

let previousZone: string | undefined;
/**
 * Filled from the bus, so it shows what the manager asked for even when the notifications
 * component passes nothing on to the service.
 */
let scheduled: LocalNotification[];
let cancels: number;
let events: AnalyticsEvent[];
let service: LocalNotificationService;
/** Bus subscriptions of the managers a test made, dropped after it. */
const subscriptions: number[] = [];

/** A manager made for one test; its subscriptions end with the test. */
function make<T extends NotificationManager>(create: () => T): T {
  // Subscription ids are handed out in sequence, so those from this value up to the iterator's
  // value after the construction belong to the new manager. A subscription made later, for example
  // during init, would not be caught.
  const from = Game.broadcast.iterator;
  const manager = create();
  for (let id = from; id < Game.broadcast.iterator; id++) subscriptions.push(id);
  return manager;
}

beforeAll(() => {
  previousZone = process.env.TZ;
  // Silent hours are reckoned in local time, so the zone must be set before any planning runs.
  process.env.TZ = ZONE;
  service = {
    schedule: vi.fn(),
    cancel: vi.fn(),
    cancelAll: vi.fn(),
    clearAll: vi.fn(),
    get: async () => null,
    getAll: async () => [],
    hasPermission: async () => false,
    requestPermission: async () => false,
    launchNotification: () => null,
    onClick: () => {},
    onTrigger: () => {},
  };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The notifications component finds the service at its construction, and stays switched off.
  bootTestGame({ record: () => void Object.assign(getPlatform(), { localNotifications: service }) });
  // Drops the console spies that kept the boot quiet; beforeEach sets its own for each test.
  vi.restoreAllMocks();
  // These three listeners stay for the whole run, as their ids are not put in the subscriptions
  // list. They look the variables up when a message comes, so the new arrays from beforeEach are
  // the ones filled.
  Game.broadcast.subscribe('notifications.schedule', ({ data }) => void scheduled.push(data));
  Game.broadcast.subscribe('notifications.cancelAll', () => void cancels++);
  Game.broadcast.subscribe('analytics.logEvent', (event) => void events.push(event));
});

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

beforeEach(() => {
  // The service's mocks are shared by all tests; without this, the call counts of one test would
  // leak into the next.
  vi.clearAllMocks();
  // Replacing Date alone leaves setTimeout and the other timers real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(NOW));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  scheduled = [];
  cancels = 0;
  events = [];
  // The open and sent counters outlive a manager, so they must be wiped for each test to count
  // from 1.
  Game.prefs.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The splice empties the list while handing out its ids, so no id is dropped twice. A manager
  // left subscribed would answer the events of later tests and add to their results.
  for (const id of subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
});

function usePlan(plan: NotificationPlan | undefined): void {
  Game.remotes.setDefaults({ app_lp_Settings: plan as RemoteValue });
}

/** Plans the entries with the given plan settings and answers the scheduled fire times, local. */
async function plan(entries: TimedEntry[], settings: Omit<NotificationPlan, 'Notifications'> = {}): Promise<Date[]> {
  usePlan({ ...settings, Notifications: entries });
  await make(() => new PlannedManager()).init();
  return scheduled.map((notification) => notification.trigger!.at);
}

/**
 * The extras are spread last, so they can also take a default away: { Enabled: undefined } gives
 * an entry that is not enabled.
 */
const timed = (ID: number, At: string, extra: Partial<TimedEntry> = {}): TimedEntry => ({ ID, Enabled: true, NotificationClass: 'At', At, ...extra });

describe('NotificationManager planning', () => {
  // Each entry would be skipped or moved in normal planning: the first is disabled and falls in
  // the silent hours, the second has an unknown condition, the third has no trigger. The first
  // date is the current time itself.
  it('cancels everything, then in debug mode schedules every entry 5 s apart, whatever it says', async () => {
    const dates = await plan(
      [timed(1, '2024-05-10T22:00:00', { Enabled: false }), { ID: 2, Conditions: [{ ConditionClass: 'Nope' }] }, { ID: 3 }],
      { DebugAll: true },
    );
    expect(cancels).toBe(1);
    expect(dates).toEqual([at(NOW), at('2024-05-10T12:00:05'), at('2024-05-10T12:00:10')]);
    expect(scheduled.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  // Spacing is applied before the silent hours: 20:40 is too close to 20:30, moves to 21:30, and
  // from there to 09:00 the next day. In the skipped-entry case 14:30 is measured against 14:00,
  // so it lands on 15:00.
  it.each<[string, TimedEntry[], Omit<NotificationPlan, 'Notifications'>, string[]]>([
    ['a date in the silent hours moves to their end', [timed(1, '2024-05-10T22:30:00')], {}, ['2024-05-11T09:00:00']],
    ['a date before the silent hours stays', [timed(1, '2024-05-10T20:59:00')], {}, ['2024-05-10T20:59:00']],
    ['the silent hours of the plan apply', [timed(1, '2024-05-10T23:00:00')], { DnDEnd: '07:15' }, ['2024-05-11T07:15:00']],
    [
      'a second date too close to the first moves one spacing after it',
      [timed(1, '2024-05-10T14:00:00'), timed(2, '2024-05-10T14:10:00')],
      { TimeBetweenNotifications: '01:00:00' },
      ['2024-05-10T14:00:00', '2024-05-10T15:00:00'],
    ],
    [
      'a spaced date that lands in the silent hours moves to their end',
      [timed(1, '2024-05-10T20:30:00'), timed(2, '2024-05-10T20:40:00')],
      { TimeBetweenNotifications: '01:00:00' },
      ['2024-05-10T20:30:00', '2024-05-11T09:00:00'],
    ],
    [
      'a skipped entry leaves the previous date as it was',
      [timed(1, '2024-05-10T14:00:00'), timed(2, '2024-05-10T14:20:00', { Enabled: false }), timed(3, '2024-05-10T14:30:00')],
      { TimeBetweenNotifications: '01:00:00' },
      ['2024-05-10T14:00:00', '2024-05-10T15:00:00'],
    ],
  ])('%s', async (_case, entries, settings, expected) => {
    expect(await plan(entries, settings)).toEqual(expected.map(at));
  });

  // Each bad entry is followed by a good one, which shows that a skip does not end the planning. A
  // date equal to now counts as past.
  it.each<[string, TimedEntry]>([
    ['not enabled', timed(1, '2024-05-10T14:00:00', { Enabled: undefined })],
    ['a condition that fails', timed(1, '2024-05-10T14:00:00', { Conditions: [{ ConditionClass: 'Holds', Argument: 'no' }] })],
    ['a condition of an unknown class', timed(1, '2024-05-10T14:00:00', { Conditions: [{ ConditionClass: 'Unknown' }] })],
    ['a trigger of an unknown class', timed(1, '2024-05-10T14:00:00', { NotificationClass: 'Unknown' })],
    ['a trigger without a date', timed(1, '2024-05-10T14:00:00', { At: undefined })],
    ['a date that is not later than now', timed(1, NOW)],
  ])('skips an entry with %s', async (_case, entry) => {
    expect(await plan([entry, timed(2, '2024-05-10T14:00:00', { Conditions: [{ ConditionClass: 'Holds', Argument: 'yes' }] })])).toEqual([at('2024-05-10T14:00:00')]);
    expect(scheduled.map(({ id }) => id)).toEqual([2]);
  });

  it('builds the notification record from the entry', async () => {
    // The text takes the first draw and the icon the second: of two choices, 0.99 picks the last,
    // "push_b", and 0 the first, "hat". The random lists win over the single KeyText and
    // AndroidLargeIcon.
    const draws = [0.99, 0];
    const manager = make(() => new PlannedManager());
    manager.random = () => draws.shift() ?? 0;
    usePlan({
      Notifications: [
        { ...timed(0, '2024-05-10T14:00:00'), ID: '7', KeyTitle: 'push_title', KeyText: 'push_text', KeyRandomText: ['push_a', 'push_b'], AndroidLargeIcon: 'mascot', AndroidLargeIconRandom: ['hat', 'gun'] },
        { ...timed(8, '2024-05-10T16:00:00') },
      ],
    });
    await manager.init();
    expect(scheduled).toEqual([
      { id: 7, title: '[push_title]', text: '[push_b]', icon: '/hat.png', smallIcon: 'res://icon_notification', trigger: { at: at('2024-05-10T14:00:00') } },
      { id: 8, title: '', text: '', icon: null, smallIcon: 'res://icon_notification', trigger: { at: at('2024-05-10T16:00:00') } },
    ]);
  });

  // Without a plan init stops before the cancel, so notifications scheduled earlier stay in place.
  it('plans nothing, and cancels nothing, without a plan', async () => {
    usePlan(undefined);
    await make(() => new PlannedManager()).init();
    expect([cancels, scheduled.length]).toEqual([0, 0]);
  });

  it('with the packaged plan only cancels: it lists no notification', async () => {
    usePlan((packaged as Record<string, unknown>).app_lp_Settings as NotificationPlan);
    await make(() => new NotificationManager()).init();
    expect([cancels, scheduled.length]).toEqual([1, 0]);
  });

  // The request still goes out on the bus, but the switched-off component holds it back; a cancel
  // gets through to the service even then.
  it('hands the local-notification service nothing while the notifications are switched off', async () => {
    await plan([{ ID: 1 }], { DebugAll: true });
    expect(scheduled).toHaveLength(1);
    expect(service.cancelAll).toHaveBeenCalledOnce();
    expect(service.schedule).not.toHaveBeenCalled();
  });

  it('plans off a phone at activation, and on a phone at every move to the background', async () => {
    usePlan({ Notifications: [{ ID: 1 }], DebugAll: true });
    // No manager is made for this step: the one that came with the booted game answers. Its
    // planning is asynchronous, hence the wait.
    Game.broadcast.publish('remotes.activate');
    await vi.waitFor(() => expect(scheduled).toHaveLength(1));

    // Must come before the construction, so that the new manager finds itself on a phone from the
    // start.
    vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(true);
    const phone = make(() => new NotificationManager());
    const init = vi.spyOn(phone, 'init');
    Game.broadcast.publish('remotes.activate');
    expect(init).not.toHaveBeenCalled();
    Game.broadcast.publish('application.pause');
    Game.broadcast.publish('application.pause');
    expect(init).toHaveBeenCalledTimes(2);
  });
});

describe('NotificationManager analytics', () => {
  const entries = [
    { ID: '3', Location: 'dressingRoom' },
    { ID: 4, Location: { scene: 'map' } },
  ];

  // A clicked id is a number, yet it matches the entry whose ID is the text "3", and the event
  // reports the ID as the plan writes it. An object Location goes to the deep link whole but is
  // reported as null. Id 5 is in no entry, so it gives neither event nor link.
  it('reports each notification that opened the app, counting the opens of the install', async () => {
    usePlan({ Notifications: entries });
    const manager = make(() => new NotificationManager());
    const deepLink = vi.spyOn(manager, 'openDeepLink');
    await manager.init();
    await manager.click({ id: 3 });
    vi.setSystemTime(at('2024-05-10T12:05:00'));
    await manager.click({ id: 4 });
    await manager.click({ id: 5 });
    expect(events).toEqual([
      { name: 'app_lp_openFromPush', params: { ID: '3', open_time: at(NOW).getTime(), count: 1, Location: 'dressingRoom' } },
      { name: 'app_lp_openFromPush', params: { ID: 4, open_time: at('2024-05-10T12:05:00').getTime(), count: 2, Location: null } },
    ]);
    expect(deepLink.mock.calls).toEqual([['dressingRoom'], [{ scene: 'map' }]]);
  });

  // No init comes before the click, so the click has to read the plan itself. The final length of
  // 1 is the event of the first half.
  it('reports an open that starts the app before any plan was read, and none without a plan', async () => {
    usePlan({ Notifications: entries });
    await make(() => new NotificationManager()).click({ id: 3 });
    expect(events.map(({ params }) => params.ID)).toEqual(['3']);
    usePlan(undefined);
    await make(() => new NotificationManager()).click({ id: 3 });
    expect(events).toHaveLength(1);
  });

  // Both ends of the span count: 08:00:00, the pause itself, and 12:00:00, the current time, are
  // reported. One second outside either end is not, nor is a notification without a trigger.
  it('reports the notifications that fired since the last move to the background', async () => {
    const pause = at('2024-05-10T08:00:00').getTime();
    Game.prefs.setNumber('stats.appLastPauseTime', pause);
    const fired = (id: number, local: string): LocalNotification => ({ id, title: '', text: '', trigger: { at: at(local) } });
    vi.spyOn(Game.notifications, 'getAll').mockResolvedValue([
      fired(1, '2024-05-10T07:59:59'),
      fired(2, '2024-05-10T08:00:00'),
      { id: 3, title: '', text: '' },
      fired(4, '2024-05-10T11:00:00'),
      fired(5, NOW),
      fired(6, '2024-05-10T12:00:01'),
    ]);
    Game.broadcast.publish('application.resume');
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events).toEqual([
      { name: 'app_lp_notificationSent', params: { ID: 2, time: pause, count: 1 } },
      { name: 'app_lp_notificationSent', params: { ID: 4, time: at('2024-05-10T11:00:00').getTime(), count: 2 } },
      { name: 'app_lp_notificationSent', params: { ID: 5, time: at(NOW).getTime(), count: 3 } },
    ]);
  });
});

/*
 * Drives the consent component over the bus of a booted test game and checks what it announces,
 * stores and asks. A request goes in as "consent.show"; the announcements and the callback's own
 * note land in one shared `events` list, so their order can be compared too. The tracking service
 * and the iOS flag are swapped per test, while the game and its consent component live for the
 * whole file. A test therefore has to close the question it opens, or the next request would
 * merely join the waiting ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { BrowserPlatform, MemoryStorage, setPlatform, type TrackingPermissionService, type TrackingStatus } from '@morvane/engine/platform';
import { bootTestGame } from '@tests/support/testGame';

/**
 * Both values contain their own name, which lets the log check further down find either one by
 * pattern.
 */
const IDFA = 'AAAA-1111-IDFA';
const IDFV = 'VVVV-2222-IDFV';

/** A tracking service whose status and dialog answer as told; `asked` counts the dialogs. */
function trackingService(status: TrackingStatus | Error, answer: TrackingStatus | Error = 'notDetermined') {
  // An Error stands for a failing call. The rejected promise is made only when the method is
  // called, so a table row can hold a failing service without an unhandled rejection during
  // collection.
  const settle = (value: TrackingStatus | Error): Promise<TrackingStatus> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    available: true,
    getStatus: vi.fn(() => settle(status)),
    requestPermission: vi.fn(() => settle(answer)),
    getIdentifiers: vi.fn(async () => ({ advertisingId: IDFA, vendorId: IDFV })),
  } satisfies TrackingPermissionService;
}

/** The platform with the given tracking service, over the engine's storage. */
function useTracking(service: TrackingPermissionService | undefined): void {
  // Consent asks for the platform anew at each use, so the swap reaches the running game. The
  // device keeps the platform it was built with, which is why iOS is switched through a spy on
  // `isIOS` instead.
  setPlatform(Object.assign(new BrowserPlatform(storage), { trackingPermission: service }));
}

/**
 * Pending promise callbacks run before a setImmediate callback, and the services here settle
 * without timers, so one flush carries a request through status, dialog, storing and end.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let storage: MemoryStorage;
let isIOS: MockInstance;
let events: string[];

beforeAll(() => {
  storage = new MemoryStorage();
  bootTestGame({ storage });
  events = [];
  // "privacy.show" is heard only where a test puts up a privacy popup: consent asks it only when someone listens.
  for (const topic of ['consent.complete', 'consent.allow'] as const) Game.broadcast.subscribe(topic, () => void events.push(topic));
});

beforeEach(() => {
  // A "consent.complete" left in the store would end the next request before it asks anything.
  Game.prefs.clear();
  events.length = 0;
  isIOS = vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(false);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `setPlatform`, so the service is taken away by hand.
  useTracking(undefined);
});

/** Asks for consent; the callback notes itself among the announcements. */
function ask(): ReturnType<typeof vi.fn> {
  const callback = vi.fn(() => void events.push('callback'));
  // The bus delivers synchronously: paths without a promise have already called back when this
  // returns, while the iOS queries need a flush first.
  Game.broadcast.publish('consent.show', callback);
  return callback;
}

const stored = (): [boolean | null, boolean | null] => {
  // Null marks a key with nothing stored, which keeps it apart from a stored false: [true, false]
  // is a settled refusal, [null, null] a question that will come again.
  const read = (key: string): boolean | null => (Game.prefs.getString(key, '') === '' ? null : Game.prefs.getBoolean(key));
  return [read('consent.complete'), read('consent.allowed')];
};

describe('consent', () => {
  it.each([['iOS', true], ['another platform', false]])('already given on %s ends at once and asks nothing', async (_case, ios) => {
    isIOS.mockReturnValue(ios);
    const service = trackingService('notDetermined', 'authorized');
    useTracking(service);
    // This mark is checked before the platform is, so both rows take the same short path and the
    // prepared "authorized" answer goes unused.
    Game.prefs.setBoolean('consent.complete', true);
    ask();
    await flush();
    expect(events).toEqual(['consent.complete', 'callback']);
    expect(service.getStatus).not.toHaveBeenCalled();
  });

  it('goes on at once, storing nothing, where nothing answers "privacy.show"', () => {
    const callback = ask();
    expect(callback).toHaveBeenCalledOnce();
    expect(events).toEqual(['consent.complete', 'callback']);
    expect(stored()).toEqual([null, null]);
  });

  it('publishes with no callback at all', () => {
    expect(() => Game.broadcast.publish('consent.show')).not.toThrow();
    expect(events).toEqual(['consent.complete']);
  });

  describe('with a privacy popup', () => {
    // The continuations handed to the popup are kept uncalled, so each test decides when the
    // player answers.
    let answer: (() => void)[];
    let subscription: number;
    beforeEach(() => {
      answer = [];
      subscription = Game.broadcast.subscribe('privacy.show', (callback) => {
        events.push('privacy.show');
        answer.push(callback);
      });
    });
    // Consent counts the listeners of "privacy.show"; one left behind would make later requests
    // wait for an answer that nobody gives.
    afterEach(() => Game.broadcast.unsubscribe(subscription));

    // The second request finds a question open and only queues its callback. The first answer
    // empties the queue of two after a single "consent.complete"; the repeated answer is dropped,
    // or a second announcement would follow.
    it('waits for the popup, and ends each of two waiting requests once however often the popup calls back', () => {
      const first = ask();
      const second = ask();
      expect(events).toEqual(['privacy.show']);
      expect(answer).toHaveLength(1);
      answer[0]();
      answer[0]();
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
      expect(events).toEqual(['privacy.show', 'consent.complete', 'callback', 'callback']);
    });

    it('asks again at the next request while the popup stored nothing', () => {
      ask();
      answer[0]();
      const again = ask();
      expect(answer).toHaveLength(2);
      // Besides proving the second round ends, this closes the question for the tests that follow.
      answer[1]();
      expect(again).toHaveBeenCalledOnce();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => isIOS.mockReturnValue(true));

    it.each([
      // status, the dialog's answer, stored [complete, allowed], "consent.allow", dialog shown
      ['notDetermined', 'authorized', [true, true], true, true],
      ['notDetermined', 'denied', [true, false], false, true],
      ['notDetermined', 'restricted', [true, false], false, true],
      ['notDetermined', 'notDetermined', [null, null], false, true],
      ['notDetermined', 'unknown', [null, null], false, true],
      ['authorized', undefined, [true, true], true, false],
      ['denied', undefined, [true, false], false, false],
      ['restricted', undefined, [true, false], false, false],
      ['unknown', undefined, [null, null], false, false],
    ] as const)('with the status %s and the answer %s stores %j', async (status, dialog, outcome, allows, asks) => {
      // An undefined answer falls back to the parameter's default, which is harmless because those
      // rows never open the dialog.
      const service = trackingService(status, dialog);
      useTracking(service);
      const callback = ask();
      await flush();
      expect(stored()).toEqual(outcome);
      expect(events.includes('consent.allow')).toBe(allows);
      expect(service.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(callback).toHaveBeenCalledOnce();
      // Storing comes before ending, so an authorized row gives "consent.allow",
      // "consent.complete", "callback"; comparing the last two fits rows with and without the
      // first.
      expect(events.slice(-2)).toEqual(['consent.complete', 'callback']);
      expect(events).not.toContain('privacy.show');
    });

    it.each([
      ['the status query fails', trackingService(new Error('no status'))],
      ['the dialog fails', trackingService('notDetermined', new Error('no dialog'))],
      ['the service is missing', undefined],
    ])('logs and ends, storing nothing, when %s', async (_case, service) => {
      // Silences the expected message and counts it. All three failures meet in one catch, and the
      // request ends after it, so the callback still runs.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      useTracking(service);
      const callback = ask();
      await flush();
      expect(callback).toHaveBeenCalledOnce();
      expect(stored()).toEqual([null, null]);
      expect(error).toHaveBeenCalledOnce();
    });

    it('ends two requests that come during the dialog once each, with one dialog', async () => {
      const service = trackingService('notDetermined', 'denied');
      useTracking(service);
      // Both requests are made before any promise settles, so the second arrives while the status
      // query is still open.
      const first = ask();
      const second = ask();
      await flush();
      expect([first.mock.calls.length, second.mock.calls.length, service.requestPermission.mock.calls.length]).toEqual([1, 1, 1]);
      expect(events.filter((topic) => topic === 'consent.complete')).toHaveLength(1);
    });

    it('keeps the identifiers, gives the vendor identifier to the analytics and never prints either', async () => {
      const printed: unknown[] = [];
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args));
      }
      const property = vi.spyOn(Game.analytics, 'setUserProperty');
      useTracking(trackingService('notDetermined', 'authorized'));
      ask();
      // The identifiers are read without being awaited by the request, so they arrive after its
      // callback; the flush covers that read as well.
      await flush();
      expect([Game.consent.id, Game.consent.idfv]).toEqual([IDFA, IDFV]);
      expect(property).toHaveBeenCalledWith('idfv', IDFV);
      expect(JSON.stringify(printed.map(String))).not.toMatch(/IDFA|IDFV/);
    });

    it('keeps the identifiers it has when a query fails', async () => {
      const service = trackingService('authorized');
      useTracking(service);
      await Game.consent.getIDFA();
      // The second read rejects before either field is assigned, so the values from the first one
      // stay.
      service.getIdentifiers.mockRejectedValue(new Error('gone'));
      await Game.consent.getIDFA();
      expect(Game.consent.id).toBe(IDFA);
    });
  });
});

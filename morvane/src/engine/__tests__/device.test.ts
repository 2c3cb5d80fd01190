/*
 * Checks how a device turns platform answers and page events into flags, topics, stored times and
 * sizes. Some tests use the booted game's own device, driven by page visibility or stepped frames;
 * others make a device on a fake platform through a helper and put it in a shared list. After each
 * test the listed devices are destroyed and mocks, stubbed globals and timers are undone, while
 * the game, its stored values and its frame clock carry on to the next test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CONNECTION_CHECK_INTERVAL_MS, Device, LAST_PAUSE_TIME_KEY } from '@morvane/engine/device';
import { Game } from '@morvane/engine/game/game';
import { getPlatform, setPlatform, type Platform } from '@morvane/engine/platform';
import { Scene } from '@morvane/engine/scene';
import { bootTestGame, type TestGame } from '@tests/support/testGame';
import { fakePlatform } from '../platform/__tests__/fakePlatform';

/** Makes a device on another platform, leaving the booted one in place. */
function deviceOn(platform: Platform): Device {
  // The fake platform is current just while the constructor runs, and the booted one comes back
  // even if that throws. The device goes on using the platform it was made on, as the later
  // immersive mode and exit calls show.
  const booted = getPlatform();
  setPlatform(platform);
  try {
    return new Device();
  } finally {
    setPlatform(booted);
  }
}

/**
 * Changing the state fires nothing by itself, so the event is sent by hand after the getter is
 * replaced. The spy stays until mocks are restored after the test.
 */
function setPageVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The returned array is live: it goes on filling, in publishing order, after the helper has
 * returned. `void` drops the number that `push` returns.
 */
function recordTopics(): string[] {
  const topics: string[] = [];
  Game.broadcast.subscribe('application.pause', () => void topics.push('pause'));
  Game.broadcast.subscribe('application.resume', () => void topics.push('resume'));
  return topics;
}

describe('Device', () => {
  let test: TestGame;
  const made: Device[] = [];

  beforeAll(() => {
    test = bootTestGame();
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its devices, so none is destroyed a second
    // time after a later test.
    made.splice(0).forEach((device) => device.destroy());
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  describe('platform', () => {
    it.each([
      ['android', 1, { isAndroid: true, isIOS: false, isBrowser: false, isMobile: true }],
      ['ios', 2, { isAndroid: false, isIOS: true, isBrowser: false, isMobile: true }],
      ['browser', 3, { isAndroid: false, isIOS: false, isBrowser: true, isMobile: false }],
      ['electron', 0, { isAndroid: false, isIOS: false, isBrowser: false, isMobile: false }],
    ])('maps the platform "%s" to %i', (id, number, flags) => {
      const device = deviceOn(fakePlatform(id));
      made.push(device);
      expect(device.platformId).toBe(id);
      expect(device.platform).toBe(number);
      expect({ isAndroid: device.isAndroid, isIOS: device.isIOS, isBrowser: device.isBrowser, isMobile: device.isMobile }).toEqual(flags);
    });
  });

  describe('pause and resume', () => {
    it('publishes the topics from the page visibility and stores the pause time after publishing', () => {
      // Faking `Date` lets the test set the clock by hand, and faking `setTimeout` keeps the
      // delayed audio check from running on real time.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const topics = recordTopics();
      const storedAtPause: number[] = [];
      // Reads the stored time while the pause is being published, which reveals whether the new
      // time was written before or after the listeners ran.
      Game.broadcast.subscribe('application.pause', () => void storedAtPause.push(Game.prefs.getNumber(LAST_PAUSE_TIME_KEY, 0)));

      vi.setSystemTime(1_000_000);
      setPageVisibility('hidden');
      vi.setSystemTime(1_030_000);
      setPageVisibility('visible');
      vi.setSystemTime(1_060_000);
      setPageVisibility('hidden');

      expect(topics).toEqual(['pause', 'resume', 'pause']);
      // The first pause still sees the default 0 and the second sees 1,000,000 from the first, so
      // each write follows its publish. The idle time is 1,030,000 - 1,000,000 = 30000 ms.
      expect(storedAtPause).toEqual([0, 1_000_000]);
      expect(Game.prefs.getNumber(LAST_PAUSE_TIME_KEY, 0)).toBe(1_060_000);
      expect(console.warn).toHaveBeenCalledWith('resume. idle time: 30000');
    });

    it('resumes a suspended audio context at once and checks it again a second later', () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // This `resume` leaves the state at "suspended", so the check a second later finds the
      // context still stopped and resumes it again.
      const context = { state: 'suspended', resume: vi.fn(() => Promise.resolve()) };
      vi.stubGlobal('Howler', { state: 'suspended', ctx: context });

      setPageVisibility('visible');
      expect(context.resume).toHaveBeenCalledTimes(1);
      // Stopping at 999 ms and then adding 1 pins the second check to exactly 1000 ms.
      vi.advanceTimersByTime(999);
      expect(context.resume).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(context.resume).toHaveBeenCalledTimes(2);
      expect(log.mock.calls.map(([line]) => line)).toEqual(['STATE: suspended', 'Audio is suspended. Resume.', 'STATE 1S: suspended', 'Audio is suspended. Resume.']);

      // With a running context neither the immediate check nor the one a second later may call
      // `resume`.
      context.state = 'running';
      context.resume.mockClear();
      setPageVisibility('visible');
      vi.advanceTimersByTime(1000);
      expect(context.resume).not.toHaveBeenCalled();
    });
  });

  describe('connectivity', () => {
    it('publishes a change only when the check every 5 s sees another state', async () => {
      const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      const changes: boolean[] = [];
      Game.broadcast.subscribe('network.state.change', (connected) => void changes.push(connected));
      // The connection check runs on the frame clock, so a scene and a started game are needed
      // before stepping frames has an effect.
      Game.sceneManager.push('empty', Scene);
      Game.sceneManager.switch('empty');
      await Game.start();
      // One 5-s frame runs the first check; the next ones come every 5 s from here.
      test.frames.step(CONNECTION_CHECK_INTERVAL_MS);

      // An outage of 2 s falls between two checks: after 2 + 3 s the check sees the page online,
      // as before, and publishes nothing.
      online.mockReturnValue(false);
      test.frames.step(1000, 2);
      online.mockReturnValue(true);
      test.frames.step(1000, 3);
      expect(changes).toEqual([]);

      // Four seconds offline reach no check; the fifth does and publishes false.
      online.mockReturnValue(false);
      test.frames.step(1000, 4);
      expect(changes).toEqual([]);
      test.frames.step(1000);
      expect(changes).toEqual([false]);
      // Ten more seconds bring two checks that see the same offline state, so no topic repeats.
      test.frames.step(1000, 10);
      expect(changes).toEqual([false]);

      online.mockReturnValue(true);
      test.frames.step(1000, 5);
      expect(changes).toEqual([false, true]);
      expect(Game.device.hasConnection).toBe(true);
    });
  });

  describe('safe area', () => {
    it.each([
      ['ios', 'bottom', 34],
      ['ios', 'top', 47],
      ['ios', 'left', 0],
      ['android', 'bottom', 0],
    ])('on %s answers %s as %i once the platform has answered', async (id, side, size) => {
      // The fractional top shows that sizes come out whole, 47.4 as 47. Android gets the same
      // insets, yet its bottom is expected to be 0.
      const insets = { top: 47.4, bottom: 34, left: 0, right: 0 };
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const device = deviceOn(fakePlatform(id, { safeArea: { get: () => Promise.resolve(insets) } }));
      made.push(device);
      expect(device.getSafeAreaSize(side)).toBe(0);
      // The platform answers through a promise, so the size is 0 right after construction.
      // Awaiting a resolved promise lets the waiting callbacks run first.
      await Promise.resolve();
      expect(device.getSafeAreaSize(side)).toBe(size);
    });

    it('keeps the insets at 0 when the query fails or the service is missing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const failing = deviceOn(fakePlatform('ios', { safeArea: { get: () => Promise.reject(new Error('denied')) } }));
      const missing = deviceOn(fakePlatform('ios'));
      made.push(failing, missing);
      // Gives the rejected query its turn to be caught and logged before the sizes are read.
      await Promise.resolve();
      expect(failing.getSafeAreaSize()).toBe(0);
      expect(missing.getSafeAreaSize()).toBe(0);
      expect(error).toHaveBeenCalledWith('Error on get SafeArea: ', expect.any(Error));
    });
  });

  describe('vibration, immersive mode and exit', () => {
    it('vibrates for 1000 ms by default', () => {
      const vibrate = vi.fn(() => true);
      // `configurable` is what permits the `delete` below, which then tries the device on a
      // navigator without this `vibrate`. Restoring mocks would not remove a property defined this
      // way.
      Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
      Game.device.vibrate();
      Game.device.vibrate(200);
      expect(vibrate.mock.calls).toEqual([[1000], [200]]);
      delete (navigator as { vibrate?: unknown }).vibrate;
      expect(() => Game.device.vibrate()).not.toThrow();
    });

    it('logs a refused immersive mode, whether the platform rejects or throws', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const rejecting = deviceOn(fakePlatform('android', { enterImmersiveMode: () => Promise.reject(new Error('no')) }));
      const throwing = deviceOn(
        fakePlatform('android', {
          enterImmersiveMode: () => {
            throw new Error('broken');
          },
        }),
      );
      made.push(rejecting, throwing);
      rejecting.enterImmersiveMode();
      throwing.enterImmersiveMode();
      await Promise.resolve();
      // The platform that throws was called second but is logged first: its error is caught during
      // the call, while the rejection is handled in a later microtask.
      expect(error.mock.calls).toEqual([
        ['Immersive Mode entry failed: ', new Error('broken')],
        ['Immersive Mode entry failed: ', new Error('no')],
      ]);
    });

    // On the two phone platforms the call reaches the platform's `exitApp` once; in a browser it
    // must not reach it.
    it.each([
      ['android', 1],
      ['ios', 1],
      ['browser', 0],
    ])('exits the app on %s %i time(s)', (id, calls) => {
      const exitApp = vi.fn();
      const device = deviceOn(fakePlatform(id, { exitApp }));
      made.push(device);
      device.exit();
      expect(exitApp).toHaveBeenCalledTimes(calls);
    });
  });
});

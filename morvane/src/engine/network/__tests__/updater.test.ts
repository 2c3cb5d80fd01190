/*
 * Checks that the updater reports readiness to the platform's hot-update service and turns the
 * service's events into analytics events. The fake service hands its registered listeners to the
 * test, which fires them by hand. Service and subscription are put in place before the updater is
 * constructed, since it is given neither as an argument.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Updater } from '@morvane/engine/network/updater';
import { getPlatform, type HotUpdateService } from '@morvane/engine/platform';
import { bootTestGame } from '@tests/support/testGame';

/** A hot-update service whose events the test fires. */
function fakeHotUpdate() {
  const listeners: { applied?: (version: string) => void; failed?: (version: string) => void } = {};
  const service: HotUpdateService = {
    ready: vi.fn(),
    onUpdateApplied: (listener) => void (listeners.applied = listener),
    onUpdateFailed: (listener) => void (listeners.failed = listener),
  };
  return { service, listeners };
}

function updaterWith(service: HotUpdateService | undefined) {
  // Overwrites the service on the platform object and does not restore it, so each test must come
  // through here to get its own.
  Object.assign(getPlatform(), { hotUpdate: service });
  const events: unknown[] = [];
  Game.broadcast.subscribe('analytics.logEvent', (event) => void events.push(event));
  return { updater: new Updater(), events };
}

beforeAll(() => bootTestGame());
// The broadcast is shared by all tests, so each test's collector is removed after it.
afterEach(() => Game.broadcast.removeAllListeners('analytics.logEvent'));

describe('Updater', () => {
  it('tells the service that the app is ready', () => {
    const { service } = fakeHotUpdate();
    updaterWith(service);
    expect(service.ready).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an applied update as a success', 'applied', { downloadStatus: 'success', errorType: 'success' }],
    ['a failed update as a broken patch', 'failed', { downloadStatus: 'error', errorType: 'patchApplicationBroken' }],
  ] as const)('logs %s, always over "wifi"', (_case, event, outcome) => {
    const { service, listeners } = fakeHotUpdate();
    const { events } = updaterWith(service);
    // If the updater registered no listener, nothing fires and the comparison below fails on an
    // empty list.
    listeners[event]?.('1.0.7');
    expect(events).toEqual([
      { name: 'app_up_patchDownload', params: { patchVersion: '1.0.7', ...outcome, connectionType: 'wifi' } },
    ]);
  });

  it('does nothing where the platform has no hot-update service', () => {
    const { events } = updaterWith(undefined);
    expect(events).toEqual([]);
  });
});

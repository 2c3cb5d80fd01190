/*
 * Boots and starts the whole engine while both the key-value storage and IndexedDB refuse, and
 * expects it to reach the running state with its launch counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusingStorage } from '@tests/support/refusingStorage';

// Restoring the mocks does not undo a stubbed global, so indexedDB needs its own call.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('start-up with storage that refuses', () => {
  it.each([
    ['a full storage', () => refusingStorage('QuotaExceededError', 'setItem')],
    ['a storage whose reads throw', () => refusingStorage('SecurityError', 'getItem')],
    ['a private mode that refuses every call', () => refusingStorage('SecurityError', 'getItem', 'setItem', 'removeItem', 'clear')],
  ])('with %s and a refused files database the engine starts and counts the launch in memory', async (_case, storage) => {
    for (const level of ['log', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    // Throws at once instead of returning a request that fails later, as a browser that denies the
    // database can do.
    const open = vi.fn(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    vi.stubGlobal('indexedDB', { open });
    vi.resetModules();
    const { bootTestGame } = await import('@tests/support/testGame');
    const { Game } = await import('@morvane/engine/game/game');
    const { State } = await import('@morvane/engine/game/state');

    bootTestGame({ storage: storage() });
    await expect(Game.start()).resolves.toBeUndefined();
    // Shows that the database was really tried, so the start did survive its refusal.
    expect(open).toHaveBeenCalled();
    expect(Game.state).toBe(State.RUNNING);
    expect(Game.prefs.getNumber('game.start')).toBe(1);
  });
});

/*
 * Drives the booted game's one event bus through subscribing, publishing, delayed publishing and
 * dropping. The tests share that bus, so each drops what it subscribed and compares ids and counts
 * with values read at its own start. Console spies swallow the expected warnings and errors and
 * are restored after each test. The delayed test also needs a scene and a started game, because
 * its delay is counted in frames stepped by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame, type TestGame } from '@tests/support/testGame';

/**
 * Adds a topic to the bus's typed topic map so that the calls below compile. Its number is
 * optional, which permits a publish with no value.
 */
declare module '@morvane/engine/broadcast' {
  interface Topics {
    'test.topic': [value?: number];
  }
}

describe('Broadcast', () => {
  let test: TestGame;

  beforeAll(() => {
    test = bootTestGame();
  });

  afterEach(() => vi.restoreAllMocks());

  it('gives growing ids from 1 that are never reused', () => {
    const bus = Game.broadcast;
    const first = bus.subscribe('test.topic', () => {});
    const second = bus.subscribe('test.topic', () => {});
    bus.unsubscribe(second);
    const third = bus.subscribe('test.topic', () => {});
    expect(first).toBeGreaterThanOrEqual(1);
    // The second id was dropped before the third was given, yet the third still counts on: after 7
    // and 8 comes 9, not 8 again.
    expect([second, third]).toEqual([first + 1, first + 2]);
    bus.unsubscribe(first);
    bus.unsubscribe(third);
  });

  it('logs a throwing listener, skips the rest of that publish and keeps every subscription', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = Game.broadcast;
    const b = vi.fn();
    const c = vi.fn();
    const ids = [
      bus.subscribe('test.topic', () => {
        throw new Error('A failed');
      }),
      bus.subscribe('test.topic', b),
      bus.subscribe('test.topic', c),
    ];
    expect(() => bus.publish('test.topic', 1)).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
    expect(b).not.toHaveBeenCalled();
    expect(c).not.toHaveBeenCalled();
    // The count is exact, so it relies on earlier tests having left no listener on this topic.
    expect(bus.listenerCount('test.topic')).toBe(3);
    ids.forEach((id) => bus.unsubscribe(id));
  });

  it('drops by id, by topic and listener, and warns on an id already dropped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bus = Game.broadcast;
    const count = bus.getCount();
    const listener = vi.fn();
    const id = bus.subscribe('test.topic', listener);
    expect(bus.getCount()).toBe(count + 1);
    bus.unsubscribe('test.topic', listener);
    bus.publish('test.topic');
    expect(listener).not.toHaveBeenCalled();
    // The id record outlives a removal by topic and listener.
    expect(bus.getCount()).toBe(count + 1);
    // This first drop by id clears the record left behind, so it is silent, as is id 0. Dropping
    // the same id again warns.
    bus.unsubscribe(id);
    bus.unsubscribe(0);
    expect(warn).not.toHaveBeenCalled();
    bus.unsubscribe(id);
    bus.unsubscribe(99_999);
    expect(warn.mock.calls).toEqual([
      ['Broadcast event already unsubscribed: ' + id],
      ['Broadcast event already unsubscribed: 99999'],
    ]);
    expect(bus.getCount()).toBe(count);
  });

  it('delivers a delayed publish on the frame clock only after more than the delay', async () => {
    const listener = vi.fn();
    const id = Game.broadcast.subscribe('test.topic', listener);
    Game.broadcast.publishDelayed('test.topic', 1000, 5);
    // Stopped clock, no scene: nothing moves.
    test.frames.step(5000);
    expect(listener).not.toHaveBeenCalled();

    Game.sceneManager.push('empty', (await import('@morvane/engine/scene')).Scene);
    Game.sceneManager.switch('empty');
    await Game.start();
    test.frames.step(16); // the first frame after a start carries the whole time since the page began
    // Forgets any delivery of the earlier delayed 5, so that the checks below concern the 6 alone.
    listener.mockClear();
    Game.broadcast.publishDelayed('test.topic', 1000, 6);
    // Ten frames of 100 ms make exactly 1000 ms, which is not yet more than the delay; the
    // eleventh frame brings 1100 and delivers.
    test.frames.step(100, 10);
    expect(listener).not.toHaveBeenCalled();
    test.frames.step(100);
    expect(listener).toHaveBeenCalledWith(6);
    Game.broadcast.unsubscribe(id);
  });

  it('warns once at the 151st listener of one topic and calls them all', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bus = Game.broadcast;
    // One listener more than the 151st shows that the warning does not repeat at the 152nd.
    const listeners = Array.from({ length: 152 }, () => vi.fn());
    const ids = listeners.map((listener) => bus.subscribe('test.topic', listener));
    expect(warn).toHaveBeenCalledTimes(1);
    bus.publish('test.topic');
    expect(listeners.every((listener) => listener.mock.calls.length === 1)).toBe(true);
    ids.forEach((id) => bus.unsubscribe(id));
  });
});

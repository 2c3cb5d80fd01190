/*
 * Pins down the delivery rules of EventEmitter that callers can come to rely on. Each test builds
 * its own emitter, registers listeners that record their calls, and emits a single event name. The
 * cases centre on listeners that change the list, emit again or throw while an emit is running,
 * and on repeated registrations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';

describe('EventEmitter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls listeners in order over the list as it was when the emit began', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    const dropped = (): void => void calls.push('dropped');
    emitter.on('e', () => {
      calls.push('first');
      emitter.on('e', late);
      emitter.off('e', dropped);
    });
    emitter.on('e', dropped);
    emitter.emit('e');
    expect(calls).toEqual(['first', 'dropped']);
    calls.length = 0;
    // This emit starts with first and late. The first listener adds late once more, but that
    // second registration has to wait for the next emit, so late is recorded once.
    emitter.emit('e');
    expect(calls).toEqual(['first', 'late']);
  });

  it('removes a one-shot listener before calling it, so a re-emit from inside does not reach it', () => {
    const emitter = new EventEmitter();
    let calls = 0;
    emitter.once('e', () => {
      calls++;
      // If the listener were still registered here, this nested emit would call it again without
      // end.
      emitter.emit('e');
    });
    emitter.emit('e');
    expect(calls).toBe(1);
    expect(emitter.listenerCount('e')).toBe(0);
  });

  it('removes only the most recent registration of a function', () => {
    const emitter = new EventEmitter();
    const seen: number[] = [];
    const fn = (n: number): void => void seen.push(n);
    emitter.on('e', fn);
    emitter.on('e', fn);
    emitter.off('e', fn);
    emitter.emit('e', 7);
    expect(seen).toEqual([7]);
  });

  it('lets a throwing listener end the emit and reach the emitter', () => {
    const emitter = new EventEmitter();
    const after = vi.fn();
    emitter.on('e', () => {
      throw new Error('boom');
    });
    emitter.on('e', after);
    // The error comes out of emit itself, synchronously, and the listeners behind the throwing one
    // are skipped.
    expect(() => emitter.emit('e')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('warns once per event name past the threshold and still adds the listener', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With a threshold of 2 the third listener triggers the warning. The fourth is past it too but
    // adds no second line.
    const emitter = new EventEmitter().setMaxListeners(2);
    const listeners = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    for (const listener of listeners) emitter.on('e', listener);
    expect(warn).toHaveBeenCalledTimes(1);
    emitter.emit('e');
    for (const listener of listeners) expect(listener).toHaveBeenCalledOnce();
  });
});

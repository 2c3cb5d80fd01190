/*
 * Checks that tweens follow the running engine's clock: no test advances the manager itself, each
 * one only steps the frame source. The game is booted once, so clock time runs on from test to
 * test, and tweens are started relative to the current time stamp.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Tween } from '@morvane/engine/tween/tween';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';

// The whole engine with a hand-driven frame source: the frame pump advances the tweens to the
// clock's `lastTime`.
let frames: FakeFrameSource;

beforeAll(() => {
  frames = bootRunningTestGame().frames;
});

describe('Tween on the frame clock', () => {
  // Three steps of 16 ms give 48 of 100 ms; the step of 60 passes the end, and progress is held at
  // 1.
  it('starts at the clock\'s last time stamp and runs on absolute time', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: 100 }, 100).start();
    expect(Tween.now()).toBe(Game.time.lastTime);
    frames.step(16, 3);
    expect(target.x).toBeCloseTo(48, 9);
    frames.step(60);
    expect(target.x).toBe(100);
  });

  // 31 steps make 496 ms, just short of the delay; the next makes 512.
  it('emits "start" only once 500 ms of clock time have passed after `start` with a delay of 500', () => {
    const target = { x: 0 };
    const start = vi.fn();
    new Tween(target).to({ x: 100 }, 1000).delay(500).start().on('start', start);
    frames.step(16, 31);
    expect(start).not.toHaveBeenCalled();
    expect(target.x).toBe(0);
    frames.step(16);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // A number here would be an absolute time stamp instead.
  it('counts a text start time in milliseconds after the clock\'s last time stamp', () => {
    const start = vi.fn();
    new Tween({ x: 0 }).to({ x: 1 }, 100).start('200').on('start', start);
    frames.step(100);
    expect(start).not.toHaveBeenCalled();
    frames.step(100);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stands still while the clock delivers no frames, then jumps to the new time stamp', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    new Tween(target).to({ x: 100 }, 1000).start().on('complete', complete);
    frames.step(60_000);
    expect(target.x).toBe(100);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

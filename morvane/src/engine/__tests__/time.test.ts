/*
 * Checks the frame clock, the wall-clock delay and the splitting of a time span into units.
 * `clock` builds a separate `Time` on a hand-driven frame source for a test and records its
 * updates, so no game has to be booted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Time } from '@morvane/engine/time';
import { FakeFrameSource } from '@tests/support/fakeFrameSource';

function clock(): { time: Time; frames: FakeFrameSource; updates: [number, number][] } {
  const time = new Time();
  const frames = new FakeFrameSource();
  time.frameSource = frames;
  const updates: [number, number][] = [];
  time.on('update', (frameTime, updateTime) => void updates.push([frameTime, updateTime]));
  return { time, frames, updates };
}

describe('Time', () => {
  it('emits one update per refresh with the time since the previous one', () => {
    const { time, frames, updates } = clock();
    frames.now = 4000;
    time.start();
    frames.step(16);
    frames.step(20);
    // The first frame after a start carries the whole time since the page began.
    expect(updates).toEqual([
      [4016, 4016],
      [20, 20],
    ]);
    expect(time.lastTime).toBe(4036);
    // The rate follows from the last frame alone: 1000 / 20 = 50.
    expect(time.frameRate).toBe(50);
  });

  it('emits nothing while stopped, and carries a long absence into the next frame', () => {
    const { time, frames, updates } = clock();
    time.start();
    frames.step(16);
    time.stop();
    // Stopping withdraws the frame request, so the three steps that follow reach nobody.
    expect(frames.hasPending).toBe(false);
    frames.step(16, 3);
    expect(updates).toHaveLength(1);

    time.start();
    frames.step(16);
    updates.length = 0;
    // A minute without frames arrives as one update of 60,000 ms, neither capped nor split.
    frames.step(60_000);
    expect(updates).toEqual([[60_000, 60_000]]);
  });

  it('waits on the wall clock with delay', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void Time.delay(1000).then(done);
    await vi.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    vi.useRealTimers();
  });

  it.each([
    ['1 day, 1 hour, 1 minute and 1 second', 90_061_000, { y: 0, d: 1, h: 1, m: 1, s: 1 }],
    ['365 days and 1.5 seconds', 31_536_001_500, { y: 1, d: 0, h: 0, m: 0, s: 1.5 }],
    ['nothing', 0, { y: 0, d: 0, h: 0, m: 0, s: 0 }],
    ['23 hours 59 minutes 59 seconds', 86_399_000, { y: 0, d: 0, h: 23, m: 59, s: 59 }],
  ])('timeBetween splits %s in either order', (_label, span, expected) => {
    // The start is arbitrary, as the result depends on the distance alone. A year counts as 365
    // days, so 31,536,001,500 ms is one year and 1.5 seconds, and the seconds keep their fraction.
    const start = 1_700_000_000_000;
    expect(Time.timeBetween(start, start + span)).toEqual(expected);
    expect(Time.timeBetween(start + span, start)).toEqual(expected);
  });
});

/*
 * Checks that a ticker group holds its timers just while they run, and that stopping the group
 * stops those and no others. The timers advance with the frames of a booted test game, so
 * `frames.step(16, 7)` passes 112 ms and runs out a timer of 100. Waits built on a group follow
 * the same clock, and `settle` lets their promises run before a result is read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { Ticker } from '@morvane/engine/ticker';
import { TickerGroup } from '@morvane/engine/tickerGroup';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';

let frames: FakeFrameSource;

beforeAll(() => {
  frames = bootRunningTestGame().frames;
});

describe('TickerGroup', () => {
  it.each([
    ['runs out', () => frames.step(16, 7)],
    ['is stopped', (ticker: Ticker) => ticker.stop()],
    ['is stopped with its end', (ticker: Ticker) => ticker.stop(true)],
  ])('holds a timer while it runs and lets go of it when it %s', (_ending, end) => {
    const group = new TickerGroup();
    const ticker = group.make();
    expect(group.size).toBe(0);
    ticker.start(100);
    expect(group.size).toBe(1);
    end(ticker);
    expect(group.size).toBe(0);
  });

  it('holds a timer again at every start, also one a "stop" listener added before the group starts again', () => {
    const group = new TickerGroup();
    const ticker = new Ticker().start(100);
    // This listener is registered before the group's own, so the timer is already running again
    // when the group hears of the stop. Letting go of it blindly at that point would lose a
    // running timer, and `stopAll` would miss it.
    ticker.once('stop', () => ticker.start(100));
    group.add(ticker);
    frames.step(16, 7);
    expect(group.size).toBe(1);
    group.stopAll();
    expect(Ticker.tickers).not.toContain(ticker);
  });

  it('stops its running timers without "end", made or added while running, and leaves other timers running', () => {
    const group = new TickerGroup();
    const ended = vi.fn();
    const made = group.make().startInterval(-1, 50);
    made.on('end', ended);
    const added = group.add(new Ticker().start(100));
    const foreign = new Ticker().start(100);
    group.stopAll();
    expect(ended).not.toHaveBeenCalled();
    expect(Ticker.tickers).not.toContain(made);
    expect(Ticker.tickers).not.toContain(added);
    expect(Ticker.tickers).toContain(foreign);
    expect(group.size).toBe(0);
    // The group does not own this timer, so the test stops it itself to keep it out of the shared
    // list.
    foreign.stop();
  });

  describe('wait', () => {
    it('resolves once that much frame-clock time has passed, not before', async () => {
      const done = vi.fn();
      void new TickerGroup().wait(100).then(done);
      // Six frames make 96 ms, just short of 100; the seventh passes it with 112.
      frames.step(16, 6);
      await settle();
      expect(done).not.toHaveBeenCalled();
      frames.step(16);
      await settle();
      expect(done).toHaveBeenCalledOnce();
    });

    it('never settles when the group is stopped first', async () => {
      const group = new TickerGroup();
      const settled = vi.fn();
      // The same spy takes both outcomes, so a rejection would fail the test as much as a
      // resolution.
      void group.wait(100).then(settled, settled);
      group.stopAll();
      frames.step(16, 10);
      await settle();
      expect(settled).not.toHaveBeenCalled();
    });
  });
});

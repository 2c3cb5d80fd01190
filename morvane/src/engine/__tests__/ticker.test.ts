/*
 * Pins down how a timer counts, which events it emits and in what order, and how the static list
 * of running timers behaves during a pass. No frame clock is involved: `advance` calls
 * `Ticker.update` directly with a chosen time step, and `record` collects the emitted events as
 * tuples to compare. The list is shared by the whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Ticker, type TickerEvents } from '@morvane/engine/ticker';

type Recorded = [event: keyof TickerEvents, payload?: unknown];

/** Starts recording every event of a timer. */
function record(ticker: Ticker): Recorded[] {
  const events: Recorded[] = [];
  for (const name of ['start', 'delayStart', 'update', 'interval', 'stop', 'end'] as const) {
    // An event without payload is stored as a one-element tuple, so that expectations can be
    // written as `['stop']` without a trailing undefined.
    ticker.on(name, (payload?: unknown) => void events.push(payload === undefined ? [name] : [name, payload]));
  }
  return events;
}

function advance(dt: number, times = 1): void {
  for (let i = 0; i < times; i++) Ticker.update(dt);
}

describe('Ticker', () => {
  afterEach(() => {
    // Works on a copy, because `destroyMany` empties the array it is given while stopping timers
    // changes the shared list.
    Ticker.destroyMany([...Ticker.tickers]);
  });

  it('counts up to its duration and ends on the advance that passes it', () => {
    const ticker = new Ticker();
    const events = record(ticker);
    ticker.start(1000);
    // 62 steps of 16 ms make 992 ms, the last count below 1000. The 63rd would make 1008, which is
    // reported as 1000 and ends the timer.
    advance(16, 62);
    const updates = events.filter(([name]) => name === 'update');
    expect(updates).toHaveLength(62);
    expect(updates.at(-1)![1]).toMatchObject({ ct: 992, ot: 1000, perc: 0.992, dt: 16 });
    events.length = 0;
    advance(16);
    expect(events).toEqual([['delayStart'], ['update', { ct: 1000, ot: 1000, perc: 1, dt: 16 }], ['stop'], ['end']]);
    expect(ticker.isStarted).toBe(false);
    expect(Ticker.tickers).not.toContain(ticker);
  });

  it('reaches exactly its duration without ending; the end comes with the next advance', () => {
    const ticker = new Ticker();
    const events = record(ticker);
    ticker.start(1000);
    advance(500, 2);
    expect(events.at(-1)).toEqual(['update', { ct: 1000, ot: 1000, perc: 1, dt: 500 }]);
    expect(ticker.isStarted).toBe(true);
    advance(1);
    expect(events.slice(-2)).toEqual([['stop'], ['end']]);
  });

  it('waits for its delay and counts the excess over it', () => {
    const ticker = new Ticker();
    const events = record(ticker);
    ticker.start(500, 200);
    advance(150);
    expect(events).toEqual([['start']]);
    // 150 + 100 = 250 ms have passed, 50 more than the delay of 200, so the count starts at 50 and
    // the progress is 50 / 500 = 0.1. The reported `dt` stays the full step.
    advance(100);
    expect(events.slice(1)).toEqual([['delayStart'], ['update', { ct: 50, ot: 500, perc: 0.1, dt: 100 }]]);
  });

  it('without end, reports an interval with progress 0 each time the count reaches it', () => {
    const ticker = new Ticker();
    const events = record(ticker);
    ticker.startInterval(-1, 100);
    // Six steps make 96 ms, still short of 100. The seventh makes 112, and the interval reports
    // that real count; the 12 ms of excess are not carried over, as `currentInterval` is 0
    // afterwards.
    advance(16, 6);
    expect(events.some(([name]) => name === 'interval')).toBe(false);
    advance(16);
    expect(events.filter(([name]) => name === 'interval')).toEqual([['interval', { ct: 112, ot: -1, perc: 0 }]]);
    expect(ticker.currentInterval).toBe(0);
    advance(16, 1000);
    expect(ticker.isStarted).toBe(true);
    events.length = 0;
    ticker.stop();
    expect(events).toEqual([['stop']]);
  });

  it('with a duration, reports intervals and a last one with progress 1 at the end', () => {
    const ticker = new Ticker();
    const events = record(ticker);
    ticker.startInterval(1000, 300);
    // 63 steps make 1008 ms. An interval of 300 is first reached at 19 steps, so the reports fall
    // on 304, 608 and 912; the last comes from the end, with the count held at 1000.
    advance(16, 63);
    const intervals = events.filter(([name]) => name === 'interval').map(([, payload]) => payload as { ct: number; perc: number });
    expect(intervals.map(({ ct }) => ct)).toEqual([304, 608, 912, 1000]);
    expect(intervals.at(-1)!.perc).toBe(1);
    expect(events.slice(-2)).toEqual([['stop'], ['end']]);
  });

  it('advances every other timer once in the frame in which one ends or starts another', () => {
    const [a, b, c] = [new Ticker(), new Ticker(), new Ticker()];
    const late = new Ticker();
    const lateUpdates = record(late);
    a.once('end', () => late.start(100));
    // Shorter than one step, so this timer ends in the first pass and starts `late` while the list
    // is still being walked.
    a.start(10);
    b.start(1000);
    c.start(1000);
    advance(16);
    expect([b.currentTime, c.currentTime]).toEqual([16, 16]);
    // Started during the pass, advanced in it with the same time.
    expect(late.currentTime).toBe(16);
    expect(lateUpdates.filter(([name]) => name === 'update')).toHaveLength(1);
    advance(16);
    expect([b.currentTime, c.currentTime, late.currentTime]).toEqual([32, 32, 32]);
  });

  it('does not advance a timer that another stopped earlier in the pass', () => {
    const [a, b] = [new Ticker(), new Ticker()];
    a.on('update', () => b.stop());
    a.start(1000);
    b.start(1000);
    advance(16);
    // `a` was started first and is advanced first, so `b` is stopped before its turn and its count
    // never moves.
    expect(b.currentTime).toBe(0);
    expect(Ticker.tickers).toEqual([a]);
  });

  it('keeps one list entry when restarted while running', () => {
    const ticker = new Ticker().start(1000);
    advance(100);
    ticker.start(1000);
    advance(16);
    expect(Ticker.tickers.filter((t) => t === ticker)).toHaveLength(1);
    // The restart begins at zero: 16, not 116.
    expect(ticker.currentTime).toBe(16);
  });

  it('destroyMany stops the running timers of a list without "end" and empties it', () => {
    const running = new Ticker().start(1000);
    const idle = new Ticker();
    const events = record(running);
    const list = [running, idle];
    Ticker.destroyMany(list);
    // The idle timer is in the list to show that one which never ran can be passed as well.
    expect(events).toEqual([['stop']]);
    expect(list).toEqual([]);
    expect(Ticker.tickers).toEqual([]);
  });
});

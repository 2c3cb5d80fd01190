import { EventEmitter } from './utils/eventEmitter';
import { reportFrameError } from './utils/frameErrors';

/** Progress of a timer: current time, original time, progress, and the frame's update time. */
export interface TickerProgress {
  ct: number;
  ot: number;
  perc: number;
  dt: number;
}

export type TickerEvents = {
  start: [];
  delayStart: [];
  update: [TickerProgress];
  interval: [Omit<TickerProgress, 'dt'>];
  stop: [];
  end: [];
};

/**
 * The frame-driven timer. It counts the frame pump's update time, so it stands still while the
 * engine does not run, and takes no system timer. A duration of -1 makes a timer without end.
 */
export class Ticker extends EventEmitter<TickerEvents> {
  /** Running timers in start order; the frame pump advances them once per frame. */
  static readonly tickers: Ticker[] = [];

  originalTime = 0;
  currentTime = 0;
  delay = 0;
  isStarted = false;
  useIntervals = false;
  originalInterval = 0;
  currentInterval = 0;

  /** Runs the timer once for `duration` ms after `delay` ms. Restarting a running timer keeps one entry. */
  start(duration: number, delay = 0): this {
    this.originalTime = duration;
    this.currentTime = 0;
    this.useIntervals = false;
    this.originalInterval = 0;
    this.currentInterval = 0;
    this.isStarted = true;
    this.delay = delay;
    if (!Ticker.tickers.includes(this)) Ticker.tickers.push(this);
    this.emit('start');
    return this;
  }

  /** Runs the timer for `duration` ms (-1: until stopped), with an "interval" every `interval` ms. */
  startInterval(duration: number, interval: number): this {
    this.start(duration);
    this.useIntervals = true;
    this.originalInterval = interval;
    this.currentInterval = 0;
    return this;
  }

  /** Stops the timer: "stop", and "end" as well when `emitEnd` is set. */
  stop(emitEnd = false): this {
    this.useIntervals = false;
    const index = Ticker.tickers.indexOf(this);
    if (index >= 0) Ticker.tickers.splice(index, 1);
    // Marked stopped before the events, so that a listener may start the timer again.
    this.isStarted = false;
    this.emit('stop');
    if (emitEnd) this.emit('end');
    return this;
  }

  /**
   * Advances every started timer once by `dt`. Timers started during the pass are advanced in it
   * too; timers stopped during the pass are not advanced again. A timer whose listener throws is
   * logged and the others still advance.
   */
  static update(dt: number): void {
    const list = Ticker.tickers;
    const advanced = new Set<Ticker>();
    let index = 0;
    while (index < list.length) {
      const ticker = list[index];
      if (advanced.has(ticker)) {
        index++;
        continue;
      }
      advanced.add(ticker);
      if (!ticker.isStarted) {
        list.splice(index, 1);
        continue;
      }
      try {
        ticker._advance(dt);
      } catch (error) {
        reportFrameError(ticker, error);
      }
      // Only step on when the list did not shrink at or before this place.
      if (list[index] === ticker) index++;
    }
  }

  /** Stops a started timer without "end". */
  static destroy(ticker?: Ticker | null): void {
    if (ticker && ticker.isStarted) ticker.stop();
  }

  /** Stops every timer of the list without "end" and empties the list. */
  static destroyMany(list: Ticker[]): void {
    for (const ticker of list) Ticker.destroy(ticker);
    list.length = 0;
  }

  private _advance(dt: number): void {
    this.currentTime += dt;
    if (this.currentTime < this.delay) return;
    this.currentTime -= this.delay;
    this.delay = 0;
    this.emit('delayStart');

    const ct = this.currentTime;
    const ot = this.originalTime;
    const endless = ot === -1;
    let perc = endless && this.originalInterval !== 0 ? this.currentInterval / this.originalInterval : ct / ot;

    if (this.useIntervals) {
      this.currentInterval += dt;
      if (this.currentInterval >= this.originalInterval) {
        this.currentInterval = 0;
        if (perc <= 1) {
          if (endless) perc = 0;
          this.emit('interval', { ct, ot, perc });
        }
      }
    }

    if (endless || ct <= ot) {
      this.emit('update', { ct, ot, perc, dt });
      return;
    }
    this.emit('update', { ct: ot, ot, perc: 1, dt });
    if (this.useIntervals) this.emit('interval', { ct: ot, ot, perc: 1 });
    this.stop(true);
  }
}

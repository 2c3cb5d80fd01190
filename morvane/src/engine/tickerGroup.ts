import { Ticker } from './ticker';

/**
 * The frame-clock timers of one owner, such as a scene or a container, to be stopped together
 * when the owner is released. The group holds a timer of its own while it runs: it enters at each
 * start and leaves at each stop, its end included.
 */
export class TickerGroup {
  private readonly _running = new Set<Ticker>();

  /** A new timer belonging to the group. */
  make(): Ticker {
    return this.add(new Ticker());
  }

  /** Makes the timer the group's: held at once when it runs, and at each later start. */
  add(ticker: Ticker): Ticker {
    ticker.on('start', () => this._running.add(ticker));
    // Another "stop" listener may have started the timer again already.
    ticker.on('stop', () => {
      if (!ticker.isStarted) this._running.delete(ticker);
    });
    if (ticker.isStarted) this._running.add(ticker);
    return ticker;
  }

  /** How many of the group's timers are running. */
  get size(): number {
    return this._running.size;
  }

  /**
   * Resolves once `ms` milliseconds of frame-clock time have passed, counted by a timer of the
   * group. When `stopAll` stops that timer first, the promise never settles, so code awaiting it in
   * a released owner does not run on.
   */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.make()
        .once('end', () => resolve())
        .start(ms);
    });
  }

  /**
   * Stops every running timer of the group without "end". The timers stay the group's: one
   * started again, or started by a "stop" listener, is held again.
   */
  stopAll(): void {
    for (const ticker of [...this._running]) Ticker.destroy(ticker);
  }
}

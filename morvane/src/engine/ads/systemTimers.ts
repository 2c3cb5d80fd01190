/** Waits on the system timer that can all be cancelled at once. A wait of 0 runs at once. */
export class SystemTimers {
  private readonly _pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `action` after `ms` milliseconds; answers a function that cancels it. */
  after(ms: number, action: () => void): () => void {
    if (ms <= 0) {
      action();
      return () => {};
    }
    const timer = setTimeout(() => {
      this._pending.delete(timer);
      action();
    }, ms);
    this._pending.add(timer);
    return () => {
      clearTimeout(timer);
      this._pending.delete(timer);
    };
  }

  cancelAll(): void {
    for (const timer of this._pending) clearTimeout(timer);
    this._pending.clear();
  }
}

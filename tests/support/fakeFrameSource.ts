import type { FrameSource } from '@morvane/engine/frameSource';

/** A display-refresh source driven by hand: each step advances its clock and runs one refresh. */
export class FakeFrameSource implements FrameSource {
  /** The time stamp of the last refresh, in ms. */
  now = 0;
  private _pending = new Map<number, (timeStamp: number) => void>();
  private _nextId = 1;

  request(callback: (timeStamp: number) => void): number {
    const id = this._nextId++;
    this._pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this._pending.delete(id);
  }

  get hasPending(): boolean {
    return this._pending.size > 0;
  }

  /** Runs `frames` refreshes, each `ms` after the previous one. */
  step(ms: number, frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.now += ms;
      const callbacks = [...this._pending.values()];
      this._pending.clear();
      for (const callback of callbacks) callback(this.now);
    }
  }
}

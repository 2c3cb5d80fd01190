import { Component } from '../component';
import type { Tween } from './tween';
import { reportFrameError } from '../utils/frameErrors';

/**
 * The group of running tweens. The frame pump advances it first in every frame, to the clock's
 * `lastTime`; tweens are visited in the order they were constructed.
 */
export class TweenManager extends Component {
  private readonly _tweens = new Map<number, Tween<object>>();
  /** Tweens entered while an advance runs: they are advanced to the same time in the same frame. */
  private readonly _added = new Map<number, Tween<object>>();

  add(tween: Tween<object>): void {
    this._tweens.set(tween.getId(), tween);
    this._added.set(tween.getId(), tween);
  }

  remove(tween: Tween<object>): void {
    this._tweens.delete(tween.getId());
    this._added.delete(tween.getId());
  }

  /** The running tweens. */
  getAll(): Tween<object>[] {
    return [...this._tweens.values()];
  }

  /** Forgets every tween without telling it. */
  removeAll(): void {
    this._tweens.clear();
    this._added.clear();
  }

  /**
   * Advances the running tweens to a time stamp, then the tweens started meanwhile (chained ones,
   * or ones started by listeners) to the same time. Finished tweens are taken out unless
   * `preserve` is set. Answers false when no tween was running.
   */
  override update(time: number, preserve = false): boolean {
    if (this._tweens.size === 0) return false;
    let ids = sortedIds(this._tweens);
    while (ids.length > 0) {
      this._added.clear();
      for (const id of ids) {
        const tween = this._tweens.get(id);
        if (!tween || !tween.isPlaying()) continue;
        let going: boolean;
        try {
          going = tween.update(time);
        } catch (error) {
          // A throwing listener is logged; the tween stays while it still plays.
          reportFrameError(tween, error);
          going = tween.isPlaying();
        }
        if (!going && !preserve) this._tweens.delete(id);
      }
      ids = sortedIds(this._added);
    }
    return true;
  }
}

function sortedIds(table: Map<number, unknown>): number[] {
  return [...table.keys()].sort((a, b) => a - b);
}

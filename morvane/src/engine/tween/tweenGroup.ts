import { Tween } from './tween';

/**
 * The tweens of one owner, such as a scene or a container, to be stopped together when the owner
 * is released. The group holds a tween of its own while it plays: from each start until it
 * completes or is stopped, so a long-lived owner does not pile up finished ones. A chained tween
 * belongs to the group only when it was added itself.
 */
export class TweenGroup {
  private readonly _playing = new Set<Tween<object>>();

  /** A new tween of the target, belonging to the group. */
  make<T extends object>(target: T): Tween<T> {
    return this.add(new Tween(target));
  }

  /** Makes the tween the group's (and no other group's), held at once when it plays. */
  add<T extends Tween<object>>(tween: T): T {
    if (tween.group !== this) tween.group?.leave(tween);
    tween.group = this;
    if (tween.isPlaying()) this.enter(tween);
    return tween;
  }

  /** How many of the group's tweens are playing. */
  get size(): number {
    return this._playing.size;
  }

  /** Stops every playing tween of the group; they stay the group's for their next start. */
  stopAll(): void {
    for (const tween of [...this._playing]) Tween.destroy(tween);
  }

  /** Called by a tween of the group when it starts. */
  enter(tween: Tween<object>): void {
    this._playing.add(tween);
  }

  /** Called by a tween of the group when it completes or is stopped. */
  leave(tween: Tween<object>): void {
    this._playing.delete(tween);
  }
}

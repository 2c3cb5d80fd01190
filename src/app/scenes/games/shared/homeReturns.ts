import type { Container, IPointData } from 'pixi.js';
import { Easing } from '@morvane/engine/easing';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';

/**
 * The trips home of objects let go: each glides back to its home in its parent's space (outQuad)
 * and is then handed back to its owner. An object taken again on its way is stopped where it
 * stands and keeps its home for its next trip.
 */
export class HomeReturns {
  private readonly _tweens = new TweenGroup();
  private readonly _trips = new Map<Container, Tween<object>>();

  /** Stops the object's trip, leaving it where it stands. */
  stop(object: Container): void {
    this._trips.get(object)?.stop();
    this._trips.delete(object);
  }

  /** Sends the object home in `ms`; `arrive` runs when it is there. */
  send(object: Container, home: IPointData, ms: number, arrive: () => void): void {
    this.stop(object);
    const trip = this._tweens
      .make(object.position)
      .to({ x: home.x, y: home.y }, ms)
      .easing(Easing.outQuad)
      .once('complete', () => {
        this._trips.delete(object);
        arrive();
      })
      .start();
    this._trips.set(object, trip);
  }

  /** Stops every trip. */
  destroy(): void {
    this._tweens.stopAll();
    this._trips.clear();
  }
}

import type { Topic, Topics } from './broadcast';
import { Game } from './game/game';
import { TickerGroup } from './tickerGroup';
import { TweenGroup } from './tween/tweenGroup';

/**
 * What one owner, such as a scene or a self-loading container, has started and drops when it is
 * released: its bus subscriptions, its tweens and its frame-clock timers.
 */
export class Holdings {
  readonly tweens = new TweenGroup();
  readonly tickers = new TickerGroup();
  private readonly _subscriptions: number[] = [];

  /** The ids of the bus subscriptions made by `listen` and not yet dropped, oldest first. */
  get subscriptions(): readonly number[] {
    return this._subscriptions;
  }

  /** Subscribes the listener to the topic and keeps the id, which it answers. */
  listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): number {
    const id = Game.broadcast.subscribe(topic, listener);
    this._subscriptions.push(id);
    return id;
  }

  /** Drops every kept bus subscription. */
  unsubscribe(): void {
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
  }

  stopTweensAndTimers(): void {
    this.tweens.stopAll();
    this.tickers.stopAll();
  }
}

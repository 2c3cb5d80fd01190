import { Component } from './component';
import { Ticker } from './ticker';

/**
 * Arguments of every bus topic, by topic. Each subsystem declares its own topics by merging:
 * `declare module '…/engine/broadcast' { interface Topics { 'gamesMap.gameClick': [name: string] } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Topics {}

export type Topic = keyof Topics & string;
type TopicListener<K extends Topic> = (...args: Topics[K]) => void;

interface Cast {
  msg: Topic;
  func: (...args: never[]) => void;
}

/**
 * The topic bus. A publish reaches every listener of the topic synchronously, in subscription
 * order; a listener that throws is logged and the listeners after it are skipped for that publish.
 */
export class Broadcast extends Component<{ [K in Topic]: Topics[K] }> {
  /** Live subscriptions by id. */
  readonly casts = new Map<number, Cast>();
  /** The next id to give: ids start at 1 and are never reused. */
  iterator = 1;

  subscribe<K extends Topic>(topic: K, listener: TopicListener<K>): number {
    const id = this.iterator++;
    this.on(topic, listener as never);
    this.casts.set(id, { msg: topic, func: listener as never });
    return id;
  }

  /** Drops a subscription by its id, or the most recent registration of a listener on a topic. */
  unsubscribe(id: number): void;
  unsubscribe<K extends Topic>(topic: K, listener: TopicListener<K>): void;
  unsubscribe(idOrTopic: number | Topic, listener?: (...args: never[]) => void): void {
    if (typeof idOrTopic === 'string') {
      this.off(idOrTopic, listener as never);
      return;
    }
    if (idOrTopic === 0) return;
    const cast = this.casts.get(idOrTopic);
    if (!cast) {
      console.warn('Broadcast event already unsubscribed: ' + idOrTopic);
      return;
    }
    this.casts.delete(idOrTopic);
    this.off(cast.msg, cast.func as never);
  }

  publish<K extends Topic>(topic: K, ...args: Topics[K]): void {
    this.publishDelayed(topic, 0, ...args);
  }

  /** Publishes after `delay` ms of frame-clock time (at once for 0). A delayed publish cannot be cancelled. */
  publishDelayed<K extends Topic>(topic: K, delay: number, ...args: Topics[K]): void {
    if (delay === 0) {
      this._guardedEmit(topic, args);
      return;
    }
    new Ticker().once('stop', () => this._guardedEmit(topic, args)).start(delay);
  }

  /** The number of subscriptions made by `subscribe` and not yet dropped by id. */
  getCount(): number {
    return this.casts.size;
  }

  private _guardedEmit<K extends Topic>(topic: K, args: Topics[K]): void {
    try {
      this.emit(topic, ...(args as never));
    } catch (error) {
      console.error(`Broadcast listener of "${topic}" failed:`, error);
    }
  }
}

declare module './game/game' {
  interface GameComponents {
    Broadcast: Broadcast;
  }
}

/** Arguments of each event of an emitter, by event name. */
export type EventMap = Record<string, unknown[]>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyArgs = any[];
type Listener<Args extends unknown[]> = (...args: Args) => void;
/** Told of a listener that threw during a guarded emit. */
export type ListenerErrorHandler = (listener: object, error: unknown) => void;

interface Registration {
  fn: Listener<AnyArgs>;
  once: boolean;
}

/** The listener warning threshold the system gives every emitter and the bus. */
export const LISTENER_WARNING_THRESHOLD = 150;

/**
 * The event emitter every component, scene, timer, tween and loader is built on.
 *
 * Listeners run synchronously in the order they were added, over a copy of the list taken when
 * the emit begins; a one-shot listener is removed before it runs; `off` removes the most recent
 * registration of a function; an error thrown by a listener leaves the emit at once and reaches
 * the emitter. Passing a per-event listener threshold prints one warning for that event name.
 */
export class EventEmitter<Events extends EventMap = Record<string, AnyArgs>> {
  /** Threshold for emitters that set none of their own. */
  static defaultMaxListeners = 10;

  private _events = new Map<string, Registration[]>();
  private _maxListeners: number | undefined;
  private _warnedEvents = new Set<string>();

  setMaxListeners(count: number): this {
    this._maxListeners = count;
    return this;
  }

  getMaxListeners(): number {
    return this._maxListeners ?? EventEmitter.defaultMaxListeners;
  }

  on<K extends keyof Events & string>(event: K, fn: Listener<Events[K]>): this {
    return this._add(event, fn as Listener<AnyArgs>, false);
  }

  once<K extends keyof Events & string>(event: K, fn: Listener<Events[K]>): this {
    return this._add(event, fn as Listener<AnyArgs>, true);
  }

  /** Removes the most recently added registration of `fn` on `event`; an unknown pair does nothing. */
  off<K extends keyof Events & string>(event: K, fn: Listener<Events[K]>): this {
    const list = this._events.get(event);
    if (!list) return this;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].fn === fn) {
        this._removeAt(event, list, i);
        break;
      }
    }
    return this;
  }

  removeAllListeners(event?: keyof Events & string): this {
    if (event === undefined) this._events.clear();
    else this._events.delete(event);
    return this;
  }

  listenerCount(event: keyof Events & string): number {
    return this._events.get(event)?.length ?? 0;
  }

  /** Calls the listeners of `event`; answers whether there were any. */
  emit<K extends keyof Events & string>(event: K, ...args: Events[K]): boolean {
    return this._dispatch(event, args, null);
  }

  /**
   * Like `emit`, but a listener that throws is handed to `onError` with its error and the
   * remaining listeners still run. For emitters whose listeners must not stop one another, such
   * as the frame clock's.
   */
  emitGuarded<K extends keyof Events & string>(event: K, onError: ListenerErrorHandler, ...args: Events[K]): boolean {
    return this._dispatch(event, args, onError);
  }

  private _dispatch(event: string, args: unknown[], onError: ListenerErrorHandler | null): boolean {
    const list = this._events.get(event);
    if (!list || list.length === 0) return false;
    for (const registration of [...list]) {
      if (registration.once) {
        const current = this._events.get(event);
        const index = current ? current.indexOf(registration) : -1;
        if (current && index >= 0) this._removeAt(event, current, index);
      }
      if (!onError) {
        registration.fn.apply(this, args);
        continue;
      }
      try {
        registration.fn.apply(this, args);
      } catch (error) {
        onError(registration.fn, error);
      }
    }
    return true;
  }

  private _add(event: string, fn: Listener<AnyArgs>, once: boolean): this {
    let list = this._events.get(event);
    if (!list) {
      list = [];
      this._events.set(event, list);
    }
    list.push({ fn, once });
    if (list.length > this.getMaxListeners() && !this._warnedEvents.has(event)) {
      this._warnedEvents.add(event);
      console.warn(
        `Possible listener leak: ${list.length} listeners for "${event}" on ${this.constructor.name} (threshold ${this.getMaxListeners()})`,
      );
    }
    return this;
  }

  private _removeAt(event: string, list: Registration[], index: number): void {
    list.splice(index, 1);
    if (list.length === 0) this._events.delete(event);
  }
}

import { Easing, type EasingFunction } from '../easing';
import { EventEmitter } from '../utils/eventEmitter';
import { Interpolation, type InterpolationFunction } from './interpolation';
import type { TweenGroup } from './tweenGroup';

/**
 * Where a property goes: a number is an absolute target; a text beginning with "+" or "-" is
 * relative to the run's start value, any other text is an absolute number; a list of numbers is
 * a path that the property is led through, from its value at `start`.
 */
export type TweenEndValue = number | string | readonly number[];

/** The end values of a tween, by property of its target. */
export type TweenValues<T> = { [K in keyof T]?: TweenEndValue };

export type TweenEvents = {
  /** At the first advance at or after the start time. */
  start: [];
  /** The last run has ended. */
  complete: [];
  /** Stopped while playing. */
  stop: [];
};

type RunEndValue = number | string | number[];

/** The group of running tweens that the frame pump advances. */
export interface TweenRunner {
  add(tween: Tween<object>): void;
  remove(tween: Tween<object>): void;
}

/** What tweens read of the running engine: handed in by its wiring. */
export interface TweenClock {
  /** The time stamp of the last display refresh, the time base of every tween. */
  now(): number;
  /** The running tweens that the frame pump advances. */
  runner(): TweenRunner;
}

const isRelative = (value: string): boolean => value.startsWith('+') || value.startsWith('-');

/**
 * Changes numeric properties of a target from their values at start to end values over a
 * duration on the frame clock's absolute time, shaped by an easing curve. Runs can be delayed,
 * repeated (`Infinity` for ever), played back and forth, and followed by chained tweens.
 */
export class Tween<T extends object = object> extends EventEmitter<TweenEvents> {
  static readonly Interpolation = Interpolation;
  /** Set by the engine's wiring; a tween started before it fails. */
  static clock: TweenClock = {
    now: () => 0,
    runner: () => {
      throw new Error('Tweens have no clock: boot the engine first');
    },
  };
  private static _nextId = 0;

  /** Milliseconds of one run. */
  duration = 1000;
  /** The group the tween belongs to, set by `TweenGroup.add`: it holds the tween while it plays. */
  group: TweenGroup | undefined;

  private readonly _id = Tween._nextId++;
  private readonly _object: T;
  /** The end values as given to `to`; every `start` builds the run's own from them. */
  private _givenEnd: Record<string, TweenEndValue> = {};
  private _valuesEnd: Record<string, RunEndValue> = {};
  private _valuesStart: Record<string, number> = {};
  private _valuesStartRepeat: Record<string, number> = {};
  /** The repeat count as given to `repeat`; every `start` counts down from it afresh. */
  private _repeat = 0;
  /** Runs still to come after the current one. */
  private _repeatsLeft = 0;
  private _yoyo = false;
  private _isPlaying = false;
  private _delay = 0;
  private _repeatDelay: number | undefined;
  private _startTime = 0;
  private _easing: EasingFunction = Easing.linear;
  private _interpolation: InterpolationFunction = Interpolation.Linear;
  private _chained: Tween<object>[] = [];
  private _startEventSent = false;
  private _onUpdate: (() => void) | undefined;
  /** Counts the starts, so that a completion can tell whether a listener started the tween again. */
  private _runCount = 0;

  constructor(target: T) {
    super();
    this._object = target;
  }

  /** The clock's `lastTime`, the time base of every tween. */
  static now(): number {
    return Tween.clock.now();
  }

  /** Stops a playing tween; anything else is left alone. */
  static destroy(tween?: Tween<object> | null): void {
    if (tween && tween.isPlaying()) tween.stop();
  }

  /** Stops every playing tween of the list and empties the list (the caller's own). */
  static destroyMany(list: Tween<object>[]): void {
    if (list.length === 0) return;
    for (const tween of list) Tween.destroy(tween);
    list.length = 0;
  }

  getId(): number {
    return this._id;
  }

  isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Replaces the end values, and the duration when one is given. */
  to(values: TweenValues<T>, duration?: number): this {
    this._givenEnd = { ...(values as Record<string, TweenEndValue>) };
    this._valuesEnd = copyEndValues(this._givenEnd);
    if (duration !== undefined) this.duration = duration;
    return this;
  }

  /** Milliseconds between `start` and the first run. */
  delay(ms: number): this {
    this._delay = ms;
    return this;
  }

  /** Runs still to come after the first; `Infinity` repeats for ever. */
  repeat(count: number): this {
    this._repeat = count;
    return this;
  }

  /** Milliseconds between runs; without it the delay serves. */
  repeatDelay(ms: number): this {
    this._repeatDelay = ms;
    return this;
  }

  /** Whether every repeat runs back to where the previous run started. */
  yoyo(flag: boolean): this {
    this._yoyo = flag;
    return this;
  }

  easing(curve: EasingFunction): this {
    this._easing = curve;
    return this;
  }

  /** How list end values are passed through. */
  interpolation(fn: InterpolationFunction): this {
    this._interpolation = fn;
    return this;
  }

  /** Replaces the tweens started when this one completes. */
  chain(...tweens: Tween<object>[]): this {
    this._chained = tweens;
    return this;
  }

  /** Called with the target after each advance. */
  onUpdate(callback: (target: T) => void): this {
    this._onUpdate = () => callback(this._object);
    return this;
  }

  /**
   * Enters the tween in the manager, and in its group if it has one, and takes the start values
   * from the target. The first run begins after the delay, counted from `time`: a time stamp, a
   * text of milliseconds after the clock's `lastTime`, or `lastTime` itself.
   */
  start(time?: number | string): this {
    Tween.clock.runner().add(this);
    this._isPlaying = true;
    this.group?.enter(this);
    this._startEventSent = false;
    this._runCount++;
    this._repeatsLeft = this._repeat;
    const base = time === undefined ? Tween.now() : typeof time === 'string' ? Tween.now() + parseFloat(time) : time;
    this._startTime = base + this._delay;

    const target = this._object as Record<string, unknown>;
    this._valuesEnd = copyEndValues(this._givenEnd);
    this._valuesStart = {};
    this._valuesStartRepeat = {};
    for (const [property, end] of Object.entries(this._valuesEnd)) {
      const current = target[property];
      if (Array.isArray(end)) {
        if (end.length === 0) continue;
        end.unshift(current as number);
      }
      if (current === undefined) continue;
      const start = Number(current);
      this._valuesStart[property] = start;
      this._valuesStartRepeat[property] = start || 0;
    }
    return this;
  }

  /**
   * While playing: takes the tween out of the manager and its group, emits "stop", stops the
   * chained tweens and removes every listener, so earlier "start" and "complete" listeners are
   * gone for good.
   */
  stop(): this {
    if (!this._isPlaying) return this;
    Tween.clock.runner().remove(this);
    this._isPlaying = false;
    this.group?.leave(this);
    this.emit('stop');
    for (const tween of this._chained) tween.stop();
    this.removeAllListeners();
    return this;
  }

  /**
   * Resolves at the tween's next "complete". A tween stopped before that drops its listeners, so
   * the promise never settles: code awaiting a tween of a released scene or container does not run
   * on. An endless repeat never completes either.
   */
  whenComplete(): Promise<void> {
    return new Promise((resolve) => this.once('complete', () => resolve()));
  }

  /** Jumps a playing tween to the end of its run: it completes unless repeats remain. */
  end(): this {
    if (!this._isPlaying) return this;
    if (!this.update(this._startTime + this.duration)) Tween.clock.runner().remove(this);
    return this;
  }

  /**
   * Advances the tween to a time stamp; answers whether it goes on. The manager calls it in every
   * frame. A tween that completes is marked not playing, unless a "complete" listener or its own
   * chain started it again.
   */
  update(time: number): boolean {
    if (time < this._startTime) return true;
    if (!this._startEventSent) {
      this._startEventSent = true;
      this.emit('start');
    }

    const progress = this.duration === 0 ? 1 : Math.min((time - this._startTime) / this.duration, 1);
    this._apply(this._easing(progress));
    this._onUpdate?.();
    if (progress < 1) return true;

    if (this._repeatsLeft > 0) {
      if (Number.isFinite(this._repeatsLeft)) this._repeatsLeft--;
      this._prepareRepeat();
      this._startTime = time + (this._repeatDelay ?? this._delay);
      return true;
    }

    const runCount = this._runCount;
    const endTime = this._startTime + this.duration;
    this.emit('complete');
    for (const tween of this._chained) tween.start(endTime);
    if (this._runCount !== runCount) return true;
    this._isPlaying = false;
    this.group?.leave(this);
    return false;
  }

  private _apply(eased: number): void {
    const target = this._object as Record<string, unknown>;
    for (const [property, end] of Object.entries(this._valuesEnd)) {
      if (!(property in this._valuesStart)) continue;
      const start = this._valuesStart[property] || 0;
      if (Array.isArray(end)) target[property] = this._interpolation(end, eased);
      else if (typeof end === 'string') {
        const number = parseFloat(end);
        target[property] = isRelative(end) ? start + number * eased : start + (number - start) * eased;
      } else target[property] = start + (end - start) * eased;
    }
  }

  /**
   * Sets where the next run starts and ends. A relative end value moves the start on by its
   * amount. With yoyo the run goes back to where the last one began (a path is run backwards).
   */
  private _prepareRepeat(): void {
    for (const property of Object.keys(this._valuesStartRepeat)) {
      const end = this._valuesEnd[property];
      const from = this._valuesStartRepeat[property];
      if (Array.isArray(end)) {
        if (this._yoyo) end.reverse();
        continue;
      }
      const relative = typeof end === 'string' && isRelative(end);
      const number = typeof end === 'string' ? parseFloat(end) : end;
      const reached = relative ? from + number : number;
      if (this._yoyo) {
        this._valuesStartRepeat[property] = reached;
        this._valuesEnd[property] = from;
      } else if (relative) {
        this._valuesStartRepeat[property] = reached;
      }
      this._valuesStart[property] = this._valuesStartRepeat[property];
    }
  }
}

function copyEndValues(values: Record<string, TweenEndValue>): Record<string, RunEndValue> {
  const copy: Record<string, RunEndValue> = {};
  for (const [property, value] of Object.entries(values)) {
    copy[property] = Array.isArray(value) ? [...value] : (value as number | string);
  }
  return copy;
}

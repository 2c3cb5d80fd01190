import { Component } from './component';
import { animationFrameSource, type FrameSource } from './frameSource';
import { reportFrameError } from './utils/frameErrors';

export type TimeEvents = {
  start: [];
  stop: [];
  /** Once per display refresh: the frame time and the update time, in ms. */
  update: [frameTime: number, updateTime: number];
};

/** A span of time split into years of 365 days, days, hours 0-23, minutes and seconds. */
export interface TimeSpan {
  y: number;
  d: number;
  h: number;
  m: number;
  s: number;
}

const SECONDS_PER_YEAR = 31_536_000;
const SECONDS_PER_DAY = 86_400;

/**
 * The frame clock: one "update" per display refresh with the time since the previous one.
 * `lastTime` is the time base of every tween.
 */
export class Time extends Component<TimeEvents> {
  /** Factor from frame time to update time. */
  timeScale = 1;
  /** The source of refresh callbacks; replaced by a fake one in tests. */
  frameSource: FrameSource = animationFrameSource;

  private _lastTime = 0;
  private _frameTime = 0;
  private _updateTime = 0;
  private _frameRate = 0;
  private _running = false;
  private _lastRequestId = 0;

  get lastTime(): number {
    return this._lastTime;
  }

  get frameTime(): number {
    return this._frameTime;
  }

  get updateTime(): number {
    return this._updateTime;
  }

  get frameRate(): number {
    return this._frameRate;
  }

  get running(): boolean {
    return this._running;
  }

  /**
   * Starts the clock. `lastTime` restarts at 0, so the first frame's time is the time since the
   * page began.
   */
  start(): void {
    this._lastTime = 0;
    this._running = true;
    this.emit('start');
    this._request();
  }

  stop(): void {
    this._running = false;
    this.frameSource.cancel(this._lastRequestId);
    this.emit('stop');
  }

  override destroy(): void {
    if (this._running) this.stop();
  }

  private _request(): void {
    this._lastRequestId = this.frameSource.request(this._onFrame);
  }

  private _onFrame = (timeStamp: number): void => {
    this._frameTime = timeStamp - this._lastTime;
    this._updateTime = this._frameTime * this.timeScale;
    this._frameRate = Math.round(1000 / this._frameTime);
    this._lastTime = timeStamp;
    // A listener that throws is logged and skipped: the others run and the next frame comes.
    this.emitGuarded('update', reportFrameError, this._frameTime, this._updateTime);
    if (this._running) this._request();
  };

  /** Resolves after `ms` of wall-clock time (a system timer, not the frame clock). */
  static delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The span between two time stamps in ms, in either order. */
  static timeBetween(a: number, b: number): TimeSpan {
    let n = Math.abs(a - b) / 1000;
    const y = Math.floor(n / SECONDS_PER_YEAR);
    n -= y * SECONDS_PER_YEAR;
    const d = Math.floor(n / SECONDS_PER_DAY);
    n -= d * SECONDS_PER_DAY;
    const h = Math.floor(n / 3600) % 24;
    n -= h * 3600;
    const m = Math.floor(n / 60) % 60;
    n -= m * 60;
    return { y, d, h, m, s: n % 60 };
  }
}

declare module './game/game' {
  interface GameComponents {
    Time: Time;
  }
}

import type { Container } from 'pixi.js';
import type { Ticker } from '@morvane/engine/ticker';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { Tween } from '@morvane/engine/tween/tween';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { CakeSound } from './numbercakeAssets';

/** Idle shakes come this often while no box is tapped. */
export const SHAKE_INTERVAL_MS = 10000;
/** Each box of an idle shake starts up to this much later than the firing. */
export const SHAKE_SPREAD_MS = 200;
export const SHAKE_MS = 1100;
const SHAKE_ANGLE = -20;
/** Four rocks between −20° and +20°, ending upright. */
const rock = (k: number) => Math.sin(8 * Math.PI * k);

/**
 * The three candle boxes rocking: one box at a time on demand, and all of them now and then on an
 * interval, each after a small delay of its own so they do not move as one.
 */
export class BoxShaker {
  private readonly _shakes = new Map<number, Tween<object>>();
  private _interval: Ticker | null = null;

  constructor(
    private readonly _boxes: readonly Container[],
    private readonly _tweens: TweenGroup,
    private readonly _tickers: TickerGroup,
    private readonly _play: (key: string) => void,
  ) {}

  /** Rocks box i from upright, ending any rock it was in. */
  shake(i: number): void {
    const box = this._boxes[i];
    this._shakes.get(i)?.stop();
    box.angle = 0;
    const shake = this._tweens
      .make(box)
      .to({ angle: SHAKE_ANGLE }, SHAKE_MS)
      .easing(rock)
      // The curve ends at 0 only up to rounding.
      .once('complete', () => (box.angle = 0));
    this._shakes.set(i, shake.start());
    this._play(Math.random() < 0.5 ? CakeSound.ShakingBox0 : CakeSound.ShakingBox1);
  }

  /** Box i rocks after `delay` ms. */
  shakeLater(i: number, delay: number): void {
    this._tickers
      .make()
      .once('end', () => this.shake(i))
      .start(delay);
  }

  /** Starts the idle shakes afresh: the next comes a whole interval from now. */
  startInterval(): void {
    this.stopInterval();
    const interval = (this._interval = this._tickers.make());
    interval.on('interval', () => this._boxes.forEach((_, i) => this.shakeLater(i, Math.random() * SHAKE_SPREAD_MS)));
    interval.startInterval(-1, SHAKE_INTERVAL_MS);
  }

  stopInterval(): void {
    this._interval?.stop();
    this._interval = null;
  }

  /** Ends every rock, each box upright. */
  stopShakes(): void {
    this._shakes.forEach((shake) => shake.stop());
    this._shakes.clear();
    for (const box of this._boxes) box.angle = 0;
  }
}

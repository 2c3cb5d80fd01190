import type { DisplayObject } from 'pixi.js';
import { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';

/** Holding something this long makes its target blink, and again every as long after that. */
export const PULSE_WAIT_MS = 3000;
/** The blinking copies are tinted this blue. */
export const PULSE_TINT = 0x0000ff;
const PULSE_STEP_MS = 600;
const PULSE_ALPHA = 0.3;

/**
 * The hint while the child holds something: a timer that restarts at every pick-up and repeats
 * itself, and a blink that fades a picture 0 → 0.3 → 0 → 0.3 → 0, 600 ms a leg. The timer runs
 * on after a release (the caller's hint then finds nothing held) until the next pick-up or
 * `destroy`.
 */
export class PulseHint {
  private _timer: Ticker | null = null;
  private _steps: Tween<object>[] = [];

  constructor(private readonly _tweens: TweenGroup) {}

  /** Starts the timer afresh; each time it ends it starts again and runs `onPulse`. */
  restart(onPulse: () => void): void {
    Ticker.destroy(this._timer);
    const timer = (this._timer = new Ticker());
    timer.on('end', () => {
      timer.start(PULSE_WAIT_MS);
      onPulse();
    });
    timer.start(PULSE_WAIT_MS);
  }

  /** Blinks the picture from alpha 0, ending a blink that still runs. */
  blink(picture: DisplayObject): void {
    this.stopBlink();
    picture.alpha = 0;
    const steps = [PULSE_ALPHA, 0, PULSE_ALPHA, 0].map((alpha) => this._tweens.make(picture).to({ alpha }, PULSE_STEP_MS));
    steps.slice(0, -1).forEach((step, i) => step.chain(steps[i + 1]));
    this._steps = steps;
    steps[0].start();
  }

  /** Stops the running blink with the legs still to come. */
  stopBlink(): void {
    for (const step of this._steps) step.stop();
    this._steps = [];
  }

  destroy(): void {
    Ticker.destroy(this._timer);
    this._timer = null;
    this.stopBlink();
  }
}

import { Color, type ColorSource } from 'pixi.js';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { kitchenColors } from './kitchenColors';

/** The finger has been off the line this long when the line starts to blink. */
export const BLINK_WAIT_MS = 2000;
export const BLINK_YELLOW = 0xffff00;
export const BLINK_BLUE = 0x00d0ff;
const FADE_MS = 200;
const FLASH_MS = 1000;
const FLASH_RUNS = 4;
/** Each blend runs most of the way: the flash ends short of its colour. */
const BLEND_END = 0.9;

/** Something tinted: a line drawing. */
export interface Tinted {
  tint: ColorSource;
}

/**
 * The blinking of a line to cut while the finger strays from it. `start` arms a 2000 ms timer
 * (none while one is armed or blinking); when it ends the line turns yellow and flashes yellow
 * and light blue four times, then fades back to its resting tint and the timer is armed again.
 * `stop` drops the timer and the flash and fades the line back to rest in 200 ms.
 */
export class LineBlink {
  private readonly _tweens = new TweenGroup();
  private _timer: Ticker | null = null;

  constructor(
    private readonly _line: Tinted,
    private readonly _restTint: number,
  ) {}

  /** Whether the timer is armed or the line is blinking. */
  get running(): boolean {
    return this._timer !== null;
  }

  start(): void {
    if (this._timer) return;
    const timer = (this._timer = new Ticker());
    // The ended timer stays until the flash is over, so that no second one is armed meanwhile.
    timer.once('end', () =>
      this._playFlash(() => {
        this.stop();
        this.start();
      }),
    );
    timer.start(BLINK_WAIT_MS);
  }

  stop(): void {
    if (!this._timer) return;
    Ticker.destroy(this._timer);
    this._timer = null;
    this._tweens.stopAll();
    this._blendTo(this._restTint);
  }

  /** Ends everything at once, leaving the tint as it is. */
  destroy(): void {
    Ticker.destroy(this._timer);
    this._timer = null;
    this._tweens.stopAll();
  }

  private _playFlash(onDone: () => void): void {
    this._tweens.stopAll();
    this._blendTo(BLINK_YELLOW, () => {
      const step = { t: 0 };
      this._tweens
        .make(step)
        .to({ t: BLEND_END }, FLASH_MS)
        .repeat(FLASH_RUNS - 1)
        .onUpdate(() => {
          this._line.tint =
            step.t < 0.5 ? kitchenColors.interpolateColor(BLINK_YELLOW, BLINK_BLUE, 2 * step.t) : kitchenColors.interpolateColor(BLINK_BLUE, BLINK_YELLOW, 2 * step.t - 1);
        })
        .once('complete', onDone)
        .start();
    });
  }

  /** Blends the tint from where it is towards the colour in 200 ms, then sets the colour. */
  private _blendTo(color: number, then?: () => void): void {
    const from = new Color(this._line.tint).toNumber();
    const step = { t: 0 };
    this._tweens
      .make(step)
      .to({ t: BLEND_END }, FADE_MS)
      .onUpdate(() => (this._line.tint = kitchenColors.interpolateColor(from, color, step.t)))
      .once('complete', () => {
        this._line.tint = color;
        then?.();
      })
      .start();
  }
}

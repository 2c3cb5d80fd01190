import type { Container, FederatedPointerEvent } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { TouchDrag } from '../touchDrag';

export interface DoughRollerOptions {
  /** The length of one rolling step; the rolling ends on the move that takes the distance beyond `steps` of them. */
  step: number;
  steps: number;
  /** Whether the pin may stand at this y; a move that would take it elsewhere is dropped whole. */
  inRange(y: number): boolean;
  /** The sound of rolling, started at most once per `lockMs`. */
  sound: string;
  lockMs: number;
  /** A release below this y sends the pin gliding back to y 0, untouchable meanwhile. */
  returnBelow?: number;
  returnMs?: number;
  /** A touch that goes down on the held pin takes it over from the holding one. */
  takeOver?: boolean;
  /** After each accepted move that does not end the rolling, with the distance rolled so far. */
  onRoll(distance: number): void;
  /** Once, when the rolling ends. */
  onEnd(): void;
}

/**
 * A rolling pin dragged up and down over the dough by one touch. The distance it travels, in
 * either direction, is the rolling progress; sideways finger movement adds nothing.
 */
export class DoughRoller {
  distance = 0;
  ended = false;
  returning = false;
  private _rolling = false;
  private readonly _drag = new TouchDrag();
  private readonly _tweens = new TweenGroup();
  private _soundLock: Ticker | null = null;
  private _soundTags: SoundTags = {};

  constructor(
    readonly pin: Container,
    private readonly _options: DoughRollerOptions,
  ) {
    pin.on('pointerdown', (event) => this._down(event));
    pin.on('globalpointermove', (event) => this._move(event));
    pin.on('pointerup', (event) => this._release(event));
    pin.on('pointerupoutside', (event) => this._release(event));
  }

  /** The pin waits for the player: it becomes touchable. */
  start(soundTags: SoundTags): void {
    this._soundTags = soundTags;
    this.distance = 0;
    this.ended = false;
    this.returning = false;
    this._rolling = true;
    this.pin.eventMode = 'static';
  }

  get held(): boolean {
    return this._drag.target !== null;
  }

  /** Whether the pin can be taken now. */
  get available(): boolean {
    return this._rolling && !this.ended && !this.returning;
  }

  /** Ends a hold whose touch has gone without a release. */
  update(): void {
    if (this._drag.isLost()) this._letGo();
  }

  destroy(): void {
    this._rolling = false;
    this._drag.end();
    this._tweens.stopAll();
    Ticker.destroy(this._soundLock);
    this._soundLock = null;
  }

  private _down(event: FederatedPointerEvent): void {
    if (!this.available || (this.held && !this._options.takeOver)) return;
    this._drag.begin(this.pin, event);
  }

  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.owns(event)) return;
    const y = this._drag.placeFor(event).y;
    if (!this._options.inRange(y)) return;
    const dy = this.pin.y - y;
    this.pin.y = y;
    this._playSound();
    this.distance += Math.abs(dy);
    if (this.distance > this._options.step * this._options.steps) this._end();
    else this._options.onRoll(this.distance);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._letGo();
  }

  private _letGo(): void {
    this._drag.end();
    const { returnBelow, returnMs = 300 } = this._options;
    if (this.ended || returnBelow === undefined || this.pin.y <= returnBelow) return;
    this.returning = true;
    this.pin.eventMode = 'none';
    this._tweens
      .make(this.pin.position)
      .to({ y: 0 }, returnMs)
      .once('complete', () => {
        this.returning = false;
        if (!this.ended) this.pin.eventMode = 'static';
      })
      .start();
  }

  private _end(): void {
    this.ended = true;
    this._rolling = false;
    this._drag.end();
    this.pin.eventMode = 'none';
    this._options.onEnd();
  }

  private _playSound(): void {
    if (this._soundLock) return;
    Game.audio.play(this._options.sound, false, { tags: this._soundTags });
    this._soundLock = new Ticker();
    this._soundLock.once('end', () => (this._soundLock = null)).start(this._options.lockMs);
  }
}

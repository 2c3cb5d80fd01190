import type { Container, IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { randomElement } from '@morvane/engine/utils/random';
import { randomWhole } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { PersGamePosition, TractorConfig } from './tractorConfig';
import { TRACTOR_CORRECT_VOICES, TRACTOR_WRONG_VOICES } from './tractorAssets';

/**
 * A character of the space train: in a crater, where it comes up, ducks away and can be held, or
 * in a seat of the train. Only an active character plays idle animations, and not while held.
 * Each kind of tween (show, move, spin, scale) replaces its running one.
 */
export class PersExt extends Pers {
  private _persGamePosition = PersGamePosition.inCrater;
  private _active = false;
  private _isSelected = false;
  private _persDefContainer: Container | null = null;
  private readonly _tweens = new TweenGroup();
  private readonly _hideTimer = new Ticker();
  private _scaleTween: Tween<object> | null = null;
  private _moveTween: Tween<object> | null = null;
  private _spinTween: Tween<object> | null = null;

  inTrain(): boolean {
    return this._persGamePosition === PersGamePosition.inTrain;
  }

  getPersGamePosition(): PersGamePosition {
    return this._persGamePosition;
  }

  setPersGamePosition(position: PersGamePosition): void {
    this._persGamePosition = position;
  }

  isActive(): boolean {
    return this._active;
  }

  setActive(active: boolean): void {
    this._active = active;
  }

  isSelected(): boolean {
    return this._isSelected;
  }

  /** Grows while held and shrinks back when let go. */
  setSelected(selected: boolean): void {
    this._isSelected = selected;
    this._scalePers(selected ? TractorConfig.PERS_SCALE_ON_SELECT : TractorConfig.PERS_SCALE_NORMAL, TractorConfig.PERS_SCALE_TO_DELAY);
  }

  /** Its home: a crater's holder, or the hidden container where train characters wait. */
  setPersDefContainer(container: Container): void {
    this._persDefContainer = container;
  }

  getPersDefContainer(): Container | null {
    return this._persDefContainer;
  }

  /**
   * Appears over `duration` ms (0: a random 250 to 700): a crater character rises out of its
   * crater by the crater offset and grows to crater size, a train character grows to seat size.
   * Then it idles, takes touches, and in the train stands upright in its seat.
   */
  showPers(duration: number): void {
    const ms = duration || randomWhole(TractorConfig.PERS_SHOW_DELAY);
    const inTrain = this.inTrain();
    if (!inTrain) {
      const at = { x: this.x, y: this.y };
      this.y += TractorConfig.PERS_SCALE_IN_CRATER_OFFSET;
      this.moveToPoint(at, ms);
    }
    this._scalePers(inTrain ? TractorConfig.PERS_SCALE_IN_TRAIN : TractorConfig.PERS_SCALE_NORMAL, ms, () => {
      this.playRandomIdleAnimation();
      this.eventMode = 'static';
      this.reverseY();
    });
  }

  /** After a random wait it stops taking touches, shrinks to nothing and ducks into its crater. */
  hidePers(): void {
    this._hideTimer.removeAllListeners();
    this._hideTimer
      .once('end', () => {
        this.eventMode = 'none';
        const ms = randomWhole(TractorConfig.PERS_HIDE_DELAY);
        this._scalePers(0, ms);
        this.moveToPoint({ x: this.x, y: this.y + TractorConfig.PERS_SCALE_IN_CRATER_OFFSET }, ms);
      })
      .start(randomWhole(TractorConfig.PERS_HIDE_WAIT));
  }

  /** Moves to a point of its parent over `duration` ms, easing in and out with a little overshoot. */
  moveToPoint(point: IPointData, duration: number, onComplete?: () => void): void {
    this._moveTween?.stop();
    this._moveTween = this._tweens
      .make(this.position)
      .to({ x: point.x, y: point.y }, duration)
      .easing(Easing.easeInOutBack)
      .once('complete', () => onComplete?.())
      .start();
  }

  /** Back into its home container; the caller places it there. */
  moveToDefaultContainer(): void {
    this._persDefContainer?.addChild(this);
  }

  /** Puts its eyes (its pivot) on the screen point. */
  updatePositionOnMove(global: IPointData): void {
    this.position.copyFrom(this.parent.toLocal(global));
  }

  /** One turn around its eyes. */
  startRotate(): void {
    this._spinTween?.stop();
    this.angle = 0;
    this._spinTween = this._tweens.make(this).to({ angle: 360 }, TractorConfig.PERS_ROTATE_DELAY).start();
  }

  /** In a seat, whose y axis points up, it is turned upright. */
  reverseY(): void {
    if (this.inTrain()) this.scale.y = -this.scale.y;
  }

  /** One of the idle animations, unless it is inactive or held. */
  playRandomIdleAnimation(): void {
    if (this._active && !this._isSelected) this._playRandomAnimation(TractorConfig.PERS_IDLE_TRACKS);
  }

  /** One of the praise lines, at random. */
  playSoundInTrain(tags: SoundTags): void {
    this._playRandomLine(TRACTOR_CORRECT_VOICES, tags);
  }

  /** One of the try-again lines, at random. */
  playIncorrectSound(tags: SoundTags): void {
    this._playRandomLine(TRACTOR_WRONG_VOICES, tags);
  }

  /** Stops every move, spin, scale and the pending hide. */
  stopTweens(): void {
    Ticker.destroy(this._hideTimer);
    this._tweens.stopAll();
  }

  override destroy(): void {
    if (this.destroyed) return;
    super.destroy();
    this.stopTweens();
  }

  private _playRandomAnimation(animations: readonly string[]): void {
    const animation = randomElement(animations);
    if (animation) this.playAnimation(animation);
  }

  private _playRandomLine(lines: readonly { key: string }[], tags: SoundTags): void {
    const line = randomElement(lines);
    if (line) Game.audio.play(line.key, false, { tags });
  }

  private _scalePers(scale: number, duration: number, onComplete?: () => void): void {
    this._scaleTween?.stop();
    this._scaleTween = this._tweens
      .make(this.scale)
      .to({ x: scale, y: scale }, duration)
      .once('complete', () => onComplete?.())
      .start();
  }
}

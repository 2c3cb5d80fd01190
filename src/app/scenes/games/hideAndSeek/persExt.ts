import type { Container, IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { randomElement, randomWhole } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { correctVoices, wrongVoices } from './hideAndSeekAssets';
import { HideAndSeekConfig, type SpawnPoint } from './hideAndSeekConfig';

/** How long a peek takes to come out, how long it stays out and how long it takes to hide, in ms. */
export const PEEK_OUT_MS = { min: 150, max: 300 } as const;
export const PEEK_STAY_MS = { min: 1000, max: 1300 } as const;
export const PEEK_HIDE_MS = { min: 400, max: 700 } as const;
/** The wait before the hide that follows a release. */
export const FAST_HIDE_WAIT_MS = 50;
/** The move back into the spot ends this much before the shrink. */
const HIDE_MOVE_LEAD_MS = 100;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A character hiding behind the loft's furniture: it peeks out of its spot, can be held, and ends in the trolley. */
export class PersExt extends Pers {
  private _isSelected = false;
  private _isAnimate = false;
  private _inTrolley = false;
  private _canShow = true;
  private _spawnPoint = 0;
  private _defContainer: Container | null = null;
  private _overlayContainer: Container | null = null;
  private readonly _tweens = new TweenGroup();
  private _move: Tween<object> | null = null;
  private readonly _cooldown = new Ticker();
  private readonly _hideTimer = new Ticker();

  private get _spot(): SpawnPoint {
    return HideAndSeekConfig.spawnPointParam[this._spawnPoint];
  }

  /** Peeks out over `duration` ms (0: a random 150 to 300), then stays out until its timed hide. */
  showPers(duration: number, onOut?: () => void): void {
    const spot = this._spot;
    const ms = duration || randomWhole(PEEK_OUT_MS);
    this._isAnimate = true;
    this._canShow = false;
    this._cooldown.removeAllListeners();
    this._cooldown.once('end', () => (this._canShow = true)).start(HideAndSeekConfig.persCanShowDelay);
    this.rotation = toRadians(spot.angle);
    const scale = HideAndSeekConfig.PERS_SCALE_NORMAL;
    this._tweens.make(this.scale).to({ x: scale, y: scale }, ms).start();
    this.moveToPoint({ x: -spot.offsetX, y: -spot.offsetY }, ms, () => {
      this.eventMode = 'static';
      onOut?.();
      this.hidePers(false);
    });
  }

  /**
   * Hides after its stay out (fast: after 50 ms, leaning as its spot first): it stops being
   * touchable, shrinks to nothing and moves back by its spot's offset.
   */
  hidePers(fast: boolean, onHidden?: () => void): void {
    const spot = this._spot;
    this._hideTimer.removeAllListeners();
    this._hideTimer
      .once('end', () => {
        if (fast) this.rotation = toRadians(spot.angle);
        this.eventMode = 'none';
        const ms = randomWhole(PEEK_HIDE_MS);
        this.moveToPoint({ x: this.x + spot.offsetX, y: this.y + spot.offsetY }, ms - HIDE_MOVE_LEAD_MS);
        this._tweens
          .make(this.scale)
          .to({ x: 0, y: 0 }, ms)
          .once('complete', () => {
            this._isAnimate = false;
            onHidden?.();
          })
          .start();
      })
      .start(fast ? FAST_HIDE_WAIT_MS : randomWhole(PEEK_STAY_MS));
  }

  /** Drops the timed hide: a held character stays out. */
  cancelHide(): void {
    Ticker.destroy(this._hideTimer);
  }

  /** Moves to a point of its parent over `duration` ms, replacing the move before. */
  moveToPoint(point: IPointData, duration: number, onComplete?: () => void): void {
    this._move?.stop();
    const move = (this._move = this._tweens.make(this.position).to({ x: point.x, y: point.y }, duration).easing(Easing.easeInOutBack));
    move.once('complete', () => {
      if (this._move === move) this._move = null;
      onComplete?.();
    });
    move.start();
  }

  setSelected(selected: boolean): void {
    this._isSelected = selected;
  }

  isSelected(): boolean {
    return this._isSelected;
  }

  setInTrolley(inTrolley: boolean): void {
    this._inTrolley = inTrolley;
  }

  inTrolley(): boolean {
    return this._inTrolley;
  }

  /** From the start of a peek to the end of the hide that follows. */
  isAnimate(): boolean {
    return this._isAnimate;
  }

  /** Past the cooldown of its last peek. */
  canShow(): boolean {
    return this._canShow;
  }

  setSpawnPoint(index: number): void {
    this._spawnPoint = index;
  }

  getSpawnPoint(): number {
    return this._spawnPoint;
  }

  /** Its spot, where it hides. */
  setPersDefContainer(spot: Container): void {
    this._defContainer = spot;
  }

  /** The container that holds it while the finger does. */
  setPersOverlayContainer(overlay: Container): void {
    this._overlayContainer = overlay;
  }

  /** Into the overlay, with its eyes under the screen point. */
  moveToOverlay(point: IPointData): void {
    const overlay = this._overlayContainer!;
    overlay.addChild(this);
    this.position.copyFrom(overlay.toLocal(point));
  }

  /** Into its spot, its place on the screen kept. */
  changeParent(): void {
    Game.utils.changeParent(this, this._defContainer!);
  }

  /** Puts it at a screen point. */
  updatePositionOnMove(point: IPointData): void {
    this.position.copyFrom(this.parent.toLocal(point));
  }

  /** One of the praise voices, at random. */
  playFineSound(tags: SoundTags): void {
    playOneOf(correctVoices, tags);
  }

  /** One of the try-again voices, at random. */
  playIncorrectSound(tags: SoundTags): void {
    playOneOf(wrongVoices, tags);
  }

  override destroy(): void {
    if (this.destroyed) return;
    Ticker.destroy(this._cooldown);
    Ticker.destroy(this._hideTimer);
    this._tweens.stopAll();
    this._move = null;
    super.destroy();
  }
}

function playOneOf(voices: readonly { key: string }[], tags: SoundTags): void {
  const voice = randomElement(voices);
  if (voice) Game.audio.play(voice.key, false, { soundState: SoundState.ForceRestart, tags });
}

/*
 * Drives a forklift through one delivery at a time and reports back through callbacks. The order
 * is putBox(), moveIn(), then moveOut() once the crate has been taken off the lift. One tween
 * field serves the drives, and skeleton events mark when the lift is down or up. A crate requested
 * during the way out is remembered and fetched at its end.
 */
import { Container, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { Tween } from '@morvane/engine/tween/tween';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { MascotDriver } from '../shared/mascotDriver';
import type { Box } from './box';
import { HeliSound, MASCOT_DRIVE_ANIM, TractorAnim, TractorEvent, TractorSlot } from './helicopterAssets';

/** The forklift: drives a crate in, lowers it, and leaves to the left. */
export class Tractor {
  /**
   * True from the start of moveOut() until the forklift has reached its end x.
   */
  isMovingOut = false;
  /**
   * Serves as a mark that a crate is waiting. What runs in the end is the callback given to
   * moveOut(), not this one.
   */
  private _isMovingOutCallback: (() => void) | null = null;
  private _tween: Tween<Container> | null = null;
  private readonly _loopTimer = new Ticker();
  readonly soundTags: SoundTags = {};

  constructor(
    readonly container: Container,
    readonly skeleton: Spine,
    readonly startX: number,
    readonly middleX: number,
    readonly endX: number,
    readonly driver: MascotDriver,
  ) {
    container.x = startX;
  }

  /** Puts the crate on the raised lift. */
  putBox(box: Box): void {
    const slot = this.skeleton.getSlot(TractorSlot.Box);
    slot.addChild(box.container);
    box.container.position.set(0, 0);
    // The crate is mirrored vertically while it hangs in the slot. Whoever takes it out has to set
    // the scale back to 1.
    box.container.scale.set(1, -1);
  }

  getBoxSlotPos(): IPointData {
    return this._slotPos(TractorSlot.Box);
  }

  getBoxEndPos(): IPointData {
    return this._slotPos(TractorSlot.BoxEndPos);
  }

  /**
   * Adds the container's position, which gives coordinates in the container's parent, not on the
   * stage.
   */
  getBoxSlotGlobalPos(): IPointData {
    const pos = this.getBoxSlotPos();
    return { x: pos.x + this.container.x, y: pos.y + this.container.y };
  }

  getBoxEndGlobalPos(): IPointData {
    const pos = this.getBoxEndPos();
    return { x: pos.x + this.container.x, y: pos.y + this.container.y };
  }

  /** Drives in to the middle and lowers the lift; calls back on the lift's "liftDown" event. */
  moveIn(onLiftDown: () => void): void {
    this.driver.show(MASCOT_DRIVE_ANIM);
    this._playLoop();
    // Removes a listener that an earlier drive-in may have left, so the loop is not faded twice.
    this._loopTimer.removeAllListeners('end');
    // 1750 ms plus the fade of 250 ms make 2000 ms, so the engine falls silent just as the
    // forklift arrives.
    this._loopTimer.once('end', () => Game.audio.fade(HeliSound.ForkliftLoop, undefined, 0, 250, () => Game.audio.stop(HeliSound.ForkliftLoop))).start(1750);
    this.container.x = this.startX;
    this.skeleton.playTrack(0, TractorAnim.Drive, true);
    this._moveTo(this.middleX, 2000, Easing.outCubic, () => {
      Game.audio.play(HeliSound.ForkliftDown, false, { tags: this.soundTags });
      this.skeleton.playTrack(1, TractorAnim.LiftDown);
      // Registered once per delivery, so a later lowering does not call an old callback again.
      this.skeleton.once(TractorEvent.LiftDown, () => onLiftDown());
    });
  }

  /** Backs off, raises the lift and drives out; then runs a waiting crate request. */
  moveOut(callback: () => void): void {
    this.isMovingOut = true;
    this.container.x = this.middleX;
    this._playLoop();
    Game.audio.play(HeliSound.ForkliftBuzzer, false, { tags: this.soundTags });
    // Rolls back 400 to the right in 500 ms to get clear of the crate before the lift goes up.
    this._moveTo(this.middleX + 400, 500, Easing.outSine, () => {
      Game.audio.play(HeliSound.ForkliftUp, false, { tags: this.soundTags });
      this.skeleton.playTrack(1, TractorAnim.LiftUp);
      this.skeleton.once(TractorEvent.LiftUp, () => {
        Game.audio.fade(HeliSound.ForkliftLoop, undefined, 0, 4000, () => Game.audio.stop(HeliSound.ForkliftLoop));
        this._moveTo(this.endX, 3000, Easing.inSine, () => {
          // The driver is hidden and the flag cleared before the callback, because that may start
          // the next moveIn(), which shows the driver again.
          this.driver.hide();
          this.isMovingOut = false;
          if (this._isMovingOutCallback) callback();
          this._isMovingOutCallback = null;
        });
      });
    });
  }

  /** Marks a crate as waiting until the forklift is off screen. */
  _callMovingOutCallback(callback: () => void): void {
    this._isMovingOutCallback = callback;
  }

  private _playLoop(): void {
    Game.audio.play(HeliSound.ForkliftLoop, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(HeliSound.ForkliftLoop, undefined, 1, 250);
  }

  private _moveTo(x: number, ms: number, easing: (t: number) => number, onArrived: () => void): void {
    // Ends the previous drive first, so two tweens cannot pull the container in different
    // directions.
    Tween.destroy(this._tween);
    this._tween = new Tween(this.container).to({ x }, ms).easing(easing);
    this._tween.once('complete', onArrived).start();
  }

  /**
   * Scales the bone's place by the skeleton's scale. The skeleton's own position is left out, so
   * it has to stand at 0, 0 in its container.
   */
  private _slotPos(name: string): IPointData {
    const bone = this.skeleton.spine.skeleton.findSlot(name).bone;
    return { x: bone.worldX * this.skeleton.scale.x, y: bone.worldY * this.skeleton.scale.y };
  }

  destroy(): void {
    Ticker.destroy(this._loopTimer);
    Tween.destroy(this._tween);
    Game.audio.clearTags(this.soundTags);
    this.driver.destroy();
  }
}

import type { Container, IPointData } from 'pixi.js';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Tween } from '@morvane/engine/tween/tween';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersAnimation, persFaceSlots } from '../../../components/pers/persConfig';
import { changePersBodyPartsVisibility } from '../shared/persBodyParts';
import { SeatCarrier } from '../shared/seatCarrier';
import { PickupsSound, TRACTOR_SEAT_SLOTS, TRACTOR_SKINS, TractorAnim, TractorSlot } from './pickupsAssets';

export const DRIVE_IN_MS = 2000;
export const PARK_MS = 750;
export const BACK_UP_MS = 1000;
export const DRIVE_OFF_MS = 3000;
/** How far a forklift stops short of its place before backing into it, and backs away from the tube when leaving. */
const PARK_BACK_PX = 50;
const LEAVE_BACK_PX = 150;
const LEAVE_X = -2000;
const BADGE_SIZE = 150;

/** What a full forklift reports while it leaves. */
export interface LeaveCallbacks {
  onBackedUp: () => void;
  onGone: () => void;
}

/** One forklift: drives in to park, shows its kind faceless in the cab, takes three of that kind and leaves. */
export class Tractor extends SeatCarrier {
  private _tween: Tween | null = null;
  private _leave: LeaveCallbacks | null = null;

  constructor(
    type: PersTypeConfig,
    skeleton: Spine,
    layer: Container,
    readonly startX: number,
    readonly endX: number,
    readonly index: number,
  ) {
    super(skeleton, TRACTOR_SEAT_SLOTS, layer);
    // Each skin swaps only the body: without one the forklift has none.
    skeleton.setSkin(TRACTOR_SKINS[index]);
    const badge = new Pers(type, 0, skeleton.getSlot(TractorSlot.Pers));
    this._changePersBodyPartsVisibility(badge, persFaceSlots, false);
    Game.utils.resize(badge, BADGE_SIZE, BADGE_SIZE);
    badge.scale.y *= -1;
    skeleton.x = startX;
  }

  /** Drives in, backs the last stretch into its place, then calls back. */
  show(onParked: () => void): void {
    const skeleton = this.skeleton;
    skeleton.x = this.startX;
    skeleton.playTrack(0, TractorAnim.Wheels, true);
    skeleton.playTrack(1, TractorAnim.Cabine, true);
    this.playShowSound();
    this._moveTo(this.endX - PARK_BACK_PX, DRIVE_IN_MS, () => {
      skeleton.stop(0);
      skeleton.playTrack(0, TractorAnim.Wheels2, true);
      Game.audio.fade(PickupsSound.ForkliftLoop, undefined, 0, PARK_MS, () => Game.audio.stop(PickupsSound.ForkliftLoop));
      this._moveTo(this.endX, PARK_MS, () => {
        skeleton.stop(0);
        onParked();
      });
    });
  }

  /** Backs away from the tube, reports it, then drives off to the left and reports that. */
  hide({ onBackedUp, onGone }: LeaveCallbacks): void {
    const skeleton = this.skeleton;
    skeleton.playTrack(0, TractorAnim.Wheels2, true);
    this.playHideSound();
    this._moveTo(skeleton.x + LEAVE_BACK_PX, BACK_UP_MS, () => {
      onBackedUp();
      skeleton.stop(0);
      skeleton.playTrack(0, TractorAnim.Wheels, true);
      this._moveTo(LEAVE_X, DRIVE_OFF_MS, onGone);
    });
  }

  /** Seats the character; the third one sends the forklift away with the callbacks. */
  override putFood(pers: Pers, leave?: LeaveCallbacks): void {
    this._leave = leave ?? null;
    super.putFood(pers);
  }

  /** A seat's point in the game layer; without a seat, the next free one. */
  override getFoodGlobalPos(index = Math.min(this._countPutWas, this._foodPos.length - 1)): IPointData {
    return super.getFoodGlobalPos(index);
  }

  playShowSound(): void {
    Game.audio.play(PickupsSound.ForkliftLoop, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(PickupsSound.ForkliftLoop, undefined, 1, DRIVE_IN_MS);
  }

  playHideSound(): void {
    Game.audio.play(PickupsSound.ForkliftLoop, true, { volume: 1, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(PickupsSound.ForkliftLoop, undefined, 0, 2000);
  }

  _changePersBodyPartsVisibility(pers: Pers, slots: readonly string[], visible: boolean): void {
    changePersBodyPartsVisibility(pers, slots, visible);
  }

  protected _onSeated(pers: Pers): void {
    pers.playAnimation(PersAnimation.Excited);
    Game.audio.play(PickupsSound.CorrectShort, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  protected _onFull(): void {
    Game.audio.play(PickupsSound.CorrectLong, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(PickupsSound.ForkliftLoop, undefined, 0, 3000);
    if (this._leave) this.hide(this._leave);
  }

  private _moveTo(x: number, ms: number, then: () => void): void {
    Tween.destroy(this._tween);
    this._tween = new Tween(this.skeleton).to({ x }, ms);
    this._tween.once('complete', then);
    this._tween.start();
  }

  override destroy(): void {
    super.destroy();
    Tween.destroy(this._tween);
    this._tween = null;
  }
}

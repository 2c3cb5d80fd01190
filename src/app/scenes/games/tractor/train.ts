import type { Container, Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement } from '@morvane/engine/utils/random';
import { MascotDriver } from '../shared/mascotDriver';
import { playTrackThen } from '../shared/trackEntryEnd';
import { MASCOT_SEAT_UFO_ANIM, TRAIN_LIGHT_SLOTS, TRAIN_SEAT_SLOTS, TractorSound, TrainSlot } from './tractorAssets';
import { TractorConfig, TrainAnimation } from './tractorConfig';

/** The train's engine fires and big star, built in the layout and moved into the train's slots. */
export interface TrainParts {
  fireContainers: readonly Container[];
  fires: readonly Spine[];
  starContainer: Container;
  star: Spine;
}

/** Where the mascot rides on the train, in the slot's space, and its size there. */
const MASCOT_SEAT = { x: -50, y: -100, scale: 0.7 } as const;
const IDLE_TRACK = 1;

/**
 * The space train: flies in and stops in the middle, stands with its six seats and the pulsing
 * question mark, and flies off; its engine fires and sounds follow each phase. The mascot rides
 * on it where the remote setting lists the game.
 */
export class Train {
  private _trainInCenter = false;
  private readonly _trainFireAnimation: Spine[] = [];
  private readonly _tweens = new TweenGroup();
  private readonly _unknowPersTween: Tween<{ v: number }>;
  private readonly _mascot = new MascotDriver('tractor', 'Tractor');
  private readonly _seats: Container[];
  /** What the game has seated, by seat; the slots' own pictures are left alone. */
  private readonly _seated: Array<Container | null>;
  /** The waits on the skeleton's phases; a departure or the release drops them. */
  private _cancels: Array<() => void> = [];
  /** The play of the engine loop that runs now; -1 when none. */
  private _enterId = -1;

  constructor(
    private readonly _trainAnimation: Spine,
    private readonly _unknowPers: Sprite,
    private readonly _soundTags: SoundTags,
    parts: TrainParts,
  ) {
    this._createMascot(_trainAnimation);
    this._seats = TRAIN_SEAT_SLOTS.map((slot) => _trainAnimation.getSlot(slot));
    this._seated = this._seats.map(() => null);
    const pulse = { v: _unknowPers.scale.y };
    this._unknowPersTween = this._tweens
      .make(pulse)
      .to({ v: -TractorConfig.TRAIN_UNKNOWN_SCALE_TO }, TractorConfig.TRAIN_UNKNOWN_DELAY_SCALE)
      .yoyo(true)
      .repeat(Number.MAX_SAFE_INTEGER)
      .onUpdate(({ v }) => _unknowPers.scale.set(-v, v))
      .start();
    parts.fireContainers.forEach((container, i) => _trainAnimation.getSlot(TRAIN_LIGHT_SLOTS[i]).addChildAt(container, 0));
    _trainAnimation.getSlot(TrainSlot.BigStar).addChildAt(parts.starContainer, 0);
    parts.star.play(TrainAnimation.StarIdle, true);
    for (const fire of parts.fires) {
      fire.invertY();
      this._trainFireAnimation.push(fire);
    }
  }

  /** Flies in and stops; `onStand` runs when the train stands in the middle. */
  moveTrainToCenter(onStand: () => void): void {
    this._playFireAnimation(TrainAnimation.FireMoving);
    this._trainAnimation.setSkin(randomElement(TractorConfig.trainSkins)!);
    this._startEngineLoop();
    this._after(TrainAnimation.MoveToCenter, () => {
      Game.audio.stop(TractorSound.TractorEnter, this._enterId);
      this._enterId = -1;
      this._play(TractorSound.TractorKick);
      this._playFireAnimation(TrainAnimation.FireFly);
      this._after(TrainAnimation.Stop, () => {
        Game.audio.stop(TractorSound.TractorKick);
        this._play(TractorSound.TractorIdleLoop, true);
        this._playFireAnimation(TrainAnimation.FireIdle);
        this._trainAnimation.playTrack(IDLE_TRACK, TrainAnimation.Idle, true);
        this._trainInCenter = true;
        onStand();
      });
    });
  }

  /** Starts off and flies out; `onGone` runs when it is gone, and the engine loop then fades away. */
  moveTrainOut(onGone: () => void): void {
    Game.audio.stop(TractorSound.TractorIdleLoop);
    this._play(TractorSound.TractorAction);
    this._startEngineLoop();
    this._playFireAnimation(TrainAnimation.FireMoving);
    this._trainInCenter = false;
    this._dropWaits();
    this._trainAnimation.spine.state.clearTrack(IDLE_TRACK);
    this._after(TrainAnimation.StartMoving, () => {
      this._playFireAnimation(TrainAnimation.FireFly);
      this._after(TrainAnimation.MoveOut, () => {
        this._fadeOutEngineLoop();
        onGone();
      });
    });
  }

  /** Seats the object in the seat at seat size; whatever sat there is taken out, not destroyed. */
  setInTrainSlot(object: Container, seat: number): void {
    this._emptySeat(seat);
    const moved = this._seated.indexOf(object);
    if (moved >= 0) this._seated[moved] = null;
    this._seated[seat] = object;
    this._seats[seat].addChildAt(object, 0);
    object.position.set(0, 0);
    object.scale.set(TractorConfig.PERS_SCALE_IN_TRAIN);
  }

  /** Seats the question mark and shows it; the pulse drives its scale again. */
  setUnknowPersInTrain(seat: number): void {
    this.setInTrainSlot(this._unknowPers, seat);
    this.setVisibleUknowPers(true);
  }

  setVisibleUknowPers(visible: boolean): void {
    this._unknowPers.visible = visible;
  }

  resetPersSlotsInTrain(): void {
    this._seats.forEach((_, seat) => this._emptySeat(seat));
  }

  private _emptySeat(seat: number): void {
    const sitting = this._seated[seat];
    if (sitting && sitting.parent === this._seats[seat]) this._seats[seat].removeChild(sitting);
    this._seated[seat] = null;
  }

  /** True from the end of an arrival to the start of the next departure. */
  IsTrainInCenter(): boolean {
    return this._trainInCenter;
  }

  getUnknowPersWorldPosition(): { x: number; y: number } {
    const { x, y } = this._unknowPers.getGlobalPosition();
    return { x, y };
  }

  destroy(): void {
    this._dropWaits();
    this._unknowPers.removeChildren();
    this._mascotDestroy();
    this._unknowPersTween.stop();
    this._tweens.stopAll();
  }

  _hasMascot(): boolean {
    return this._mascot.enabled;
  }

  _createMascot(trainAnimation: Spine): void {
    if (!this._hasMascot()) return;
    const slot = trainAnimation.getSlot(TrainSlot.Mascot);
    this._mascot.create(slot, slot, MASCOT_SEAT.x, MASCOT_SEAT.y, MASCOT_SEAT.scale);
    this._mascot.show(MASCOT_SEAT_UFO_ANIM);
  }

  _mascotDestroy(): void {
    this._mascot.destroy();
  }

  _playFireAnimation(name: string): void {
    for (const fire of this._trainFireAnimation) fire.play(name, true);
  }

  /** Plays the train's animation once on track 0, then `then`. */
  private _after(name: string, then: () => void): void {
    this._cancels.push(playTrackThen(this._trainAnimation, 0, name, then));
  }

  private _dropWaits(): void {
    for (const cancel of this._cancels.splice(0)) cancel();
  }

  private _play(key: string, loop = false): number {
    return Game.audio.play(key, loop, { volume: TractorConfig.TRAIN_SOUND_VOLUME, tags: this._soundTags });
  }

  /** The engine loop comes up from silence. */
  private _startEngineLoop(): void {
    const key = TractorSound.TractorEnter;
    this._enterId = Game.audio.play(key, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this._soundTags });
    Game.audio.fade(key, this._enterId, TractorConfig.TRAIN_ENTER_VOLUME, TractorConfig.TRAIN_ENTER_FADE_MS);
  }

  /** Once the train is gone its engine loop fades out, instead of playing on over what follows. */
  private _fadeOutEngineLoop(): void {
    const key = TractorSound.TractorEnter;
    const id = this._enterId;
    this._enterId = -1;
    Game.audio.fade(key, id, 0, TractorConfig.TRAIN_ENTER_FADE_OUT_MS, () => Game.audio.stop(key, id));
  }
}

import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { playTrackThen } from '../shared/trackEntryEnd';
import { AquariumSound, WHEELBARROW_LABEL_SLOT, WHEELBARROW_PERS_SLOTS, WheelbarrowAnim } from './aquariumBaseAssets';

/** Where the vehicle waits off screen, stops, and how it drives in. */
export const VEHICLE_Y = 680;
export const VEHICLE_STOP_X = 530;
export const VEHICLE_IN_MS = 1000;

/** What a game gives its vehicle. */
export interface VehicleSetup {
  skeleton: Spine;
  /** What moves across the screen: the skeleton itself or a container holding it. */
  mover: Container;
  /** The track of the vehicle's own animations. */
  track: number;
  /** An animation looped on track 0 from the drive in (the lights). */
  lights?: string;
  parkX: number;
  outX: number;
  outMs: number;
  /** Whether the action sound marks the stop and the start. */
  actionSound: boolean;
  /** Called as the vehicle sets off toward the aquarium and as it sets off to leave (the driver). */
  onComing?: () => void;
  onLeaving?: () => void;
}

/**
 * The vehicle that takes the full bag away: parked off screen, it drives in and stops, waits while
 * the bag is put on it, and drives off. Each wait for one of its own animations listens to that
 * animation's own track entry, never to the skeleton's next completion, which looping lights on
 * another track raise early.
 */
export class AquariumVehicle {
  private _loopId = -1;
  private _cancel: (() => void) | null = null;

  constructor(
    private readonly _setup: VehicleSetup,
    private readonly _tweens: TweenGroup,
    private readonly _soundTags: SoundTags,
  ) {}

  get skeleton(): Spine {
    return this._setup.skeleton;
  }

  /** Puts the vehicle in its setup pose off screen. */
  park(): void {
    const { skeleton, track, mover, parkX } = this._setup;
    this._cancel?.();
    this._cancel = null;
    skeleton.playTrack(track, WheelbarrowAnim.Idle);
    skeleton.stop(track);
    if (track !== 0) skeleton.stop(0);
    mover.position.set(parkX, VEHICLE_Y);
  }

  /** Drives in to its stop; `stopped` runs when its stop animation has played out. */
  comeIn(stopped: () => void): void {
    const { skeleton, track, lights, mover } = this._setup;
    if (lights) skeleton.playTrack(0, lights, true);
    skeleton.playTrack(track, WheelbarrowAnim.Idle, true);
    this._setup.onComing?.();
    this._startLoop();
    this._tweens
      .make(mover)
      .to({ x: VEHICLE_STOP_X }, VEHICLE_IN_MS)
      .once('complete', () => {
        this._stopLoop();
        if (this._setup.actionSound) this._play(AquariumSound.WheelbarrowAction);
        this._cancel = playTrackThen(skeleton, track, WheelbarrowAnim.Stop, stopped);
      })
      .start();
  }

  /** Waits while the bag is loaded. */
  waitForLoad(): void {
    this._setup.skeleton.playTrack(this._setup.track, WheelbarrowAnim.Waiting, true);
  }

  /** A slot of the vehicle for the bag's characters (0 to 4), or the tag character's. */
  persSlot(index: number): Container {
    return this._setup.skeleton.getSlot(WHEELBARROW_PERS_SLOTS[index]);
  }

  get labelSlot(): Container {
    return this._setup.skeleton.getSlot(WHEELBARROW_LABEL_SLOT);
  }

  /** Sets off and drives out; `gone` runs when it is off screen. */
  leave(gone: () => void): void {
    const { skeleton, track, mover, outX, outMs } = this._setup;
    this._setup.onLeaving?.();
    if (this._setup.actionSound) this._play(AquariumSound.WheelbarrowAction);
    this._cancel = playTrackThen(skeleton, track, WheelbarrowAnim.Start, () => {
      this._cancel = null;
      skeleton.playTrack(track, WheelbarrowAnim.Out, true);
      this._startLoop();
      this._tweens
        .make(mover)
        .to({ x: outX }, outMs)
        .once('complete', () => {
          this._stopLoop();
          gone();
        })
        .start();
    });
  }

  destroy(): void {
    this._cancel?.();
    this._cancel = null;
    this._stopLoop();
  }

  private _play(key: string, loop = false): number {
    return Game.audio.play(key, loop, { tags: this._soundTags });
  }

  private _startLoop(): void {
    this._stopLoop();
    this._loopId = this._play(AquariumSound.WheelbarrowLoop, true);
  }

  private _stopLoop(): void {
    if (this._loopId < 0) return;
    Game.audio.stop(AquariumSound.WheelbarrowLoop, this._loopId);
    this._loopId = -1;
  }
}

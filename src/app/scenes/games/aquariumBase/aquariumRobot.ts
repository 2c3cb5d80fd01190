import { Point, type Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { playTrackThen } from '../shared/trackEntryEnd';
import { ROBOT_BAG_SLOTS, ROBOT_FLY_BONE, ROBOT_LABEL_SLOT, ROBOT_TAG_SLOT, ROBOT_TAP_SLOTS, type AquariumSoundKey } from './aquariumBaseAssets';

/**
 * The robot by the aquarium: its animations on one track (each with an optional sound), the point
 * characters fly to, its bag and tag slots, and the slots that answer a tap.
 */
export class AquariumRobot {
  private _cancel: (() => void) | null = null;

  constructor(
    readonly skeleton: Spine,
    private readonly _track: number,
    private readonly _soundTags: SoundTags,
  ) {}

  /** Plays the animation on the robot's track, with the sound, and runs `then` when this play completes. */
  play(animation: string, sound?: AquariumSoundKey, then?: () => void): void {
    this._cancel?.();
    if (sound) Game.audio.play(sound, false, { tags: this._soundTags });
    this._cancel = playTrackThen(this.skeleton, this._track, animation, () => {
      this._cancel = null;
      then?.();
    });
  }

  /** Loops the animation on the robot's track. */
  loop(animation: string): void {
    this._cancel?.();
    this._cancel = null;
    this.skeleton.playTrack(this._track, animation, true);
  }

  /** Where characters fly before they drop into the bag, in the robot's parent space. */
  flyTarget(): Point {
    const bone = this.skeleton.getBone(ROBOT_FLY_BONE);
    const setup = this.skeleton.getBoneDataPos(ROBOT_FLY_BONE);
    return new Point(this.skeleton.x + setup.x * bone.getWorldScaleX(), this.skeleton.y - setup.y * bone.getWorldScaleY());
  }

  bagSlot(index: number): Container {
    return this.skeleton.getSlot(ROBOT_BAG_SLOTS[index]);
  }

  get labelSlot(): Container {
    return this.skeleton.getSlot(ROBOT_LABEL_SLOT);
  }

  /** Makes the arm's slots and the tag answer a click or a tap; slots the skeleton lacks are skipped. */
  listenToTaps(onArm: () => void, onTag: () => void): void {
    const bind = (name: string, listener: () => void): void => {
      if (!this.skeleton.hasSlot(name)) return;
      const slot = this.skeleton.getSlot(name);
      slot.eventMode = 'static';
      slot.on('click', listener);
      slot.on('tap', listener);
    };
    ROBOT_TAP_SLOTS.forEach((name) => bind(name, onArm));
    bind(ROBOT_TAG_SLOT, onTag);
  }

  destroy(): void {
    this._cancel?.();
    this._cancel = null;
  }
}

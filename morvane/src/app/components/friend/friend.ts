import { MeshAttachment, RegionAttachment, type Bone, type TrackEntry } from '@pixi-spine/runtime-4.0';
import { Container, type IPointData, type Texture } from 'pixi.js';
import type { SoundTags } from '../../../engine/audio/audioManager';
import { SoundState } from '../../../engine/audio/soundState';
import { DB } from '../../../engine/draftBuilder/db';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import { applyTapRule } from '../../../engine/draftBuilder/keys/clickRule';
import { Game } from '../../../engine/game/game';
import { randomElement } from '../../../engine/utils/random';
import type { Spine } from '../../../engine/ui/spine/spine';
import { cachedSkeleton } from '../pers/cachedSkeleton';
import { SOUND_EVENT } from '../pers/pers';
import { stopTagged } from '../pers/persAudio';
import type { FriendType } from './friendConfig';
import { FriendHelper, friendNameSound } from './friendHelper';
import { createFriendNode } from './friendNode';

/** How a friend is made; every field is optional. */
export interface FriendOptions {
  /** False: the skeleton advances only when asked. */
  autoUpdate?: boolean;
  /** The eyes follow touches and the helper hand; only for a type with `eyesSettings`. */
  lookAtCursor?: boolean;
  /** A tap says the name. */
  sayNameOnTap?: boolean;
  /** Animation keys of which a random one plays on a tap that says the name. */
  idleAnimations?: readonly string[];
  /** Called after a tap has been handled. */
  onClick?: () => void;
}

/** The volume of the effect sounds. */
const EFFECT_SOUND_VOLUME = 0.5;

/**
 * A companion character outside the cast table: its skeleton plays named animations over
 * several tracks with a random effect sound, its eyes can follow touches and the helper hand,
 * and a tap can make it say its name. A "tap" on it is re-sent as "click".
 */
export class Friend extends Container {
  protected readonly _type: FriendType;
  protected readonly _index: number;
  protected readonly _animation: Spine;
  protected readonly _options: FriendOptions;
  /** The bone that the eyes move; none for a type without `eyesSettings`. */
  protected readonly _lookBone: Bone | null;
  /** The effect sounds that are playing. */
  protected readonly _soundTags: SoundTags = {};
  /** The name being said. */
  protected readonly _nameTags: SoundTags = {};
  private readonly _subscriptions: number[] = [];
  /** The completion step of the last `play`, until it has run or the skeleton has stopped. */
  private _completion: ((entry: TrackEntry) => void) | null = null;
  /** The effect sound of the last `play`, until its cue has come or the skeleton has stopped. */
  private _soundCue: (() => void) | null = null;

  constructor(type: FriendType, index = 0, parent?: Container | null, options: FriendOptions = {}) {
    // Before anything is made: a missing skeleton or look bone leaves nothing behind.
    const skeleton = cachedSkeleton(type, options.autoUpdate !== false);
    const lookBone = type.eyesSettings ? skeleton.getBone(type.eyesSettings.lookBone) : null;
    super();
    this._type = type;
    this._index = index;
    this._options = options;
    this._animation = skeleton;
    this._lookBone = lookBone;
    this.addChild(skeleton);
    parent?.addChild(this);
    applyTapRule(this);
    if (options.lookAtCursor && lookBone) {
      this._subscriptions.push(
        Game.broadcast.subscribe('input.click', (point) => this.setEyesPosition(point)),
        Game.broadcast.subscribe('input.hold', (point) => this.setEyesPosition(point)),
        Game.broadcast.subscribe('helperHand.position', (point) => this.setEyesPosition(point)),
      );
    }
    if (options.sayNameOnTap) {
      this.eventMode = 'static';
      this.on('click', this._onTap);
    }
  }

  getIndex(): number {
    return this._index;
  }

  getType(): FriendType {
    return this._type;
  }

  /** The skeleton display. */
  getAnimation(): Spine {
    return this._animation;
  }

  /**
   * Plays the animation's names together, the i-th on track i. With sound, one of its effect
   * sounds (drawn when the cue comes) plays at the skeleton's next "PlaySound". When track 0
   * completes, a one-shot stops the skeleton, and then the callback runs; a loop runs it after
   * its first cycle and goes on. A later `play` or `stop` drops the pending callback and cue.
   */
  play(key: string, loop = false, onComplete?: () => void, withSound = true): void {
    const skeleton = this._animation;
    this._dropCues();
    this._type.animations[key].tracks.forEach((name, track) => skeleton.playTrack(track, name, loop));
    if (withSound) {
      const soundCue = (): void => {
        this._soundCue = null;
        this._playEffect(key);
      };
      this._soundCue = soundCue;
      skeleton.once(SOUND_EVENT, soundCue);
    }
    const completion = (entry: TrackEntry): void => {
      if (entry.trackIndex !== 0) return;
      skeleton.off('complete', completion);
      this._completion = null;
      if (!loop) this.stop();
      onComplete?.();
    };
    this._completion = completion;
    skeleton.on('complete', completion);
  }

  /** Empties every track and puts the skeleton in its setup pose; the pending callback and sound cue of `play` are dropped. */
  stop(): void {
    this._dropCues();
    this._animation.spine.state.clearTracks();
    this._animation.stop();
  }

  /** Says the friend's name, unless it is being said already. */
  sayName(): void {
    Game.audio.play(friendNameSound(this._type), false, { soundState: SoundState.SingleInstance, tags: this._nameTags });
  }

  /** Moves the look bone to a global point, in the skeleton's coordinates (y up). */
  setEyesPosition(point: IPointData): void {
    const bone = this._lookBone;
    if (!bone) return;
    const local = this._animation.spine.toLocal(point);
    bone.x = local.x;
    bone.y = -local.y;
    this._refreshPose();
  }

  /** Moves the look bone back to its setup position. */
  resetEyesPosition(): void {
    const bone = this._lookBone;
    if (!bone) return;
    bone.x = bone.data.x;
    bone.y = bone.data.y;
    this._refreshPose();
  }

  /**
   * Shows or hides the listed slots in the setup pose: a shown slot takes the attachment named
   * after it, a hidden one none; then every slot returns to its setup pose. The setup pose belongs
   * to the skeleton data, so every display of this skeleton takes the change at its next setup.
   */
  changePartsVisibility(slotNames: readonly string[], visible: boolean): void {
    const skeleton = this._animation.spine.skeleton;
    for (const slot of skeleton.slots) {
      const data = slot.data as { name: string; attachmentName: string | null };
      if (slotNames.includes(data.name)) data.attachmentName = visible ? data.name : null;
    }
    skeleton.setSlotsToSetupPose();
  }

  /** The texture of the first attachment of that name in any slot of the default skin; none when no textured attachment has it. */
  getAttachmentTexture(name: string): Texture | undefined {
    const entry = this._animation.spine.skeleton.data.defaultSkin?.getAttachments().find((each) => each.name === name);
    const attachment = entry?.attachment;
    return attachment instanceof RegionAttachment || attachment instanceof MeshAttachment ? attachment.region.texture : undefined;
  }

  /** Turns the friend upside down. */
  invertY(): void {
    this.scale.y = -this.scale.y;
  }

  override destroy(): void {
    if (this.destroyed) return;
    stopTagged(this._soundTags);
    stopTagged(this._nameTags);
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    super.destroy({ children: true });
  }

  private _playEffect(animation: string): void {
    const key = FriendHelper.getRandomSoundKey(this._type, animation);
    if (key) Game.audio.play(key, false, { soundState: SoundState.ForceRestart, volume: EFFECT_SOUND_VOLUME, tags: this._soundTags });
  }

  private _dropCues(): void {
    if (this._completion) this._animation.off('complete', this._completion);
    if (this._soundCue) this._animation.off(SOUND_EVENT, this._soundCue);
    this._completion = null;
    this._soundCue = null;
  }

  /** A skeleton that does not advance by itself is posed once, so that a moved bone shows. */
  private _refreshPose(): void {
    if (!this._animation.autoUpdate) this._animation.update(0);
  }

  /** A tap while the skeleton plays anything is ignored. */
  private readonly _onTap = (): void => {
    if (this._animation.isPlaying()) return;
    this.sayName();
    const idle = randomElement(this._options.idleAnimations ?? []);
    if (idle !== undefined) this.play(idle);
    this._options.onClick?.();
  };
}

DraftBuilder.registerCreator(DB.FRIEND, (node, build) => createFriendNode(Friend, node, build));

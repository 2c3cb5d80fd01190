import {
  Spine as SkeletonDisplay,
  type AnimationStateListener,
  type Bone,
  type Event,
  type SkeletonData,
  type TrackEntry,
} from '@pixi-spine/runtime-4.0';
import { Container, Point, type DisplayObjectEvents } from 'pixi.js';
import { removeBoneTimelines } from './boneTimelines';

/** The events a wrapper sends, each with the runtime's track entry. */
export type SpineEvents = {
  start: [entry: TrackEntry];
  interrupt: [entry: TrackEntry];
  end: [entry: TrackEntry];
  dispose: [entry: TrackEntry];
  complete: [entry: TrackEntry];
  /** Sent right after "complete", once the listeners of "complete" have run. */
  afterComplete: [entry: TrackEntry];
  /** Every animation event; it is then sent again under its own name. */
  event: [entry: TrackEntry, event: Event];
};

type SpineListener<K extends keyof SpineEvents> = (...args: SpineEvents[K]) => void;
type DisplayListener<K extends keyof DisplayObjectEvents> = (...args: DisplayObjectEvents[K]) => void;
/** A listener of an animation event by its name, such as a sound cue. */
type AnimationEventListener = (entry: TrackEntry, event: Event) => void;

const TRACK_EVENTS = ['start', 'interrupt', 'end', 'dispose', 'complete', 'afterComplete', 'event'] as const;

export interface Spine {
  on<K extends keyof SpineEvents>(event: K, fn: SpineListener<K>, context?: unknown): this;
  on<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  on(event: string, fn: AnimationEventListener, context?: unknown): this;
  once<K extends keyof SpineEvents>(event: K, fn: SpineListener<K>, context?: unknown): this;
  once<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  once(event: string, fn: AnimationEventListener, context?: unknown): this;
  off<K extends keyof SpineEvents>(event: K, fn?: SpineListener<K>, context?: unknown): this;
  off<K extends keyof DisplayObjectEvents>(event: K, fn?: DisplayListener<K>, context?: unknown): this;
  off(event: string, fn?: AnimationEventListener, context?: unknown): this;
}

/**
 * The display of one skeleton: a container whose only child, `spine`, is the runtime's skeleton
 * object. It plays animations on tracks, switches skins, finds bones and slots, and re-sends the
 * animation state's events, each animation event also under its own name.
 *
 * Without automatic update the skeleton stands still, except while a one-shot animation plays on
 * track 0: when that animation completes, the skeleton freezes on its last pose.
 */
export class Spine extends Container {
  readonly spine: SkeletonDisplay;
  /** Whether the skeleton keeps advancing every frame on its own. */
  readonly autoUpdate: boolean;
  /** The one-shot entry of track 0 whose completion freezes a skeleton without automatic update. */
  private _pendingStop: TrackEntry | null = null;

  constructor(data: SkeletonData, autoUpdate = true) {
    super();
    this.autoUpdate = autoUpdate;
    this.spine = new SkeletonDisplay(data);
    if (!autoUpdate) this.update(0);
    this.spine.autoUpdate = autoUpdate;
    this.spine.state.addListener(this._forwardStateEvents);
    this.addChild(this.spine);
  }

  /** Plays the animation on track 0. */
  play(name: string, loop = false): TrackEntry {
    return this.playTrack(0, name, loop);
  }

  /** Plays the animation on a track, replacing what the track plays. */
  playTrack(track: number, name: string, loop = false): TrackEntry {
    this.spine.autoUpdate = true;
    this._pendingStop = null;
    const entry = this.spine.state.setAnimation(track, name, loop);
    if (track === 0 && !loop && !this.autoUpdate) this._pendingStop = entry;
    return entry;
  }

  /** Queues the animation on a track after what it plays; `delay` is in seconds, as the runtime counts it. */
  addTrack(track: number, name: string, loop = false, delay = 0): TrackEntry {
    this._pendingStop = null;
    return this.spine.state.addAnimation(track, name, loop, delay);
  }

  /**
   * Empties the track and puts the skeleton in its setup pose. Without automatic update the
   * skeleton is posed there at once and keeps updating only when `stopUpdate` is false. With
   * `removeListeners`, the listeners of the wrapper's animation events are dropped.
   */
  stop(track = 0, removeListeners = false, stopUpdate = true): void {
    this._pendingStop = null;
    if (this.spine.state) {
      this.spine.state.clearTrack(track);
      this.spine.skeleton.setToSetupPose();
    }
    if (!this.autoUpdate) {
      this.update(0);
      this.spine.autoUpdate = !stopUpdate;
    }
    if (removeListeners) this._removeAnimationListeners();
  }

  /** Takes the skin of that name; without automatic update the skeleton is posed again so that it shows. */
  setSkin(name: string): void {
    this.spine.skeleton.setSkinByName(name);
    if (!this.autoUpdate) this.update(0);
  }

  setToSetupPose(): void {
    this.spine.skeleton.setToSetupPose();
  }

  /** The setup pose, as `setToSetupPose`. */
  reset(): void {
    this.setToSetupPose();
  }

  // The runtime's look-ups throw on the empty name; here it is simply a name the skeleton lacks.

  hasAnimation(name: string): boolean {
    return name !== '' && this.spine.spineData.findAnimation(name) !== null;
  }

  hasSlot(name: string): boolean {
    return this._slotIndex(name) >= 0;
  }

  hasBone(name: string): boolean {
    return this._bone(name) !== null;
  }

  /** The display container of the slot. */
  getSlot(name: string): Container {
    const index = this._slotIndex(name);
    if (index < 0) throw new Error('Invalid slot name: ' + name);
    return this.spine.slotContainers[index];
  }

  getBone(name: string): Bone {
    const bone = this._bone(name);
    if (!bone) throw new Error('Invalid bone name: ' + name);
    return bone;
  }

  /**
   * The bone's setup position in skeleton coordinates (y up): the setup offsets of the bone and of
   * all its ancestors added up, their rotations and scales left out.
   */
  getBoneDataPos(name: string): Point {
    const position = new Point();
    for (let data = this.getBone(name).data; data; data = data.parent) {
      position.x += data.x;
      position.y += data.y;
    }
    return position;
  }

  /** The skeleton's own limit on one update step, in the runtime's unit (seconds). */
  setDelayLimit(limit = 33.33): void {
    this.spine.localDelayLimit = limit;
  }

  /** The skeleton stops updating. */
  pause(): void {
    this.spine.autoUpdate = false;
  }

  /** The skeleton updates again, from now on: the paused time is not played back. */
  resume(): void {
    (this.spine as unknown as { lastTime: number }).lastTime = Date.now();
    this.spine.autoUpdate = true;
  }

  /** The animation state's time scale. */
  setSpeed(speed = 1): void {
    this.spine.state.timeScale = speed;
  }

  /** Mirrors the skeleton vertically. */
  invertY(): void {
    this.spine.scale.y = -this.spine.scale.y;
  }

  /** Whether at least one track holds an animation. */
  isPlaying(): boolean {
    return this.spine.state.tracks.some((entry) => entry != null);
  }

  /** The name of the track's current animation, or the empty text. */
  getAnimationName(track: number): string {
    return this.spine.state.getCurrent(track)?.animation?.name ?? '';
  }

  /** Advances the skeleton by that many seconds. */
  update(seconds = 0): void {
    if (this.spine.state) this.spine.update(seconds);
  }

  /**
   * Removes from the animation that `wrapper` plays on the track every timeline of the bone, of
   * the bones below it and of the slots on those bones. The animation data is shared, so every
   * display of that skeleton loses them.
   */
  static disableBoneTimeline(wrapper: Spine, track: number, boneName: string): void {
    const bone = wrapper.getBone(boneName);
    const animation = wrapper.spine.state.getCurrent(track)?.animation;
    if (!animation) return;
    removeBoneTimelines(animation, wrapper.spine.skeleton, bone);
    wrapper.spine.state.animationsChanged = true;
  }

  private readonly _forwardStateEvents: AnimationStateListener = {
    start: (entry) => this.emit('start', entry),
    interrupt: (entry) => this.emit('interrupt', entry),
    end: (entry) => this.emit('end', entry),
    dispose: (entry) => {
      // The runtime reuses disposed entries; a stop must never follow one into its next life.
      if (entry === this._pendingStop) this._pendingStop = null;
      this.emit('dispose', entry);
    },
    complete: (entry) => {
      this.emit('complete', entry);
      this.emit('afterComplete', entry);
      if (entry === this._pendingStop) {
        this._pendingStop = null;
        this.spine.autoUpdate = false;
      }
    },
    event: (entry, event) => {
      this.emit('event', entry, event);
      this.emit(event.data.name, entry, event);
    },
  };

  private _slotIndex(name: string): number {
    return name === '' ? -1 : this.spine.skeleton.findSlotIndex(name);
  }

  private _bone(name: string): Bone | null {
    return name === '' ? null : this.spine.skeleton.findBone(name);
  }

  /** Drops the listeners of the track events and of every animation event the skeleton has. */
  private _removeAnimationListeners(): void {
    for (const name of TRACK_EVENTS) this.removeAllListeners(name);
    for (const eventData of this.spine.spineData.events) this.removeAllListeners(eventData.name);
  }
}

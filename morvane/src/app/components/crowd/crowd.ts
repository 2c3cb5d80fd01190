import type { SoundTags } from '../../../engine/audio/audioManager';
import { Ticker } from '../../../engine/ticker';
import { Time } from '../../../engine/time';
import { randomElement, type RandomSource } from '../../../engine/utils/random';
import type { Pers } from '../pers/pers';
import { PersHelper } from '../pers/persHelper';

/** The idle interval when the caller names none. */
const DEFAULT_IDLE_INTERVAL_MS = 2000;

/** What a crowd needs of the characters it holds. */
export interface CrowdMember {
  readonly dragInProgress: boolean;
  getAnimation(): { getAnimationName(track: number): string; stop(): void };
  playAnimation(animation: string): void;
  enableDrag(): void;
  disableDrag(): void;
  destroy(): void;
}

/**
 * Characters that a game treats together: it keeps them idly busy and switches their dragging.
 * The crowd does not put its characters into the display tree, but `destroy` destroys them. What
 * an idle turn plays is the kind of crowd's own choice.
 */
export abstract class MemberCrowd<T extends CrowdMember> {
  private readonly _perses: T[] = [];
  /** Fires once per idle interval while the crowd idles. */
  private readonly _idleTimer = new Ticker();
  /** The idle animations of the current start; none: each character's own. */
  protected _idleAnimations: readonly string[] | undefined;
  /** The start that waits for its delay; a stop or a newer start replaces it, and it then starts nothing. */
  private _pendingStart: object | null = null;

  constructor(
    perses: readonly T[] = [],
    protected readonly _random: RandomSource = Math.random,
  ) {
    this.addMany(perses);
    this._idleTimer.on('interval', () => this._animateIdle());
  }

  /** The characters, in the order added, each once. */
  get perses(): readonly T[] {
    return this._perses;
  }

  /** Adds the character unless it is there already. */
  add(pers: T): void {
    if (!this._perses.includes(pers)) this._perses.push(pers);
  }

  addMany(perses: readonly T[]): void {
    for (const pers of perses) this.add(pers);
  }

  remove(pers: T): void {
    const index = this._perses.indexOf(pers);
    if (index >= 0) this._perses.splice(index, 1);
  }

  removeMany(perses: readonly T[]): void {
    for (const pers of perses) this.remove(pers);
  }

  /** Forgets every character; they stay where they are. */
  removeAll(): void {
    this._perses.length = 0;
  }

  /** A random character that is not being dragged; none when every one is, or the crowd is empty. */
  getRandom(): T | undefined {
    return randomElement(this._free(), this._random);
  }

  /** The first character that is being dragged. */
  get dragInProgress(): T | undefined {
    return this._perses.find((pers) => pers.dragInProgress);
  }

  /**
   * After `delay` ms on the system timer, gives one random character an idle animation every
   * `interval` ms of the frame clock: a random track of a random animation of `animations`, or
   * of its kind's idle animations without them. A character being dragged or playing on track 0
   * is left alone, and that interval passes without one. Replaces an earlier start.
   */
  startIdleAnimation(interval = DEFAULT_IDLE_INTERVAL_MS, delay = 0, animations?: readonly string[]): void {
    this.stopIdleAnimation();
    this._idleAnimations = animations;
    if (delay <= 0) {
      this._idleTimer.startInterval(-1, interval);
      return;
    }
    const start = {};
    this._pendingStart = start;
    void Time.delay(delay).then(() => {
      if (this._pendingStart !== start) return;
      this._pendingStart = null;
      this._idleTimer.startInterval(-1, interval);
    });
  }

  /** Stops the idle animations, and a start still waiting for its delay. */
  stopIdleAnimation(): void {
    this._pendingStart = null;
    Ticker.destroy(this._idleTimer);
  }

  /** Every character that is not being dragged plays one of the animations, drawn for each. */
  animateAll(animations: readonly string[]): void {
    for (const pers of this._free()) {
      const animation = randomElement(animations, this._random);
      if (animation !== undefined) pers.playAnimation(animation);
    }
  }

  /** Every character that is not being dragged stops what its track 0 plays. */
  stopAnimations(): void {
    for (const pers of this._free()) pers.getAnimation().stop();
  }

  /** Allows (`enable`) or forbids dragging for every character but `except`. */
  changeDrag(enable: boolean, except?: T): void {
    for (const pers of this._perses) {
      if (pers === except) continue;
      if (enable) pers.enableDrag();
      else pers.disableDrag();
    }
  }

  /** Stops the idle animations and destroys every character. */
  destroy(): void {
    this.stopIdleAnimation();
    for (const pers of this._perses.splice(0)) pers.destroy();
  }

  private _free(): T[] {
    return this._perses.filter((pers) => !pers.dragInProgress);
  }

  private _animateIdle(): void {
    const pers = this.getRandom();
    if (pers && pers.getAnimation().getAnimationName(0) === '') this.animateIdle(pers);
  }

  /** The idle turn of a character that is free and plays nothing on track 0. */
  protected abstract animateIdle(pers: T): void;
}

/** A crowd of the shared characters: an idle turn plays a track of one of their kind's idle animations. */
export class Crowd extends MemberCrowd<Pers> {
  /** Every character, dragged ones too, plays the animation once without its own sound; then the crowd's cheer under the tags. */
  playHappyCrowd(animation: string, tags: SoundTags): void {
    for (const pers of this.perses) pers.playAnimation(animation, false, undefined, false);
    PersHelper.playHappyCrowdSounds(tags);
  }

  protected override animateIdle(pers: Pers): void {
    const type = pers.getType();
    const animation = randomElement(this._idleAnimations ?? type.idleAnimations, this._random);
    const track = animation === undefined ? undefined : randomElement(type.animations[animation]?.tracks ?? [], this._random);
    if (track !== undefined) pers.playAnimation(track);
  }
}

import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';

/** The entry patterns of the three tubes: each tube's delay in ms, tube 0 first. */
export const tubesDelay: readonly (readonly [number, number, number])[] = [
  [0, 500, 1000],
  [0, 500, 500],
  [0, 600, 300],
  [0, 0, 0],
];

/** A tube waits beyond the right edge at this x and slides in to the other (it is anchored at its left end). */
export const TUBE_OUT_X = 300;
export const TUBE_IN_X = -300;
export const TUBE_SLIDE_MS = 500;

export interface TubeRackOptions {
  /** The sound of a tube sliding in or out; none for silent tubes. */
  slideSound?: string;
  /** Where a tube that is sent away goes. */
  leaveX: number;
  /** Added to every tube's entry delay. */
  startDelay?: number;
}

/**
 * Three tubes at the right edge: they slide in by one of the entry patterns, each becomes
 * touchable where it stops, and the first one taken sends the others away, also those still
 * waiting for their entry, which then never starts. The hand may show the tubes once the last
 * one (tube 2) is in, and only when it came in before any tube was taken.
 */
export class TubeRack {
  /** The number of the taken tube, -1 while none is. */
  taken = -1;
  handReady = false;
  private readonly _tweens = new TweenGroup();
  private _entries: (Tween<object> | null)[] = [];
  private _sliding: boolean[] = [];
  private _soundTags: SoundTags = {};

  constructor(
    readonly tubes: readonly Container[],
    private readonly _options: TubeRackOptions,
  ) {}

  /** Brings the tubes in by the pattern (one drawn at random when none is given). */
  enter(soundTags: SoundTags, pattern = tubesDelay[Math.floor(Math.random() * tubesDelay.length)]): void {
    this._soundTags = soundTags;
    this.taken = -1;
    this.handReady = false;
    this._sliding = this.tubes.map(() => false);
    this._entries = this.tubes.map((tube, k) => {
      tube.visible = true;
      tube.x = TUBE_OUT_X;
      tube.eventMode = 'none';
      return this._tweens
        .make(tube.position)
        .to({ x: TUBE_IN_X }, TUBE_SLIDE_MS)
        .delay((this._options.startDelay ?? 0) + pattern[k])
        .easing(Easing.outBack)
        .once('start', () => {
          this._sliding[k] = true;
          this._play(this._options.slideSound);
        })
        .once('complete', () => this._arrived(k))
        .start();
    });
  }

  /** Takes tube k; false when a tube has been taken already. The others leave. */
  take(k: number): boolean {
    if (this.taken >= 0) return false;
    this.taken = k;
    this.tubes.forEach((tube, other) => {
      if (other === k) return;
      const waiting = this._entries[other] !== null && !this._sliding[other];
      this._entries[other]?.stop();
      this._entries[other] = null;
      // A tube still waiting for its entry is out of sight: it just stays away.
      if (waiting) tube.visible = false;
      else this.leave(other);
    });
    return true;
  }

  /** Sends tube k away beyond the right edge; then hides it and runs the callback. */
  leave(k: number, onGone?: () => void): void {
    const tube = this.tubes[k];
    tube.eventMode = 'none';
    if (!tube.visible) {
      onGone?.();
      return;
    }
    this._play(this._options.slideSound);
    this._tweens
      .make(tube.position)
      .to({ x: this._options.leaveX }, TUBE_SLIDE_MS)
      .easing(Easing.easeInOutBack)
      .once('complete', () => {
        tube.visible = false;
        onGone?.();
      })
      .start();
  }

  destroy(): void {
    this._tweens.stopAll();
    this._entries = [];
  }

  private _arrived(k: number): void {
    this._entries[k] = null;
    this.tubes[k].eventMode = 'static';
    if (k === this.tubes.length - 1 && this.taken < 0) this.handReady = true;
  }

  private _play(key: string | undefined): void {
    if (key === undefined) return;
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}

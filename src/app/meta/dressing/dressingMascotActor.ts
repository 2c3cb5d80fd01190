import type { TrackEntry } from '@pixi-spine/runtime-4.0';
import { Ticker, randomElement, type RandomSource } from '@morvane';
import type { Mascot } from '../../components/mascot/mascot';
import { DRESSING_REACTIONS, DressingMascotAnimation } from './dressingAssetNames';
import { DressingRoomConfig } from './dressingRoomConfig';

/** Which scroll the mascot watches: the shelves on its right or the games column on its left. */
export type WatchSide = 'right' | 'left';

const WATCH_ANIMATIONS = {
  right: [DressingMascotAnimation.ScrollRightStart, DressingMascotAnimation.ScrollRight, DressingMascotAnimation.ScrollRightEnd],
  left: [DressingMascotAnimation.ScrollLeftStart, DressingMascotAnimation.ScrollLeft, DressingMascotAnimation.ScrollLeftEnd],
} as const;

/**
 * The room's mascot behaviour: an idle loop with a random reaction after a wait, one-shot
 * animations that return to idle, and a watching loop while a scroll runs. Every play takes a new
 * turn, so the completion of an animation that was replaced or stopped never runs its step.
 */
export class DressingMascotActor {
  /** A one-shot animation started here is playing. */
  running = false;
  /** The mascot watches a scroll. */
  watching = false;
  /** The hair was made visible for a hat animation. */
  hairShown = false;
  private readonly _idle = new Ticker();
  private _turn = 0;
  private _listener: ((entry: TrackEntry) => void) | null = null;

  constructor(
    private readonly _mascot: Mascot,
    private readonly _random: RandomSource = Math.random,
  ) {
    this._idle.on('end', () => this.playReaction());
  }

  idle(): void {
    this._next();
    this._mascot.play(DressingMascotAnimation.Idle, true);
    this._idle.start(DressingRoomConfig.idleDuration);
  }

  playReaction(): void {
    if (this.running || this.watching) return;
    const name = randomElement(DRESSING_REACTIONS, this._random);
    if (name) this.playOnce(name);
  }

  /** Plays the animation once, then `onComplete` and idle; nothing while watching. */
  playOnce(name: string, onComplete?: () => void): void {
    if (this.watching) return;
    this._idle.stop();
    const turn = this._next();
    this._mascot.play(name);
    this.running = true;
    if (this.hairShown) {
      this._mascot.changeHairVisibility(false);
      this.hairShown = false;
    }
    this._whenDone(turn, () => {
      this.running = false;
      onComplete?.();
      this.idle();
    });
  }

  startWatching(side: WatchSide): void {
    if (this.running || this.watching) return;
    const [start, loop] = WATCH_ANIMATIONS[side];
    this._idle.stop();
    const turn = this._next();
    this.watching = true;
    this._mascot.play(start);
    this._whenDone(turn, () => {
      if (this.watching) this._mascot.play(loop, true);
    });
  }

  stopWatching(side: WatchSide): void {
    if (!this.watching) return;
    this.watching = false;
    const turn = this._next();
    this._mascot.play(WATCH_ANIMATIONS[side][2]);
    this._whenDone(turn, () => this.idle());
  }

  /** Stops every animation and drops pending steps. */
  stop(): void {
    this._next();
    this._idle.stop();
    this.running = false;
    this.watching = false;
    this._mascot.stop();
  }

  destroy(): void {
    this.stop();
  }

  private _next(): number {
    if (this._listener) this._mascot.anim.off('complete', this._listener);
    this._listener = null;
    return ++this._turn;
  }

  /** Runs the step when the animation just started completes; at once when none started (a missing animation). */
  private _whenDone(turn: number, step: () => void): void {
    const entry = this._mascot.anim.spine.state.getCurrent(0);
    if (!entry || entry.loop) {
      step();
      return;
    }
    const listener = (done: TrackEntry): void => {
      if (done !== entry || turn !== this._turn) return;
      this._mascot.anim.off('complete', listener);
      this._listener = null;
      step();
    };
    this._listener = listener;
    this._mascot.anim.on('complete', listener);
  }
}

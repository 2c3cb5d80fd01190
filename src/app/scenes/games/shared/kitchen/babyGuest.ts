import { Container, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement, randomWhole } from '@morvane/engine/utils/random';
import type { Mascot } from '../../../../components/mascot/mascot';
import { BABY_MOUTH_HEIGHT, MASCOT_BIB_SLOT, MASCOT_SKELETON_KEY } from '../../../../components/mascot/mascotSkeletonNames';
import { TimerewardSound } from '../../../../meta/rewardBox/rewardsAssetNames';
import { onTrackEntryDone } from '../trackEntryEnd';

/** The mascot's baby animations that the guests play. */
export const GuestAnimation = {
  Static: 'BABY_STATIC',
  Happy: 'BABY_HAPPY',
  Bite: 'BABY_BITE',
  Unhappy: 'BABY_UNHAPPY',
  Lick: 'BABY_LICK',
  Blink: 'BABY_BLINK',
  Laugh: 'BABY_LAUGH',
  LookAround: 'BABY_LOOK_AROUND',
} as const;
/** The idle animations, one drawn at random each time. */
export const guestIdleAnimations = [GuestAnimation.Blink, GuestAnimation.Laugh, GuestAnimation.LookAround, GuestAnimation.Happy] as const;
/** Played as a guest rises: the daily reward's sound, in the global cache. */
export const GUEST_RISE_SOUND = TimerewardSound.Slide;
export const GUEST_RISE_MS = 300;

/**
 * The right to pout. Guests that share one pout in turn: while one pouts and for the wait after
 * it, none of them pouts again.
 */
export class PoutLock {
  free = true;
  private _wait: Ticker | null = null;

  take(): boolean {
    if (!this.free) return false;
    this.free = false;
    return true;
  }

  /** Frees the lock after the wait, then runs `then`. */
  releaseAfter(ms: number, then: () => void): void {
    Ticker.destroy(this._wait);
    this._wait = new Ticker();
    this._wait
      .once('end', () => {
        this._wait = null;
        this.free = true;
        then();
      })
      .start(ms);
  }

  /** Frees the lock now, dropping a running wait. */
  release(): void {
    this.destroy();
    this.free = true;
  }

  destroy(): void {
    Ticker.destroy(this._wait);
    this._wait = null;
  }
}

/** How a guest wears the picture of what it wants. */
export interface BibSetup {
  x: number;
  y: number;
  /** The picture's turn, in degrees. */
  angle: number;
  scale: number;
  /** Whether the picture's vertical scale is negated, as a slot's y axis points up. */
  flip: boolean;
}

export interface BabyGuestSetup {
  name: string;
  /** The game its showing is reported under; none when the game reports the guests once itself. */
  source?: string;
  /** Its place in the parent: seated at `seatY`, waiting below the screen at `startY`. */
  x: number;
  seatY: number;
  startY: number;
  scale: number;
  /** The longest pause between two idle animations. */
  idleGapMs: number;
  bib: BibSetup;
  /** How long the right to pout stays taken after a pout. */
  poutWaitMs: number;
  pouts: PoutLock;
  /** Plays the sounds of the skeleton's events; never shown. */
  sounds: Mascot;
  soundTags: SoundTags;
  /** Whether the guest would rather lick its lips than idle, such as while its food is held. */
  wantsLick: () => boolean;
  /**
   * Whether it goes on idling after a bite, to eat again; its pout lock is then its own, and a
   * bite drops the lock's wait, whose end would start an idle animation over the bite.
   */
  eatsAgain?: boolean;
}

/**
 * A baby guest at the table: the mascot's skeleton in its baby animations. It rises from below,
 * cheers, idles with random pauses, licks its lips at the sight of its food, bites it, and pouts at
 * the wrong food. Its mouth stands at a fixed height above its origin in every baby animation,
 * so the point it is fed at follows its transform.
 */
export class BabyGuest {
  readonly skeleton: Spine;
  /** It has taken its food: no idle animation any more. */
  completed = false;
  /** Its bite is under way: it does not pout. */
  biting = false;
  private readonly _tweens = new TweenGroup();
  private readonly _idle = new Ticker();
  private _rise: Ticker | null = null;
  /** The number of the latest bite: a bite cut short by the next one does not end the biting. */
  private _bites = 0;

  constructor(
    parent: Container,
    private readonly _setup: BabyGuestSetup,
  ) {
    const data = Game.cache.getSpine(MASCOT_SKELETON_KEY);
    if (!data) throw new Error("Can't find asset by key: " + MASCOT_SKELETON_KEY);
    const skeleton = (this.skeleton = parent.addChild(new Spine(data)));
    skeleton.name = _setup.name;
    skeleton.scale.set(_setup.scale);
    skeleton.position.set(_setup.x, _setup.startY);
    skeleton.on('event', (_entry, event) => _setup.sounds.playSound(event.data.name));
    this._idle.on('end', () => this._playIdle());
    if (_setup.source !== undefined) Game.broadcast.publish('mascot.character.event', { source: _setup.source, eventName: 'app_sc_mainCharacterShow' });
  }

  /** The point it is fed at, on the canvas: its mouth. */
  mouthOnCanvas(): IPointData {
    const { x, y } = this.skeleton.toGlobal({ x: 0, y: -BABY_MOUTH_HEIGHT });
    return { x, y };
  }

  /** Puts the picture on its bib and stands still. */
  wear(picture: Container): void {
    const { x, y, angle, scale, flip } = this._setup.bib;
    const holder = new Container();
    holder.position.set(x, y);
    holder.angle = angle;
    picture.scale.set(scale);
    holder.addChild(picture);
    if (flip) holder.scale.y = -1;
    this.skeleton.play(GuestAnimation.Static);
    this.skeleton.getSlot(MASCOT_BIB_SLOT).addChild(holder);
  }

  /** Rises to its seat after the delay, cheers and starts idling. */
  rise(delayMs: number): void {
    this._rise = new Ticker();
    this._rise
      .once('end', () => {
        this._rise = null;
        Game.audio.play(GUEST_RISE_SOUND, false, { tags: this._setup.soundTags });
        this._tweens
          .make(this.skeleton.position)
          .to({ y: this._setup.seatY }, GUEST_RISE_MS)
          // Fed on its way up, it goes on biting and cheers no more.
          .once('complete', () => this.biting || this._playThen(GuestAnimation.Happy, () => this._playIdle()))
          .start();
      })
      .start(delayMs);
  }

  /**
   * Bites its food; `onEaten` runs once the bite is over, completed or cut short (also by the
   * next bite). A guest that eats again idles once its last bite has completed.
   */
  bite(onEaten: () => void): void {
    const { eatsAgain, pouts } = this._setup;
    Ticker.destroy(this._idle);
    if (eatsAgain) pouts.release();
    this.completed = !eatsAgain;
    this.biting = true;
    const bite = ++this._bites;
    onTrackEntryDone(this.skeleton, this.skeleton.play(GuestAnimation.Bite), (cut) => {
      const last = bite === this._bites;
      if (last) this.biting = false;
      onEaten();
      if (last && !cut) this._playIdle();
    });
  }

  /**
   * Pouts at the wrong food, when it is not biting and the right to pout is free: the right is
   * held through the pout and the wait after it, then it idles again. A pout cut short frees the
   * right at once.
   */
  pout(): boolean {
    const { pouts, poutWaitMs } = this._setup;
    if (this.biting || !pouts.take()) return false;
    Ticker.destroy(this._idle);
    onTrackEntryDone(this.skeleton, this.skeleton.play(GuestAnimation.Unhappy), (cut) => {
      if (cut) pouts.release();
      else pouts.releaseAfter(poutWaitMs, () => this._playIdle());
    });
    return true;
  }

  destroy(): void {
    Ticker.destroy(this._idle);
    Ticker.destroy(this._rise);
    this._tweens.stopAll();
    this.skeleton.destroy({ children: true });
  }

  /** One idle animation, and after it a random pause and the next; an animation cut short ends the loop. */
  private _playIdle(): void {
    if (this.completed || this.skeleton.destroyed) return;
    const name = this._setup.wantsLick() ? GuestAnimation.Lick : randomElement(guestIdleAnimations)!;
    Ticker.destroy(this._idle);
    this._playThen(name, () => this._idle.start(randomWhole({ min: 0, max: this._setup.idleGapMs })));
  }

  private _playThen(name: string, then: () => void): void {
    onTrackEntryDone(this.skeleton, this.skeleton.play(name), (cut) => {
      if (!cut) then();
    });
  }
}

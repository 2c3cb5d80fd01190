import type { Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomElement, type RandomSource } from '@morvane/engine/utils/random';
import { Mascot } from '../../../components/mascot/mascot';
import { MatchingConfig } from './matchingConfig';

/** The source the guest's showing and taps are reported under. */
export const GUEST_SOURCE = 'Matching';
export const GUEST_JUMP_MS = 300;
/** The longest pause between two of the guest's animations. */
export const GUEST_IDLE_PAUSE_MS = 2000;
/** Where the guest waits off screen, and how high its jump rises. */
export const GUEST_OUT_X = -400;
const JUMP_HEIGHT = 200;
const GUEST_SCALE = 1.5;

/**
 * The mascot beside the fridge, shown in every play: it jumps in and out, runs its idle
 * animations in random order with random pauses, and reacts to each judged pair.
 */
export class MatchingGuest {
  readonly mascot: Mascot;
  private readonly _tweens = new TweenGroup();
  private readonly _idle = new Ticker();

  constructor(
    parent: Container,
    centerY: number,
    private readonly _random: RandomSource = Math.random,
  ) {
    const mascot = (this.mascot = new Mascot());
    mascot.create(parent, { canShoot: false, interactive: true });
    mascot.name = 'guest';
    mascot.scale.set(-GUEST_SCALE, GUEST_SCALE);
    mascot.position.set(GUEST_OUT_X, centerY + 0.65 * mascot.height);
    mascot.on('click', () => Game.broadcast.publish('mascot.character.event', { source: GUEST_SOURCE, eventName: 'app_sc_mainCharacterClicked' }));
    Game.broadcast.publish('mascot.character.event', { source: GUEST_SOURCE, eventName: 'app_sc_mainCharacterShow' });
    this._idle.on('end', () => this.startIdle());
  }

  /** Jumps in beside the fridge (true) or out of the screen (false) along an arc, then calls back. */
  jump(comes: boolean, onEnd: () => void): void {
    const mascot = this.mascot;
    const from = { x: mascot.x, y: mascot.y };
    const control = { x: from.x, y: from.y - JUMP_HEIGHT };
    const to = { x: comes ? ScreenUtils.toX(0.25) : GUEST_OUT_X, y: from.y };
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, GUEST_JUMP_MS)
      .onUpdate(() => mascot.position.copyFrom(Game.utils.bezier(from, control, to, t.t)))
      .once('complete', () => {
        mascot.position.set(to.x, to.y);
        onEnd();
      })
      .start();
  }

  /** Plays a random idle animation, and so on after each. */
  startIdle(): void {
    this._playOnce(randomElement(MatchingConfig.guestAnimations, this._random)!);
  }

  /** Drops the pending pause and the current animation, plays the reaction once, then idles again. */
  react(animation: string): void {
    this._idle.stop();
    this.mascot.stop();
    this._playOnce(animation);
  }

  destroy(): void {
    Ticker.destroy(this._idle);
    this._tweens.stopAll();
    this.mascot.stop();
    this.mascot.destroy();
  }

  /** Plays the animation once and, after a random pause, the next idle one; a missing animation ends the cycle. */
  private _playOnce(animation: string): void {
    const mascot = this.mascot;
    mascot.play(animation);
    if (!mascot.anim.hasAnimation(animation)) return;
    mascot.anim.once('complete', () => this._idle.start(this._random() * GUEST_IDLE_PAUSE_MS));
  }
}

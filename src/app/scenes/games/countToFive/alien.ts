import type { Container, IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { TickerGroup } from '@morvane/engine/tickerGroup';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement } from '@morvane/engine/utils/random';
import { Mascot } from '../../../components/mascot/mascot';
import { BABY_MOUTH_HEIGHT, MASCOT_MOUTH_HEIGHT, MASCOT_SKELETON_KEY } from '../../../components/mascot/mascotSkeletonNames';
import { ALIEN_BIB_SLOT, AlienAnim, alienIdleAnimations } from './countToFiveAssets';

/** The source the alien's showing is reported under. */
export const ALIEN_SOURCE = 'Count5';
/** How often the alien plays one of its idle animations. */
export const ALIEN_IDLE_MS = 2000;
export const ALIEN_JUMP_WAIT_MS = 100;
export const ALIEN_JUMP_MS = 400;

/**
 * The hungry alien of one stage: the mascot's skeleton in its baby animations. It jumps in from
 * the right, idles, licks when a plate is taken, is unhappy while a wrong plate is at its mouth,
 * eats, and hops away. A mascot that is never built plays the sounds of its skeleton's events.
 */
export class Alien extends Spine {
  /** Where its mouth is, in its parent's space, taken when it has jumped in. */
  mouth: IPointData = { x: 0, y: 0 };
  /** True while a wrong plate is held at its mouth. */
  unhappy = false;
  private readonly _sounds = new Mascot();
  private readonly _tickers = new TickerGroup();
  private readonly _tweens = new TweenGroup();
  private readonly _idle = this._tickers.make();
  /** Set once it hops away: nothing starts its idle cycle again. */
  private _leaving = false;

  constructor() {
    const data = Game.cache.getSpine(MASCOT_SKELETON_KEY);
    if (!data) throw new Error("Can't find asset by key: " + MASCOT_SKELETON_KEY);
    super(data);
    // On the runtime's own state, so that the animations' own listeners leave the sounds on.
    this.spine.state.addListener({ event: (_entry, event) => this._sounds.playSound(event.data.name) });
    Game.utils.resize(this, 1400, 1400);
    // The baby animations lift the mascot for guests seated below a table; the alien stands on
    // the ground, so its skeleton takes the lift back within it.
    this.spine.y = BABY_MOUTH_HEIGHT - MASCOT_MOUTH_HEIGHT;
    this.position.set(1100, 750);
    this.visible = false;
    this._idle.on('interval', () => this._playIdle());
    Game.broadcast.publish('mascot.character.event', { source: ALIEN_SOURCE, eventName: 'app_sc_mainCharacterShow' });
  }

  /** The slot that carries the numeral. */
  get bib(): Container {
    return this.getSlot(ALIEN_BIB_SLOT);
  }

  /** Where its mouth is now, in its parent's space. */
  mouthNow(): IPointData {
    return { x: this.x, y: this.y - 0.75 * this.height };
  }

  /** Jumps in from the bottom right; then idles, and its mouth is taken. */
  show(onIn: () => void): void {
    const width = ScreenUtils.toX(1);
    const height = 1080;
    this._playOnce(AlienAnim.Static);
    this.position.set(width + 450, height);
    this.visible = true;
    this._tickers
      .make()
      .once('end', () => {
        const from = { x: width + 250, y: height + 200 };
        this._jump(from, { x: width + 250, y: height }, { x: width - 450, y: height + 200 }, () => {
          this._startIdle();
          this.mouth = this.mouthNow();
          onIn();
        });
      })
      .start(ALIEN_JUMP_WAIT_MS);
  }

  /** Licks its lips, then idles again. */
  lick(): void {
    this._playOnce(AlienAnim.Lick, () => this._startIdle(true));
  }

  /**
   * A wrong plate at the mouth makes it unhappy: "BABY_UNHAPPY" over and over until that ends;
   * the play under way then finishes on its own.
   */
  setUnhappy(unhappy: boolean): void {
    if (unhappy === this.unhappy) return;
    this.unhappy = unhappy;
    if (unhappy) this._playUnhappy();
  }

  /** Bites, is happy, idles again and calls back. */
  eat(onDone: () => void): void {
    this.unhappy = false;
    this._playOnce(AlienAnim.Bite, () =>
      this._playOnce(AlienAnim.Happy, () => {
        this._startIdle();
        onDone();
      }),
    );
  }

  /** Hops away to the right, with the numeral on its bib, and hides. */
  hide(onOut?: () => void): void {
    this._leaving = true;
    this._idle.stop();
    this.unhappy = false;
    const width = ScreenUtils.toX(1);
    const from = { x: this.x, y: this.y };
    this._jump(from, { x: from.x + (width - 450 - from.x) / 2, y: from.y - 500 }, { x: width + 450, y: from.y }, () => {
      this.visible = false;
      onOut?.();
    });
  }

  override destroy(): void {
    this._tickers.stopAll();
    this._tweens.stopAll();
    this._sounds.destroy();
    super.destroy({ children: true });
  }

  private _jump(from: IPointData, control: IPointData, to: IPointData, onLanded: () => void): void {
    this.position.copyFrom(from);
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, ALIEN_JUMP_MS)
      .onUpdate(() => this.position.copyFrom(Game.utils.bezier(from, control, to, t.t)))
      .once('complete', onLanded)
      .start();
  }

  private _playUnhappy(): void {
    this._playOnce(AlienAnim.Unhappy, () => {
      this._startIdle();
      if (this.unhappy) this._playUnhappy();
    });
  }

  /** Starts the idle cycle again, with one idle animation at once when asked. */
  private _startIdle(playNow = false): void {
    if (this._leaving) return;
    if (playNow) this._playIdle();
    this._idle.startInterval(-1, ALIEN_IDLE_MS);
  }

  private _playIdle(): void {
    this._playOnce(randomElement(alienIdleAnimations)!);
  }

  /**
   * Plays the animation once on track 0. With a callback, the idle cycle waits for its completion,
   * so that no idle animation replaces it and loses the callback.
   */
  private _playOnce(name: string, onComplete?: () => void): void {
    const entry = this.play(name, false);
    if (!onComplete) return;
    this._idle.stop();
    entry.listener = { complete: () => onComplete() };
  }
}

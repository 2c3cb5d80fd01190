import type { Container } from 'pixi.js';
import { Game, Ticker, randomElement, ScreenUtils, type RandomSource } from '@morvane';
import { Mascot } from '../../../components/mascot/mascot';
import { MascotEvent } from '../../../components/mascot/mascotSkeletonNames';
import { BRAND_MASCOT_ACTS, BrandMascotAnimation } from './onboardingAssetNames';

const MASCOT_Y = 340;
const MASCOT_SCALE = 1.7;

/**
 * The first page's mascot: it greets in the middle, jumps to its place at the right, opens the
 * page, then idles with a random act every so often. A tap after its opening plays a short act.
 */
export class BrandMascot {
  readonly mascot: Mascot;
  /** The wait between two idle acts, in ms. */
  idleTime = 3000;
  /** Whether its opening has been shown; taps count only from then on. */
  openingShown = false;
  private _timer: Ticker | null = null;
  private _stopped = false;

  constructor(
    parent: Container,
    private readonly _onOpening: () => void,
    private readonly _random: RandomSource = Math.random,
  ) {
    const mascot = new Mascot();
    mascot.create(parent, { interactive: true, canShoot: false });
    mascot.name = 'brand_mascot';
    mascot.scale.set(MASCOT_SCALE);
    mascot.on('click', () => this.onTap());
    mascot.anim.on(MascotEvent.OnboardingReadyClick, () => Game.broadcast.publish('onboarding.brand.mascot.click'));
    this.mascot = mascot;
  }

  /** The resting x: a little in from the right edge, further on ultra-wide screens. */
  static restingX(): number {
    return ScreenUtils.toX(0.5) - (Game.config.viewport.ultraWide ? 400 : 200);
  }

  /** Greeting, jump and opening, then the idle loop. */
  start(): void {
    const mascot = this.mascot;
    mascot.position.set(ScreenUtils.toX(0.5), MASCOT_Y);
    this._playThen(BrandMascotAnimation.Hi, () => {
      mascot.position.set(BrandMascot.restingX(), MASCOT_Y);
      this._playThen(BrandMascotAnimation.RightJump, () => {
        this._onOpening();
        this._playThen(BrandMascotAnimation.Screen, () => {
          this.openingShown = true;
          this._idle();
        });
      });
    });
  }

  /** A tap once the opening is over: the pending act gives way to a short one. */
  onTap(): void {
    if (!this.openingShown || this._stopped) return;
    this._cancelAct();
    this._act(BrandMascotAnimation.ShowButton);
  }

  /** Counts the opening as shown, cancels the pending act and stops the animations. */
  stop(): void {
    this.openingShown = true;
    this._stopped = true;
    this._cancelAct();
    this.mascot.stop();
  }

  destroy(): void {
    this.stop();
    this.mascot.destroy();
  }

  private _idle(): void {
    this.mascot.play(BrandMascotAnimation.Idle, true);
    this._cancelAct();
    const timer = new Ticker();
    timer.once('end', () => {
      this._timer = null;
      this._act(randomElement(BRAND_MASCOT_ACTS, this._random) ?? BRAND_MASCOT_ACTS[0]);
    });
    this._timer = timer;
    timer.start(this.idleTime);
  }

  private _act(name: string): void {
    this._playThen(name, () => this._idle());
  }

  /** Plays the animation once, then goes on, unless the mascot has been stopped meanwhile. */
  private _playThen(name: string, next: () => void): void {
    const anim = this.mascot.anim;
    anim.off('complete');
    this.mascot.play(name);
    anim.once('complete', () => {
      if (!this._stopped) next();
    });
  }

  private _cancelAct(): void {
    Ticker.destroy(this._timer);
    this._timer = null;
  }
}

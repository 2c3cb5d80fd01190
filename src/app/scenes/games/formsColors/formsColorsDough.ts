/*
 * Animates the dough's arrival and turns the dragging of the pin into its growing flat shape. The
 * entrance is a timed sequence: the dough lands, the box opens, the pin moves onto the dough, and
 * only then does the shared roller accept input. From there the roller reports the distance, from
 * which the dough's scale and picture are worked out, and its end signal sends the pin off the
 * screen and completes the stage. Tweens and two tickers drive the timing, so destroy() has to
 * stop both kinds.
 */
import { Container, Texture, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { bakeInPlace } from '../shared/kitchen/bakedPicture';
import { DoughRoller } from '../shared/kitchen/doughRoller';
import { particleConfig } from '../shared/kitchen/smokeBurst';
import { FORMS_COLORS_PARTICLES, FormsColorsEmitter, FormsColorsFrame, FormsColorsSound } from './formsColorsAssets';
import { BOX_SLIDE, slideBox } from './formsColorsBox';
import { cookieDoughState, ROLL_STEP, ROLL_STEPS } from './formsColorsRolling';

/**
 * The height on which the drop, the pin's range and the helper hand's targets are based.
 */
const H = 1080;
/**
 * Ordered by the frame number that cookieDoughState() returns: 0 the lump, 1 the rolled sheet.
 */
const DOUGH_FRAMES = [FormsColorsFrame.DoughLump, FormsColorsFrame.DoughRolled] as const;
export const ROLLING_SOUND_LOCK_MS = 700;
/** The flour flies this long before it is frozen into a print. */
export const FLOUR_FLY_MS = 350;
/**
 * Equal to the delay of the dough's fall, so the flour starts with the fall and is frozen at 550
 * ms, just after the landing at 500 ms.
 */
const FLOUR_DELAY_MS = 200;

/** Whether the pin's centre may stand at y: within −30 ± (0.3 H + 50 − half its height) of the dough's centre. */
export function pinInRange(y: number, pinHeight: number): boolean {
  // For a pin 206 high this is |y + 30| ≤ 324 − 103 + 50 = 271, so y may run from −301 to 241,
  // both included. A higher pin gets a smaller range.
  return Math.abs(y + 30) - 50 <= 0.3 * H - pinHeight / 2;
}

/**
 * Stage 0 of the cookie game: the dough drops onto the floured table, the pin rises out of the
 * box onto it and the child rolls it flat by dragging the pin up and down.
 */
export class FormsColorsDough {
  private readonly _box: Container;
  private readonly _rollingPin: Container;
  private readonly _dough: Sprite;
  private readonly _doughContainer: Container;
  private readonly _flourParticlesContainer: Container;
  private readonly _flour: Sprite;
  private readonly _roller: DoughRoller;
  /**
   * The frame name last set, compared in _setFrame(). It starts as the lump, so the first request
   * for the lump leaves the sprite alone and relies on the layout's own texture.
   */
  private _doughTexture: string = DOUGH_FRAMES[0];
  private _flourTickerShow: Ticker | null = null;
  private _flourTickerScreen: Ticker | null = null;
  private readonly _tweens = new TweenGroup();
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._box = content.get<Container>('boxContainer')!;
    this._rollingPin = content.get<Container>('rollingPin')!;
    this._dough = content.get<Sprite>('dough')!;
    this._doughContainer = content.get<Container>('doughContainer')!;
    this._flourParticlesContainer = content.get<Container>('flourParticlesContainer')!;
    this._flour = content.get<Sprite>('flour')!;
    this._roller = new DoughRoller(this._rollingPin, {
      step: ROLL_STEP,
      steps: ROLL_STEPS,
      // The height is read on each call, so the pin's current scale counts and not the one it had
      // at construction.
      inRange: (y) => pinInRange(y, this._rollingPin.height),
      sound: FormsColorsSound.RollingPin,
      lockMs: ROLLING_SOUND_LOCK_MS,
      takeOver: true,
      onRoll: (distance) => this._changeDoughSize(distance),
      onEnd: () => this._playHideRollingPinAnimation(),
    });
  }

  /** The rolled distance so far. */
  get doughSize(): number {
    return this._roller.distance;
  }

  /**
   * Both sequences start at once; the box waits 500 ms, which is just when the dough has landed
   * (200 ms delay + 300 ms fall).
   */
  show(soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._rollingPin.scale.set(0.8);
    this._playShowDoughAnimation();
    this._playShowBoxAnimation();
  }

  update(): void {
    this._roller.update();
  }

  /**
   * The hand drags towards the side with more room. A pin below y 432 is shown going up to 100;
   * otherwise one 206 high is shown going down to 1080 − 103 − 300 = 677. While the pin is held
   * the hand is interrupted.
   */
  showHelperHand(): void {
    const bus = Game.broadcast;
    if (this._roller.held) return bus.publish('helperHand.interrupt');
    const pin = this._rollingPin;
    const from = Game.utils.getWorldPosition(pin);
    const to = from.y > 0.4 * H ? { x: from.x, y: 100 } : { x: from.x, y: H - pin.height / 2 - 300 };
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, to, 1500, pin);
  }

  /**
   * The tickers are ended as well as the tweens, because their handlers would still add flour to
   * the container cleaned up here.
   */
  destroy(): void {
    this._roller.destroy();
    this._tweens.stopAll();
    Ticker.destroy(this._flourTickerShow);
    Ticker.destroy(this._flourTickerScreen);
    this._flourTickerShow = this._flourTickerScreen = null;
    Game.utils.cleanup(this._flourParticlesContainer);
    this._completeCallback = null;
  }

  private _playShowDoughAnimation(): void {
    const dough = this._dough;
    this._setFrame(DOUGH_FRAMES[0]);
    dough.visible = true;
    dough.scale.set(1);
    // The height is taken at scale 1, before the 1.5 is set: a lump 280 high starts at −540 − 140
    // = −680.
    dough.position.set(0, -H / 2 - dough.height / 2);
    dough.scale.set(1.5);
    this._flourTickerShow = new Ticker();
    this._flourTickerShow.once('end', () => this._playFlourParticles()).start(FLOUR_DELAY_MS);
    this._tweens
      .make(dough.position)
      .to({ y: 40 }, 300)
      .delay(200)
      .once('complete', () => this._play(FormsColorsSound.DoughEnter))
      .start();
    // Built from the last step back, since a chain needs its follower to exist. The dough shrinks
    // from 1.5 to 0.8 as it falls, springs to 1.2 and settles at 1, 750 ms after the start.
    const settle = this._tweens.make(dough.scale).to({ x: 1, y: 1 }, 100);
    const spring = this._tweens.make(dough.scale).to({ x: 1.2, y: 1.2 }, 150).chain(settle);
    this._tweens.make(dough.scale).to({ x: 0.8, y: 0.8 }, 300).delay(200).chain(spring).start();
  }

  /** Flour bursts out from under the dough and, a moment later, freezes into a print where it flew. */
  private _playFlourParticles(): void {
    const holder = this._flourParticlesContainer.addChild(new Container());
    const emitter = holder.addChild(new EmitterContainer(particleConfig(FORMS_COLORS_PARTICLES, FormsColorsEmitter.Flour, FormsColorsFrame.FlourParticle)));
    emitter.emitter.emit = true;
    this._flourTickerScreen = new Ticker();
    this._flourTickerScreen
      .once('end', () => {
        // The picture has to be taken while the particles still exist, and added after the
        // cleanup, which would otherwise remove it too.
        const print = bakeInPlace(this._flourParticlesContainer);
        Game.utils.cleanup(this._flourParticlesContainer);
        this._flourParticlesContainer.addChild(print);
      })
      .start(FLOUR_FLY_MS);
  }

  private _playShowBoxAnimation(): void {
    slideBox(this._tweens, this._box, BOX_SLIDE, this._soundTags, 500).once('complete', () => this._playShowRollingPinAnimation());
  }

  /**
   * The pin leaves the box for the dough's container, so the closing box does not carry it away
   * and y 0 refers to the dough's container.
   */
  private _playShowRollingPinAnimation(): void {
    const pin = this._rollingPin;
    Game.utils.changeParent(pin, this._doughContainer);
    const toDough = this._tweens
      .make(pin.position)
      .to({ y: 0 }, 500)
      .easing(Easing.easeInOutBack)
      .once('start', () => this._play(FormsColorsSound.Slide))
      .once('complete', () => {
        // Input opens only when the pin has arrived, so a drag cannot fight the tween that brings
        // it.
        this._roller.start(this._soundTags);
        slideBox(this._tweens, this._box, -BOX_SLIDE, this._soundTags);
      });
    this._tweens.make(pin.scale).to({ x: 1, y: 1 }, 300).delay(200).chain(toDough).start();
  }

  /**
   * Scale and picture change in the same call, because the two pictures differ in size and one
   * without the other would make the dough jump.
   */
  private _changeDoughSize(distance: number): void {
    const { x, y, frame } = cookieDoughState(distance);
    this._dough.scale.set(x, y);
    this._setFrame(DOUGH_FRAMES[frame]);
  }

  /**
   * The pin is hidden once it has passed the right edge by its own width, and only then is the
   * stage complete.
   */
  private _playHideRollingPinAnimation(): void {
    this._play(FormsColorsSound.Slide);
    const pin = this._rollingPin;
    this._tweens
      .make(pin.position)
      .to({ x: ScreenUtils.toX(1) + pin.width }, 1000)
      .easing(Easing.easeInOutBack)
      .once('complete', () => {
        pin.visible = false;
        this._complete();
      })
      .start();
  }

  /**
   * Only the flour is hidden; the dough stays for the cutting stage, which uses the same sprite.
   * The callback is cleared before the call so that it runs once.
   */
  private _complete(): void {
    this._flourParticlesContainer.visible = false;
    this._flour.visible = false;
    const done = this._completeCallback;
    this._completeCallback = null;
    done?.();
  }

  /**
   * Called on every roll step, so an unchanged name returns early without a cache lookup.
   */
  private _setFrame(name: string): void {
    if (this._doughTexture === name) return;
    this._doughTexture = name;
    this._dough.texture = Game.cache.getTexture(name) ?? Texture.EMPTY;
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}

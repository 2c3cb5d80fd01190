/*
 * Plays two separate stages on the same dough sprites. In the first, the dough drops in, the pin
 * follows, and a `DoughRoller` turns the strokes into a total distance that sets the dough's scale
 * and frame; when the roller reports the end, the pin leaves and the stage's callback runs. Baking
 * comes later through `fryDough`, which cross-fades two crusts under smoke. It reuses the sound
 * tags stored by `show`, so `show` has to come first.
 */
import { Texture, type Container, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { DoughRoller } from '../shared/kitchen/doughRoller';
import { particleConfig, SmokeBurst } from '../shared/kitchen/smokeBurst';
import { DOUGH_FRAMES, PIZZA_PARTICLES, PizzaEmitter, PizzaFrame, PizzaSound } from './pizzaAssets';
import { doughRollState, ROLL_STEP, ROLL_STEPS, smokePositions } from './pizzaTables';

const H = 1080;
const CY = 540;
/** The pin keeps this far from the screen's edge; a release in the last 50 above that glides it back. */
const PIN_MARGIN = 50;
const RETURN_ZONE = 50;
const ROLLING_SOUND_LOCK_MS = 800;
/**
 * The fade ends the baking stage; the smoke is given 500 ms less.
 */
const BAKE_MS = 3000;
const SMOKE_MS = 2500;

/** Stage 0, rolling the dough out with the pin, and stage 6, baking it. */
export class PizzaDough {
  private readonly _dough: Sprite;
  /**
   * Shows the raw crust during baking, despite its name: it lies over `_dough`, which already has
   * the baked frame, and fades out.
   */
  private readonly _doughFry: Sprite;
  private readonly _rollingPin: Container;
  private readonly _roller: DoughRoller;
  private readonly _smoke: SmokeBurst;
  private readonly _tweens = new TweenGroup();
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;
  /**
   * The frame `_dough` now has. Its start value must match the frame given in the layout, or the
   * first `_setFrame` could wrongly skip the change.
   */
  private _doughTexture: string = DOUGH_FRAMES[0];

  constructor(content: DraftContent) {
    this._dough = content.get<Sprite>('dough')!;
    this._doughFry = content.get<Sprite>('doughFry')!;
    this._rollingPin = content.get<Container>('rollingPin')!;
    this._smoke = new SmokeBurst(content.get<Container>('pizzaSmokeContainer')!);
    // The largest distance of the pin's centre from the screen's middle. A pin 200 high gives 540
    // - 100 - 50 = 390, and 340 for the return line below. It is a function so that the height is
    // read at the time of use.
    const limit = () => CY - this._rollingPin.height / 2 - PIN_MARGIN;
    this._roller = new DoughRoller(this._rollingPin, {
      step: ROLL_STEP,
      steps: ROLL_STEPS,
      inRange: (y) => Math.abs(y) <= limit(),
      sound: PizzaSound.Rolling,
      lockMs: ROLLING_SOUND_LOCK_MS,
      // A getter, so reading it works from the pin's current height and not from the height at
      // construction.
      get returnBelow() {
        return limit() - RETURN_ZONE;
      },
      onRoll: (distance) => this._changeDoughSize(distance),
      onEnd: () => this._endRolling(),
    });
  }

  /** The rolled distance so far. */
  get doughSize(): number {
    return this._roller.distance;
  }

  show(soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    const dough = this._dough;
    this._setFrame(DOUGH_FRAMES[0]);
    // Reset before the height is read below, since a sprite's height includes its scale; a picture
    // 400 high then starts at -540 - 200 = -740, just above the screen.
    dough.scale.set(1);
    dough.visible = true;
    dough.position.set(0, -H / 2 - dough.height / 2);
    this._tweens
      .make(dough.position)
      .to({ y: 0 }, 400)
      .once('complete', () => this._play(PizzaSound.Enter))
      .start();
    // The dough grows from 0.6 to 1.4 during the 400 ms fall, then bounces down to 1 in 500 ms.
    // The shrink tween is prepared first but runs through the chain, and its end brings the pin.
    dough.scale.set(0.6);
    const shrink = this._tweens.make(dough.scale).to({ x: 1, y: 1 }, 500).easing(Easing.outBounce).once('complete', () => this._bringPin());
    this._tweens.make(dough.scale).to({ x: 1.4, y: 1.4 }, 400).chain(shrink).start();
  }

  /** Bakes the pizza: the raw crust fades into the baked one under the smoke. */
  fryDough(onComplete: () => void): void {
    this._play(PizzaSound.Baking);
    // The baked frame goes on the lower sprite at once; the raw crust is shown above it in the
    // same call, so the change stays covered until the fade.
    this._setFrame(DOUGH_FRAMES[4]);
    const fry = this._doughFry;
    fry.texture = Game.cache.getTexture(DOUGH_FRAMES[3]) ?? Texture.EMPTY;
    fry.visible = true;
    fry.alpha = 1;
    this._tweens
      .make(fry)
      .to({ alpha: 0 }, BAKE_MS)
      .once('complete', () => {
        fry.visible = false;
        onComplete();
      })
      .start();
    this._smoke.start(smokePositions, particleConfig(PIZZA_PARTICLES, PizzaEmitter.Smoke, PizzaFrame.SmokeParticle), SMOKE_MS);
  }

  update(): void {
    this._roller.update();
  }

  showHelperHand(): void {
    const bus = Game.broadcast;
    // The hint is given just while the pin can be taken and is not already held.
    if (!this._roller.available || this._roller.held) return bus.publish('helperHand.interrupt');
    const pin = this._rollingPin;
    const from = pin.getGlobalPosition();
    // The end of the stroke lies on the line below which a release sends the pin back.
    const to = pin.parent.toGlobal({ x: pin.x, y: CY - pin.height / 2 - PIN_MARGIN - RETURN_ZONE });
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, 1500, pin);
  }

  destroy(): void {
    this._roller.destroy();
    this._tweens.stopAll();
    this._smoke.destroy();
    this._completeCallback = null;
  }

  /**
   * Drops the pin in from above; rolling starts once it has reached the centre, so a stroke cannot
   * compete with this tween.
   */
  private _bringPin(): void {
    const pin = this._rollingPin;
    pin.visible = true;
    pin.position.set(0, -H / 2 - pin.height / 2);
    this._tweens
      .make(pin.position)
      .to({ y: 0 }, 700)
      .easing(Easing.easeInOutBack)
      .once('complete', () => this._roller.start(this._soundTags))
      .start();
  }

  private _changeDoughSize(distance: number): void {
    // Scale and frame both follow from the total distance, so no error builds up over many
    // strokes. They must change together, because the frames differ in drawn size.
    const { scale, frame } = doughRollState(distance);
    this._dough.scale.set(scale);
    this._setFrame(DOUGH_FRAMES[frame]);
  }

  private _endRolling(): void {
    this._play(PizzaSound.Slide);
    const pin = this._rollingPin;
    // The x is measured from the screen's centre, so a full screen width carries the pin well past
    // the right edge.
    this._tweens
      .make(pin.position)
      .to({ x: ScreenUtils.toX(1) + pin.width / 2 }, 800)
      .once('complete', () => {
        pin.visible = false;
        this._play(PizzaSound.Whoosh);
        this._tweens
          .make(this._dough.scale)
          .to({ x: 0.9, y: 0.9 }, 500)
          .once('complete', () => {
            // The raw crust is drawn smaller, so the swap keeps the size: the third frame, 888
            // across, at 0.9 is about 799, and the crust is 800 at scale 1.
            this._setFrame(DOUGH_FRAMES[3]);
            this._dough.scale.set(1);
            const done = this._completeCallback;
            // Cleared before the call, so the stage is reported once and a new `show` made inside
            // the callback keeps its own.
            this._completeCallback = null;
            done?.();
          })
          .start();
      })
      .start();
  }

  private _setFrame(name: string): void {
    // Rolling calls this on each change of distance; the check spares the cache lookup while the
    // frame stays the same.
    if (this._doughTexture === name) return;
    this._doughTexture = name;
    this._dough.texture = Game.cache.getTexture(name) ?? Texture.EMPTY;
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}

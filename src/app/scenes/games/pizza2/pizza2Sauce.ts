/*
 * Runs the sauce stage as a chain of tweens in which each completion starts the next step. A tap
 * that the rack accepts sends the tube to the dough, the matching sauce then grows there, and the
 * tube leaves upward before the completion callback fires. The rack holds which tube is taken,
 * while this class holds the sound tags, the tweens and the pending callback. show must come
 * before any tap, since it stores the tags and the callback.
 */
import { Texture, type Container, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { TubeRack, TUBE_OUT_X } from '../shared/kitchen/tubeRack';
import { answerTargetHint } from '../shared/targetHint';
import { PIZZA2_SAUCE_FRAMES, Pizza2Sound } from './pizza2Assets';
import { Pizza2Config } from './pizza2Config';

const H = 1080;
/**
 * The three steps run one after another: 500 + 1000 + 500 gives about 2000 ms from tap to
 * callback.
 */
export const TUBE_TO_PIZZA_MS = 500;
export const SAUCE_SPREAD_MS = 1000;
const TUBE_UP_MS = 500;
/** The hand taps a tube a little inside its nozzle end. */
const HAND_SHIFT = { x: 100, y: -20 };

/** Stage 0: three tubes slide in at the right edge; the tapped one pours its own sauce over the dough. */
export class Pizza2Sauce {
  private readonly _rack: TubeRack;
  private readonly _dough: Container;
  private readonly _sauce: Sprite;
  private readonly _tweens = new TweenGroup();
  private _soundTags: SoundTags = {};
  private _completeCallBack: (() => void) | null = null;

  constructor(content: DraftContent) {
    const tubes = Array.from({ length: Pizza2Config.sauceCount }, (_, k) => content.get<Container>(`tube_${k}`)!);
    this._rack = new TubeRack(tubes, { slideSound: Pizza2Sound.Slide, leaveX: TUBE_OUT_X });
    this._dough = content.get<Container>('dough')!;
    this._sauce = content.get<Sprite>('sauce')!;
    // The index k is the same in the rack, since it gets this very array.
    tubes.forEach((tube, k) => tube.on('pointerdown', () => this._take(k)));
  }

  show(soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallBack = onComplete;
    this._rack.enter(soundTags);
  }

  /** The hand shows a tube once all three are in, and only while none has been chosen. */
  get helperHandAvailable(): boolean {
    return this._rack.handReady && this._rack.taken < 0;
  }

  showHelperHand(): void {
    answerTargetHint(this._rack.tubes, () => false, { open: this.helperHandAvailable, shift: HAND_SHIFT });
  }

  /**
   * Dropping the callback as well as the tweens keeps a stage that was cut short from reporting
   * completion.
   */
  destroy(): void {
    this._rack.destroy();
    this._tweens.stopAll();
    this._completeCallBack = null;
  }

  private _take(k: number): void {
    // A refused tap ends here, so no second pour starts.
    if (!this._rack.take(k)) return;
    Game.audio.play(Pizza2Sound.Whoosh, false, { tags: this._soundTags });
    this._playTubeToCenterAnimation(this._rack.tubes[k]);
  }

  /** The tube tilts and moves so that its nozzle comes over the dough's centre. */
  private _playTubeToCenterAnimation(tube: Container): void {
    tube.eventMode = 'none';
    // Tube and dough have different parents, so the target goes through canvas coordinates.
    const to = tube.parent.toLocal(this._dough.getGlobalPosition());
    this._tweens.make(tube).to({ angle: -45 }, TUBE_TO_PIZZA_MS).start();
    this._tweens
      .make(tube.position)
      .to({ x: to.x, y: to.y }, TUBE_TO_PIZZA_MS)
      .once('complete', () => this._playShowSauceAnimation(tube))
      .start();
  }

  private _playShowSauceAnimation(tube: Container): void {
    Game.audio.play(Pizza2Sound.SauceImpact, false, { tags: this._soundTags });
    // The name tube_2 gives 2, so the sauce frames must follow the order of the tubes.
    const k = Number(tube.name!.split('_').pop());
    const sauce = this._sauce;
    sauce.texture = Game.cache.getTexture(PIZZA2_SAUCE_FRAMES[k]) ?? Texture.EMPTY;
    sauce.visible = true;
    sauce.scale.set(0);
    this._tweens
      .make(sauce.scale)
      .to({ x: 1, y: 1 }, SAUCE_SPREAD_MS)
      .once('complete', () => this._playTubeUp(tube))
      .start();
  }

  private _playTubeUp(tube: Container): void {
    Game.audio.play(Pizza2Sound.Slide, false, { tags: this._soundTags });
    // Only y is tweened, to -1080 / 2 - 100 = -640; outBack overshoots this before settling.
    this._tweens
      .make(tube.position)
      .to({ y: -H / 2 - 100 }, TUBE_UP_MS)
      .easing(Easing.outBack)
      .once('complete', () => {
        tube.visible = false;
        const done = this._completeCallBack;
        // Cleared before the call, so a callback that starts the stage again keeps its new one.
        this._completeCallBack = null;
        done?.();
      })
      .start();
  }
}

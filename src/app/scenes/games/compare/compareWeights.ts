import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { Spine } from '@morvane/engine/ui/spine/spine';
import type { RandomSource } from '@morvane/engine/utils/random';
import { CompareSound, CompareSpineKey, WeightAnim, WeightEvent } from './compareAssets';
import { CompareConfig } from './compareConfig';

/** The scene's groups and sound tags that the weights' tweens, timers and sounds belong to. */
export interface SceneHoldings {
  tweens: TweenGroup;
  tickers: TickerGroup;
  soundTags: SoundTags;
}

/**
 * The weights on the balance's left pan: shown one after the other with a thud each, so that
 * they can be counted, and shrunk away at the end of a stage.
 */
export class CompareWeights {
  readonly skeletons: Spine[];
  private _shown = 0;

  constructor(
    slot: Container,
    private readonly _holdings: SceneHoldings,
    private readonly _random: RandomSource = Math.random,
  ) {
    const data = Game.cache.getSpine(CompareSpineKey.Weight);
    if (!data) throw new Error('Invalid spine data: ' + CompareSpineKey.Weight);
    this.skeletons = Array.from({ length: CompareConfig.weightsCount }, () => {
      const weight = new Spine(data);
      slot.addChildAt(weight, 0);
      weight.position.set(0, 0);
      // Slot axes point up.
      weight.scale.set(1, -1);
      weight.visible = false;
      return weight;
    });
  }

  /** How many weights stand on the pan. */
  get shown(): number {
    return this._shown;
  }

  /** Drops `count` weights in, 150 ms apart; calls back when the first and when the last has landed. */
  show(count: number, onFirst: () => void, onLast: () => void): void {
    this._shown = count;
    const places = CompareConfig.weightsPosition[count];
    this.skeletons.slice(0, count).forEach((weight, k) => {
      this._holdings.tickers
        .make()
        .once('end', () => {
          weight.stop(0, true);
          weight.scale.set(1, -1);
          const bounds = weight.getLocalBounds();
          const [x, y] = places[k];
          // Upward on the screen is +y in the slot.
          weight.position.set(x * bounds.width, -y * bounds.height);
          weight.visible = true;
          weight.on(WeightEvent.Sound, () => {
            Game.audio.play(k < 3 ? CompareSound.WeightKick : CompareSound.WeightKick2, false, { tags: this._holdings.soundTags });
          });
          weight.play(WeightAnim.Drop);
          weight.once('complete', () => {
            if (k === 0) onFirst();
            if (k === count - 1) onLast();
          });
        })
        .start(CompareConfig.weightShowStep * k);
    });
  }

  /** Shrinks every shown weight away after its own random delay; calls back when all are gone. */
  hide(onHidden: () => void): void {
    const shown = this.skeletons.slice(0, this._shown);
    this._shown = 0;
    if (shown.length === 0) return onHidden();
    const { weightHideAnimationMinDelay: min, weightHideAnimationMaxDelay: max } = CompareConfig;
    let left = shown.length;
    for (const weight of shown) {
      this._holdings.tweens
        .make(weight.scale)
        .to({ x: 0, y: 0 }, CompareConfig.weightHideTime)
        .delay(min + this._random() * (max - min))
        .once('complete', () => {
          weight.stop(0, true);
          weight.visible = false;
          if (--left === 0) onHidden();
        })
        .start();
    }
  }
}

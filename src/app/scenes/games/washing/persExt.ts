import { Sprite, type Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { Pers } from '../../../components/pers/pers';
import type { DirtPlacement } from './washingConfig';
import { WashingConfig } from './washingConfig';

/** The dirt's place on the head. */
export const DIRT_SLOT = 'GOLOVA_child';

/** A dirty character: its dirt's alpha is the dirt left, washed off over `cleaningTime` ms in all. */
export class PersExt extends Pers {
  /** Has been placed in the crate (stays set). */
  inBox = false;
  /** Taken: on its way to, or sitting in, a seat. */
  inTractor = false;
  /** Its parent in the crate, its fitted scale and its crate place in the scene root's units. */
  firstPatrent: Container | null = null;
  scaleStart = 1;
  startPos = { x: 0, y: 0 };
  /** Its width on screen: how far from the shower's middle it still stands under it. */
  widthPers = 0;
  _dirtImage: Sprite | null = null;
  _isWashing = false;
  _tweenClean: Tween<Sprite> | null = null;
  private readonly _dirtTweens = new TweenGroup();

  addDirt(textureKey: string, placement?: DirtPlacement): void {
    const dirt = (this._dirtImage = new Sprite(Game.cache.getTexture(textureKey)));
    dirt.anchor.set(0.5);
    dirt.scale.set(1.1);
    this.getAnimation().getSlot(DIRT_SLOT).addChild(dirt);
    this._isWashing = false;
    if (!placement) {
      console.warn(`[Washing]: Can't find settings for ${textureKey} texture`);
    } else {
      if (placement.scale) dirt.scale.set(placement.scale);
      if (placement.y) dirt.y = placement.y;
      if (placement.x) dirt.x = placement.x;
    }
    // The slot's y axis points up.
    dirt.scale.y = -dirt.scale.y;
  }

  /** Starts or resumes washing; `onClean` runs when the last dirt is gone. */
  cleanStart(onClean: () => void): void {
    const dirt = this._dirtImage;
    if (!dirt || this._tweenClean) return;
    this._isWashing = true;
    this._tweenClean = this._dirtTweens
      .make(dirt)
      .to({ alpha: 0 }, dirt.alpha * WashingConfig.cleaningTime)
      .once('complete', () => {
        dirt.alpha = 0;
        this._tweenClean = null;
        this._isWashing = false;
        onClean();
      })
      .start();
  }

  /** Pauses washing where it is. */
  cleanStop(): void {
    this._isWashing = false;
    this._tweenClean?.stop();
    this._tweenClean = null;
  }

  isClean(): boolean {
    return this._dirtImage !== null && this._dirtImage.alpha <= 0;
  }

  override destroy(): void {
    this.cleanStop();
    this._dirtTweens.stopAll();
    super.destroy();
  }
}

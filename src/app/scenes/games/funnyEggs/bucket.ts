import type { Container, IPointData } from 'pixi.js';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { BUCKET_SHOW_ANIMATIONS, bucketEggSlot, bucketFrontSlot, FunnyEggsSound } from './funnyEggsAssets';
import { FunnyEggsConfig } from './funnyEggsConfig';
import { PersEgg } from './persEgg';

const EGGS_PER_BUCKET = FunnyEggsConfig.bucketsCount;

/** One of the three buckets on the shared bucket skeleton: the kind it takes, its label egg and its egg places. */
export class Bucket {
  private _persTypeIndex: number;
  private readonly _bucketIndex: number;
  private _currSlotIndex = 0;
  private readonly _bucketContainer: Spine;
  private readonly _tweens = new TweenGroup();

  constructor(persTypeIndex: number, bucketIndex: number, bucketContainer: Spine) {
    this._persTypeIndex = persTypeIndex;
    this._bucketIndex = bucketIndex;
    this._bucketContainer = bucketContainer;
    const label = new PersEgg(persTypeIndex);
    const { scale, offsetY } = FunnyEggsConfig.persFrontBucketCfg;
    label.scale.set(scale, -scale);
    label.y = offsetY;
    bucketContainer.getSlot(bucketFrontSlot(bucketIndex)).addChildAt(label, 0);
  }

  get persTypeIndex(): number {
    return this._persTypeIndex;
  }

  /** The bucket rises into place; the callback runs when the skeleton next completes an animation. */
  show(callback: () => void): void {
    Game.audio.play(FunnyEggsSound.BucketShow);
    this._bucketContainer.once('complete', () => callback());
    this._bucketContainer.playTrack(this._bucketIndex, BUCKET_SHOW_ANIMATIONS[this._bucketIndex], false);
  }

  isMatchPers(pers: PersEgg): boolean {
    return pers.persEggIndex === this._persTypeIndex;
  }

  /** The world point an egg must be brought to: the label's place. */
  getDragTargetPoint(): IPointData {
    const point = this._bucketContainer.getSlot(bucketFrontSlot(this._bucketIndex)).getGlobalPosition();
    return { x: point.x, y: point.y };
  }

  /** Whether the arrival being reported is the bucket's third. */
  isFullBucket(): boolean {
    return this._currSlotIndex === EGGS_PER_BUCKET - 1;
  }

  /** The egg, in the layer at `layerPos` (world), jumps over the next egg place and drops into it. */
  movePersToSlot(pers: PersEgg, layerPos: IPointData, callback: () => void): void {
    const { bucketOffsetJumpY, jumpDelay, moveDownDelay } = FunnyEggsConfig.persDragParam;
    const index = this._currSlotIndex;
    const slot = this._bucketContainer.getSlot(bucketEggSlot(this._bucketIndex * EGGS_PER_BUCKET + index));
    const world = slot.getGlobalPosition();
    const local = { x: world.x - layerPos.x, y: world.y - layerPos.y };
    const up = this._tweens.make(pers.position).to({ x: local.x, y: pers.y - bucketOffsetJumpY }, jumpDelay).easing(Easing.inQuad);
    up.once('complete', () => {
      this._tweens.make(pers.scale).to(FunnyEggsConfig.persMoveToBucketScale, FunnyEggsConfig.persMoveToBucketDelay).start();
      const over = this._tweens.make(pers.position).to({ x: local.x, y: local.y - bucketOffsetJumpY }, moveDownDelay);
      over.once('complete', () => {
        this._tweens
          .make(pers.position)
          .to({ x: local.x, y: local.y }, moveDownDelay)
          .easing(Easing.inQuad)
          .once('complete', () => this._land(pers, slot, index, callback))
          .start();
      });
      over.start();
    });
    up.start();
  }

  destroy(): void {
    this._persTypeIndex = -1;
    this._tweens.stopAll();
    if (!this._bucketContainer.destroyed) this._bucketContainer.destroy({ children: true });
  }

  private _land(pers: PersEgg, slot: Container, index: number, callback: () => void): void {
    this._tweens.stopAll();
    const scale = FunnyEggsConfig.persScaleInBucket;
    pers.scale.set(scale, -scale);
    // The middle egg sits in front of its place's own picture, the outer two behind theirs.
    slot.addChildAt(pers, index === 1 ? Math.min(1, slot.children.length) : 0);
    pers.position.set(0, -FunnyEggsConfig.perInBucketOffsetY);
    pers.disableDrag();
    callback();
    this._currSlotIndex++;
  }
}

import { Container, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { randomWhole } from '@morvane/engine/utils/random';
import { randomElement } from '@morvane/engine/utils/random';
import { EggAnimation, EggBone, EggSlot, eggSkin, FunnyEggsSound, FunnyEggsSpineKey } from './funnyEggsAssets';
import { FunnyEggsConfig } from './funnyEggsConfig';

export type EggAnimation = (typeof EggAnimation)[keyof typeof EggAnimation];

/** Played at random by an idle egg. */
export const eggIdleAnimations: readonly EggAnimation[] = [EggAnimation.Wink, EggAnimation.TopTop, EggAnimation.DoubleJump, EggAnimation.Jump];
/** Played by an egg that lands in a bucket that is not yet full. */
export const eggBucketAnimations: readonly EggAnimation[] = [EggAnimation.Wow1, EggAnimation.Wow2, EggAnimation.Wow3];
/** One is played when an egg is picked up. */
export const eggTapSounds = [FunnyEggsSound.EggTap1, FunnyEggsSound.EggTap2] as const;

const EYES = [
  [EggSlot.OrbitL, EggBone.PupilL],
  [EggSlot.OrbitR, EggBone.PupilR],
] as const;
const EYE_MOVE_MS = { min: 90, max: 150 };

/** One egg character: a skeleton of the egg kind's skin whose eyes may follow the taps. */
export class PersEgg extends Container {
  private readonly _eggTypeIndex: number;
  private readonly _animation: Spine;
  private readonly _defaultContainer: Container | undefined;
  private readonly _persScaleDefault: number;
  private _dragEnabled = false;
  private _dragInProgress = false;
  readonly soundTags: SoundTags = {};
  private readonly _tweens = new TweenGroup();
  private _scaleTween: Tween<IPointData> | null = null;
  private readonly _eyesReset = new Ticker();
  private readonly _subscriptions: number[] = [];
  private _onComplete: (() => void) | null = null;

  constructor(eggTypeIndex = 0, followEyes = false, parent?: Container) {
    super();
    this._eggTypeIndex = eggTypeIndex;
    const data = Game.cache.getSpine(FunnyEggsSpineKey.EggPers);
    if (!data) throw new Error('The egg skeleton is not loaded');
    this._animation = new Spine(data);
    this._animation.setSkin(eggSkin(eggTypeIndex));
    this._animation.setToSetupPose();
    this.addChild(this._animation);
    this._defaultContainer = parent;
    parent?.addChild(this);
    Game.utils.resize(this, FunnyEggsConfig.persEggSize.width, FunnyEggsConfig.persEggSize.height);
    this._persScaleDefault = this.scale.x;
    this._eyesReset.on('end', () => this.resetEyesPosition());
    if (followEyes) {
      const follow = (point: IPointData) => this._follow(point);
      const bus = Game.broadcast;
      this._subscriptions.push(bus.subscribe('input.click', follow), bus.subscribe('input.hold', follow), bus.subscribe('helperHand.position', follow));
    }
  }

  get persEggIndex(): number {
    return this._eggTypeIndex;
  }

  get dragEnabled(): boolean {
    return this._dragEnabled;
  }

  get dragInProgress(): boolean {
    return this._dragInProgress;
  }

  get defaultScale(): number {
    return this._persScaleDefault;
  }

  getAnimation(): Spine {
    return this._animation;
  }

  enableDrag(): void {
    this._dragInProgress = false;
    this._dragEnabled = true;
    this.eventMode = 'static';
  }

  disableDrag(): void {
    this._dragEnabled = false;
    this.eventMode = 'none';
  }

  /** The pick-up look: the mouth moves, a tap sounds and the egg grows; off, it shrinks back. */
  setDragPers(on: boolean): void {
    this._dragInProgress = on;
    if (on) {
      this._animation.play(EggAnimation.Mouth1, true);
      Game.audio.play(randomElement(eggTapSounds)!, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    } else {
      this._onComplete = null;
      this._animation.stop(0);
    }
    this._scaleTween?.stop();
    const scale = on ? this._persScaleDefault + FunnyEggsConfig.persScaleOnSelect : this._persScaleDefault;
    this._scaleTween = this._tweens.make(this.scale).to({ x: scale, y: scale }, FunnyEggsConfig.persScaleDelay).start();
  }

  /** Puts the egg at the world point, in its parent's space. */
  updatePositionOnMove(point: IPointData): void {
    this.position.copyFrom(this.parent.toLocal(point));
  }

  /** The world position of the spawn place, where a released egg flies home to. */
  getSpawnWorldPosition(): IPointData {
    const point = (this._defaultContainer ?? this).getGlobalPosition();
    return { x: point.x, y: point.y };
  }

  /** Back into the spawn place, at its middle. */
  moveToDefaultContainer(): void {
    this.position.set(0, 0);
    this._defaultContainer?.addChild(this);
  }

  /**
   * Plays the animation on track 0. At the next completed animation a one-shot one is cleared
   * (back to the setup pose) and the callback runs; a looped one runs it after its first cycle.
   */
  playAnimation(animation: string, loop = false, callback?: () => void): void {
    this._animation.off('complete', this._completed);
    const done = () => {
      if (!loop) this._animation.stop(0);
      callback?.();
    };
    this._onComplete = done;
    this._animation.once('complete', this._completed);
    this._animation.play(animation, loop);
  }

  /** Points both pupils at the world point, each within its socket. */
  setEyesPosition(point: IPointData): void {
    const bodyX = this._animation.hasBone(EggBone.Body) ? this._animation.getBoneDataPos(EggBone.Body).x : 0;
    for (const [slot, bone] of EYES) {
      if (!this._animation.hasSlot(slot) || !this._animation.hasBone(bone)) continue;
      const socket = this._animation.getSlot(slot);
      const bounds = socket.getLocalBounds();
      const limit = Math.round(Math.min(bounds.width, bounds.height) / 4);
      const world = socket.getGlobalPosition();
      const centre = { x: world.x - bodyX * this.scale.x, y: world.y + this._animation.getBoneDataPos(bone).y };
      const dx = point.x - centre.x;
      const dy = point.y - centre.y;
      const d = Math.hypot(dx, dy);
      if (d === 0) continue;
      this._movePupil(bone, (Math.min(limit, Math.abs(dx)) * dx) / d, -((Math.min(limit, Math.abs(dy)) * dy) / d));
    }
  }

  /** Both pupils back to the middle of their sockets. */
  resetEyesPosition(): void {
    for (const [, bone] of EYES) if (this._animation.hasBone(bone)) this._movePupil(bone, 0, 0);
  }

  override destroy(): void {
    this._subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
    Ticker.destroy(this._eyesReset);
    this._tweens.stopAll();
    Game.audio.clearTags(this.soundTags);
    this._onComplete = null;
    super.destroy({ children: true });
  }

  private readonly _completed = (): void => {
    const done = this._onComplete;
    this._onComplete = null;
    done?.();
  };

  private _follow(point: IPointData): void {
    if (this.destroyed || !this.worldVisible) return;
    this.setEyesPosition(point);
    this._eyesReset.start(FunnyEggsConfig.persEyesResetTime);
  }

  private _movePupil(name: string, x: number, y: number): void {
    const bone = this._animation.getBone(name);
    const target = { x, y };
    this._tweens
      .make(bone)
      .to(target, randomWhole(EYE_MOVE_MS))
      .once('complete', () => {
        bone.x = target.x;
        bone.y = target.y;
      })
      .start();
  }
}

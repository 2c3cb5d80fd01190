import type { Container, IPointData } from 'pixi.js';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { CompareSound, WHEELBARROW_SLOTS, WheelbarrowAnim } from './compareAssets';
import type { SceneHoldings } from './compareWeights';

/** The cart that takes a right group away: it drives in, waits with its slots, and drives off. */
export class CompareCart {
  readonly slots: Container[];

  constructor(
    /** Moves its blocks' bodies with it. */
    readonly container: PhysicsContainer,
    readonly anim: Spine,
    /** Holds the characters that ride in it. */
    readonly persesParent: Container,
    private readonly _holdings: SceneHoldings,
  ) {
    this.slots = WHEELBARROW_SLOTS.map((name) => anim.getSlot(name));
    container.syncChildrenBodies();
  }

  /** Puts the cart at the point, its blocks' bodies with it. */
  place(at: IPointData): void {
    this.container.x = at.x;
    this.container.y = at.y;
  }

  /** Drives linearly to the point after the delay, rolling and rumbling only while it moves. */
  drive(to: IPointData, delay: number, duration: number, onArrived: () => void): void {
    const tags = this._holdings.soundTags;
    this._holdings.tweens
      .make(this.container)
      .to({ x: to.x, y: to.y }, duration)
      .delay(delay)
      .once('start', () => {
        this.anim.play(WheelbarrowAnim.Idle, true);
        Game.audio.play(CompareSound.WheelbarrowLoop, true, { soundState: SoundState.ForceRestart, tags });
      })
      .once('complete', () => {
        this.anim.stop(0);
        Game.audio.stop(CompareSound.WheelbarrowLoop);
        onArrived();
      })
      .start();
  }

  /** Where the slot is, in the layer's space. */
  slotPosition(index: number, layer: Container): IPointData {
    return layer.toLocal(this.slots[index].getGlobalPosition());
  }
}

import type { Container, IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Ticker } from '@morvane/engine/ticker';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';

/** The delays of the three cheering passengers, in random order. */
const CHEER_DELAYS = [0, 100, 200];

/**
 * A vehicle skeleton with three seat slots: characters are seated one after the other, each
 * keeping its size on the screen; the third seated makes the whole load cheer.
 */
export abstract class SeatCarrier {
  readonly passengers: Pers[] = [];
  protected _countPutWas = 0;
  protected readonly _foodPos: Container[];
  readonly soundTags: SoundTags = {};
  protected readonly _cheerTimers: Ticker[] = [];

  constructor(
    readonly skeleton: Spine,
    seatSlots: readonly string[],
    /** The layer whose units `getFoodGlobalPos` answers in. */
    protected readonly _layer: Container,
  ) {
    this._foodPos = seatSlots.map((slot) => skeleton.getSlot(slot));
  }

  /** Seats the character in the next free seat; the third one cheers. */
  putFood(pers: Pers): void {
    const seat = this._foodPos[this._countPutWas];
    this.passengers.push(pers);
    this._countPutWas++;
    const scale = Math.abs(pers.scale.x) / this.skeleton.scale.x;
    seat.addChild(pers);
    pers.position.set(0, 0);
    // Slot axes point up.
    pers.scale.set(scale, -scale);
    if (this._countPutWas === this._foodPos.length) {
      this._cheer();
      this._onFull();
    } else {
      this._onSeated(pers);
    }
  }

  /** Where a seat is, in the layer's units. */
  getFoodGlobalPos(index: number): IPointData {
    return this._layer.toLocal(this._foodPos[index].getGlobalPosition());
  }

  protected abstract _onSeated(pers: Pers): void;
  protected abstract _onFull(): void;

  private _cheer(): void {
    const delays = [...CHEER_DELAYS].sort(() => Math.random() - 0.5);
    this.passengers.forEach((pers, i) => {
      const timer = new Ticker();
      timer.once('end', () => pers.playAnimation(PersAnimation.Happy)).start(delays[i]);
      this._cheerTimers.push(timer);
    });
  }

  destroy(): void {
    Ticker.destroyMany(this._cheerTimers);
    Game.audio.clearTags(this.soundTags);
  }
}

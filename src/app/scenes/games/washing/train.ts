/*
 * Moves a locomotive and its wagons into place, jolts them to a halt and later pulls them away.
 * The locomotive's object tweens the container that holds the train, while a wagon shifts only its
 * own skeleton inside it, so the two motions add up. `show` brakes near the end point and lets
 * events of the stop animation set off the wagons one after another; `hide` holds the container
 * back until the last wagon has had its pull. Seating comes from the base class, to which the
 * wagon adds sounds, an animation and a callback.
 */
import type { Container, IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import type { MascotDriver } from '../shared/mascotDriver';
import { SeatCarrier } from '../shared/seatCarrier';
import { LocoAnim, LocoEvent, LocoSlot, MASCOT_DRIVE_ANIM, WAGON_SEAT_SLOTS, WagonAnim, WashingSound } from './washingAssets';

/** One wagon of the train, painted in its colour; the third passenger fills it. */
export class Tractor extends SeatCarrier {
  readonly _stopPos: number;
  private readonly _tweens = new TweenGroup();

  constructor(
    skeleton: Spine,
    colorAnim: string,
    readonly colorNumber: number,
    layer: Container,
    private readonly _whenFull: () => void,
  ) {
    super(skeleton, WAGON_SEAT_SLOTS, layer);
    // Read before any jolt or pull shifts the skeleton, so it keeps the wagon's resting x within
    // the train.
    this._stopPos = skeleton.x;
    skeleton.playTrack(2, colorAnim, false);
  }

  /**
   * Capped at the last seat, so a full wagon still yields a valid index: with three seats, counts
   * 0, 1, 2 and 3 give 0, 1, 2 and 2.
   */
  get nextSeat(): number {
    return Math.min(this._countPutWas, this._foodPos.length - 1);
  }

  /** A seat's point in the layer's units; the next free seat without one. */
  override getFoodGlobalPos(index = this.nextSeat): IPointData {
    return super.getFoodGlobalPos(index);
  }

  /** The jolt as the train stops. */
  stop(): void {
    this.skeleton.play(WagonAnim.Stop, false);
    // Built first because the outward move chains to it, and only that move is started here. A
    // wagon resting at 360 goes to 310 and back to 360, 350 ms each way.
    const back = this._tweens.make(this.skeleton).to({ x: this._stopPos }, 350);
    this._tweens.make(this.skeleton).to({ x: this._stopPos - 50 }, 350).chain(back).start();
  }

  /** The pull as the train leaves. */
  start(index: number, then: (index: number) => void): void {
    // The delay passes the pull down the train: wagon 0 finishes after 200 ms, wagon 2 after 300
    // ms.
    this._tweens
      .make(this.skeleton)
      .to({ x: this.skeleton.x + 50 }, 200)
      .delay(50 * index)
      .once('complete', () => then(index))
      .start();
  }

  protected _onSeated(pers: Pers): void {
    pers.playAnimation(PersAnimation.Excited);
    Game.audio.play(WashingSound.CorrectShort, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  protected _onFull(): void {
    Game.audio.play(WashingSound.CorrectLong, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    this._whenFull();
  }

  override destroy(): void {
    this._tweens.stopAll();
    super.destroy();
  }
}

/** The locomotive: brings the wagons in from the right, stops them, and pulls them off to the left. */
export class TractorHead {
  readonly skeleton: Spine;
  private readonly _tweens = new TweenGroup();
  private readonly _tickers: Ticker[] = [];

  constructor(
    readonly container: Container,
    readonly wagons: readonly Tractor[],
    readonly startX: number,
    readonly endX: number,
    private readonly _driver: MascotDriver,
    mascotParent: Container,
  ) {
    // Relies on the layout's child order: the shadow and three wagons take indices 0 to 3, the
    // locomotive 4.
    this.skeleton = container.children[4] as Spine;
    container.x = startX;
    _driver.create(mascotParent, this.skeleton.getSlot(LocoSlot.Mascot), 15, -30, 0.35);
  }

  /** Drives in; `onStopped` runs when the train stands. */
  show(tags: SoundTags, onStopped: () => void): void {
    Game.audio.play(WashingSound.CarAction, true, { volume: 0, soundState: SoundState.ForceRestart, tags });
    Game.audio.fade(WashingSound.CarAction, undefined, 1, 1000);
    this.container.x = this.startX;
    this.skeleton.play(LocoAnim.Wheels, true);
    this._driver.show(MASCOT_DRIVE_ANIM);
    let braking = false;
    this._tweens
      .make(this.container)
      .to({ x: this.endX }, 2000)
      .easing(Easing.outBack)
      .onUpdate(() => {
        // Easing past the end point and back keeps the train within 100 units for many updates;
        // the flag lets only the first of them brake, or the squeal and the listeners would pile
        // up.
        if (braking || Math.abs(this.container.x - this.endX) >= 100) return;
        braking = true;
        this._brake(tags);
      })
      .once('complete', onStopped)
      .start();
  }

  private _brake(tags: SoundTags): void {
    Game.audio.play(WashingSound.CarSqueal, false, { soundState: SoundState.ForceRestart, tags });
    const skeleton = this.skeleton;
    skeleton.playTrack(1, LocoAnim.Stop, false);
    skeleton.once(LocoEvent.MoveBack, () => skeleton.play(LocoAnim.Wheels3, false));
    skeleton.once(LocoEvent.RunStopVagons, () =>
      this.wagons.forEach((wagon, k) => {
        // One timer per wagon spreads the jolts: 0, 150 and 300 ms for three wagons. They are kept
        // so that `destroy` can cancel those still pending.
        const timer = new Ticker();
        timer.once('end', () => wagon.stop()).start(150 * k);
        this._tickers.push(timer);
      }),
    );
    skeleton.once(LocoEvent.MoveStop, () => skeleton.playTrack(1, LocoAnim.Cabine, true));
  }

  /** Pulls away and drives off; `onGone` runs when the train is off screen. */
  hide(onGone: () => void): void {
    this.skeleton.play(LocoAnim.Wheels4, false);
    this.skeleton.playTrack(1, LocoAnim.Start, false);
    this._tweens.make(this.skeleton).to({ x: this.skeleton.x + 50 }, 200).start();
    const last = this.wagons.length - 1;
    this.wagons.forEach((wagon, k) =>
      wagon.start(k, (index) => {
        // The last wagon has the longest delay, so its pull ends last and the container leaves
        // once. With no wagons this never runs, nor does `onGone`.
        if (index !== last) return;
        this.skeleton.play(LocoAnim.Wheels, true);
        this._tweens.make(this.container).to({ x: -1500 }, 2000).once('complete', onGone).start();
      }),
    );
  }

  destroy(): void {
    this._tweens.stopAll();
    Ticker.destroyMany(this._tickers.splice(0));
    this._driver.destroy();
  }
}

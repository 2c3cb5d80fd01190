/*
 * Moves a helicopter skeleton through its visit and layers its animations on separate tracks.
 * show() starts the propeller, the flight and the blinking, and _onFull() sends the helicopter off
 * through hide(). Both flights share one tween field, while a timer that restarts itself keeps the
 * blinks going until destroy().
 */
import type { Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { Easing } from '@morvane/engine/easing';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Ticker } from '@morvane/engine/ticker';
import { Tween } from '@morvane/engine/tween/tween';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import { SeatCarrier } from '../shared/seatCarrier';
import { HELI_BLINKS, HELI_SEAT_SLOTS, HeliAnim, HeliSound } from './helicopterAssets';

const FLY_MS = 2000;
const LEAVE_X = -2000;

/** One helicopter: flies in, hovers blinking, takes three passengers and flies away. */
export class Heli extends SeatCarrier {
  private _tween: Tween | null = null;
  private readonly _blink = new Ticker();

  constructor(
    skeleton: Spine,
    layer: Container,
    readonly startX: number,
    readonly endX: number,
  ) {
    super(skeleton, HELI_SEAT_SLOTS, layer);
    skeleton.x = startX;
    // Plays a random blink on its own track, over the flying or hovering, and then sets the timer
    // again.
    this._blink.on('end', () => {
      this.skeleton.playTrack(3, HELI_BLINKS[Math.floor(Math.random() * HELI_BLINKS.length)]);
      this._startBlink();
    });
  }

  /** Flies in from the start x to hover at the end x, then calls back. */
  show(onArrived: () => void): void {
    const skeleton = this.skeleton;
    skeleton.x = this.startX;
    skeleton.playTrack(0, HeliAnim.Propeller, true);
    const move = skeleton.playTrack(1, HeliAnim.Move, true);
    this._tween = new Tween(skeleton).to({ x: this.endX }, FLY_MS).easing(Easing.outCubic);
    this._tween.once('complete', () => {
      // Lets the current round of the flying animation play out instead of cutting it off.
      move.loop = false;
      skeleton.playTrack(2, HeliAnim.Stay, true);
      onArrived();
    });
    this._tween.start();
    this._startBlink();
  }

  /** Flies away to the left. */
  hide(): void {
    // The track is empty if the helicopter has not begun to hover.
    const stay = this.skeleton.spine.state.getCurrent(2);
    if (stay) stay.loop = false;
    this.skeleton.playTrack(1, HeliAnim.Move, true);
    // Drops the arrival tween, so that two tweens cannot both set x.
    Tween.destroy(this._tween);
    this._tween = new Tween(this.skeleton).to({ x: LEAVE_X }, FLY_MS).easing(Easing.inCubic).start();
  }

  protected _onSeated(pers: Pers): void {
    pers.playAnimation(PersAnimation.Excited);
    Game.audio.play(HeliSound.CorrectShort, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  protected _onFull(): void {
    Game.audio.play(HeliSound.CorrectLong, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(HeliSound.HelicopterLoop, undefined, 0, 3000, () => Game.audio.stop(HeliSound.HelicopterLoop));
    this.hide();
  }

  private _startBlink(): void {
    // Gives a pause of 4000 to 6000 ms, both ends included.
    this._blink.start(4000 + Math.floor(Math.random() * 2001));
  }

  override destroy(): void {
    super.destroy();
    Ticker.destroy(this._blink);
    Tween.destroy(this._tween);
  }
}

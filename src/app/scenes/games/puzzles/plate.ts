import type { Sprite } from 'pixi.js';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { Game } from '@morvane/engine/game/game';
import type { Ticker } from '@morvane/engine/ticker';
import { TickerGroup } from '@morvane/engine/tickerGroup';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import type { Piece } from './piece';

/** The slides of the pieces out of the whole picture and back into it. */
export const PIECES_SLIDE_MS = 100;
/** After the closed character shows: the phone vibrates and the character cheers. */
export const CHEER_DELAY_MS = 100;
export const VIBRATION_MS = 50;
/** How often a character grumbles while a piece of another plate hovers near it. */
export const GRUMBLE_EVERY_MS = 2000;

/** One character on its plate, with its pieces: each piece's ghost at 2k, its movable copy at 2k + 1. */
export class Plate {
  readonly pieces: Piece[] = [];
  /** Movable pieces still off the plate. */
  remainPieces = 0;
  private _wasUnhappy = false;
  private _grumble: Ticker | null = null;
  private readonly _tweens = new TweenGroup();
  private readonly _tickers = new TickerGroup();

  /** A press on the plate or on its character says the character's name. */
  constructor(
    readonly pers: Pers,
    readonly sprite: Sprite,
    readonly index: number,
  ) {
    for (const target of [sprite, pers]) {
      target.eventMode = 'static';
      target.on('pointerdown', () => pers.sayName());
    }
  }

  get isUnhappy(): boolean {
    return this._wasUnhappy;
  }

  /** The ghost of the piece with that number on the plate. */
  ghostOf(piece: Piece): Piece {
    return this.pieces[2 * piece.indexOnPlate];
  }

  /**
   * The character falls apart: every copy appears in its place in the whole picture and the ghosts
   * slide apart to their places off the cuts; the movable copies are left to the game, which flies
   * them to their start spots.
   */
  showPieces(): void {
    this.pers.visible = false;
    this.pieces.forEach((piece, i) => {
      piece.visible = true;
      piece.position.copyFrom(piece.finishPos);
      if (i % 2 === 0) this._tweens.make(piece.position).to({ x: piece.targetPos.x, y: piece.targetPos.y }, PIECES_SLIDE_MS).start();
    });
  }

  /**
   * The character closes up: every copy slides into its place in the whole picture and is hidden;
   * once the last has arrived the character shows, and a moment later the phone vibrates and it cheers.
   */
  hidePieces(): void {
    const last = this.pieces.length - 1;
    this.pieces.forEach((piece, i) => {
      this._tweens
        .make(piece.position)
        .to({ x: piece.finishPos.x, y: piece.finishPos.y }, PIECES_SLIDE_MS)
        .once('complete', () => {
          piece.visible = false;
          if (i === last) this._showWhole();
        })
        .start();
    });
  }

  private _showWhole(): void {
    this.pers.visible = true;
    this._tickers
      .make()
      .once('end', () => {
        Game.device.vibrate(VIBRATION_MS);
        this.pers.playAnimation(PersAnimation.Happy);
      })
      .start(CHEER_DELAY_MS);
  }

  /** Plays the animation, once the character is whole again. */
  playIdleAnimation(animation: string): void {
    if (this.remainPieces > 0) return;
    this.pers.playAnimation(animation);
  }

  /**
   * Starts or stops the grumbling: at once and then every 2000 ms a sound of the character's
   * Unhappy animation is drawn and handed to `play`. The character itself does not move.
   */
  playUnhappy(on: boolean, play: (soundKey: string) => void): void {
    this._grumble?.stop();
    this._grumble = null;
    this._wasUnhappy = on;
    if (!on) return;
    const grumble = (): void => play(PersHelper.getRandomSoundKey(this.pers.getType(), PersAnimation.Unhappy));
    grumble();
    this._grumble = this._tickers.make().on('interval', grumble).startInterval(-1, GRUMBLE_EVERY_MS);
  }

  destroy(): void {
    this._tweens.stopAll();
    this._tickers.stopAll();
    this._grumble = null;
    this._wasUnhappy = false;
    this.pieces.forEach((piece) => piece.stopBlink());
  }
}

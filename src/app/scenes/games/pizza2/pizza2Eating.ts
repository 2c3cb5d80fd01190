import { Container, type FederatedPointerEvent, type IPointData, Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomWhole, shuffled } from '@morvane/engine/utils/random';
import { HomeReturns } from '../shared/homeReturns';
import { answerDragHint } from '../shared/targetHint';
import { TouchDrag } from '../shared/touchDrag';
import { Pizza2Frame, Pizza2Sound } from './pizza2Assets';
import { Pizza2Config } from './pizza2Config';
import type { Pizza2Piece } from './pizza2Cutting';
import { platePlaces, plateTurn, worldScale } from './pizza2Plates';

/** A slice's marker this near a free plate's centre (canvas pixels) puts it on the plate. */
export const PLATE_REACH = 100;
const PLATE_IN_MS = 500;
const PLATE_IN_MAX_DELAY_MS = 500;
const HELD_SCALE = 1.1;
const HOLD_MS = 150;
const RETURN_MS = 300;
const PLACE_MS = 200;
/** The plates leave one after another, the first this long after the last placing, then at this interval. */
export const LEAVE_DELAY_MS = 200;
export const LEAVE_STEP_MS = 150;
export const LEAVE_MS = 300;
const HINT_MS = 2000;

/** Moves the object into the parent, keeping where it stands on the canvas. */
function moveInto(object: Container, parent: Container): void {
  const at = parent.toLocal(object.getGlobalPosition());
  parent.addChild(object);
  object.position.copyFrom(at);
}

/**
 * Stage 8, serving: N plates held out by hands come in from the screen's edges, and the child
 * drags the slices one by one; a slice brought near a free plate jumps onto it and turns into
 * its pose. When every slice is served the hands take the plates away in random order.
 */
export class Pizza2Eating {
  private readonly _selected: Container;
  private readonly _platesParent: Container;
  private readonly _piecesContainer: Container;
  private readonly _tweens = new TweenGroup();
  private readonly _drag = new TouchDrag();
  private readonly _returns = new HomeReturns();
  /** The running scale change of each slice, so that a newer one replaces it. */
  private readonly _scaling = new Map<Container, Tween<object>>();
  _pieces: Pizza2Piece[] = [];
  _piecesCount = 0;
  _plates: Container[] = [];
  _emptyPlates: boolean[] = [];
  _completedPieces: boolean[] = [];
  _completedCount = 0;
  _helperHandAvailable = false;
  /** Each slice's slid-out place in "pizzaPieces", where a slice let go goes back to. */
  private _homes: IPointData[] = [];
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._selected = content.get<Container>('pizzaSelectedPiece')!;
    this._platesParent = content.get<Container>('platesParentContainer')!;
    this._piecesContainer = content.get<Container>('pizzaPieces')!;
  }

  /** The slice being dragged, if any. */
  get dragPiece(): Container | null {
    return this._drag.target;
  }

  show(pieces: Pizza2Piece[], soundTags: SoundTags, onComplete: () => void): void {
    this._pieces = pieces;
    this._piecesCount = pieces.length;
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._completedCount = 0;
    this._completedPieces = pieces.map(() => false);
    this._homes = pieces.map(({ piece }) => ({ x: piece.x, y: piece.y }));
    this._showPlates();
    pieces.forEach(({ piece }, i) => {
      piece.eventMode = 'static';
      piece.on('pointerdown', (event) => this._take(i, event));
      piece.on('globalpointermove', (event) => this._move(event));
      piece.on('pointerup', (event) => this._release(event));
      piece.on('pointerupoutside', (event) => this._release(event));
    });
  }

  /** Ends the drag as on its release when its touch has gone from the renderer. */
  update(): void {
    if (this._drag.isLost()) this._flyBack();
  }

  showHelperHand(): void {
    const free = this._plates.filter((_, e) => this._emptyPlates[e]);
    const waiting = free.length === 0 ? [] : this._pieces.filter((_, i) => !this._completedPieces[i]);
    answerDragHint(
      waiting,
      (slice) => ({ from: slice.center.getGlobalPosition(), to: free[Math.floor(Math.random() * free.length)].getGlobalPosition(), object: slice.piece }),
      HINT_MS,
      { open: this._helperHandAvailable, holding: this._drag.target !== null },
    );
  }

  destroy(): void {
    this._tweens.stopAll();
    this._returns.destroy();
    this._scaling.clear();
    this._drag.end();
    this._helperHandAvailable = false;
    this._completeCallback = null;
  }

  private _entries() {
    return Pizza2Config.platePosition[this._piecesCount];
  }

  private _places(e: number) {
    return platePlaces(this._entries()[e], worldScale(this._plates[e]), ScreenUtils.toX(1), ScreenUtils.toY(1));
  }

  private _createPlateItem(handAngle: number): Container {
    const plate = this._platesParent.addChild(new Container());
    plate.visible = false;
    const hand = plate.addChild(new Sprite(Game.cache.getTexture(Pizza2Frame.Hand)));
    hand.anchor.set(0.1, 0.55);
    hand.angle = handAngle;
    plate.addChild(new Sprite(Game.cache.getTexture(Pizza2Frame.Plate))).anchor.set(0.5);
    return plate;
  }

  private _showPlates(): void {
    const entries = this._entries();
    this._plates = entries.map(({ handAngle }) => this._createPlateItem(handAngle));
    this._emptyPlates = entries.map(() => true);
    this._plates.forEach((plate, e) => {
      const { start, rest } = this._places(e);
      plate.position.copyFrom(start);
      plate.visible = true;
      const tween = this._tweens
        .make(plate.position)
        .to({ x: rest.x, y: rest.y }, PLATE_IN_MS)
        .delay(randomWhole({ min: 0, max: PLATE_IN_MAX_DELAY_MS }));
      if (e === entries.length - 1) tween.once('complete', () => (this._helperHandAvailable = true));
      tween.start();
    });
  }

  private _take(i: number, event: FederatedPointerEvent): void {
    if (this._drag.target || this._completedPieces[i]) return;
    const { piece } = this._pieces[i];
    // A slice taken on its way back is taken where it is; its slid-out place stays its home.
    this._returns.stop(piece);
    this._play(Pizza2Sound.ClingSingle);
    moveInto(piece, this._selected);
    this._drag.begin(piece, event);
    this._scaleTo(piece, HELD_SCALE, HOLD_MS);
  }

  private _move(event: FederatedPointerEvent): void {
    if (this._drag.move(event)) this._checkPiecePosition();
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._flyBack();
  }

  /** The held slice onto the first free plate within reach of its marker, in table order. */
  private _checkPiecePosition(): void {
    const piece = this._drag.target!;
    const i = this._pieces.findIndex((slice) => slice.piece === piece);
    const marker = this._pieces[i].center.getGlobalPosition();
    const e = this._plates.findIndex((plate, index) => {
      if (!this._emptyPlates[index]) return false;
      const at = plate.getGlobalPosition();
      return Math.hypot(at.x - marker.x, at.y - marker.y) < PLATE_REACH;
    });
    if (e < 0) return;
    this._completedPieces[i] = true;
    this._drag.end();
    this._emptyPlates[e] = false;
    piece.eventMode = 'none';
    const { angle, pos } = this._entries()[e].piece;
    this._playPieceToFinishPosition(piece, this._plates[e], angle - this._pieces[i].angle, pos);
  }

  private _playPieceToFinishPosition(piece: Container, plate: Container, d: number, pos: IPointData): void {
    this._play(Pizza2Sound.CorrectShort);
    this._scaling.get(piece)?.stop();
    piece.scale.set(1);
    moveInto(piece, plate);
    piece.scale.set(HELD_SCALE);
    const scale = Pizza2Config.piecesScale[this._piecesCount];
    const from = piece.angle;
    const turn = plateTurn(d);
    const step = { p: 0 };
    this._scaleTo(piece, scale, PLACE_MS);
    this._tweens
      .make(step)
      .to({ p: 1 }, PLACE_MS)
      .onUpdate(() => (piece.angle = from + step.p * turn))
      .start();
    this._tweens
      .make(piece.position)
      .to({ x: pos.x, y: pos.y }, PLACE_MS)
      .once('complete', () => {
        if (++this._completedCount === this._piecesCount) this._hidePlates();
      })
      .start();
  }

  /** The held slice goes back to its slid-out place beside the pizza. */
  private _flyBack(): void {
    const piece = this._drag.target;
    if (!piece) return;
    this._drag.end();
    const home = this._homes[this._pieces.findIndex((slice) => slice.piece === piece)];
    this._play(Pizza2Sound.Whoosh);
    this._scaleTo(piece, 1, HOLD_MS);
    this._returns.send(piece, this._selected.toLocal(this._piecesContainer.toGlobal(home)), RETURN_MS, () => {
      this._piecesContainer.addChildAt(piece, 0);
      piece.position.copyFrom(home);
      this._scaling.get(piece)?.stop();
      piece.scale.set(1);
    });
  }

  private _scaleTo(piece: Container, scale: number, ms: number): void {
    this._scaling.get(piece)?.stop();
    this._scaling.set(piece, this._tweens.make(piece.scale).to({ x: scale, y: scale }, ms).start());
  }

  /** The hands take the plates away in random order; the last one gone ends the stage. */
  private _hidePlates(): void {
    this._helperHandAvailable = false;
    const order = shuffled(this._plates.map((_, e) => e));
    order.forEach((index, e) => {
      const plate = this._plates[index];
      const { leave } = this._places(index);
      const tween = this._tweens
        .make(plate.position)
        .to({ x: leave.x, y: leave.y }, LEAVE_MS)
        .delay(LEAVE_DELAY_MS + LEAVE_STEP_MS * e)
        .once('start', () => this._play(Pizza2Sound.Whoosh))
        .once('complete', () => {
          plate.visible = false;
          if (e === order.length - 1) this._complete();
        });
      tween.start();
    });
  }

  private _complete(): void {
    const callback = this._completeCallback;
    this._completeCallback = null;
    callback?.();
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}

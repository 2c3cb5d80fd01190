import { ColorMatrixFilter, type Container, type FederatedPointerEvent, type IPointData, type Sprite, type Text } from 'pixi.js';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Tween } from '@morvane/engine/tween/tween';
import { TouchDrag } from '../shared/touchDrag';
import { cakeCountColors } from './cakeTables';
import { CakeSound, NUMBER_VOICE_PREFIX } from './numbercakeAssets';

/** A piece this near an empty slot (cake units) is placed there at once, while the finger still moves. */
export const PLACE_DISTANCE = 100;
/** A held piece shows this much larger. */
export const HELD_SCALE = 1.5;
export const SETTLE_MS = 500;
const SLOT_ALPHA = 0.4;
const SLOT_LIT_ALPHA = 0.7;
const COUNT_FADE_MS = 500;
const COUNT_MOVE_MS = 1000;

/** The nodes of the decorations stage. */
export interface CakePiecesNodes {
  pieces: Container[];
  slots: Sprite[];
  /** The plate's pieces container, where a taken piece goes on top. */
  platePieces: Container;
  cakePieces: Container;
  countText: Text;
}

export interface CakePiecesHooks {
  play(key: string): void;
  /** The last empty slot has just settled, before its count is voiced. */
  onFilled(): void;
}

/** The picture of a piece: its only child. */
const pictureOf = (piece: Container) => piece.children[0] as Sprite;

/** Lights the empty slots while a piece is held: the hue turned by 15°, then 1.5 times brighter. */
function slotHighlight(): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  filter.hue(15, false);
  filter.brightness(1.5, true);
  return filter;
}

/**
 * The decorations stage: the child drags the N pieces from the plate, one at a time and bound to
 * its touch, onto the empty slots of the cake. A piece within reach of an empty slot is placed at
 * once and settles there; each placement is counted aloud with the number of pieces placed so far.
 */
export class CakePieces {
  /** The pieces still on the plate, and the slots still empty. */
  readonly pieces: Container[];
  readonly emptySlots: Sprite[];
  private readonly _drag = new TouchDrag();
  private _home: IPointData = { x: 0, y: 0 };
  private _homeScale = 1;
  private readonly _highlight = slotHighlight();
  private _countTweens: Tween<object>[] = [];

  constructor(
    private readonly _nodes: CakePiecesNodes,
    private readonly _n: number,
    private readonly _tweens: TweenGroup,
    private readonly _hooks: CakePiecesHooks,
  ) {
    this.pieces = [..._nodes.pieces];
    this.emptySlots = [..._nodes.slots];
    for (const piece of this.pieces) {
      piece.eventMode = 'none';
      piece.on('pointerdown', (event) => this._take(piece, event));
      piece.on('globalpointermove', (event) => this._move(event));
      piece.on('pointerup', (event) => this._release(event));
      piece.on('pointerupoutside', (event) => this._release(event));
    }
  }

  /** The piece held, if any. */
  get held(): Container | null {
    return this._drag.target;
  }

  /** The plate has landed: the pieces take touches and the slots show. */
  open(): void {
    for (const piece of this.pieces) piece.eventMode = 'static';
    for (const slot of this.emptySlots) slot.visible = true;
  }

  /** Every frame: a held piece whose touch has gone without a release goes back as on release. */
  update(): void {
    if (this._drag.isLost()) this._putBack();
  }

  destroy(): void {
    this._drag.end();
  }

  private _take(piece: Container, event: FederatedPointerEvent): void {
    if (this._drag.target) return;
    this._hooks.play(CakeSound.Whoosh);
    this._drag.begin(piece, event, true);
    this._home = { x: piece.x, y: piece.y };
    const picture = pictureOf(piece);
    this._homeScale = picture.scale.x;
    picture.scale.set(this._homeScale * HELD_SCALE);
    this._nodes.platePieces.addChild(piece);
    for (const slot of this.emptySlots) {
      slot.alpha = SLOT_LIT_ALPHA;
      slot.filters = [this._highlight];
    }
  }

  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const piece = this._drag.target!;
    // Measured in the cake's space, so a scaled scene root changes nothing.
    const at = this._nodes.cakePieces.toLocal(piece.getGlobalPosition());
    let nearest: Sprite | null = null;
    let distance = Infinity;
    for (const slot of this.emptySlots) {
      const d = Math.hypot(slot.x - at.x, slot.y - at.y);
      if (d < distance) [nearest, distance] = [slot, d];
    }
    if (nearest && distance < PLACE_DISTANCE) this._place(piece, nearest, at);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._putBack();
  }

  private _place(piece: Container, slot: Sprite, at: IPointData): void {
    this.pieces.splice(this.pieces.indexOf(piece), 1);
    this.emptySlots.splice(this.emptySlots.indexOf(slot), 1);
    // The count this placement voices, fixed now: a later quick placement must not change it.
    const count = this._n - this.emptySlots.length;
    piece.eventMode = 'none';
    this._nodes.cakePieces.addChild(piece);
    piece.position.copyFrom(at);
    const picture = pictureOf(piece);
    this._tweens.make(piece.position).to({ x: slot.x, y: slot.y }, SETTLE_MS).start();
    this._tweens.make(picture.scale).to({ x: slot.scale.x, y: slot.scale.y }, SETTLE_MS).start();
    this._tweens
      .make(picture)
      .to({ rotation: slot.rotation }, SETTLE_MS)
      .once('complete', () => this._settled(slot, count))
      .start();
    this._endDrag();
  }

  private _settled(slot: Sprite, count: number): void {
    if (this.emptySlots.length === 0) this._hooks.onFilled();
    this._hooks.play(CakeSound.CorrectShort);
    this._hooks.play(NUMBER_VOICE_PREFIX + count);
    const text = this._nodes.countText;
    this._countTweens.forEach((tween) => tween.stop());
    text.style.fill = cakeCountColors[Math.floor(Math.random() * cakeCountColors.length)];
    text.alpha = 1;
    text.text = String(count);
    text.position.copyFrom(slot.position);
    this._countTweens = [
      this._tweens.make(text).to({ alpha: 0 }, COUNT_FADE_MS).start(),
      this._tweens.make(text.position).to({ x: 0, y: 0 }, COUNT_MOVE_MS).start(),
    ];
  }

  private _putBack(): void {
    const piece = this._drag.target;
    if (!piece) return;
    this._hooks.play(CakeSound.Slide);
    piece.position.copyFrom(this._home);
    pictureOf(piece).scale.set(this._homeScale);
    this._endDrag();
  }

  private _endDrag(): void {
    this._drag.end();
    for (const slot of this.emptySlots) {
      slot.alpha = SLOT_ALPHA;
      slot.filters = null;
    }
  }
}

import { Container, Graphics, Point, Sprite, type Texture } from 'pixi.js';
import { Tween } from '@morvane/engine/tween/tween';
import type { CutBox, PieceCut } from './puzzleCuts';

/** The alpha of a ghost, and of a blinking one between its fades. */
export const GHOST_ALPHA = 0.5;
/** Each fade of a blinking ghost, out and back in. */
export const BLINK_FADE_MS = 500;

/**
 * One copy of a jigsaw piece: the character's picture masked to the piece's part, its origin at
 * the piece's anchor.
 */
export class Piece extends Container {
  onPlate = false;
  readonly sprite: Sprite;
  /** Its normal scale, the character's scale on the plate. */
  startScale = 1;
  /** Its place in the whole picture. */
  finishPos = new Point();
  /** Its place in the pulled-apart picture, the gap off the cuts. */
  targetPos = new Point();
  /** Its start spot; only movable copies have one. */
  startPos = new Point();
  indexPlate = 0;
  indexOnPlate = 0;
  private _blink: Tween<Piece> | null = null;

  /**
   * Cuts the piece out of the picture of the character's box: the picture is anchored at the
   * piece's anchor, and a polygon in the character's coordinates masks it.
   */
  constructor(picture: Texture, box: CutBox, { anchor, polygon }: PieceCut) {
    super();
    const [w, h] = [box.right - box.left, box.bottom - box.top];
    const sprite = (this.sprite = new Sprite(picture));
    sprite.anchor.set(anchor.x, anchor.y);
    const mask = new Graphics().beginFill(0xffffff).drawPolygon(polygon).endFill();
    mask.position.set(-box.left - w * anchor.x, -box.top - h * anchor.y);
    this.addChild(sprite, mask);
    sprite.mask = mask;
  }

  /** Where the anchor lies from the character's origin, at scale 1. */
  static anchorOffset(box: CutBox, { anchor }: PieceCut): Point {
    return new Point(box.left + (box.right - box.left) * anchor.x, box.top + (box.bottom - box.top) * anchor.y);
  }

  /** Fades out in 500 and back to the ghost's alpha in 500, again and again until stopped. */
  startBlink(): void {
    if (this._blink) return;
    this._blink = new Tween(this).to({ alpha: 0 }, BLINK_FADE_MS).yoyo(true).repeat(Infinity).start();
  }

  stopBlink(): void {
    this._blink?.stop();
    this._blink = null;
    this.alpha = GHOST_ALPHA;
  }
}

import { BlurFilter, Container, Graphics, type FederatedPointerEvent, type IDestroyOptions } from 'pixi.js';
import { Game } from '../../game/game';

/** The padding when none (or 0) is given. */
export const DEFAULT_TEXT_PADDING = 12;
/** How far the fading bands reach beyond each side of the column. */
const BAND_OVERHANG = 20;
const BAND_BLUR_QUALITY = 5;

/** The id of no bus subscription. */
const NO_SUBSCRIPTION = -1;

/**
 * A masked column of text that scrolls by dragging, with optional bands that fade its top and
 * bottom edges. It stays inert until `init` sets it up around the children it holds then.
 * A drag belongs to the pointer that pressed the column and follows it anywhere, until that
 * pointer is released or cancelled.
 */
export class TextScrollContainer extends Container {
  readonly maskHeight: number;
  readonly fadeTint: number | undefined;
  readonly padding: number;
  /** The largest scroll distance, from the last measure. */
  maxOffset = 0;
  /** The column that moves; it holds the children the container had at `init`. */
  private readonly _column = new Container();
  /** Holds the mask and the fading bands, which stay put. */
  private readonly _overlay = new Container();
  private _offset = 0;
  /** The pointer whose drag runs, or null when none does. */
  private _dragPointer: number | null = null;
  private _lastY = 0;
  private _subscription = NO_SUBSCRIPTION;

  constructor(maskHeight: number, fadeTint?: number, padding?: number) {
    super();
    this.maskHeight = maskHeight;
    this.fadeTint = fadeTint;
    this.padding = padding || DEFAULT_TEXT_PADDING;
    this.eventMode = 'static';
  }

  /** The current scroll offset: 0 at rest, negative as the text moves up. */
  get offset(): number {
    return this._offset;
  }

  /** Moves the current children into the scrolling column, masks it and starts following drags and language switches. */
  init(): void {
    this._subscription = Game.broadcast.subscribe('localization.changed', () => this._backToTop());
    this.on('pointerdown', this._startDrag);
    this.on('pointerup', this._endDrag);
    this.on('pointerupoutside', this._endDrag);
    this.on('pointercancel', this._endDrag);

    const width = this.width;
    for (const child of [...this.children]) this._column.addChild(child);
    this.addChild(this._column, this._overlay);
    const mask = new Graphics().beginFill(0xffffff).drawRect(-width / 2, 0, width, this.maskHeight).endFill();
    this._overlay.addChild(mask);
    this.mask = mask;
    if (this.maskHeight !== 0 && this.fadeTint !== undefined) {
      this._overlay.addChild(this._fadingBand(width, 0), this._fadingBand(width, this.maskHeight));
    }
    this.maxOffset = this.getMaxOffset();
    this._column.y += 2 * this.padding;
  }

  /** The largest scroll distance: how far the column with its padding reaches below the mask, at least 0. */
  getMaxOffset(): number {
    return Math.max(0, this._column.height - this.maskHeight + 2 * this.padding);
  }

  override destroy(options?: IDestroyOptions | boolean): void {
    if (this._subscription !== NO_SUBSCRIPTION) Game.broadcast.unsubscribe(this._subscription);
    this._subscription = NO_SUBSCRIPTION;
    super.destroy({ ...(typeof options === 'object' ? options : {}), children: true });
  }

  /** A blurred band of the fade tint across the column, centred on `y`. */
  private _fadingBand(width: number, y: number): Graphics {
    const height = 3 * this.padding;
    const band = new Graphics()
      .beginFill(this.fadeTint)
      .drawRect(-width / 2 - BAND_OVERHANG, y - height / 2, width + 2 * BAND_OVERHANG, height)
      .endFill();
    band.filters = [new BlurFilter(this.padding / 2, BAND_BLUR_QUALITY)];
    return band;
  }

  /** Starts a drag, unless one runs; the pointer's moves are then heard wherever it goes. */
  private readonly _startDrag = (event: FederatedPointerEvent): void => {
    if (this._dragPointer !== null) return;
    this._dragPointer = event.pointerId;
    this._lastY = event.global.y;
    this.on('globalpointermove', this._drag);
  };

  /** Follows the finger while the offset stays within its bounds; a move that would pass one is dropped. */
  private readonly _drag = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._dragPointer) return;
    const y = event.global.y;
    const distance = this._lastY - y;
    const candidate = this._offset - distance;
    if (candidate < this.padding && candidate > -this.maxOffset - 2 * this.padding) {
      this._offset = candidate;
      this._column.y -= distance;
    }
    this._lastY = y;
  };

  private readonly _endDrag = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._dragPointer) return;
    this._dragPointer = null;
    this.off('globalpointermove', this._drag);
  };

  private _backToTop(): void {
    this._column.y -= this._offset;
    this._offset = 0;
    this.maxOffset = this.getMaxOffset();
  }
}

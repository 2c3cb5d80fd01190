import { Graphics, Text, type ColorSource, type IDestroyOptions, type IPointData } from 'pixi.js';
import { applyTapRule } from '../../draftBuilder/keys/clickRule';
import { Game } from '../../game/game';
import { Localization } from '../../localization';
import { bindClickSound } from '../clickSound';
import type { TextStyleRecord } from './textStyle';
import { TextStyleUtils } from './textStyleUtils';

/** How thick the underline is, in the text's own units. */
export const UNDERLINE_THICKNESS = 4;

/** The id of no bus subscription. */
const NO_SUBSCRIPTION = -1;

/**
 * A text in one style, drawn as it stands (line breaks start new lines), that may show the text of
 * a localization key and follow language switches, shrinks uniformly to fit its style's
 * `maxWidth` and `maxHeight`, and may be underlined. Taps are re-sent as "click".
 */
export class RichText extends Text {
  readonly clickSound: string;
  /** The line under the text, while one is drawn. */
  underline: Graphics | null = null;
  private _locKey = '';
  private _subscription = NO_SUBSCRIPTION;
  /** The scale every fit starts from: the scale at the first fit, made while constructing. */
  private _restScale: IPointData | null = null;

  constructor(
    text = '',
    locKey = '',
    style: TextStyleRecord = TextStyleUtils.Style({ size: 10 }),
    canvas?: HTMLCanvasElement,
    clickSound?: string,
    anchor: IPointData = { x: 0, y: 0 },
  ) {
    super(text, style, canvas);
    this.anchor.copyFrom(anchor);
    this.clickSound = bindClickSound(this, clickSound);
    applyTapRule(this);
    this._restScale = { x: this.scale.x, y: this.scale.y };
    this.text = text;
    if (locKey) {
      this.locKey = locKey;
      this._subscription = Game.broadcast.subscribe('localization.changed', () => this._onLanguageChanged());
    }
    if (this._styleRecord.underline) this.addUnderline();
  }

  override get text(): string {
    return super.text;
  }

  /** Stores the value as text (a number shows as its digits) and fits the text to its limits. */
  override set text(value: string | number) {
    super.text = value;
    // The renderer's constructor writes the text before this class has set itself up.
    if (this._restScale) this._fitToLimits(this._restScale);
  }

  get locKey(): string {
    return this._locKey;
  }

  /** Shows the key's text; the empty key changes nothing. Only a key given to the constructor follows language switches. */
  set locKey(key: string) {
    if (!key) return;
    this._locKey = key;
    this.text = Localization.getLoc(key);
  }

  /** Draws the line under the text again, as long as the unscaled text and at its bottom edge. */
  addUnderline(): void {
    this.underline?.destroy();
    this.updateText(true);
    const { width, height } = this.texture.orig;
    const line = new Graphics()
      .beginFill(underlineColor(this._styleRecord.fill), 1)
      .drawRect(0, 0, width, UNDERLINE_THICKNESS)
      .endFill();
    line.position.set(-this.anchor.x * width, height * (1 - this.anchor.y));
    this.underline = this.addChild(line);
  }

  override destroy(options?: IDestroyOptions | boolean): void {
    if (this._subscription !== NO_SUBSCRIPTION) Game.broadcast.unsubscribe(this._subscription);
    this._subscription = NO_SUBSCRIPTION;
    super.destroy({ ...(typeof options === 'object' ? options : {}), children: true });
  }

  private get _styleRecord(): TextStyleRecord {
    return this.style as unknown as TextStyleRecord;
  }

  /** Back to the rest scale, then shrunk uniformly until both limits hold. */
  private _fitToLimits(rest: IPointData): void {
    this.scale.copyFrom(rest);
    const { maxWidth, maxHeight } = this._styleRecord;
    const xFactor = maxWidth && this.width > maxWidth ? maxWidth / this.width : this.scale.x;
    const yFactor = maxHeight && this.height > maxHeight ? maxHeight / this.height : this.scale.y;
    this.scale.set(Math.min(xFactor, yFactor));
  }

  private _onLanguageChanged(): void {
    this.text = Localization.getLoc(this._locKey);
    if (this._styleRecord.underline) this.addUnderline();
    this.parent?.emit('childUpdated');
  }
}

/** The underline's colour: the text's fill, the first colour of a gradient fill, black otherwise. */
function underlineColor(fill: TextStyleRecord['fill']): ColorSource {
  const colour = Array.isArray(fill) ? fill[0] : fill;
  return typeof colour === 'number' || typeof colour === 'string' ? colour : 0;
}

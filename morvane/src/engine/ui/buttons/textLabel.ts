import type { Container, IPointData } from 'pixi.js';
import { RichText } from '../text/richText';
import type { TextStyleRecord } from '../text/textStyle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin pattern needs an open constructor
type ButtonClass = abstract new (...args: any[]) => Container;

/** What a text button's label shows, in which styles, and where. */
export interface LabelOptions {
  text?: string;
  /** A localization key whose text the label shows; empty for none. */
  locKey?: string;
  style?: TextStyleRecord;
  styleOver?: TextStyleRecord;
  styleDown?: TextStyleRecord;
  styleDisabled?: TextStyleRecord;
  /** The label's anchor; its centre when absent. */
  textAnchor?: IPointData;
  /** The label's position; the button's origin when absent. */
  textOffset?: IPointData;
}

/**
 * Makes a text button's label, whose style follows the button's frame events from now on: "out"
 * gives the plain style, "over", "down" and "disabled" their own when one is given, and "up" the
 * plain style again after a down style. A release therefore shows the over style and then, when
 * there is a down style, the plain one.
 */
export function makeLabel(button: Container, options: LabelOptions): RichText {
  const label = new RichText(options.text, options.locKey, options.style);
  label.anchor.copyFrom(options.textAnchor ?? { x: 0.5, y: 0.5 });
  label.position.copyFrom(options.textOffset ?? { x: 0, y: 0 });
  const show = (style: TextStyleRecord | undefined): void => {
    if (style) label.style = style;
  };
  button.on('out', () => show(options.style));
  button.on('over', () => show(options.styleOver));
  button.on('down', () => show(options.styleDown));
  button.on('up', () => {
    if (options.styleDown) show(options.style);
  });
  button.on('disabled', () => show(options.styleDisabled));
  return label;
}


/**
 * Gives a button class the text and localization key of its label, read and written through the
 * button; the class makes the label, with `makeLabel`, in its constructor.
 */
export function Labelled<TBase extends ButtonClass>(Base: TBase) {
  abstract class LabelledButton extends Base {
    abstract readonly label: RichText;

    /** The label's text. */
    get text(): string {
      return this.label.text;
    }

    set text(value: string | number) {
      this.label.text = value;
    }

    /** The label's localization key. */
    get locKey(): string {
      return this.label.locKey;
    }

    set locKey(key: string) {
      this.label.locKey = key;
    }
  }
  return LabelledButton;
}

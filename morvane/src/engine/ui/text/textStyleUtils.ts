import { Align, Weight, type TextStyleRecord } from './textStyle';

/** The options of a plain style; every other key reaches the renderer as it is. */
export interface PlainStyleOptions extends TextStyleRecord {
  size?: number;
  color?: number;
  /** Read by the common styles only: a plain style is always arial. */
  weight?: boolean;
}

/** The plain style table: arial styles, the default style of `RichText`. */
export class TextStyleUtils {
  static readonly Align = Align;
  static readonly Weight = Weight;

  /** Completes and returns the given record: arial of `size`, filled with `color` (black when absent), centred unless aligned. */
  static Style(options: PlainStyleOptions): PlainStyleOptions {
    options.fontFamily = 'arial';
    if (options.size !== undefined) options.fontSize = options.size;
    options.fill = options.color ?? 0;
    options.align ??= Align.Center;
    return options;
  }
}

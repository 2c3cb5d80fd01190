import { Align, Weight, type TextStyleRecord } from './textStyle';

/** The face of the normal weight. */
export const NORMAL_FONT = 'Luckiest Guy';
/** The face of the bold weight. */
export const BOLD_FONT = 'Kelo Round Bold';

/** The options of a common style; every other key (shadows, stroke, wrapping …) reaches the renderer as it is. */
export interface CommonStyleOptions extends TextStyleRecord {
  /** `Weight.Bold` for the bold face. */
  weight?: boolean;
}

/** The common style table that every layout uses, over the app's two web fonts. */
export class CS {
  static readonly Align = Align;
  static readonly Weight = Weight;

  /**
   * Completes and returns the given record: the face of its weight, its size, its fill (black
   * when absent or 0) and its alignment (centred when absent).
   */
  static Style(options: CommonStyleOptions): CommonStyleOptions {
    options.fontFamily = CS.GetDefaultFont(options.weight);
    options.fill = options.fill || 0;
    options.align ??= Align.Center;
    return options;
  }

  static GetDefaultFont(weight: boolean = Weight.Normal): string {
    return weight ? BOLD_FONT : NORMAL_FONT;
  }
}

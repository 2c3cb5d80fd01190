import type { ITextStyle, TextStyleAlign } from 'pixi.js';

/**
 * A text style record: the renderer's style keys plus the engine's own, which the renderer copies
 * into its style along with the rest and `RichText` reads back from there.
 */
export interface TextStyleRecord extends Partial<ITextStyle> {
  /** The widest a `RichText` may be drawn, in its parent's units; 0 or absent for no limit. */
  maxWidth?: number;
  /** The tallest a `RichText` may be drawn, in its parent's units; 0 or absent for no limit. */
  maxHeight?: number;
  /** Draws a line under a `RichText`. */
  underline?: boolean;
}

/** The alignments of a style record's lines. */
export const Align = {
  Left: 'left',
  Right: 'right',
  Center: 'center',
} as const satisfies Record<string, TextStyleAlign>;

/** The two faces: the normal one and the bold one. */
export const Weight = {
  Normal: false,
  Bold: true,
} as const;

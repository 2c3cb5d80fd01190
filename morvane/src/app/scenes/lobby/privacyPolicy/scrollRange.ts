/**
 * The positions a dragged text may take: from where it was built (`start`) up to `min`, where its
 * end has come into the window. Smaller values lie higher on the screen; when `min` lies below
 * `start` the text fits and never moves.
 */
export interface ScrollRange {
  start: number;
  min: number;
}

/** How far past the text's measured parts its range reaches. */
const SCROLL_END_MARGIN = 50;

/** The range of a text of the given parts' heights seen through a window of `windowHeight`. */
export function scrollRange(start: number, partHeights: readonly number[], windowHeight: number): ScrollRange {
  const length = partHeights.reduce((sum, height) => sum + height, 0);
  return { start, min: start - length - SCROLL_END_MARGIN + windowHeight };
}

/**
 * Where a drag step (the finger's previous height minus its new one) takes the text: its new
 * position, or null when that lies outside the range. A step that would pass a bound is dropped
 * whole, not shortened to the bound.
 */
export function scrolledTo(range: ScrollRange, position: number, step: number): number | null {
  const next = position - step;
  return next <= range.start && next >= range.min ? next : null;
}

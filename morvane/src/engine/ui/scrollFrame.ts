import type { Rectangle } from 'pixi.js';

export type ScrollType = 'horizontal' | 'vertical';

/** Where the input rectangle starts in the container, and how much longer and taller than the content it is. */
export interface ScrollRectOffset {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The size of the visible frame, which begins at the screen's origin. */
export interface ScrollFrameSize {
  w: number;
  h: number;
}

/** How a scroll container scrolls: its axis, its input rectangle and its frame. */
export interface ScrollRecord {
  type: ScrollType;
  rectOffset: ScrollRectOffset;
  rectFrame: ScrollFrameSize;
}

/** The names of one axis in positions, sizes and frame records. */
export interface ScrollAxis {
  readonly pos: 'x' | 'y';
  readonly size: 'width' | 'height';
  readonly frame: 'w' | 'h';
}

export const SCROLL_AXES: Readonly<Record<ScrollType, ScrollAxis>> = {
  horizontal: { pos: 'x', size: 'width', frame: 'w' },
  vertical: { pos: 'y', size: 'height', frame: 'h' },
};

/**
 * How far the input rectangle's start lies past the frame's start (`near`) and its end short of
 * the frame's end (`far`), from the rectangle's screen bounds. A positive gap shows empty frame.
 */
export interface FrameGaps {
  near: number;
  far: number;
}

export function frameGaps(bounds: Rectangle, axis: ScrollAxis, frameLength: number): FrameGaps {
  const start = bounds[axis.pos];
  return { near: start, far: frameLength - (start + bounds[axis.size]) };
}

/** What a rollback needs to know of the container, in its own units along the axis. */
export interface RollbackSpan {
  /** The input rectangle's offset in the container. */
  offset: number;
  /** The input rectangle's length. */
  rectLength: number;
  /** The frame's length. */
  frameLength: number;
}

/**
 * The position along the axis that brings the rectangle back into its frame: its start on the
 * frame's start when the near gap is past the dead zone, else its end on the frame's end when the
 * far gap is; null when the content fills the frame.
 */
export function rollbackTarget(gaps: FrameGaps, deadZone: number, span: RollbackSpan): number | null {
  if (gaps.near > deadZone) return -span.offset;
  if (gaps.far > deadZone) return -span.offset - span.rectLength + span.frameLength;
  return null;
}

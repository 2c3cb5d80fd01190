import type { Container } from 'pixi.js';
import type { PointValue } from './draftNode';
import { readPoint } from './keys/point';

export type AlignAxis = 'x' | 'y';
export type AlignSizeKey = 'width' | 'height';

export interface AlignOptions {
  /** Where the row stands on the container's origin: 0 starts it there, 0.5 centres it, 1 ends it. */
  anchor?: PointValue | false | '';
  /** The gap before each child after the first (the last entry repeats), or one gap for all. */
  gap?: number | readonly number[];
}

/** A container's row or column layout routine. */
export type MakeAlign = (axis: AlignAxis, sizeKey: AlignSizeKey, options: AlignOptions) => void;

export const ALIGN_ANCHOR_REQUIRED = 'DB.CONTAINER "align" must also have an "anchor"';
/** The gap of an aligned container that gives none, or 0. */
export const DEFAULT_GAP = 10;

/** One gap per child: entry i - 1 is the gap before child i. */
function gapsFor(gap: AlignOptions['gap'], count: number): number[] {
  if (Array.isArray(gap) && gap.length > 0) {
    return Array.from({ length: count }, (_, i) => gap[Math.min(i, gap.length - 1)]);
  }
  const every = typeof gap === 'number' && gap !== 0 ? gap : DEFAULT_GAP;
  return new Array<number>(count).fill(every);
}

/**
 * Lays the visible children out in a row along the axis, by their current sizes (scale
 * included), with the gaps between them, the row's anchor fraction of its length standing on the
 * container's origin. Invisible children take no part and keep their place. The coordinate across
 * the axis stays. The container lays itself out again at every "childUpdated".
 */
export function alignChildren(container: Container, axis: AlignAxis, sizeKey: AlignSizeKey, options: AlignOptions): void {
  if (!options.anchor) throw new Error(ALIGN_ANCHOR_REQUIRED);
  if (container.children.length === 0) return;

  const row = container.children.filter((child) => child.visible) as Container[];
  for (const child of row) child[axis] = 0;
  const sizes = row.map((child) => child[sizeKey]);
  const gaps = gapsFor(options.gap, row.length);
  const length = sizes.reduce((sum, size) => sum + size, 0) + gaps.slice(0, Math.max(row.length - 1, 0)).reduce((sum, gap) => sum + gap, 0);

  const [anchorX, anchorY] = readPoint(options.anchor, 0.5);
  let at = -(axis === 'x' ? anchorX : anchorY) * length;
  row.forEach((child, i) => {
    if (i > 0) at += sizes[i - 1] + gaps[i - 1];
    child[axis] = at;
  });

  container.once('childUpdated', () => alignChildren(container, axis, sizeKey, options));
}

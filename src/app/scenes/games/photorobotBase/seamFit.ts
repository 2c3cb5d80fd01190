import type { Pers } from '@morvane/app/components/pers/pers';
import { ImageUtils, type RowSpan } from '@morvane/engine/ui/imageUtils';

/** A seam row of a character: its opaque width and the distance from its first opaque pixel to the eye point, in slot units. */
export interface SeamMeasure {
  width: number;
  l: number;
}

/** Where the eye point lies in the character's picture, in picture pixels, and the character's scale. */
export interface SeamGeometry {
  eyeX: number;
  eyeY: number;
  scaleX: number;
  scaleY: number;
}

/** How far up or down a seam row without an opaque pixel looks for the nearest one. */
export const SEAM_SEARCH_ROWS = 4;
/** The stretch of a strip character stays within these factors, whatever its seam row measures. */
export const MIN_STRETCH = 0.5;
export const MAX_STRETCH = 2;

/** The row, or the nearest opaque row within the search distance (the upper first); none when there is none. */
export function opaqueRowNear(rows: readonly RowSpan[], row: number): RowSpan | null {
  for (let step = 0; step <= SEAM_SEARCH_ROWS; step++) {
    for (const at of step === 0 ? [row] : [row - step, row + step]) {
      const span = rows[at];
      if (span && span.width > 0) return span;
    }
  }
  return null;
}

/** The seam measure at height `y` below the eye point (slot units); null when no usable row lies there. */
export function measureSeam(rows: readonly RowSpan[], geometry: SeamGeometry, y: number): SeamMeasure | null {
  const span = opaqueRowNear(rows, Math.round(geometry.eyeY + y / geometry.scaleY));
  if (!span) return null;
  return { width: span.width * geometry.scaleX, l: (geometry.eyeX - span.left) * geometry.scaleX };
}

/**
 * How a strip character is fitted to the target at a seam: its horizontal stretch, so that its
 * seam row is as wide as the target's, and its x, which puts the middle of its seam row (as
 * measured before the stretch) under the middle of the target's. Without a usable measure on
 * either side it stays as it is.
 */
export function seamFit(target: SeamMeasure | null, pers: SeamMeasure | null): { stretch: number; x: number } {
  if (!target || !pers) return { stretch: 1, x: 0 };
  const stretch = Math.min(MAX_STRETCH, Math.max(MIN_STRETCH, target.width / pers.width));
  return { stretch, x: target.width / 2 - target.l - (pers.width / 2 - pers.l) };
}

/** Measures a character drawn with its origin at its eye point, at height `y` below that point. */
export function measurePersSeam(pers: Pers, y: number): SeamMeasure | null {
  const skeleton = pers.getAnimation();
  const bounds = skeleton.getLocalBounds();
  const geometry = { eyeX: skeleton.pivot.x - bounds.x, eyeY: skeleton.pivot.y - bounds.y, scaleX: pers.scale.x, scaleY: pers.scale.y };
  return measureSeam(ImageUtils.pixelWidthsArray(skeleton), geometry, y);
}

/** Stretches and places each strip character so that its seam row at `y` meets the target's. */
export function fitStripToTarget(target: Pers, strip: readonly Pers[], y: number): void {
  const targetSeam = measurePersSeam(target, y);
  for (const pers of strip) {
    const { stretch, x } = seamFit(targetSeam, measurePersSeam(pers, y));
    pers.scale.x *= stretch;
    pers.x = target.x + x;
  }
}

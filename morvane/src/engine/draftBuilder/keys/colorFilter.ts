import { ColorMatrixFilter, type DisplayObject } from 'pixi.js';
import type { DraftFilter } from '../draftNode';

type Preset = (...args: unknown[]) => void;

/**
 * Appends a colour-matrix filter tagged with the preset's name in `uniqueId` and applies the
 * preset of that name with the given arguments. A name without a preset leaves the filter neutral.
 */
export function addColorFilter(object: DisplayObject, { name, params = [] }: DraftFilter): void {
  const filter = Object.assign(new ColorMatrixFilter(), { uniqueId: name });
  const preset = (filter as unknown as Record<string, unknown>)[name];
  if (typeof preset === 'function') (preset as Preset).apply(filter, params);
  object.filters = [...(object.filters ?? []), filter];
}

import type { IPointData } from 'pixi.js';
import type { DraftNode, PointValue } from '../draftNode';
import { readPoint } from '../keys/point';

/** A point key as a point, with the type's own default on both axes. */
export function pointData(value: PointValue | undefined, fallback: number): IPointData {
  const [x, y] = readPoint(value, fallback);
  return { x, y };
}

/**
 * `enabled` of the button nodes: absent or true enables the button, false disables it. It comes
 * after `interactive`, so a button node takes the pointer exactly when it is enabled.
 */
export function applyEnabled(button: { enable(): void; disable(): void }, node: DraftNode): void {
  if (node.enabled === false) button.disable();
  else button.enable();
}

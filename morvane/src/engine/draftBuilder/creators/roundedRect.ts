import type { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode, DraftRect } from '../draftNode';
import { createFilledShape, type ShapeDrawing } from './filledShape';

/** The node's `rect` with its corners rounded by `radius`, 0 when absent. */
const drawRoundedRect: ShapeDrawing = (graphics, node) => {
  const { x, y, w, h, radius } = node.rect as DraftRect;
  graphics.drawRoundedRect(x, y, w, h, radius ?? 0);
};

/** ROUNDED_RECT: one filled rectangle with rounded corners, optionally outlined. */
export function createRoundedRect(node: DraftNode, build: DraftBuild): Graphics {
  return createFilledShape(node, build, drawRoundedRect);
}

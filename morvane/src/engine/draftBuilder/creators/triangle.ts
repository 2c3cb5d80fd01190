import type { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { readPoint } from '../keys/point';
import { createFilledShape, UNSCALED_SHAPE_KEYS, type ShapeDrawing } from './filledShape';

/** A triangle of the node's `size`, apex up, centred on the origin. */
const drawTriangle: ShapeDrawing = (graphics, node) => {
  const [w, h] = readPoint(node.size, 0);
  graphics.drawPolygon([-w / 2, h / 2, 0, -h / 2, w / 2, h / 2]);
};

/** TRIANGLE: one filled triangle of `size` (point form), apex up, centred on the node's origin. */
export function createTriangle(node: DraftNode, build: DraftBuild): Graphics {
  return createFilledShape(node, build, drawTriangle, UNSCALED_SHAPE_KEYS);
}

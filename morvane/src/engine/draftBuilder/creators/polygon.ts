import type { Graphics, IPointData } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { createFilledShape, UNSCALED_SHAPE_KEYS, type ShapeDrawing } from './filledShape';

/** The polygon of the node's corners `points`. */
const drawPolygon: ShapeDrawing = (graphics, { points }) => {
  graphics.drawPolygon([...(points ?? [])] as number[] | IPointData[]);
};

/** POLYGON: one filled polygon of the corners `points`, outlined by `lineStyle` when given. */
export function createPolygon(node: DraftNode, build: DraftBuild): Graphics {
  return createFilledShape(node, build, drawPolygon, UNSCALED_SHAPE_KEYS);
}

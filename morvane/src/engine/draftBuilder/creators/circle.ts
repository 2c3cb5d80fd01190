import type { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftCircle, DraftNode } from '../draftNode';
import { createFilledShape, type ShapeDrawing } from './filledShape';

/** The node's `circle`, each of x, y and radius 0 when absent. */
const drawCircle: ShapeDrawing = (graphics, node) => {
  const { x = 0, y = 0, radius = 0 } = node.circle as DraftCircle;
  graphics.drawCircle(x, y, radius);
};

/** The node's `arc`; nothing without one. */
const drawArc: ShapeDrawing = (graphics, { arc }) => {
  if (arc) graphics.arc(arc.cx, arc.cy, arc.radius, arc.startAngle, arc.endAngle, arc.anticlockwise);
};

/** CIRCLE: one filled circle, optionally outlined. */
export function createCircle(node: DraftNode, build: DraftBuild): Graphics {
  return createFilledShape(node, build, drawCircle);
}

/** ARC: one filled arc, optionally outlined. */
export function createArc(node: DraftNode, build: DraftBuild): Graphics {
  return createFilledShape(node, build, drawArc);
}

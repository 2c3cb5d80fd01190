import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftCircle, DraftNode } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';
import { beginShapeFill, setShapeLine } from './shapeStyle';

type DrawCurve = (graphics: Graphics, node: DraftNode) => void;

/** The node's `circle`, each of x, y and radius 0 when absent. */
const drawCircle: DrawCurve = (graphics, node) => {
  const { x = 0, y = 0, radius = 0 } = node.circle as DraftCircle;
  graphics.drawCircle(x, y, radius);
};

/** The node's `arc`; nothing without one. */
const drawArc: DrawCurve = (graphics, { arc }) => {
  if (arc) graphics.arc(arc.cx, arc.cy, arc.radius, arc.startAngle, arc.endAngle, arc.anticlockwise);
};

function createCurve(node: DraftNode, build: DraftBuild, draw: DrawCurve): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, ['name', 'events', 'pos', 'scale', 'alpha', 'visible', 'interactive'], build);
  beginShapeFill(graphics, node);
  setShapeLine(graphics, node);
  draw(graphics, node);
  graphics.endFill();
  applyPressCursor(graphics, node);
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

/** CIRCLE: one filled circle, optionally outlined. */
export function createCircle(node: DraftNode, build: DraftBuild): Graphics {
  return createCurve(node, build, drawCircle);
}

/** ARC: one filled arc, optionally outlined. */
export function createArc(node: DraftNode, build: DraftBuild): Graphics {
  return createCurve(node, build, drawArc);
}

import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { readPoint } from '../keys/point';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';
import { beginShapeFill, setShapeLine } from './shapeStyle';

/** TRIANGLE: one filled triangle of `size` (point form), apex up, centred on the node's origin. */
export function createTriangle(node: DraftNode, build: DraftBuild): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, ['name', 'events', 'pos', 'visible', 'interactive'], build);
  const [w, h] = readPoint(node.size, 0);
  beginShapeFill(graphics, node);
  setShapeLine(graphics, node);
  graphics.drawPolygon([-w / 2, h / 2, 0, -h / 2, w / 2, h / 2]);
  graphics.endFill();
  applyPressCursor(graphics, node);
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

import { Graphics, type IPointData } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';
import { beginShapeFill, setShapeLine } from './shapeStyle';

/** POLYGON: one filled polygon of the corners `points`, outlined by `lineStyle` when given. */
export function createPolygon(node: DraftNode, build: DraftBuild): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, ['name', 'events', 'pos', 'visible', 'interactive'], build);
  beginShapeFill(graphics, node);
  // The outline is set before the corners are drawn: set after them it would not show.
  setShapeLine(graphics, node);
  graphics.drawPolygon([...(node.points ?? [])] as number[] | IPointData[]);
  graphics.endFill();
  applyPressCursor(graphics, node);
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import { asBuilt, type DraftBuilt } from '../draftFields';
import type { DraftNode, DraftRect } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, modelOf } from '../keys/sharedKeys';
import { SHAPE_KEYS } from './filledShape';
import { beginShapeFill } from './shapeStyle';

/**
 * RECT: one filled rectangle, never outlined, with its `cursor` whether or not it is interactive;
 * the node keeps a copy of its record as `model`.
 */
export function createRect(node: DraftNode, build: DraftBuild): DraftBuilt<Graphics> {
  const graphics = asBuilt(new Graphics());
  applyKeys(graphics, node, SHAPE_KEYS, build);
  const { x, y, w, h } = node.rect as DraftRect;
  beginShapeFill(graphics, node);
  graphics.drawRect(x, y, w, h);
  applyKeys(graphics, node, ['cursor'], build);
  graphics.endFill();
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['mask', 'children'], build);
  graphics.model = modelOf(node);
  return graphics;
}

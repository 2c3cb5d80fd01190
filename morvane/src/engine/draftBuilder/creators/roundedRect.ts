import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode, DraftRect } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';
import { beginShapeFill, setShapeLine } from './shapeStyle';

/** ROUNDED_RECT: one filled rectangle with rounded corners, optionally outlined. */
export function createRoundedRect(node: DraftNode, build: DraftBuild): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, ['name', 'events', 'pos', 'scale', 'alpha', 'visible', 'interactive'], build);
  beginShapeFill(graphics, node);
  setShapeLine(graphics, node);
  const { x, y, w, h, radius } = node.rect as DraftRect;
  graphics.drawRoundedRect(x, y, w, h, radius ?? 0);
  graphics.endFill();
  applyPressCursor(graphics, node);
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { readPoint } from '../keys/point';
import { applyKeys } from '../keys/sharedKeys';
import { setShapeLine } from './shapeStyle';

/** LINE: one segment from `pos` to `posTo`, drawn inside a graphic that stays at 0, 0. */
export function createLine(node: DraftNode, build: DraftBuild): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, ['name', 'events', 'visible'], build);
  setShapeLine(graphics, node);
  graphics.moveTo(...readPoint(node.pos, 0)).lineTo(...readPoint(node.posTo, 0));
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

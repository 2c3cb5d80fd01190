import { Graphics } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, applyPressCursor, type SharedKey } from '../keys/sharedKeys';
import { beginShapeFill, setShapeLine } from './shapeStyle';

/** Draws a shape's outline and area into its graphic, from the node's own keys. */
export type ShapeDrawing = (graphics: Graphics, node: DraftNode) => void;

/** The keys a shape takes before it is drawn. */
export const SHAPE_KEYS: readonly SharedKey[] = ['name', 'events', 'pos', 'scale', 'alpha', 'visible', 'interactive'];

/** The keys, before it is drawn, of a shape that takes no `scale` or `alpha`. */
export const UNSCALED_SHAPE_KEYS: readonly SharedKey[] = ['name', 'events', 'pos', 'visible', 'interactive'];

/**
 * The graphic of one shape filled with `beginFill` and outlined by `lineStyle` when given: it takes
 * `keys`, then `draw` draws the shape, then come the press cursor, the click rule and the children.
 */
export function createFilledShape(node: DraftNode, build: DraftBuild, draw: ShapeDrawing, keys = SHAPE_KEYS): Graphics {
  const graphics = new Graphics();
  applyKeys(graphics, node, keys, build);
  beginShapeFill(graphics, node);
  // The outline is set before the shape is drawn: set after it, it would not show.
  setShapeLine(graphics, node);
  draw(graphics, node);
  graphics.endFill();
  applyPressCursor(graphics, node);
  applyClickRule(graphics, node);
  applyKeys(graphics, node, ['children'], build);
  return graphics;
}

import { NineSlicePlane, Texture } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode, DraftSliceBorders } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { readPoint } from '../keys/point';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';

/**
 * NINE_SLICE_PLANE: a nine-slice plane of the cached texture `key` with the borders `rect`. The
 * plane has no anchor of its own: `anchor` moves it back by that fraction of its size.
 */
export function createNineSlicePlane(node: DraftNode, build: DraftBuild): NineSlicePlane {
  const { l, t, r, b } = node.rect as DraftSliceBorders;
  const plane = new NineSlicePlane(build.cache.getTexture(node.key ?? '') ?? Texture.EMPTY, l, t, r, b);
  applyKeys(plane, node, ['name', 'events', 'pos', 'size', 'scale'], build);
  if (node.anchor !== undefined) {
    const [ax, ay] = readPoint(node.anchor, 0);
    plane.position.set(plane.x - ax * plane.width, plane.y - ay * plane.height);
  }
  applyKeys(plane, node, ['mask', 'tint', 'alpha', 'angle', 'visible', 'interactive', 'children'], build);
  applyPressCursor(plane, node);
  applyClickRule(plane, node);
  return plane;
}

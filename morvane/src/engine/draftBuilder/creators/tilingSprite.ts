/*
 * Builds a repeating-texture sprite from a node, then sets its tile transform apart from the
 * shared keys.
 */
import { TilingSprite } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { readPoint } from '../keys/point';
import { applyKeys } from '../keys/sharedKeys';

/** TILING_SPRITE: a tiling sprite of the cached texture `key`, its tile scale and offset always set. */
export function createTilingSprite(node: DraftNode, build: DraftBuild): TilingSprite {
  const texture = node.key ? build.cache.getTexture(node.key) : undefined;
  // Covers both an absent `key` and a cache miss; a SPRITE node without a key is still built.
  if (!texture) throw new Error('Invalid texture');
  const sprite = new TilingSprite(texture);
  applyKeys(
    sprite,
    node,
    [
      'events', 'name', 'tint', 'pos', 'scale', 'alpha', 'anchor', 'angle', 'tint', 'skew', 'size', 'visible', 'zIndex',
      'buttonMode', 'cursor', 'children',
    ],
    build,
  );
  // An absent `tileScale` gives 1, 1 and an absent `tilePos` 0, 0: the tile unscaled and
  // unshifted.
  sprite.tileScale.set(...readPoint(node.tileScale, 1));
  sprite.tilePosition.set(...readPoint(node.tilePos, 0));
  applyKeys(sprite, node, ['mask'], build);
  return sprite;
}

/*
 * Makes a plain sprite from a node and hands its other keys to `applyKeys`, children and mask
 * included.
 */
import { Sprite } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/** SPRITE: a sprite of the cached texture `key`. */
export function createSprite(node: DraftNode, build: DraftBuild): Sprite {
  // Without a `key` the cache is not asked, and the sprite starts with the renderer's empty
  // texture.
  const sprite = new Sprite(node.key ? build.cache.getTexture(node.key) : undefined);
  applyKeys(
    sprite,
    node,
    [
      'events', 'name', 'tint', 'pos', 'scale', 'alpha', 'anchor', 'angle', 'tint', 'skew', 'size', 'visible', 'zIndex',
      'interactive', 'buttonMode', 'cursor', 'filter', 'children', 'resize', 'mask',
    ],
    build,
  );
  return sprite;
}

import { ClickableSprite } from '../../ui/buttons/clickableSprite';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/** CLICKABLE_SPRITE: a `ClickableSprite` of the cached texture `key`, with its own click sound. */
export function createClickableSprite(node: DraftNode, build: DraftBuild): ClickableSprite {
  const sprite = new ClickableSprite(node.key ?? '', node.clickSound, build.cache);
  applyKeys(
    sprite,
    node,
    ['name', 'events', 'pos', 'scale', 'alpha', 'size', 'tint', 'anchor', 'angle', 'visible', 'interactive', 'children', 'resize', 'mask'],
    build,
  );
  return sprite;
}

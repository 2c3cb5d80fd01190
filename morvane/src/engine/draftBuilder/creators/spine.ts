/*
 * Looks up a node's skeleton in the build's cache and wraps it, failing the build when there is
 * none.
 */
import { Spine } from '../../ui/spine/spine';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/** SPINE: the wrapper of the cached skeleton `key`, advancing every frame. */
export function createSpine(node: DraftNode, build: DraftBuild): Spine {
  const key = node.key ?? '';
  const data = build.cache.getSpine(key);
  // Thrown before the wrapper is made, so a miss leaves nothing half-built here.
  if (!data) throw new Error('Invalid spine data: ' + key);
  const spine = new Spine(data, true);
  applyKeys(spine, node, ['events', 'name', 'pos', 'scale', 'visible', 'interactive', 'resize', 'mask'], build);
  return spine;
}

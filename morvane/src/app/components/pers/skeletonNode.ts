import { Point, type Container } from 'pixi.js';
import type { DraftBuild } from '../../../engine/draftBuilder/draftBuild';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { applyKeys } from '../../../engine/draftBuilder/keys/sharedKeys';
import type { Spine } from '../../../engine/ui/spine/spine';

/** A display object that shows one skeleton display, such as a character or a friend. */
export interface SkeletonHolder extends Container {
  /** The skeleton display. */
  getAnimation(): Spine;
}

/**
 * Where a text pivot puts the skeleton display's pivot: "center" the middle of its bounds,
 * "original" where it is, any other text the setup position of the bone of that name (y down).
 */
function pivotOf(skeleton: Spine, pivot: string): Point {
  if (pivot === 'original') return skeleton.pivot.clone();
  if (pivot === 'center') {
    const bounds = skeleton.getLocalBounds();
    return new Point(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  }
  const bone = skeleton.getBoneDataPos(pivot);
  return new Point(bone.x, -bone.y);
}

/**
 * Applies a skeleton node's keys to the holder that its creator has just made, and returns it.
 * A text `pivot` is set on the skeleton display; `interactive` makes the skeleton display and its
 * children interactive and adds the node's "click" handler on the skeleton display too. A holder
 * whose keys fail is destroyed before the error goes on.
 */
export function applySkeletonNodeKeys<T extends SkeletonHolder>(holder: T, node: DraftNode, build: DraftBuild): T {
  try {
    applyKeysInOrder(holder, node, build);
  } catch (error) {
    // No parent holds it yet, and the build does not know it: it would keep its listeners and subscriptions.
    holder.destroy();
    throw error;
  }
  return holder;
}

function applyKeysInOrder(holder: SkeletonHolder, node: DraftNode, build: DraftBuild): void {
  const skeleton = holder.getAnimation();
  applyKeys(holder, node, ['name', 'pos', 'scale'], build);
  if (typeof node.pivot === 'string') skeleton.pivot.copyFrom(pivotOf(skeleton, node.pivot));
  applyKeys(holder, node, ['resize'], build);
  if (node.interactive) {
    skeleton.eventMode = 'static';
    for (const child of skeleton.children) child.eventMode = 'static';
    const click = node.events?.click;
    if (click) skeleton.on('click', click as () => void);
  }
  if (node.defaultSkin) skeleton.setSkin(node.defaultSkin);
  applyKeys(holder, node, ['alpha', 'angle', 'visible', 'zIndex', 'events', 'children', 'mask'], build);
}

import type { DraftBuild } from '../../../engine/draftBuilder/draftBuild';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { applySkeletonNodeKeys } from '../pers/skeletonNode';
import type { Friend, FriendOptions } from './friend';
import type { FriendType } from './friendConfig';

/** The friend class as the FRIEND node makes it: from a type, an index, no parent and the node's options. */
export type FriendClass = new (type: FriendType, index: number, parent: null, options?: FriendOptions) => Friend;

/**
 * FRIEND: a friend of the node's `friendType` and `index`, made with the node's `options`. It
 * fetches its skeleton itself. The keys then apply as for a character: a text `pivot` is set on
 * the skeleton display, `interactive` makes the skeleton display and its children interactive and
 * adds the node's "click" handler on the skeleton display too. A friend whose keys fail is
 * destroyed before the error goes on.
 */
export function createFriendNode(FriendClass: FriendClass, node: DraftNode, build: DraftBuild): Friend {
  const friend = new FriendClass(node.friendType as FriendType, node.index ?? 0, null, node.options as FriendOptions | undefined);
  return applySkeletonNodeKeys(friend, node, build);
}

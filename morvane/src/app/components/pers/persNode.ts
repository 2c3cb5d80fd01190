import type { DraftBuild } from '../../../engine/draftBuilder/draftBuild';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import type { Pers } from './pers';
import type { PersTypeConfig } from './persConfig';
import { applySkeletonNodeKeys } from './skeletonNode';

/** A character class as the PERS node makes it: from a kind and an index, without options. */
export type PersClass = new (type: PersTypeConfig, index: number) => Pers;

/**
 * PERS: a character of the node's `persType` and `index`. It fetches its skeleton itself and
 * fails with "Can't find asset by key: " when that is not loaded. A text `pivot` is set on the
 * skeleton display; `interactive` makes the skeleton display and its children interactive and adds
 * the node's "click" handler on the skeleton display too. A character whose keys fail is destroyed
 * before the error goes on.
 */
export function createPersNode(PersClass: PersClass, node: DraftNode, build: DraftBuild): Pers {
  return applySkeletonNodeKeys(new PersClass(node.persType as PersTypeConfig, node.index ?? 0), node, build);
}

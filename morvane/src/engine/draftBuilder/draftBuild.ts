import type { Container, DisplayObject } from 'pixi.js';
import type { Cache } from '../network/cache';
import type { DraftContent } from './draftContent';
import type { DraftNode } from './draftNode';

/** What a creator is given of the build in progress. */
export interface DraftBuild {
  /** The name table of the whole tree. */
  readonly content: DraftContent;
  /** Where textures and skeletons are looked up. */
  readonly cache: Cache;
  /**
   * Enters a node that takes its place in the whole-tree table before its children (the
   * container types); its parent's step then does not enter it there again.
   */
  enterSelf(object: DisplayObject, node: DraftNode): void;
  /** Builds the records into the object, each as its last child, and fills its `childrenContent`. */
  buildChildren(object: Container, children: readonly DraftNode[]): void;
}

/** Makes the display object of one node type from its record. */
export type DraftCreator = (node: DraftNode, build: DraftBuild) => DisplayObject;

import type { DisplayObject } from 'pixi.js';
import type { DraftContent } from './draftContent';
import type { DraftNode } from './draftNode';

/** The fields that a build leaves on its display objects. */
export interface DraftFields {
  /** The root's: the whole tree's table. Another named node's: its parent's `childrenContent`. */
  content?: DraftContent;
  /** The table of a node's named direct children, on every node whose children were built. */
  childrenContent?: DraftContent;
  /** RECT and SWIPE_ZONE: a copy of the node's record without its children. */
  model?: DraftNode;
}

/** A display object as a build leaves it. */
export type DraftBuilt<T extends DisplayObject = DisplayObject> = T & DraftFields;

export function asBuilt<T extends DisplayObject>(object: T): DraftBuilt<T> {
  return object as DraftBuilt<T>;
}

import type { DraftBuild } from '../draftBuild';
import { DraftContainer } from '../draftContainer';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/**
 * CONTAINER: a `DraftContainer`, entered in the whole-tree table before its children so that it
 * may be masked by one of them; with `align`, its children laid out in a row or column.
 */
export function createContainer(node: DraftNode, build: DraftBuild): DraftContainer {
  const container = new DraftContainer();
  applyKeys(container, node, ['name', 'events'], build);
  build.enterSelf(container, node);
  applyKeys(container, node, ['pos', 'scale', 'angle', 'pivot', 'size', 'visible', 'zIndex', 'filter', 'children', 'mask'], build);
  if (node.align !== undefined) {
    const options = { anchor: node.anchor, gap: node.gap };
    if (node.align === 'vertical') container.makeAlign('y', 'height', options);
    else container.makeAlign('x', 'width', options);
  }
  return container;
}

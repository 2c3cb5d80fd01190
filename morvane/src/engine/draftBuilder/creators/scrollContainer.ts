import { ScrollContainer, type ScrollRecord } from '../../ui/scrollContainer';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/**
 * SCROLL_CONTAINER: a `ScrollContainer` over its children, measured once they are built. Its
 * `interactive` key (true when absent) goes to the constructor, which switches the input
 * rectangle: the shared key would make the container itself a hit target in front of it.
 */
export function createScrollContainer(node: DraftNode, build: DraftBuild): ScrollContainer {
  const container = new ScrollContainer(node.scroll as ScrollRecord, node.interactive ?? true);
  applyKeys(container, node, ['name', 'events', 'pos', 'scale', 'angle', 'visible'], build);
  build.enterSelf(container, node);
  applyKeys(container, node, ['children'], build);
  container.resize();
  return container;
}

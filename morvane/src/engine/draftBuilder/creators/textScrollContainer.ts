import { TextScrollContainer } from '../../ui/text/textScrollContainer';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyTapRule } from '../keys/clickRule';
import { applyKeys } from '../keys/sharedKeys';

/**
 * TEXT_SCROLL_CONTAINER: a `TextScrollContainer` set up around its children once they are built;
 * a record without children gives a container that neither masks nor scrolls.
 */
export function createTextScrollContainer(node: DraftNode, build: DraftBuild): TextScrollContainer {
  const container = new TextScrollContainer(node.scrollHeight ?? 0, node.fadeTint, node.textPadding);
  applyKeys(
    container,
    node,
    ['name', 'events', 'pos', 'scale', 'alpha', 'angle', 'skew', 'size', 'visible', 'zIndex', 'interactive'],
    build,
  );
  applyTapRule(container);
  if (node.children) {
    build.buildChildren(container, node.children);
    container.init();
  }
  return container;
}

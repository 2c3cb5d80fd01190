import { Button9 } from '../../ui/buttons/button9';
import { TextButton9 } from '../../ui/buttons/textButton9';
import type { DraftBuild } from '../draftBuild';
import type { DraftFrames, DraftNode, DraftSliceBorders } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';
import { applyEnabled, pointData } from './widgetKeys';

/** The width and height a nine-slice button node is made with: `size` in point form, 1, 1 when absent. */
function sizeOf(node: DraftNode): { width: number; height: number } {
  const { x, y } = pointData(node.size, 1);
  return { width: x, height: y };
}

/**
 * BUTTON_9: a `Button9` whose plane is centred on the node unless `anchor` says otherwise. The
 * record's handlers go on the button, which sends the state events, and on its plane, which takes
 * the pointer and sends "click".
 */
export function createButton9(node: DraftNode, build: DraftBuild): Button9 {
  const button = new Button9(node.frames as DraftFrames, node.rect as DraftSliceBorders, {
    ...sizeOf(node),
    clickSound: node.clickSound,
    anchor: pointData(node.anchor, 0.5),
    cache: build.cache,
  });
  applyKeys(button, node, ['name', 'events', 'pos'], build);
  applyKeys(button.bg, node, ['events'], build);
  applyKeys(button.bg, node, ['scale', 'alpha', 'angle', 'skew', 'size'], build);
  applyKeys(button, node, ['visible'], build);
  applyKeys(button.bg, node, ['zIndex', 'interactive'], build);
  applyEnabled(button, node);
  applyKeys(button, node, ['tint', 'children'], build);
  return button;
}

/**
 * TEXT_BUTTON_9: a `TextButton9` whose plane's top left corner stands at the node unless `anchor`
 * says otherwise, with a centred label whose state styles fall back to `style`. Its handlers go
 * on the button and on its plane, as for BUTTON_9.
 */
export function createTextButton9(node: DraftNode, build: DraftBuild): TextButton9 {
  const button = new TextButton9(
    node.frames as DraftFrames,
    node.rect as DraftSliceBorders,
    {
      ...sizeOf(node),
      clickSound: node.clickSound,
      interactive: node.interactive !== false,
      anchor: pointData(node.anchor, 0),
      cache: build.cache,
    },
    {
      text: node.text ?? '',
      locKey: node.locKey ?? '',
      style: node.style,
      styleOver: node.styleOver ?? node.style,
      styleDown: node.styleDown ?? node.style,
      styleDisabled: node.styleDisabled ?? node.style,
      textAnchor: pointData(node.textAnchor, 0.5),
      textOffset: pointData(node.textOffset, 0),
    },
  );
  applyKeys(button, node, ['name', 'events', 'pos'], build);
  applyKeys(button.bg, node, ['events'], build);
  applyKeys(button.bg, node, ['scale', 'alpha', 'angle', 'skew', 'size'], build);
  applyKeys(button, node, ['visible', 'zIndex'], build);
  applyKeys(button.bg, node, ['interactive'], build);
  applyEnabled(button, node);
  applyKeys(button, node, ['tint', 'children'], build);
  return button;
}

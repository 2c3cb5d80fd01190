/*
 * Turns a draft node into rich text: content, style and click sound go in through the constructor,
 * placement and input keys through `applyKeys`.
 */
import { RichText } from '../../ui/text/richText';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys, applyPressCursor } from '../keys/sharedKeys';
import { pointData } from './widgetKeys';

/** RICH_TEXT: a `RichText` with its own click sound; its record's `children` are not built. */
export function createRichText(node: DraftNode, build: DraftBuild): RichText {
  // `anchor` is passed only here, as the key list below leaves it out; an absent one becomes 0, 0.
  const text = new RichText(node.text, node.locKey, node.style, node.canvas, node.clickSound, pointData(node.anchor, 0));
  applyKeys(
    text,
    node,
    ['name', 'events', 'pos', 'scale', 'alpha', 'angle', 'skew', 'size', 'visible', 'zIndex', 'cursor', 'interactive'],
    build,
  );
  applyPressCursor(text, node);
  applyKeys(text, node, ['mask'], build);
  return text;
}

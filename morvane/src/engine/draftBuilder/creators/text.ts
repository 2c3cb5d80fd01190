import { Text } from 'pixi.js';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/** TEXT: a plain renderer text of `text` in the style `style`. */
export function createText(node: DraftNode, build: DraftBuild): Text {
  const text = new Text(node.text ?? '', node.style);
  applyKeys(
    text,
    node,
    ['events', 'name', 'pos', 'scale', 'alpha', 'anchor', 'angle', 'skew', 'size', 'visible', 'zIndex', 'children', 'mask'],
    build,
  );
  return text;
}

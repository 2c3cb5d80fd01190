import { Button } from '../../ui/buttons/button';
import { TextButton } from '../../ui/buttons/textButton';
import type { DraftBuild } from '../draftBuild';
import type { DraftFrames, DraftNode } from '../draftNode';
import { applyKeys, type SharedKey } from '../keys/sharedKeys';
import { applyEnabled, pointData } from './widgetKeys';

/** The keys of BUTTON and TEXT_BUTTON before `enabled`. */
const KEYS_BEFORE_ENABLED: readonly SharedKey[] = [
  'name', 'events', 'pos', 'scale', 'alpha', 'anchor', 'angle', 'skew', 'size', 'visible', 'zIndex', 'interactive',
];

/** BUTTON: a `Button` of the `frames`, with its own click sound. */
export function createButton(node: DraftNode, build: DraftBuild): Button {
  const button = new Button(node.frames as DraftFrames, node.clickSound, build.cache);
  applyKeys(button, node, KEYS_BEFORE_ENABLED, build);
  applyEnabled(button, node);
  applyKeys(button, node, ['tint', 'children', 'resize'], build);
  return button;
}

/** TEXT_BUTTON: a `TextButton` whose label's top left corner stands at the button's centre unless `textAnchor` says otherwise. */
export function createTextButton(node: DraftNode, build: DraftBuild): TextButton {
  const button = new TextButton(
    node.frames as DraftFrames,
    {
      text: node.text,
      locKey: node.locKey,
      style: node.style,
      styleOver: node.styleOver,
      styleDown: node.styleDown,
      styleDisabled: node.styleDisabled,
      textAnchor: pointData(node.textAnchor, 0),
      textOffset: pointData(node.textOffset, 0),
    },
    node.clickSound,
    build.cache,
  );
  applyKeys(button, node, KEYS_BEFORE_ENABLED, build);
  applyEnabled(button, node);
  applyKeys(button, node, ['tint', 'children'], build);
  return button;
}

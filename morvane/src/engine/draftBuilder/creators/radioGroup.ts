import { RadioGroup } from '../../ui/buttons/radioGroup';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/**
 * RADIO_GROUP: a `RadioGroup`, entered in the whole-tree table before its children, which become
 * its items; the first is selected during the build, so the record's "selection" handler hears 0
 * before any "create".
 */
export function createRadioGroup(node: DraftNode, build: DraftBuild): RadioGroup {
  const group = new RadioGroup();
  applyKeys(group, node, ['name', 'events'], build);
  build.enterSelf(group, node);
  applyKeys(group, node, ['pos', 'scale', 'angle', 'pivot', 'size', 'visible', 'zIndex', 'filter', 'children'], build);
  group.setItems([...group.children]);
  return group;
}

import { SwipeZone } from '../../ui/swipeZone';
import type { DraftBuild } from '../draftBuild';
import { asBuilt, type DraftBuilt } from '../draftFields';
import type { DraftNode, DraftRect } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { applyKeys, modelOf } from '../keys/sharedKeys';

/**
 * SWIPE_ZONE: a `SwipeZone` over `rect`; the node keeps a copy of its record as `model`. The
 * zone stays near-invisible white: `beginFill` does not colour it.
 */
export function createSwipeZone(node: DraftNode, build: DraftBuild): DraftBuilt<SwipeZone> {
  const zone = asBuilt(new SwipeZone(node.rect as DraftRect));
  applyKeys(zone, node, ['name', 'events', 'interactive', 'cursor', 'pos'], build);
  applyClickRule(zone, node);
  applyKeys(zone, node, ['mask'], build);
  zone.model = modelOf(node);
  return zone;
}

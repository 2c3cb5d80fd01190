import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { backdrop, couplesLayout, coverNodes, COVER_ROWS_Y_LOW } from '../couplesBase/coverLayout';
import { couplesSeaAssets, SEA_COVER_SKINS, SeaSpineKey } from './couplesSeaAssets';

/** Seashells on the sea floor; on ultra-wide screens the floor is larger and lowered. */
export class Draft {
  static build(onItemClick: (index: number) => void): DraftNode {
    const [bg] = couplesSeaAssets.textures;
    return couplesLayout([backdrop(bg.key, 1, { scale: 1.32, y: 100 }), ...coverNodes(SeaSpineKey.Cover, COVER_ROWS_Y_LOW, SEA_COVER_SKINS, onItemClick)]);
  }
}

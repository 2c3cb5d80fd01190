import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { backdrop, couplesLayout, coverNodes, COVER_ROWS_Y_LOW } from '../couplesBase/coverLayout';
import { couplesPicnicAssets, PICNIC_COVER_SKINS, PicnicSpineKey } from './couplesPicnicAssets';

/** Picnic baskets on a meadow; on ultra-wide screens the meadow is larger and raised. */
export class Draft {
  static build(onItemClick: (index: number) => void): DraftNode {
    const [bg] = couplesPicnicAssets.textures;
    return couplesLayout([backdrop(bg.key, 1.1, { scale: 1.4, y: -100 }), ...coverNodes(PicnicSpineKey.Cover, COVER_ROWS_Y_LOW, PICNIC_COVER_SKINS, onItemClick)]);
  }
}

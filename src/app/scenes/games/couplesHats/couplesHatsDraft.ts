/*
 * Builds the hat-box scene as one node tree, back to front: orange fill, background picture, eight
 * covers, curtain. The tap callback goes straight through to the covers.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { couplesLayout, coverNodes } from '../couplesBase/coverLayout';
import { couplesHatsAssets, HATS_COVER_SKINS, HatsSpineKey } from './couplesHatsAssets';

/** The hat boxes on an orange stage, the curtain in front of them. */
export class Draft {
  static build(onItemClick: (index: number) => void): DraftNode {
    // The root sits at mid-screen, so a rectangle from -width to width and -1080 to 1080 reaches
    // well past each edge.
    const width = ScreenUtils.toX(1);
    const [bg] = couplesHatsAssets.textures;
    return couplesLayout([
      { type: DB.RECT, rect: { x: -width, y: -1080, w: 2 * width, h: 2160 }, beginFill: { color: 0xff9c00 } },
      { type: DB.SPRITE, key: bg.key, anchor: 0.5, scale: 1 },
      { type: DB.CONTAINER, name: 'hatsContainer', children: coverNodes(HatsSpineKey.Cover, [-65, 290], HATS_COVER_SKINS, onItemClick) },
      { type: DB.SPINE, name: 'fgAnim', key: HatsSpineKey.Fg },
    ]);
  }
}

/*
 * Builds the kitchen scene as one node tree, back to front: wall tiles, then the shelves and
 * pictures of the table, then the eight saucepans, so the covers stand in front of their shelves.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { couplesLayout, coverNodes } from '../couplesBase/coverLayout';
import { KITCHEN_COVER_SKINS, KitchenFrame, KitchenSpineKey } from './couplesKitchenAssets';

/** The kitchen pictures around the shelves, by frame and place. */
const PICTURES: readonly [frame: string, x: number, y: number][] = [
  [KitchenFrame.Shelf, 0, 0],
  [KitchenFrame.Shelf, 0, 375],
  [KitchenFrame.Serviette, -722, 337],
  [KitchenFrame.Serviette, 730, -41],
  [KitchenFrame.Jar1, -827, -147],
  [KitchenFrame.Jar2, 791, 243],
  [KitchenFrame.Jar3, -848, 269],
  [KitchenFrame.Jar4, -766, 268],
];

/** Saucepans on two kitchen shelves before a tiled wall. */
export class Draft {
  static build(onItemClick: (index: number) => void): DraftNode {
    const width = ScreenUtils.toX(1);
    // The tiling wall is one screen wide and 1080 high around the centred root. The cover rows at
    // -89 and 290 lie 89 and 85 units above the shelf pictures' centres at 0 and 375.
    return couplesLayout([
      { type: DB.TILING_SPRITE, key: KitchenFrame.Bg, size: [width, 1080], anchor: 0.5 },
      ...PICTURES.map(([key, x, y]): DraftNode => ({ type: DB.SPRITE, key, anchor: 0.5, pos: [x, y] })),
      { type: DB.CONTAINER, name: 'hatsContainer', children: coverNodes(KitchenSpineKey.Cover, [-89, 290], KITCHEN_COVER_SKINS, onItemClick) },
    ]);
  }
}

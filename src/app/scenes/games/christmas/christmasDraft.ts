/*
 * Describes the scene as a tree of plain nodes, worked out anew at each build from the screen's
 * width and the tuning in `ChristmasConfig`. The node names are a contract: `Christmas.create` and
 * its helpers look the built objects up by them, so a name changed here must change there too.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { CHRISTMAS_BG, ChristmasSpineKey } from './christmasAssets';
import { ChristmasConfig } from './christmasConfig';

/** The layout of the Christmas tree game, back to front: backdrop, snowman, tree, boxes, the held character, the snow. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    const H = 1080;
    const { christmasTree, snowman, box } = ChristmasConfig;
    // The boxes stand side by side at y 1080 with the middle one centred: `offsetX` 430 puts them
    // at cx − 430, cx and cx + 430.
    const boxNode = (i: number): DraftNode => ({
      type: DB.SPINE,
      name: `box${i + 1}`,
      key: ChristmasSpineKey.Box,
      pos: [cx + (i - 1) * box.offsetX, H],
      scale: box.scale,
    });
    return {
      type: DB.CONTAINER,
      name: 'christmasContainer',
      children: [
        { type: DB.SPRITE, name: 'bg', key: CHRISTMAS_BG, anchor: 0.5, pos: [cx, cy] },
        { type: DB.SPINE, name: 'snowman', key: ChristmasSpineKey.Snowman, pos: [snowman.position.x, snowman.position.y], scale: snowman.scale },
        { type: DB.SPINE, name: 'christmasTree', key: ChristmasSpineKey.Tree, pos: [christmasTree.position.x, christmasTree.position.y], scale: christmasTree.scale },
        { type: DB.CONTAINER, name: 'boxes', children: [0, 1, 2].map(boxNode) },
        { type: DB.CONTAINER, name: 'dragContainer' },
        { type: DB.CONTAINER, name: 'snowfallContainer' },
      ],
    };
  }
}

/*
 * Describes the game's scene as a tree of nodes for the draft builder, with positions taken from
 * the middle of the screen. The width is read at each build and the height is fixed, so on a width
 * of 1920 the middle is (960, 540) and the shower's container sits at (1215, 250). Child order
 * matters twice: later siblings are drawn over earlier ones, and the train code picks the
 * locomotive by its index.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { WashingSpineKey, WashingTexture } from './washingAssets';

export const H = 1080;

/** The layout of the washing game, back to front. */
export class Draft {
  static build(): DraftNode {
    const width = ScreenUtils.toX(1);
    const cx = width / 2;
    const cy = H / 2;
    // The x is relative to the train's container, where the locomotive stands at 0; the wagons
    // trail to its right on the same y, 1010.
    const wagon = (k: number, x: number): DraftNode => ({ type: DB.SPINE, name: `tractor${k}`, key: WashingSpineKey.Tractor, pos: [x, cy + 470] });
    // `spawnPoints` lies between `box_back` and `box_forward`, so what it holds appears inside the
    // crate. In `tractorContainer` the locomotive must stay the fifth child.
    return {
      type: DB.CONTAINER,
      name: 'gameContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'bgContainer',
          children: [
            { type: DB.SPRITE, name: 'bg', key: WashingTexture.Bg, anchor: 0.5, pos: [cx, cy] },
            { type: DB.SPRITE, name: 'plate', key: WashingTexture.Plate, anchor: 0.5, pos: [cx + 255, cy + 180] },
            { type: DB.SPRITE, name: 'box_bg', key: WashingTexture.BoxBg, anchor: 0.5, pos: [cx - 375, cy + 150] },
          ],
        },
        { type: DB.CONTAINER, name: 'mascotContainer', pos: [cx, cy + 250] },
        { type: DB.SPRITE, name: 'box_back', key: WashingTexture.BoxBack, anchor: 0.45, pos: [cx - 402, cy + 53] },
        { type: DB.PHYSICS_CONTAINER, name: 'spawnPoints' },
        { type: DB.SPRITE, name: 'box_forward', key: WashingTexture.BoxForward, anchor: 0.45, pos: [cx - 400, cy + 94] },
        {
          type: DB.CONTAINER,
          name: 'tractorContainer',
          pos: [width + 100, 0],
          children: [
            { type: DB.SPRITE, name: 'shadow', key: WashingTexture.Shadow, anchor: [0, 0.5], pos: [-170, cy + 460] },
            wagon(3, 915),
            wagon(2, 640),
            wagon(1, 360),
            { type: DB.SPINE, name: 'tractor_head', key: WashingSpineKey.TractorHead, pos: [0, cy + 470] },
          ],
        },
        { type: DB.CONTAINER, name: 'inputContainer' },
        { type: DB.CONTAINER, name: 'washContainer', pos: [cx + 255, cy - 290] },
        { type: DB.PHYSICS_CONTAINER, name: 'dropsContainer' },
        { type: DB.SPRITE, name: 'box_screen_left', key: WashingTexture.BoxScreenLeft, pos: [-160, H - 400], scale: 2 },
        { type: DB.SPRITE, name: 'box_screen_right', key: WashingTexture.BoxScreenRight, pos: [width - 200, H - 550], scale: 2 },
      ],
    };
  }
}

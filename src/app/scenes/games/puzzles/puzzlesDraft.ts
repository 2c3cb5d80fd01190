import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { PLATE_TEXTURES, PuzzlesSpineKey, PuzzlesTexture } from './puzzlesAssets';

/** Where the three plates stand, by plate index, from the middle of the screen. */
const PLATE_OFFSETS = [
  [-450, -200],
  [0, 250],
  [450, -200],
] as const;
/** The middles of the three groups of four start spots, from the middle of the screen. */
const START_CENTER_OFFSETS = [
  [450, 250],
  [0, -250],
  [-450, 250],
] as const;
const PLATE_SCALE = 1.2;

/** The layout of the jigsaw, back to front; the characters and pieces are added to "gameContainer" after it. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    return {
      type: DB.CONTAINER,
      children: [
        {
          type: DB.CONTAINER,
          name: 'gameContainer',
          children: [
            { type: DB.SPRITE, name: 'bg', key: PuzzlesTexture.Bg, anchor: 0.5, pos: [cx, cy] },
            { type: DB.CONTAINER, name: 'crab', pos: [cx + 850, 1250], children: [{ type: DB.SPINE, key: PuzzlesSpineKey.Crab, scale: 0.75 }] },
            ...PLATE_OFFSETS.map(([dx, dy], i) => ({
              type: DB.CONTAINER,
              name: `plateContainer${i}`,
              pos: [cx + dx, cy + dy],
              children: [{ type: DB.SPRITE, name: `plate${i}`, key: PLATE_TEXTURES[i], anchor: 0.5, scale: PLATE_SCALE }],
            })),
            ...START_CENTER_OFFSETS.map(([dx, dy], i) => ({ type: DB.CONTAINER, name: `centerStartContainer${i}`, pos: [cx + dx, cy + dy] })),
          ],
        },
      ],
    };
  }
}

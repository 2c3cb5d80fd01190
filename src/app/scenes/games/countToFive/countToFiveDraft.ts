/*
 * Describes the scene as a tree of plain nodes, which the engine's draft builder is to turn into
 * display objects. Sibling order is drawing order, so the plates come before the wall pieces and
 * the door that cover them. The alien container starts empty, and the numeral starts in a
 * container of its own until the game moves it to the alien's bib.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { NUMBER_FONT } from '../shared/sharedGameFiles';
import { CountSpineKey, CountTexture } from './countToFiveAssets';
import { doorX, PLATES } from './round';

/** The touch zone of a plate, above its middle where the characters stand. */
export const PLATE_ZONE = { x: -200, y: -150, w: 400, h: 150 } as const;

/** One plate: the picture, the holder of its characters, the zone that takes its touches. */
function plate(index: number): DraftNode {
  // The order of the children is a contract: Box takes child 1 as the food container and child 2
  // as the touch zone. The zone's fill is all but invisible, so it takes touches without hiding
  // the characters.
  return {
    type: DB.CONTAINER,
    name: `box${index}Container`,
    children: [
      { type: DB.SPRITE, key: CountTexture.Plate, anchor: 0.5, scale: 1.25 },
      { type: DB.CONTAINER },
      { type: DB.RECT, name: `coverAnim${index}Input`, rect: { ...PLATE_ZONE }, beginFill: { color: 0xffffff, alpha: 0.001 }, interactive: true, clickSound: '' },
    ],
  };
}

/** The layout of the count-to-five game, back to front: the plates sit behind the wall and the door. */
export class Draft {
  static build(): DraftNode {
    // Positions are worked out from the screen width at the moment of building, so a tree built
    // earlier does not follow a later change of width.
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // The numeral is drawn at font size 400 in a container scaled by 0.5, so it appears 200 high
    // in font units.
    return {
      type: DB.CONTAINER,
      name: 'gameContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'bgContainer',
          children: [
            { type: DB.SPRITE, name: 'bg1', key: CountTexture.Bg, anchor: 0.5, pos: [cx + 600, cy], scale: 1.45 },
            { type: DB.SPRITE, name: 'cupboard', key: CountTexture.Cupboard, anchor: [0, 0.5], pos: [cx - 1440, cy - 50], scale: 1.5 },
          ],
        },
        { type: DB.CONTAINER },
        { type: DB.CONTAINER, name: 'boxContainer', children: Array.from({ length: PLATES }, (_, i) => plate(i)) },
        { type: DB.SPRITE, name: 'bg2', key: CountTexture.Bg, anchor: 0.5, pos: [cx - 2000, cy], scale: 1.45 },
        { type: DB.SPRITE, name: 'bg22', key: CountTexture.Bg, anchor: 0.5, pos: [cx - 1900, cy], scale: 0.9 },
        {
          type: DB.CONTAINER,
          name: 'door',
          pos: [doorX(ScreenUtils.toX(1)), cy + 30],
          scale: 0.75,
          children: [{ type: DB.SPINE, name: 'doorSkeleton', key: CountSpineKey.Door }],
        },
        { type: DB.CONTAINER, name: 'alienContainer' },
        {
          type: DB.CONTAINER,
          name: 'number',
          scale: 0.5,
          children: [
            {
              type: DB.TEXT,
              name: 'pieceText',
              text: '',
              anchor: 0.5,
              style: { fontFamily: NUMBER_FONT.key, fontSize: 400, fill: '#ff0000', stroke: '#ffffff', strokeThickness: 8, align: 'center' },
            },
          ],
        },
      ],
    };
  }
}

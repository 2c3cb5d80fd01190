/*
 * Describes the balance game's scene as a tree of plain nodes, without creating any display object
 * itself. Positions come from the screen width at the moment of building, while heights are fixed
 * for a canvas 1080 units high. The shelf heights and group offset are exported, so other code can
 * use the same numbers as the layout.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { CompareFrame, CompareSpineKey, CompareTexture } from './compareAssets';

/** Where the shelves stand in their container, top first. */
export const SHELF_Y = [-70, 190, 450];
/** Where a shelf's group stands on it. */
export const SHELF_GROUP_POS = { x: -100, y: 0 } as const;

/** An invisible static block of the cart, which its characters fall onto. */
const wall = (name: string, size: [number, number], pos: [number, number], angle: number): DraftNode => ({
  type: DB.PHYSICS_BLOCK,
  name,
  size,
  pos,
  angle,
  fill: { color: 0, alpha: 0 },
  physicsOptions: { isStatic: true, friction: 1 },
});

/** The layout of the balance game, back to front. Needs the physics world for the cart's blocks. */
export class Draft {
  static build(): DraftNode {
    // Read once per call, so a tree built earlier keeps its old positions if the screen width
    // changes.
    const width = ScreenUtils.toX(1);
    const cx = width / 2;
    // The shelves' parent stands at the right edge, so x 500 starts a shelf 500 units past it.
    // With the parent at y 540, the three shelves lie at 470, 730 and 990.
    const shelf = (index: number): DraftNode => ({
      type: DB.CONTAINER,
      name: `shelf_${index}`,
      pos: [500, SHELF_Y[index]],
      children: [
        { type: DB.SPRITE, key: CompareFrame.Shelf, anchor: 0.5 },
        { type: DB.CONTAINER, name: `shelfPersContainer_${index}`, pos: [SHELF_GROUP_POS.x, SHELF_GROUP_POS.y] },
      ],
    });
    // Later children draw over earlier ones: a picked group passes above the shelves and the
    // balance, and the cart covers them all. Inside the cart the characters' container comes
    // before the cart's skeleton, so riders appear behind its front. `selectedPersesParent` has
    // the same position as `shelfContainer`, so coordinates carry over between the two unchanged.
    return {
      type: DB.CONTAINER,
      name: 'compareContainer',
      children: [
        { type: DB.SPRITE, name: 'background', key: CompareTexture.Background, anchor: 0.5, pos: [cx, 540], scale: Game.renderer.config.ultraWide ? 1.3 : 1 },
        { type: DB.SPINE, name: 'gearsAnim', key: CompareSpineKey.Gears, pos: [cx, 0], scale: 0.6 },
        { type: DB.CONTAINER, name: 'shelfContainer', pos: [width, 540], children: [shelf(0), shelf(1), shelf(2)] },
        { type: DB.SPINE, name: 'libra', key: CompareSpineKey.Libra, pos: [0.45 * width, 0.55 * 1080], scale: 0.6 },
        { type: DB.CONTAINER, name: 'selectedPersesParent', pos: [width, 540] },
        {
          type: DB.PHYSICS_CONTAINER,
          name: 'wheelbarrowContainer',
          children: [
            { type: DB.CONTAINER, name: 'wheelbarrowPersContainer' },
            { type: DB.SPINE, name: 'wheelbarrowAnim', key: CompareSpineKey.Wheelbarrow, scale: 0.6 },
            {
              type: DB.CONTAINER,
              name: 'wheelbarrowColliders',
              pos: [14, -52],
              children: [
                wall('wheelbarrowFloor', [800, 100], [0, 170], 0),
                wall('wheelbarrowLeftWall', [100, 800], [-250, -50], 10),
                wall('wheelbarrowRightWall', [100, 800], [250, -50], -10),
              ],
            },
            { type: DB.CONTAINER, name: 'mascotContainer', pos: [-680, 160], scale: [-1.55, 1.55] },
          ],
        },
      ],
    };
  }
}

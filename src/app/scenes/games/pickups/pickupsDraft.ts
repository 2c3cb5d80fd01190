/*
 * Describes the scene of the forklifts game as a tree of plain nodes. The order of the children is
 * the drawing order, so the forklifts stand behind the tube and inputContainer lies between the
 * tube's back wall and its glass. The colliders are hidden and take their shape from the table of
 * blocks, while two pictures show the tube, so moving the pictures means moving the colliders by
 * the same amount.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { PickupsSpineKey, PickupsTexture } from './pickupsAssets';

/** The tube's static blocks around their container: centre x, centre y, width, angle in degrees. */
export const TUBE_BLOCKS: readonly [name: string, x: number, y: number, width: number, angle: number][] = [
  ['tube1', 410, 570, 1200, 0],
  ['tube2', 450, 275, 950, 0],
  ['tube3', -55, 160, 150, 72],
  ['tube33', -10, 260, 100, 55],
  ['tube4', -220, -80, 150, 35],
  ['tube44', -125, 20, 150, 55],
  ['tube5', -400, -165, 250, 17],
  ['tube6', -880, -200, 700, 0],
  ['tube7', -880, 100, 700, 0],
  ['tube8', -500, 110, 100, 17],
  ['tube9', -430, 150, 100, 45],
  ['tube10', -340, 310, 300, 65],
  ['tube11', -200, 510, 250, 40],
  ['tube12', -100, 565, 250, 20],
  ['tube13', 1010, 580, 200, -6],
  ['tube14', 1010, 255, 200, -20],
  ['tube15', 1220, 520, 280, -22],
  ['tube16', 1200, 190, 220, -15],
  ['tube17', 1500, 150, 400, -2],
  ['tube18', 1520, 460, 400, -5],
];
/**
 * Thickness shared by all the blocks, half of it on each side of the centre. For example tube2 at
 * y 275 reaches down to 325 and tube1 at 570 begins at 520, which leaves a channel of 195. A
 * larger value narrows it from both sides.
 */
const TUBE_BLOCK_HEIGHT = 100;

/** The layout of the forklifts game, back to front. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // The index goes into the node name only and starts at 1. The three calls below place each
    // forklift 450 further right and 180 further down than the one before.
    const tractor = (index: number, x: number, y: number): DraftNode => ({ type: DB.SPINE, name: `tractor${index}`, key: PickupsSpineKey.Tractor, pos: [x, y], scale: 0.6 });
    return {
      type: DB.CONTAINER,
      name: 'gameContainer',
      children: [
        { type: DB.CONTAINER, name: 'bgContainer', children: [{ type: DB.SPRITE, name: 'bg', key: PickupsTexture.Bg, anchor: 0.5, pos: [cx, cy], scale: 1.5 }] },
        tractor(1, cx - 450, cy - 120),
        tractor(2, cx, cy + 60),
        tractor(3, cx + 450, cy + 240),
        { type: DB.SPRITE, name: 'tube_back', key: PickupsTexture.TubeBack, anchor: 0.5, pos: [cx - 80, cy], scale: 1.5 },
        {
          type: DB.PHYSICS_CONTAINER,
          name: 'tubeColliders',
          pos: [cx - 300, 500],
          visible: false,
          children: TUBE_BLOCKS.map(([name, x, y, width, angle]) => ({
            type: DB.PHYSICS_BLOCK,
            name,
            pos: [x, y],
            size: [width, TUBE_BLOCK_HEIGHT],
            angle,
            fill: { color: 0x00ff00 },
            physicsOptions: { isStatic: true, friction: 0 },
          })),
        },
        { type: DB.CONTAINER, name: 'inputContainer', pos: [0, 0] },
        { type: DB.SPRITE, name: 'tube_forward', key: PickupsTexture.TubeForward, anchor: 0.5, pos: [cx - 80, cy], scale: 1.5 },
        { type: DB.CONTAINER, name: 'mascotContainer', pos: [cx - 350, cy + 320], scale: 1 },
        { type: DB.CONTAINER, name: 'dropContainer', pos: [0, 0] },
      ],
    };
  }
}

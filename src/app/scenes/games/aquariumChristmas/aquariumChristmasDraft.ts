/*
 * Gives the Christmas game its scene tree. Child order is draw order, so moving a node changes
 * what covers what. The game's entry fetches nodes by these names through `content.get`, so
 * renaming one here breaks the lookup there.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { AQUARIUM_BACKGROUND, AquariumSpineKey } from '../aquariumBase/aquariumBaseAssets';
import { ROBOT_POSITION } from '../aquariumBase/aquariumBase';
import { SNOWMAN_SPINE } from './aquariumChristmasAssets';

/** The layout of the Christmas aquarium, back to front: the tank, the snowman, the ornaments, the sleigh, the robot, the snow. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // The sleigh has no position here because `AquariumVehicle.park` sets it, and both containers
    // start empty at the origin.
    return {
      type: DB.CONTAINER,
      name: 'aquariumChristmasContainer',
      children: [
        { type: DB.SPRITE, name: 'bg', key: AQUARIUM_BACKGROUND, anchor: 0.5, pos: [cx, cy] },
        { type: DB.SPINE, name: 'snowman', key: SNOWMAN_SPINE, pos: [cx + 550, cy - 50] },
        { type: DB.CONTAINER, name: 'persContainer' },
        { type: DB.SPINE, name: 'wheelbarrow', key: AquariumSpineKey.Wheelbarrow },
        { type: DB.SPINE, name: 'robot', key: AquariumSpineKey.Robot, pos: [ROBOT_POSITION.x, ROBOT_POSITION.y] },
        { type: DB.CONTAINER, name: 'snowfallContainer' },
      ],
    };
  }
}

/*
 * Describes the aquarium scene as a tree of draft nodes, laid out for the screen as it is when
 * `build` is called. The character and mascot containers start empty, and the game finds them and
 * the cart by name to fill and move them.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { AquariumSpineKey } from '../aquariumBase/aquariumBaseAssets';
import { ROBOT_POSITION } from '../aquariumBase/aquariumBase';
import { AquariumTexture } from './aquariumAssets';

/** The layout of the aquarium game, back to front: the tank, the characters, the glass, the cart with the mascot, the robot. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    // Half of the 1080 units of height. The glass is anchored at its bottom edge instead, so it
    // stands on 1080.
    const cy = 540;
    // An ultra-wide screen enlarges the tank to 1.3 and the glass to 1.3 by 1.1, with the glass's
    // lower edge at 1080 + 35 = 1115.
    const wide = Game.renderer.config.ultraWide;
    return {
      type: DB.CONTAINER,
      name: 'aquariumContainer',
      children: [
        { type: DB.SPRITE, name: 'aquarium_background', key: AquariumTexture.Background, anchor: 0.5, pos: [cx, cy], scale: wide ? 1.3 : 1 },
        { type: DB.CONTAINER, name: 'persContainer' },
        {
          type: DB.SPRITE,
          name: 'aquarium_glass',
          key: AquariumTexture.Glass,
          anchor: [0.5, 1],
          pos: [cx, 1080 + (wide ? 35 : 0)],
          scale: wide ? [1.3, 1.1] : 1,
        },
        {
          type: DB.CONTAINER,
          name: 'wheelbarrowContainer',
          children: [
            { type: DB.SPINE, name: 'wheelbarrow', key: AquariumSpineKey.Wheelbarrow },
            { type: DB.CONTAINER, name: 'mascotContainer', pos: [-600, 390], scale: [-1.55, 1.55] },
          ],
        },
        { type: DB.SPINE, name: 'robot', key: AquariumSpineKey.Robot, pos: [ROBOT_POSITION.x, ROBOT_POSITION.y] },
      ],
    };
  }
}

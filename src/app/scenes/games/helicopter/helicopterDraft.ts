/*
 * Describes the scene as a tree of nodes which Helicopter builds and then searches by name. A
 * changed name here must be changed in the content.get() calls too, including the spelling
 * "hecicopter".
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { BoxFrame, HeliSpineKey, HeliTexture } from './helicopterAssets';

/** The layout of the helicopter game, back to front. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // Widens both the sky and the ground by a tenth on ultra-wide screens.
    const wide = Game.renderer.config.ultraWide ? 1.1 : 1;
    // Box takes its character holder from child index 1, so the unnamed container must stay
    // between the two pictures. The position is provisional, as putBox() sets it to 0, 0 in the
    // lift's slot.
    const box = (index: number): DraftNode => ({
      type: DB.CONTAINER,
      name: `box${index}Container`,
      pos: [500, 500],
      children: [
        { type: DB.SPRITE, key: BoxFrame.Back, anchor: 0.5 },
        { type: DB.CONTAINER },
        { type: DB.SPRITE, key: BoxFrame.Forward, anchor: 0.5 },
      ],
    });
    // The x of the three helicopters is replaced by their start x when Heli is constructed; their
    // y and scale stay as given here.
    return {
      type: DB.CONTAINER,
      name: 'gameContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'bgContainer',
          children: [
            { type: DB.SPRITE, name: 'sky', key: HeliTexture.Sky, anchor: [0.5, 1], pos: [cx, 360], scale: wide },
            { type: DB.SPINE, name: 'clouds', key: HeliSpineKey.Clouds, pos: [cx, 80] },
            { type: DB.SPRITE, name: 'bg', key: HeliTexture.Bg, anchor: 0.5, pos: [cx, cy], scale: wide },
          ],
        },
        { type: DB.CONTAINER, name: 'mascotContainer', pos: [cx, cy + 250], scale: 2 },
        { type: DB.SPINE, name: 'hecicopter1', key: HeliSpineKey.Heli, pos: [cx - 450, cy - 250], scale: 0.85 },
        { type: DB.SPINE, name: 'hecicopter2', key: HeliSpineKey.Heli, pos: [cx, cy - 200], scale: 0.75 },
        { type: DB.SPINE, name: 'hecicopter3', key: HeliSpineKey.Heli, pos: [cx + 450, cy - 200], scale: 0.65 },
        { type: DB.CONTAINER, name: 'tractor', pos: [cx, cy], children: [{ type: DB.SPINE, key: HeliSpineKey.Tractor, scale: 1 }] },
        { type: DB.CONTAINER, name: 'boxContainer', children: [box(0), box(1), box(2)] },
      ],
    };
  }
}

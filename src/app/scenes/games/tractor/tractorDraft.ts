/*
 * Describes the scene as a tree of plain nodes with places worked out from the screen size at the
 * time of the call. Sky nodes come first, then the ground, craters, question mark, train and
 * fires, since later children are drawn over earlier ones. Places, skins and crater offsets come
 * from the configuration, texture and skeleton keys from the assets.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { CRATER_BACK_FRAMES, CRATER_FRONT_FRAMES, TractorFrame, TractorSpineKey, TractorTexture } from './tractorAssets';
import { TractorConfig, type CraterSpawn } from './tractorConfig';

/**
 * Shared by the sky and ground pictures. The sky is anchored at its top edge and the ground at its
 * bottom edge, so another scale leaves both pinned to the screen's edges.
 */
const BG_SCALE = 0.82;
/** The engine fires under the train. */
export const FIRE_COUNT = 4;

/** The layout of the space train game, back to front. */
export class Draft {
  static build(): DraftNode {
    // Both sizes end up as plain numbers in the tree, so a tree already built does not follow a
    // later resize.
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    const cx = width / 2;
    // Fixed, not half of `height`: the train stands at y 840 on any screen, while the ground
    // picture follows the bottom edge.
    const cy = 540;
    // The holder lies between the back and front sprites, so the front rim covers a character that
    // is still low. Its y adds both offsets: crater 0 gives -196 + 56 = -140. Names use
    // `craterIndex`, not the position in the table, which is sorted for drawing.
    const crater = ({ craterIndex, pos, offset, persPosOffset }: CraterSpawn): DraftNode => ({
      type: DB.CONTAINER,
      name: `craterMain${craterIndex}`,
      pos: [cx + pos[0], pos[1]],
      children: [
        { type: DB.SPRITE, key: CRATER_BACK_FRAMES[craterIndex], anchor: [0.5, 0], pos: [offset[0], offset[1]] },
        { type: DB.CONTAINER, name: `craterPersContainer${craterIndex}`, pos: [offset[0], offset[1] + persPosOffset[1]] },
        { type: DB.SPRITE, key: CRATER_FRONT_FRAMES[craterIndex], anchor: 0.5 },
      ],
    });
    // The rocket's place here is also the home it returns to after each flight. Comets stay hidden
    // until their first pass. A twinkling star's place is set inside its container, so a non-zero
    // `angle` would swing it around the scene's origin. The question mark's negative y scale turns
    // it upright where the y axis points up, as in a seat.
    return {
      type: DB.CONTAINER,
      name: 'tractorContainer',
      children: [
        { type: DB.SPRITE, name: 'tractor_bg_top', key: TractorTexture.BgTop, anchor: [0.5, 0], pos: [cx, 0], scale: BG_SCALE },
        {
          type: DB.CONTAINER,
          name: 'bgAnimation',
          children: [
            { type: DB.SPINE, name: 'flyStars', key: TractorSpineKey.FlyStars, pos: [cx, cy - 150], scale: 0.7 },
            {
              type: DB.CONTAINER,
              name: 'blinkStarsContainer',
              children: TractorConfig.blinkStars.map((star, i) => ({
                type: DB.CONTAINER,
                name: `blinkStarContainer${i}`,
                angle: star.angle,
                children: [{ type: DB.SPINE, name: `blinkStar${i}`, key: TractorSpineKey.AnimStars, pos: [...star.pos(width, height)], scale: star.scale }],
              })),
            },
            { type: DB.SPRITE, name: 'planet', key: TractorFrame.Planet, anchor: 0.5, pos: [-200, cy - 300] },
            { type: DB.SPRITE, name: 'rocket', key: TractorFrame.Rocket, anchor: 0.5, pos: [cx - 300, cy] },
            { type: DB.SPINE, name: 'commetTwo', key: TractorSpineKey.Comet2, pos: [cx, cy - 100], scale: 0.7, visible: false },
            { type: DB.SPINE, name: 'commetOne', key: TractorSpineKey.Comet1, pos: [cx, cy], scale: 0.7, visible: false },
          ],
        },
        { type: DB.SPRITE, name: 'tractor_bg_down', key: TractorTexture.BgDown, anchor: [0.5, 1], pos: [cx + 50, height], scale: BG_SCALE },
        { type: DB.CONTAINER, name: 'persContainer', visible: false },
        { type: DB.CONTAINER, name: 'cratersContainer', children: TractorConfig.CRATERS_SPAWN_CONFIG.map(crater) },
        { type: DB.SPRITE, name: 'unknownPers', key: TractorFrame.Unknown, anchor: [0.5, 0.7], scale: [1.5, -1.5] },
        { type: DB.SPINE, name: 'train', key: TractorSpineKey.Train, pos: [cx, cy + 300] },
        {
          type: DB.CONTAINER,
          name: 'fireContainerMain',
          children: [
            ...Array.from({ length: FIRE_COUNT }, (_, i) => ({
              type: DB.CONTAINER,
              name: `fireContainer${i}`,
              children: [{ type: DB.SPINE, name: `lightDown${i}`, key: TractorSpineKey.Fire }],
            })),
            { type: DB.CONTAINER, name: 'circleStarContainer', children: [{ type: DB.SPINE, name: 'starSpine', key: TractorSpineKey.Star }] },
          ],
        },
        { type: DB.CONTAINER, name: 'persContainerOverlay' },
      ],
    };
  }
}

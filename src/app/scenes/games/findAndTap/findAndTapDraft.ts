/*
 * Builds the node tree of the game's scene as plain data, with positions worked out from the
 * current width and a fixed height of 1080. Child order is drawing order, so the comets and stars
 * pass behind the lower background, and the rovers stand in front of the spawn points. Other code
 * finds the built objects by name: startSky looks up the comets and the numbered stars, so a
 * renamed node must be renamed there too. The comets start hidden and show once their first
 * interval fires.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { blinkStars, persSpawnPosition } from './findAndTapConfig';
import { Debug } from './findAndTapDebug';
import { FatSpineKey, FatTexture } from './findAndTapAssets';

/** Marker alpha of the spawn points. */
const MARKER_ALPHA = 0.2;
/** How far apart the three rovers stand, and how high. */
const ROVER_SPACING = 500;
/**
 * This gives 702, which is 108 below the top edge of the lower background at 594.
 */
const ROVER_Y = 0.65 * 1080;

/** The layout of the find-and-tap game, back to front. */
export class Draft {
  static build(): DraftNode {
    // Read once per build: the nodes keep plain numbers, so a width of 1920 puts the rovers at x
    // 460, 960 and 1460.
    const width = ScreenUtils.toX(1);
    const cx = width / 2;
    const cy = 540;
    // Both backgrounds are anchored at their top centre, so the extra tenth spreads equally left
    // and right but only downwards in height.
    const wide = Game.renderer.config.ultraWide ? 1.1 : 1;
    // A function rather than one shared array, so that each of the two layers gets its own nodes
    // under the same names.
    const spawnPoints = (): DraftNode[] =>
      persSpawnPosition.map(({ x, y }, i) => ({
        type: DB.CONTAINER,
        name: `persesSpawnPosition${i}`,
        pos: [x * width, y * 1080],
        children: [Debug.getCircle(i, MARKER_ALPHA)],
      }));
    return {
      type: DB.CONTAINER,
      name: 'gameContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'gameDecor',
          children: [
            { type: DB.SPRITE, name: 'fatBgUp', key: FatTexture.BgUp, anchor: [0.5, 0], pos: [cx, 0], scale: wide },
            { type: DB.SPINE, name: 'commetTwo', key: FatSpineKey.Comet2, visible: false, scale: 0.5, pos: [cx, cy] },
            { type: DB.SPINE, name: 'commetOne', key: FatSpineKey.Comet1, visible: false, scale: 0.5, pos: [cx, cy + 100] },
            {
              type: DB.CONTAINER,
              name: 'blinkStarsContainer',
              children: blinkStars.map((star, i) => ({
                type: DB.CONTAINER,
                name: `blinkStarContainer${i}`,
                angle: 0,
                children: [{ type: DB.SPINE, name: `blinkStar${i}`, key: FatSpineKey.AnimStars, scale: star.scale, pos: star.pos(width, cx, cy) }],
              })),
            },
            { type: DB.SPRITE, name: 'fatBgDown', key: FatTexture.BgDown, anchor: [0.5, 0], pos: [cx, 0.55 * 1080], scale: wide },
            // The markers' layer: its points are shadowed in the name table by the layer above.
            { type: DB.CONTAINER, name: 'persesSpawnContainer', children: spawnPoints() },
            { type: DB.CONTAINER, name: 'persesOverlayContainer', children: spawnPoints() },
            {
              type: DB.CONTAINER,
              name: 'roverMainContainer',
              children: [-1, 0, 1].map((side, i) => ({
                type: DB.CONTAINER,
                name: `roverMain${i}`,
                pos: [cx + side * ROVER_SPACING, ROVER_Y],
                children: [{ type: DB.SPINE, name: `fatUfo${i}`, key: FatSpineKey.Ufo, scale: 0.75 }],
              })),
            },
            { type: DB.CONTAINER, name: 'mascotContainer', pos: [width, 1080] },
          ],
        },
      ],
    };
  }
}

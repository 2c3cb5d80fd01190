import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { DB } from '@morvane/engine/draftBuilder/db';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';

/** The x of the four cover columns, left to right, around the screen centre. */
export const COVER_COLUMNS_X = [-480, -160, 160, 480] as const;
/** The two cover rows of the baskets and the seashells. */
export const COVER_ROWS_Y_LOW: readonly [number, number] = [-29, 350];

/**
 * The eight cover containers of a pairs layout, in two rows at the given heights (covers 0-3 the
 * top row, 4-7 the bottom row), each with the container for its opened character, the cover
 * skeleton in its skin, and the input rectangle that reports a tap with the cover's index.
 */
export function coverNodes(coverKey: string, rowsY: readonly [number, number], skins: readonly string[], onItemClick: (index: number) => void): DraftNode[] {
  return skins.map((skin, i): DraftNode => ({
    type: DB.CONTAINER,
    name: `coverAnim${i}Container`,
    pos: [COVER_COLUMNS_X[i % 4], rowsY[Math.floor(i / 4)]],
    children: [
      { type: DB.CONTAINER, name: `openedPers${i}` },
      { type: DB.SPINE, name: `coverAnim${i}`, key: coverKey, events: { create: (spine: Spine) => spine.setSkin(skin) } },
      {
        type: DB.RECT,
        name: `coverAnim${i}Input`,
        rect: { x: -150, y: -280, w: 300, h: 300 },
        beginFill: { color: 0xffffff, alpha: 0.001 },
        interactive: true,
        events: { click: () => onItemClick(i) },
      },
    ],
  }));
}

/** The root of a pairs layout, "couplesContainer", at the screen centre. */
export function couplesLayout(children: DraftNode[]): DraftNode {
  return { type: DB.CONTAINER, name: 'couplesContainer', pos: [ScreenUtils.toX(0.5), 540], children };
}

/** A background picture at the centre, scaled and moved its own way on ultra-wide screens. */
export function backdrop(key: string, scale: number, wide: { scale: number; y: number }): DraftNode {
  const ultraWide = Game.renderer.config.ultraWide;
  return { type: DB.SPRITE, key, anchor: 0.5, scale: ultraWide ? wide.scale : scale, pos: [0, ultraWide ? wide.y : 0] };
}

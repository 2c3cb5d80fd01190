import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode, DraftRect } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { SwipeEnd, SwipeMove, SwipeStart } from '@morvane/engine/ui/swipeZone';
import { PERS_EYES_PIVOT } from './photorobotBaseAssets';
import type { PhotorobotSlotRecord } from './photorobotChoice';
import { PersStripPosition } from './photorobotConfig';

/** The item container stems of the two strips: "persTopItemContainer" s i names item i of slot s. */
export type StripItemStem = 'persTopItemContainer' | 'persBottomItemContainer';

/** What a slot's swipe zones call. */
export interface PhotorobotStripHandlers {
  onPersSwipeStart(stem: StripItemStem, position: PersStripPosition, slot: number, event: SwipeStart): void;
  onPersSwipeMove(event: SwipeMove): void;
  onPersSwipeEnd(event: SwipeEnd): void;
  onPersClick(): void;
}

/** The rectangles of a slot, in slot units around the eye point: the swipe zones and the three masks. */
export const PHOTOROBOT_RECTS = {
  swipeZones: { pos1: { x: -250, y: -400, w: 500, h: 310 }, pos2: { x: -250, y: 90, w: 500, h: 310 } },
  rectSize: { size1: { x: -700, y: -400, w: 1400, h: 310 }, size2: { x: -300, y: -90, w: 600, h: 180 } },
  bottomMask: { x: -700, y: 90, w: 1400, h: 310 },
} as const satisfies Record<string, Record<string, DraftRect> | DraftRect>;

/** Each character fits this box uniformly, its origin at its eye point. */
export const PERS_FIT_BOX = { w: 360, h: 550 } as const;
/** x of items 0, 1 and 2 of a strip before the start positions are taken. */
const ITEM_X = [-600, 0, 600];
/** Every band's origin lies this far above the slot's. */
const BAND_Y = -30;
/** The centre band shows the target's body between these heights. */
export const SEAM_TOP_Y = PHOTOROBOT_RECTS.rectSize.size2.y;
export const SEAM_BOTTOM_Y = PHOTOROBOT_RECTS.rectSize.size2.y + PHOTOROBOT_RECTS.rectSize.size2.h;

const persNode = (name: string, kind: PersTypeConfig, index: number, mask?: string): DraftNode => ({
  type: DB.PERS,
  name,
  persType: kind,
  index,
  pivot: PERS_EYES_PIVOT,
  resize: PERS_FIT_BOX,
  ...(mask ? { mask } : {}),
});

const stripNode = (
  slot: number,
  position: PersStripPosition,
  kinds: readonly PersTypeConfig[],
  zone: DraftRect,
  mask: DraftRect,
  handlers: PhotorobotStripHandlers,
): DraftNode => {
  const part = position === PersStripPosition.persTop ? 'Top' : 'Bottom';
  const stem: StripItemStem = `pers${part}ItemContainer`;
  return {
    type: DB.CONTAINER,
    name: `pers${part}Container${slot}`,
    pos: [0, BAND_Y],
    children: [
      {
        type: DB.SWIPE_ZONE,
        name: `pers${part}Swipe${slot}`,
        rect: zone,
        interactive: true,
        cursor: 'pointer',
        events: {
          start: (event: SwipeStart) => handlers.onPersSwipeStart(stem, position, slot, event),
          move: (event: SwipeMove) => handlers.onPersSwipeMove(event),
          end: (event: SwipeEnd) => handlers.onPersSwipeEnd(event),
          click: () => handlers.onPersClick(),
        },
      },
      { type: DB.RECT, name: `pers${part}Mask${slot}`, rect: mask, beginFill: { color: 0xffffff, alpha: 0.001 } },
      {
        type: DB.CONTAINER,
        name: `pers${part}ItemsContainer${slot}`,
        // One mask over the strip's three characters.
        mask: `pers${part}Mask${slot}`,
        children: kinds.map((kind, item) => ({
          type: DB.CONTAINER,
          name: `${stem}${slot}${item}`,
          pos: [ITEM_X[item], 0],
          children: [persNode(`pers${part}${slot}${item}`, kind, item)],
        })),
      },
    ],
  };
};

/**
 * The node "persSlot" s: the top strip, the target's eye band, the bottom strip and the target's
 * face over all three, every band's origin at the eye point of the characters in it.
 */
export function persSlotNode(slot: number, record: PhotorobotSlotRecord, handlers: PhotorobotStripHandlers, at: { pos?: [number, number]; scale?: number } = {}): DraftNode {
  const { swipeZones, rectSize, bottomMask } = PHOTOROBOT_RECTS;
  return {
    type: DB.CONTAINER,
    name: `persSlot${slot}`,
    pos: at.pos ?? [0, 0],
    scale: at.scale ?? 1,
    children: [
      stripNode(slot, PersStripPosition.persTop, record.topPerses, swipeZones.pos1, rectSize.size1, handlers),
      {
        type: DB.CONTAINER,
        name: `persCenterContainer${slot}`,
        pos: [0, BAND_Y],
        children: [
          { type: DB.RECT, name: `persCenterMask${slot}`, rect: rectSize.size2, beginFill: { color: 0xffffff, alpha: 1 } },
          persNode(`persCenter${slot}`, record.rightPers, 0, `persCenterMask${slot}`),
        ],
      },
      stripNode(slot, PersStripPosition.persBottom, record.bottomPerses, swipeZones.pos2, bottomMask, handlers),
      { type: DB.CONTAINER, name: `persCenterEyesContainer${slot}`, pos: [0, BAND_Y], children: [persNode(`persCenterEyes${slot}`, record.rightPers, 0)] },
    ],
  };
}

/**
 * The root "puzzlesContainer" of a variant with frames: the backdrop (named after its texture) at
 * the scene's middle, the nodes given for between, and the three frames around the middle.
 */
export function framedRootNode(backdrop: string, between: readonly DraftNode[], frames: readonly DraftNode[]): DraftNode {
  const middle: [number, number] = [ScreenUtils.toX(0.5), 540];
  return {
    type: DB.CONTAINER,
    name: 'puzzlesContainer',
    children: [
      { type: DB.SPRITE, name: backdrop, key: backdrop, anchor: 0.5, pos: middle, scale: 1 },
      ...between.map((node) => ({ ...node, pos: middle })),
      { type: DB.CONTAINER, pos: middle, children: [...frames] },
    ],
  };
}

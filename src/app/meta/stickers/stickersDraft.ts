import { DB, ScreenUtils, centredPopupRoot, screenShade, type DraftNode, type SwipeEnd, type SwipeMove, type SwipeStart } from '@morvane';
import { AlbumFrame } from './stickersAssetNames';

/** The corner gap of the close button from the screen's top-left corner. */
const CLOSE_GAP = 100;

/** What the album's layout asks of the album: where its taps and swipes go. */
export interface StickersLayoutOwner {
  closeStickersClicked(action: string): void;
  onLeftButtonClicked(): void;
  onRightButtonClicked(): void;
  onSwipeStart(swipe: SwipeStart): void;
  onSwipeMove(swipe: SwipeMove): void;
  onSwipeEnd(swipe: SwipeEnd): void;
}

/**
 * The album's layout at the screen's centre: a dark shade and a close button that close it, and
 * the album itself, scaled to the screen, with its tabs, the masked strip of pages that swipes
 * turn, and the two arrows.
 */
export class StickersDraft {
  constructor(readonly owner: StickersLayoutOwner) {}

  get model(): DraftNode {
    const owner = this.owner;
    return centredPopupRoot('stickersContainer', [
      screenShade({ alpha: 0.75, colour: 0, onTap: () => owner.closeStickersClicked('tap') }),
      {
        type: DB.BUTTON,
        name: 'stickersCloseButton',
        frames: { out: AlbumFrame.Close },
        pos: [CLOSE_GAP - ScreenUtils.toX(0.5), CLOSE_GAP - ScreenUtils.toY(0.5)],
        events: { click: () => owner.closeStickersClicked('close') },
      },
      {
        type: DB.CONTAINER,
        name: 'stickersScaleContainer',
        children: [
          {
            type: DB.CONTAINER,
            name: 'stickersAlbumContainer',
            pos: [30, 20],
            children: [
              { type: DB.SPRITE, key: AlbumFrame.Background, anchor: 0.5, interactive: true },
              { type: DB.CONTAINER, name: 'stickersTabsContainer', pos: [-620, -440] },
              { type: DB.RECT, name: 'stickersMask', rect: { x: -663, y: -367, w: 1360, h: 734 } },
              {
                type: DB.SWIPE_ZONE,
                name: 'stickersSwipeZone',
                rect: { x: -750, y: -350, w: 1500, h: 700 },
                events: {
                  start: (swipe: SwipeStart) => owner.onSwipeStart(swipe),
                  move: (swipe: SwipeMove) => owner.onSwipeMove(swipe),
                  end: (swipe: SwipeEnd) => owner.onSwipeEnd(swipe),
                },
              },
              {
                type: DB.CONTAINER,
                pos: [18, -8],
                mask: 'stickersMask',
                children: [{ type: DB.CONTAINER, name: 'stickersScreensContainer' }],
              },
              { type: DB.BUTTON, name: 'stickersLeftButton', frames: { out: AlbumFrame.Arrow }, pos: [-630, 300], events: { click: () => owner.onLeftButtonClicked() } },
              {
                type: DB.BUTTON,
                name: 'stickersRightButton',
                frames: { out: AlbumFrame.Arrow },
                pos: [670, 300],
                scale: [-1, 1],
                events: { click: () => owner.onRightButtonClicked() },
              },
            ],
          },
        ],
      },
    ]);
  }
}

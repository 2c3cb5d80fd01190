/*
 * Describes the play-to-unlock popup as a tree of plain nodes that `MetaPlayToUnlockPopup` builds
 * once in `create` and then shows and hides through the root's `visible`. The popup passes itself
 * as the owner, so taps return to it through closures. It finds its nodes by name and throws when
 * one is missing, so a name changed here must change there too.
 */
import { CS, DB, ScreenUtils, type DraftNode } from '@morvane';
import { PLAY_TO_UNLOCK_TEXT_KEY, PlayToUnlockFrame } from './playToUnlockAssetNames';

const SCREEN_HEIGHT = 1080;
const TITLE_COLOUR = 0x0d7ddf;

/** What the layout asks of its popup: where the two buttons' taps go. */
export interface PlayToUnlockLayoutOwner {
  /**
   * Reached by taps only: when the fill runs out, the popup starts the game by another path, with
   * its own source string.
   */
  playButtonClick(): void;
  /**
   * Hiding also stops the fill, so a closed popup doesn't start the game later.
   */
  closeButtonClicked(): void;
}

/**
 * The play-to-unlock popup's layout around the canvas centre: a shade that swallows the room's
 * taps, the panel with the prize box, the play button holding the round fill, the close button,
 * the invitation, the tilted card of the offered game and the mascot's place.
 */
export class MetaPlayToUnlockPopupDraft {
  constructor(readonly owner: PlayToUnlockLayoutOwner) {}

  get model(): DraftNode {
    // With a centre of (960, 540), the close button sits at (1610, 140) and the game card at (760,
    // 540).
    const cx = ScreenUtils.centerX;
    const cy = ScreenUtils.centerY;
    const owner = this.owner;
    // `miniGameButtonMask` stays beside `miniGameContainer`, not inside it, because `_offer`
    // destroys everything in that container before adding the next icon. `mascotContainer` has no
    // position since the popup places the mascot itself, and it comes last so that the mascot
    // stands in front of the panel.
    return {
      type: DB.CONTAINER,
      name: 'playToUnlockPopupContainer',
      visible: false,
      children: [
        {
          type: DB.RECT,
          name: 'backgroundShadow',
          rect: { x: 0, y: 0, w: ScreenUtils.toX(1), h: SCREEN_HEIGHT },
          beginFill: { color: 0, alpha: 0.35 },
          interactive: true,
        },
        { type: DB.SPRITE, name: 'playToUnlockBackground', key: PlayToUnlockFrame.Background, anchor: 0.5, pos: [cx, cy] },
        { type: DB.SPRITE, name: 'playToUnlockBox', key: PlayToUnlockFrame.Box, anchor: 0.5, scale: 0.9, pos: [cx + 245, cy - 30] },
        {
          type: DB.BUTTON,
          name: 'playGameButton',
          frames: { out: PlayToUnlockFrame.Button },
          anchor: 0.5,
          pos: [cx, cy + 200],
          events: { click: () => owner.playButtonClick() },
          children: [
            { type: DB.CONTAINER, name: 'circularMaskContainer' },
            { type: DB.SPRITE, name: 'progressSprite', key: PlayToUnlockFrame.ButtonFilling, anchor: 0.5, scale: 0.48, pos: [0, -15] },
          ],
        },
        {
          type: DB.BUTTON,
          name: 'closeBtn',
          frames: { out: PlayToUnlockFrame.Close },
          anchor: 0.5,
          pos: [cx + 650, cy - 400],
          events: { click: () => owner.closeButtonClicked() },
        },
        {
          type: DB.RICH_TEXT,
          name: 'titleText',
          locKey: PLAY_TO_UNLOCK_TEXT_KEY,
          anchor: 0.5,
          pos: [cx, cy - 300],
          style: CS.Style({ fontSize: 65, weight: CS.Weight.Bold, align: CS.Align.Center, maxWidth: 800, fill: TITLE_COLOUR }),
        },
        {
          type: DB.BUTTON,
          name: 'leftGameContainer',
          frames: { out: PlayToUnlockFrame.IconBackground },
          anchor: 0.5,
          scale: 0.75,
          pos: [cx - 200, cy],
          angle: -15,
          children: [
            {
              type: DB.CONTAINER,
              name: 'miniGameButton',
              scale: [0.9, 0.98],
              children: [
                { type: DB.ROUNDED_RECT, name: 'miniGameButtonMask', rect: { x: -220, y: -146, w: 430, h: 280, radius: 70 } },
                { type: DB.CONTAINER, name: 'miniGameContainer' },
              ],
            },
            { type: DB.SPRITE, name: 'buttonBorder', key: PlayToUnlockFrame.IconBorder, anchor: 0.5, pos: [-2, 0] },
          ],
        },
        { type: DB.CONTAINER, name: 'mascotContainer' },
      ],
    };
  }
}

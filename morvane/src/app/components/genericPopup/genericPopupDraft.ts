import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { centredPopupRoot, screenShade } from '../../../engine/draftBuilder/popupNodes';
import { CS } from '../../../engine/ui/text/commonStyles';
import type { GenericPopup } from './genericPopup';

/** The widest the message may be drawn; a longer one shrinks to fit. */
export const MESSAGE_MAX_WIDTH = 780;

/**
 * The generic popup's layout: a dimmed shade over the whole screen that closes the popup when
 * tapped, and above it a panel with the message and a close button. A tap on the panel closes
 * nothing.
 */
export class GenericPopupDraft {
  constructor(private readonly _owner: GenericPopup) {}

  get model(): DraftNode {
    return centredPopupRoot('genericPopup', [
      screenShade({ alpha: 0.75, onTap: () => this._owner.genericClose('touch') }),
      {
        type: DB.CONTAINER,
        pos: [0, -40],
        children: [
          { type: DB.SPRITE, key: 'privacy_policy_background', interactive: true, anchor: 0.5, scale: 0.7 },
          {
            type: DB.RICH_TEXT,
            name: 'genericPopupText',
            text: 'Cannot load the video.\nPlease check your internet\nconnection and try again!',
            anchor: [0.5, 0.5],
            style: CS.Style({ fontSize: 58, fill: 0x1f9eab, weight: CS.Weight.Bold, align: CS.Align.Center, maxWidth: MESSAGE_MAX_WIDTH }),
          },
          {
            type: DB.BUTTON,
            name: 'genericPopupCloseButton',
            frames: { out: 'close_button' },
            anchor: 0.5,
            pos: [500, -280],
            scale: [-0.5, 0.5],
            events: { click: () => this._owner.genericClose('close') },
          },
        ],
      },
    ]);
  }
}

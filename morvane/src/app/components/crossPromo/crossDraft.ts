import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { centredPopupRoot, screenShade } from '../../../engine/draftBuilder/popupNodes';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { CrossPromoFrame } from './crossAssetNames';

/** The skeleton key of a promoted app's icon, in the icon's own cache. */
export const CROSS_ICON_KEY = 'cross_icon';
/** The skeleton key of a promoted app's banner, in the banner's own cache. */
export const CROSS_BANNER_KEY = 'cross_banner';

/** What closed the banner: the backdrop, the close button, the download button, or a request. */
export type CrossBannerCloseReason = 'touch' | 'close' | 'continue' | 'auto';

/** What the layout calls back. */
export interface CrossDraftOwner {
  hideBanner(reason: CrossBannerCloseReason): void;
}

/** Where the close button stands from the screen's left and top edges. */
const CLOSE_BUTTON_MARGIN = { left: 100, top: 105 };

/**
 * The cross-promotion's layout: the banner popup, hidden, centred on the screen (a dimmed backdrop
 * that closes it, the container of the input shield and the banner, and the close button), and
 * the models of a promoted app's icon and banner.
 */
export class CrossDraft {
  constructor(private readonly _owner: CrossDraftOwner) {}

  get model(): DraftNode {
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    return centredPopupRoot('crossContainer', [
      screenShade({ alpha: 0.75, onTap: () => this._owner.hideBanner('touch') }),
      { type: DB.CONTAINER, name: 'crossBannerContainer' },
      {
        type: DB.BUTTON,
        name: 'crossCloseButton',
        frames: { out: CrossPromoFrame.closeButton },
        anchor: 0.5,
        scale: 0.7,
        visible: false,
        pos: [-width / 2 + CLOSE_BUTTON_MARGIN.left, -height / 2 + CLOSE_BUTTON_MARGIN.top],
        events: { click: () => this._owner.hideBanner('close') },
      },
    ]);
  }

  /** A promoted app's icon: a nearly invisible circle that takes the taps, under the skeleton. */
  static buildIcon(onTap: () => void): DraftNode {
    return {
      type: DB.CONTAINER,
      children: [
        {
          type: DB.CIRCLE,
          name: 'crossIconClicker',
          circle: { radius: 100 },
          beginFill: { color: 0xffffff, alpha: 0.01 },
          interactive: true,
          events: { click: onTap },
        },
        { type: DB.SPINE, name: 'crossIconAnimation', key: CROSS_ICON_KEY, scale: 0.75 },
      ],
    };
  }

  /** A promoted app's banner: the skeleton and the download button that goes into its button slot. */
  static buildBanner(onDownload: () => void): DraftNode {
    return {
      type: DB.CONTAINER,
      children: [
        { type: DB.SPINE, name: 'bannerAnimation', key: CROSS_BANNER_KEY, scale: 2.1 },
        {
          type: DB.CLICKABLE_SPRITE,
          name: 'bannerButton',
          key: CrossPromoFrame.downloadBackground,
          anchor: 0.5,
          scale: [1, -1],
          events: { click: onDownload },
        },
      ],
    };
  }
}


import { Container, Graphics, Sprite } from 'pixi.js';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { Cache } from '../../../engine/network/cache';
import { Ticker } from '../../../engine/ticker';
import type { ClickableSprite } from '../../../engine/ui/buttons/clickableSprite';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import type { Spine } from '../../../engine/ui/spine/spine';
import { Logger } from '../../../engine/utils/logger';
import { CrossBannerSkeleton, CrossPromoFrame } from './crossAssetNames';
import { CrossDraft } from './crossDraft';

/** How long the input shield stays at most while the banner loads. */
export const SHIELD_MS = 3000;
/** How long after the banner shows the close button appears. */
export const CLOSE_BUTTON_DELAY_MS = 4000;

/** The banner popup's nodes. */
export interface CrossBannerNodes {
  root: Container;
  bannerContainer: Container;
  closeButton: Container;
}

/**
 * The banner popup's display: the input shield that keeps taps away while a banner loads, the
 * banner skeleton with its download button in the skeleton's button slot, and the timers of the
 * shield and of the close button. It knows nothing of apps, analytics or the store.
 */
export class CrossBannerView {
  /** The banner skeleton on show. */
  banner: Spine | null = null;
  private _bannerCache: Cache | null = null;
  private _shield: Graphics | null = null;
  private readonly _shieldTimer = new Ticker();
  private readonly _closeTimer = new Ticker();

  constructor(private readonly _nodes: CrossBannerNodes) {
    this._shieldTimer.on('end', () => this._dropShield());
    this._closeTimer.on('end', () => (this._nodes.closeButton.visible = true));
  }

  /** Empties the banner container and covers the screen with a shield that takes taps, for `SHIELD_MS` at most; shows the backdrop. */
  raiseShield(): void {
    this.clear();
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    const shield = new Graphics().beginFill(0x000000, 0.01).drawRect(-width / 2, -height / 2, width, height).endFill();
    shield.eventMode = 'static';
    this._shield = shield;
    this._nodes.bannerContainer.addChild(shield);
    this._nodes.root.visible = true;
    this._nodes.closeButton.visible = false;
    this._shieldTimer.stop();
    this._shieldTimer.start(SHIELD_MS);
  }

  /**
   * Replaces the shield by the banner of the cache, which the view now owns, and plays it: its
   * entrance, then its loop while it stays shown. The download button takes the first picture of
   * the skeleton's button slot and moves with it; its first tap calls `onDownload`. The close
   * button shows after `CLOSE_BUTTON_DELAY_MS`.
   */
  showBanner(cache: Cache, onDownload: () => void): void {
    this.clear();
    this._bannerCache = cache;
    let tapped = false;
    const built = DraftBuilder.build(
      CrossDraft.buildBanner(() => {
        if (tapped) return;
        tapped = true;
        onDownload();
      }),
      this._nodes.bannerContainer,
      undefined,
      cache,
    );
    const banner = built.content!.get<Spine>('bannerAnimation')!;
    this._placeButton(banner, built.content!.get<ClickableSprite>('bannerButton')!);
    this.banner = banner;
    this._nodes.root.visible = true;
    banner.play(CrossBannerSkeleton.introAnimation).listener = {
      complete: () => {
        if (this.banner === banner) banner.play(CrossBannerSkeleton.loopAnimation, true);
      },
    };
    this._nodes.closeButton.visible = false;
    this._closeTimer.stop();
    this._closeTimer.start(CLOSE_BUTTON_DELAY_MS);
  }

  /** Empties the banner container (shield and banner) and releases the banner's cache. */
  clear(): void {
    this.banner = null;
    this._shield = null;
    for (const child of this._nodes.bannerContainer.removeChildren()) child.destroy({ children: true });
    this._bannerCache?.destroy();
    this._bannerCache = null;
  }

  /** Empties the popup, hides it and stops its timers. */
  close(): void {
    this.clear();
    this._shieldTimer.stop();
    this._closeTimer.stop();
    this._nodes.root.visible = false;
  }

  private _dropShield(): void {
    this._shield?.destroy();
    this._shield = null;
  }

  /** Gives the button the slot's first picture and puts it in the slot instead of the slot's pictures. */
  private _placeButton(banner: Spine, button: ClickableSprite): void {
    button.setTexture(CrossPromoFrame.downloadBackground);
    if (!banner.hasSlot(CrossBannerSkeleton.downloadSlot)) {
      Logger.warn('Cross: the banner has no slot ' + CrossBannerSkeleton.downloadSlot);
      return;
    }
    const slot = banner.getSlot(CrossBannerSkeleton.downloadSlot);
    const picture = slot.children.find((child): child is Sprite => child instanceof Sprite);
    if (picture) button.texture = picture.texture;
    slot.removeChildren();
    slot.addChild(button);
  }
}

/*
 * Keeps a shared record of open popups and publishes banner requests on Game.broadcast. The banner
 * is hidden when the first popup opens and shown again when the last one closes. A banner that
 * appears in between is hidden again.
 */
import { Game } from './game/game';
import { VisualComponent } from './visualComponent';
import type { EventMap } from './utils/eventEmitter';

/** A visual component that takes the ad banner away while it is open. */
export class Popup<Events extends EventMap = EventMap> extends VisualComponent<Events> {
  /** The open popups, shared by all popups. */
  static readonly list = new Map<Popup, true>();

  isOpen = false;

  override show(..._args: unknown[]): void {
    console.log('[POPUP] Show', this);
    if (Popup.list.size === 0) this.hideAdsBanner();
    Popup.list.set(this, true);
    this.isOpen = true;
  }

  override hide(): void {
    console.log('[POPUP] Hide', this);
    // The delete answers false for a popup that is not listed, so hiding a closed popup publishes
    // nothing.
    if (Popup.list.delete(this) && Popup.list.size === 0) this.showAdsBanner();
    this.isOpen = false;
  }

  override subscribe(): void {
    const keepBannerAway = (): void => {
      if (Popup.list.size > 0 && this.isOpen) this.hideAdsBanner();
    };
    Game.broadcast.subscribe('ads.banner.placeholder.appeared', keepBannerAway);
    Game.broadcast.subscribe('ads.banner.appeared', keepBannerAway);
  }

  showAdsBanner(): void {
    Game.broadcast.publish('scene.banner.show');
  }

  hideAdsBanner(): void {
    Game.broadcast.publish('scene.banner.hide');
  }
}

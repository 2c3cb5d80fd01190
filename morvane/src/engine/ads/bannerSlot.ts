import type { AdError, AdEvent, AdEventListener, BannerOptions, BannerPosition, NetworkAd } from '../platform';
import { Slot, type ActiveAd, type SlotHost } from './slot';

/** What the banner's slot needs besides the shared host. */
export interface BannerSlotOptions {
  ids: readonly string[];
  create(options: BannerOptions, listener: AdEventListener): NetworkAd;
  /** Whether a load may begin now. */
  canLoad(): boolean;
  /** Where a new banner stands. */
  location(): BannerPosition;
  /** The banner (re)loaded: it is shown when wanted, else hidden. */
  onLoaded(): void;
}

/**
 * The banner: once loaded it stays active through hides, so that the next show is immediate; it is
 * dropped only when a load fails, and a new one loads after the rotation's wait.
 */
export class BannerSlot extends Slot {
  constructor(
    host: SlotHost,
    private readonly _options: BannerSlotOptions,
  ) {
    super('banner', host, _options.ids);
  }

  /** Loads a banner at the edge after `waitMs` unless one is active, banners may not load or there is no unit id. */
  load(position: BannerPosition, waitMs = 0): void {
    if (this.active || !this._options.canLoad()) return;
    this._begin((adUnitId, listener) => this._options.create({ adUnitId, position, offset: 0 }, listener), {}, waitMs);
  }

  /** Shows the loaded banner; answers whether it did. */
  show(): boolean {
    const active = this.active;
    if (!active?.loaded) return false;
    active.shown = true;
    active.ad.show();
    return true;
  }

  /** Hides the banner; it stays active and loaded. */
  hide(): void {
    const active = this.active;
    if (!active) return;
    active.shown = false;
    active.ad.hide();
  }

  /** Hides the banner and drops it. */
  destroy(): void {
    this.hide();
    this.drop();
  }

  protected _handle(active: ActiveAd, event: AdEvent): void {
    const { analytics } = this._host;
    switch (event.type) {
      case 'load':
        active.cancelTimeout();
        active.loaded = true;
        analytics.loadAnswered('banner', active);
        this._host.emit('banner.load', active.ad);
        this._options.onLoaded();
        return;
      case 'loadfail':
        this._onLoadFailed(active, event.error);
        return;
      case 'impression':
        analytics.impression('banner', active);
        this._host.emit('banner.impression', active.ad);
        return;
      case 'click':
        this._host.emit('banner.open', active.ad);
        analytics.click('banner', active);
        return;
      case 'dismiss':
        this._host.emit('banner.close', active.ad);
        return;
      case 'paid':
        analytics.paid('banner', active, event.value);
        return;
      default:
        return;
    }
  }

  /** A banner that had loaded starts again at the first id; one that never loaded moves on. */
  protected _onLoadFailed(active: ActiveAd, error: AdError): void {
    this._host.analytics.loadAnswered('banner', active, error);
    this._host.emit('banner.loadfail', active.ad);
    const waits = this._host.waits();
    const wait = active.loaded ? this.rotation.restart(waits) : this.rotation.failed(this.ids.length, waits);
    active.loaded = false;
    this.destroy();
    this.load(this._options.location(), wait);
  }
}

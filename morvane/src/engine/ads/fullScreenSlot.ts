import type { AdError, AdEvent, AdEventListener, NetworkAd } from '../platform';
import type { AdCallback, AdShowResult } from './adsMediator';
import { Slot, type ActiveAd, type SlotHost } from './slot';

/** How long a shown ad may take to come on screen before it counts as failed to show, in ms. */
export const SHOW_ANSWER_TIMEOUT_MS = 10_000;

export type FullScreenFormat = 'interstitial' | 'rewarded';

interface FullScreenAd extends ActiveAd {
  /** The caller's callback, kept when the ad is shown. */
  callback?: AdCallback;
  /** The reward came; it is answered as the ad closes. */
  rewardEarned: boolean;
  /** The caller has had its last answer. */
  settled: boolean;
}

/** What the slot of one full-screen format needs besides the shared host. */
export interface FullScreenSlotOptions {
  format: FullScreenFormat;
  ids: readonly string[];
  /** Makes the network's ad for a unit id. */
  create(adUnitId: string, listener: AdEventListener): NetworkAd;
  /** Whether a load may begin now. */
  canLoad(): boolean;
  /** The ad came on screen. */
  onShown(ad: NetworkAd): void;
  /** The ad was closed. */
  onDismissed(ad: NetworkAd): void;
}

function errorOf(error: unknown): AdError {
  return { code: 'exception', message: String(error) };
}

/**
 * One full-screen format (interstitial or rewarded): loads the next ad as soon as the previous
 * is used or lost, shows it, and gives the caller exactly one final answer: "dismiss" once it
 * closes (after "reward" when the reward came), or "showfail", without the ad, when it never
 * came on screen. A reward is answered only as the ad closes, so an ad that failed to show never
 * counts as watched.
 */
export class FullScreenSlot extends Slot<FullScreenAd> {
  constructor(
    host: SlotHost,
    private readonly _options: FullScreenSlotOptions,
  ) {
    super(_options.format, host, _options.ids);
  }

  /** A loaded ad stands ready and is not on screen. */
  get ready(): boolean {
    return !!this.active?.loaded && !this.active.shown;
  }

  /** Loads an ad after `waitMs` unless one is active, the format may not load or it has no unit id. */
  load(waitMs = 0): void {
    if (this.active || !this._options.canLoad()) return;
    // A rewarded ad's time counts from before the wait.
    const stampBeforeWait = this.format === 'rewarded';
    this._begin((adUnitId, listener) => this._options.create(adUnitId, listener), { rewardEarned: false, settled: false }, waitMs, stampBeforeWait);
  }

  /** Shows the ready ad; the callback gets its outcome. */
  show(callback?: AdCallback): void {
    const active = this.active;
    if (!active || !this.ready) return;
    active.shown = true;
    active.callback = callback;
    active.cancelTimeout = this._host.timers.after(SHOW_ANSWER_TIMEOUT_MS, () => {
      if (this.active === active) this._onShowFailed(active, { code: 'timeout', message: `Not on screen within ${SHOW_ANSWER_TIMEOUT_MS / 1000} s` });
    });
    try {
      active.ad.show();
    } catch (error) {
      this._onShowFailed(active, errorOf(error));
    }
  }

  /**
   * Takes a shown ad away and loads the next at once; with no active ad, loads one. A caller
   * still waiting hears "dismiss", after "reward" when the reward came.
   */
  hide(): void {
    const active = this.active;
    if (active?.shown && active.loaded) {
      try {
        active.ad.hide();
      } catch (error) {
        console.error(`The ${this.format} could not be hidden`, error);
      }
      this._close(active);
      return;
    }
    if (!active) this.load();
  }

  protected _handle(active: FullScreenAd, event: AdEvent): void {
    const { analytics } = this._host;
    switch (event.type) {
      case 'load':
        if (!active.loaded) this._onLoaded(active);
        return;
      case 'loadfail':
        if (!active.loaded) this._onLoadFailed(active, event.error);
        return;
      case 'show':
        if (!active.shown) return;
        active.cancelTimeout();
        this._options.onShown(active.ad);
        return;
      case 'showfail':
        if (active.shown) this._onShowFailed(active, event.error);
        return;
      case 'dismiss':
        if (!active.shown) return;
        this._options.onDismissed(active.ad);
        this._close(active);
        return;
      case 'impression':
        analytics.impression(this.format, active);
        this._host.emit(`${this.format}.impression`, active.ad);
        return;
      case 'click':
        this._onClick(active);
        return;
      case 'reward':
        if (this.format !== 'rewarded' || !active.shown) return;
        active.rewardEarned = true;
        this._host.emit('rewarded.reward', active.ad);
        return;
      case 'paid':
        analytics.paid(this.format, active, event.value);
        return;
    }
  }

  protected _onLoadFailed(active: FullScreenAd, error: AdError): void {
    this._host.emit(`${this.format}.loadfail`, active.ad);
    this.drop();
    this._host.analytics.loadAnswered(this.format, active, error);
    this.load(this.rotation.failed(this.ids.length, this._host.waits()));
  }

  private _onLoaded(active: FullScreenAd): void {
    active.cancelTimeout();
    active.loaded = true;
    this._host.analytics.loadAnswered(this.format, active);
    this._host.emit(`${this.format}.load`, active.ad);
    this.rotation.succeeded();
  }

  /** An interstitial click is sent and counted; a rewarded one only counts, and only before its impression. */
  private _onClick(active: FullScreenAd): void {
    this._host.emit(`${this.format}.click`, active.ad);
    if (this.format === 'interstitial') this._host.analytics.click(this.format, active);
    else if (active.impressionId === undefined) this._host.analytics.countClick();
  }

  private _onShowFailed(active: FullScreenAd, error: AdError): void {
    console.error(`The ${this.format} failed to show: ${error.code}: ${error.message}`);
    this._host.emit(`${this.format}.showfail`, active.ad);
    this.drop();
    this._settle(active, 'showfail');
    this.load();
  }

  /** The ad closed: the caller hears its outcome and the next ad loads. */
  private _close(active: FullScreenAd): void {
    this.drop();
    this._settle(active, 'dismiss', active.ad);
    this.load();
  }

  private _settle(active: FullScreenAd, result: AdShowResult, ad?: NetworkAd): void {
    if (active.settled) return;
    active.settled = true;
    const callback = active.callback;
    if (!callback) return;
    try {
      if (result === 'dismiss' && active.rewardEarned) callback('reward', ad);
      callback(result, ad);
    } catch (error) {
      console.error(`The ${this.format} callback failed`, error);
    }
  }
}

/*
 * Extends the Ads base class for tests, so inherited settings, counters and banner rules run as
 * they are, while show and hide calls only add their name and arguments to one list. Callbacks are
 * noted but not called.
 */
import { Ads } from '@morvane/engine/ads/ads';
import type { AdCallback } from '@morvane/engine/ads/adsMediator';
import type { BannerRequest } from '@morvane/engine/ads/banner';

/** A network that notes what reaches it and answers as told. */
export class RecordingNetwork extends Ads {
  calls: unknown[][] = [];
  rewardedReady = true;

  constructor(name: string) {
    super();
    // The name is set before subscribing, so it is in place when the first topic arrives.
    this._adName = name;
    this.subscribe();
  }

  showInterstitial(sceneName: string, source: string, callback?: AdCallback): void {
    this.calls.push(['interstitial.show', sceneName, source, callback]);
  }
  hideInterstitial(): void {
    this.calls.push(['interstitial.hide']);
  }
  showBanner(request: BannerRequest): void {
    this.calls.push(['banner.show', request]);
  }
  hideBanner(keepPlaceholders?: boolean): void {
    this.calls.push(['banner.hide', keepPlaceholders]);
  }
  showRewarded(sceneNameOrSource: string, callback?: AdCallback): void {
    this.calls.push(['rewarded.show', sceneNameOrSource, callback]);
  }
  hideRewarded(): void {
    this.calls.push(['rewarded.hide']);
  }
  async hasRewarded(): Promise<boolean> {
    return this.rewardedReady;
  }
  async hasSourceInRewarded(source: string): Promise<boolean> {
    // Fixed answer: "sticker" is offered, while a source such as "box" is not.
    return source === 'sticker';
  }
}

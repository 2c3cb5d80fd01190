import { Game } from '../game/game';
import { getPlatform, type AdContentRating, type AdNetworkService, type BannerPosition, type NetworkAd } from '../platform';
import { NO_STORED_AGE, PrefsKeys } from '../prefs/prefsKeys';
import { AdAnalytics } from './adAnalytics';
import { Ads } from './ads';
import { isRecord } from './adSettings';
import type { AdCallback, AdShowResult } from './adsMediator';
import { AD_IDS_KEY, adTestUnits, remoteAdUnits } from './adUnits';
import type { BannerPlaceholderInfo, BannerRequest } from './banner';
import { BANNER_OVERLAP } from './bannerPlaceholders';
import { BannerSlot } from './bannerSlot';
import { FullScreenSlot } from './fullScreenSlot';
import { AD_RESTRICTIONS_KEY, requestConfiguration } from './requestConfiguration';
import type { SlotHost } from './slot';
import { SystemTimers } from './systemTimers';

declare module '../broadcast' {
  interface Topics {
    /** An interstitial came on screen. */
    'interstitial.show': [ad: NetworkAd];
    /** An interstitial was closed. */
    'interstitial.dismiss': [ad: NetworkAd];
  }
}

/** The component's own events, each with the network's ad. */
export type AdmobAdsEvent =
  | 'interstitial.load'
  | 'interstitial.loadfail'
  | 'interstitial.showfail'
  | 'interstitial.impression'
  | 'interstitial.click'
  | 'rewarded.load'
  | 'rewarded.loadfail'
  | 'rewarded.show'
  | 'rewarded.showfail'
  | 'rewarded.dismiss'
  | 'rewarded.impression'
  | 'rewarded.reward'
  | 'rewarded.click'
  | 'banner.load'
  | 'banner.loadfail'
  | 'banner.impression'
  | 'banner.open'
  | 'banner.close';

export type AdmobAdsEvents = { [Event in AdmobAdsEvent]: [ad: NetworkAd] };

/** The rating of an age in years; none for an age of 0 or less, which is no answer. */
function ratingOfAge(age: number): AdContentRating | null {
  return Number.isFinite(age) && age > 0 ? Ads.getAgeCode(age) : null;
}

/** The placeholders' tint when the request names no colour (the lobby's). */
const DEFAULT_BANNER_TINT = 0xffffff;

/**
 * The ad network component: at most one ad per format, the next loaded as soon as the previous is
 * used or lost, a rotation through the remote unit ids when loads fail, every request set up as
 * child-directed with a maximum content rating from the player's age, and the ad analytics.
 * Nothing is requested before that set-up is in place. Without the platform's ad network the
 * component is off and hears nothing.
 */
export class AdmobAds extends Ads<AdmobAdsEvents> {
  override _adName = 'admob';
  /** A banner is wanted on screen now. */
  wantsBanner = false;
  /** The last banner request, kept even when it was refused. */
  cachedBannerData: BannerRequest | null = null;

  private readonly _service: AdNetworkService | undefined = getPlatform().adNetwork;
  private readonly _timers = new SystemTimers();
  private readonly _analytics = new AdAnalytics(this);
  private readonly _interstitial: FullScreenSlot;
  private readonly _rewarded: FullScreenSlot;
  private readonly _banner: BannerSlot;
  /** Whether the network started. */
  private readonly _started: Promise<boolean>;
  /** Set once the request configuration is in place; no ad is requested before. */
  private _requestsConfigured = false;
  /** The rating of the age the age question gave in this run, which wins over the stored age. */
  private _answeredRating: AdContentRating | null = null;

  constructor() {
    super();
    const host: SlotHost = {
      analytics: this._analytics,
      timers: this._timers,
      waits: () => ({ loadTimeout: this._loadTimeout, delayForRepeatLoad: this._delayForRepeatLoad }),
      now: () => Game.time.lastTime,
      emit: (event, ad) => void this.emit(event as AdmobAdsEvent, ad),
    };
    const units = adTestUnits();
    const service = (): AdNetworkService => this._service!;
    this._interstitial = new FullScreenSlot(host, {
      format: 'interstitial',
      ids: units.interstitial,
      create: (adUnitId, listener) => service().createInterstitial(adUnitId, listener),
      canLoad: () => this._mayLoad() && this.interstitialEnabled && Game.prefs.getNumber(PrefsKeys.gameStartKey, 1) > this._countStart,
      onShown: (ad) => Game.broadcast.publish('interstitial.show', ad),
      onDismissed: (ad) => Game.broadcast.publish('interstitial.dismiss', ad),
    });
    this._rewarded = new FullScreenSlot(host, {
      format: 'rewarded',
      ids: units.rewarded,
      create: (adUnitId, listener) => service().createRewarded(adUnitId, listener),
      canLoad: () => this._mayLoad() && this.rewaredEnabled,
      onShown: (ad) => this.emit('rewarded.show', ad),
      onDismissed: (ad) => this.emit('rewarded.dismiss', ad),
    });
    this._banner = new BannerSlot(host, {
      ids: units.banner,
      create: (options, listener) => service().createBanner(options, listener),
      canLoad: () => this._mayLoad() && this.bannerEnabled,
      location: () => this._bannerLocation,
      onLoaded: () => this._onBannerLoaded(),
    });
    if (!this._service) {
      this.enabled = false;
      this._started = Promise.resolve(false);
      return;
    }
    this.subscribe();
    this._started = this._start(this._service);
  }

  override subscribe(): void {
    super.subscribe();
    this._listen('ageSurvey.setAge', ({ age }) => void this._configureForAge(age));
    this._listen('remotes.activate', () => void this._activate());
  }

  preloadRewarded(waitMs = 0): void {
    this._rewarded.load(waitMs);
  }

  preloadInterstitial(waitMs = 0): void {
    this._interstitial.load(waitMs);
  }

  preloadBanner(location: BannerPosition = 'bottom', waitMs = 0): void {
    this._banner.load(location, waitMs);
  }

  /** Shows the ready interstitial, or refuses: off, a source or scene it is not for, nothing ready. */
  showInterstitial(sceneName: string, source: string, callback?: AdCallback): void {
    const refusal = this._interstitialRefusal(sceneName, source);
    if (refusal) callback?.(refusal);
    else this._interstitial.show(callback);
  }

  hideInterstitial(): void {
    this._interstitial.hide();
  }

  /** Shows the ready rewarded ad, or refuses: off, a scene or source it is not for, nothing ready. */
  showRewarded(sceneNameOrSource: string, callback?: AdCallback): void {
    const refusal = this._rewardedRefusal(sceneNameOrSource);
    if (refusal) callback?.(refusal);
    else this._rewarded.show(callback);
  }

  hideRewarded(): void {
    this._rewarded.hide();
  }

  /** Whether the meta-game source uses a rewarded ad, whatever the switches. */
  async hasSourceInRewarded(source: string): Promise<boolean> {
    return this._rewardedSources.includes(source);
  }

  async hasRewarded(): Promise<boolean> {
    return this.enabled && this.rewaredEnabled && this._rewarded.ready;
  }

  /**
   * Shows the placeholder on the banner's edge at once, so that the scene makes room, and the
   * banner once it has loaded.
   */
  showBanner(request: BannerRequest): void {
    this.cachedBannerData = request;
    if (!this.enabled || !this.bannerEnabled) return;
    if (!this.canShowBanner(request)) {
      console.log('Banner is not allowed');
      return;
    }
    const color = request.metadata?.bannerColor;
    const tint = typeof color === 'number' ? color : DEFAULT_BANNER_TINT;
    for (const placeholder of [this._adBannerTopPlaceholder, this._adBannerBottomPlaceholder]) if (placeholder) placeholder.tint = tint;
    const placeholder = this._bannerLocation === 'top' ? this._adBannerTopPlaceholder : this._adBannerBottomPlaceholder;
    let bannerSize = 0;
    if (placeholder && placeholder.height > 0) {
      placeholder.visible = true;
      bannerSize = placeholder.height - BANNER_OVERLAP;
    }
    const info: BannerPlaceholderInfo = { bannerSize, metadata: request.metadata, location: this._bannerLocation };
    Game.broadcast.publish('ads.banner.placeholder.appeared', info);
    this.wantsBanner = true;
    if (!this._banner.active) {
      this.preloadBanner(this._bannerLocation);
      return;
    }
    if (this._banner.show()) Game.broadcast.publish('ads.banner.appeared', info);
  }

  /** Hides the banner, which stays loaded; without the flag the placeholders go too. */
  hideBanner(keepPlaceholders?: boolean): void {
    if (!this.enabled || !this.bannerEnabled) return;
    if (!keepPlaceholders) this._hidePlaceholders();
    this.wantsBanner = false;
    this._banner.hide();
  }

  /** Hides the banner and drops it. */
  destroyBanner(): void {
    if (this.enabled && this.bannerEnabled) this._banner.destroy();
  }

  /** Stops every wait and drops the ads, besides the base's subscriptions and placeholders. */
  override destroy(): void {
    super.destroy();
    this._timers.cancelAll();
    this._banner.destroy();
    this._interstitial.drop();
    this._rewarded.drop();
  }

  private _mayLoad(): boolean {
    return this.enabled && this._requestsConfigured;
  }

  private _interstitialRefusal(sceneName: string, source: string): AdShowResult | null {
    if (!this.enabled || !this.interstitialEnabled) return 'disabled';
    if (!this._interstitialSources.includes(source)) return 'disabled_for_place';
    if (!this._interstitialMinigames.includes(sceneName) && !this._interstitialMinigames.includes('ALL')) return 'disabled_for_scene';
    return this._interstitial.ready ? null : 'not_loaded';
  }

  private _rewardedRefusal(sceneNameOrSource: string): AdShowResult | null {
    if (!this.enabled || !this.rewaredEnabled) return 'disabled';
    if (!this._rewardedMinigames.includes(sceneNameOrSource) && !this._rewardedMinigames.includes('ALL')) return 'disabled_for_scene';
    return this._rewarded.ready ? null : 'not_loaded';
  }

  /** Starts the network and registers with the mediator; a failed start turns the component off. */
  private async _start(service: AdNetworkService): Promise<boolean> {
    try {
      await service.start();
    } catch (error) {
      this.enabled = false;
      console.error('The ad network failed to start', error);
      return false;
    }
    Game.broadcast.publish('ads.register', this._adName, this);
    return true;
  }

  /**
   * After the settings and the routing of this run: the remote unit ids, the request
   * configuration, then the first ad of each format that is on. A failed configuration loads nothing.
   */
  private async _activate(): Promise<void> {
    try {
      await this._settingsRead;
      await Game.ads.routed;
      if (!(await this._started) || !this.enabled) return;
      await this._readUnitIds();
      await this._configure(this._ageRating());
    } catch (error) {
      console.error('The ad requests could not be configured; no ads in this run', error);
      return;
    }
    this._requestsConfigured = true;
    console.log(`Ads: banner ${this.bannerEnabled}, interstitial ${this.interstitialEnabled}, rewarded ${this.rewaredEnabled}`);
    console.log('Ad units:', { banner: this._banner.ids, interstitial: this._interstitial.ids, rewarded: this._rewarded.ids });
    if (this.bannerEnabled) this.preloadBanner(this._bannerLocation);
    if (this.interstitialEnabled) this.preloadInterstitial();
    if (this.rewaredEnabled) this.preloadRewarded();
  }

  private async _readUnitIds(): Promise<void> {
    const record = await Game.remotes.getObject(AD_IDS_KEY);
    if (!isRecord(record)) return;
    const units = remoteAdUnits(record);
    this._interstitial.ids = units.interstitial;
    this._banner.ids = units.banner;
    this._rewarded.ids = units.rewarded;
  }

  /** The rating of the age answered in this run, else of the stored age; none while no age is known. */
  private _ageRating(): AdContentRating | null {
    return this._answeredRating ?? ratingOfAge(Game.prefs.getNumber(PrefsKeys.ageSurveyAgeKey, NO_STORED_AGE));
  }

  private async _configure(ageRating: AdContentRating | null): Promise<void> {
    const restrictions = await Game.remotes.getObject(AD_RESTRICTIONS_KEY);
    await this._service!.configureRequests(requestConfiguration(restrictions, ageRating, this._testIDs));
  }

  /** The age question answered: later requests carry the rating of that age. */
  private async _configureForAge(age: number): Promise<void> {
    const rating = ratingOfAge(age);
    if (!rating) return;
    this._answeredRating = rating;
    if (!this.enabled || !(await this._started)) return;
    try {
      await this._configure(this._answeredRating);
    } catch (error) {
      console.error('The ad requests could not be configured for the age', error);
    }
  }

  private _onBannerLoaded(): void {
    if (this.wantsBanner && this.cachedBannerData) this.showBanner(this.cachedBannerData);
    else this.hideBanner();
  }
}

declare module '../game/game' {
  interface GameComponents {
    AdmobAds: AdmobAds;
  }
}

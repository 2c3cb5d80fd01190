import type { NineSlicePlane } from 'pixi.js';
import type { Topic, Topics } from '../broadcast';
import { Component } from '../component';
import { Game } from '../game/game';
import type { AdContentRating, BannerPosition } from '../platform';
import type { EventMap } from '../utils/eventEmitter';
import { AdSettingsKeys, bannerSettings, formatSwitches, isRecord, loadSettings, toList, type FormatSwitches, type SettingsRecord } from './adSettings';
import type { AdCallback } from './adsMediator';
import { ageCode } from './ageRating';
import type { BannerRequest } from './banner';
import { BANNER_HEIGHT, createBannerPlaceholders } from './bannerPlaceholders';
import { networkTopic } from './networkTopics';

/** The persistent counters of the install's ad impressions and clicks, all formats together. */
export const AdsPrefsKeys = {
  impressions: 'ads.impressions.count',
  clicks: 'ads.clicks.count',
} as const;

/** The counts whose arrival sends an analytics event, once per install. */
const IMPRESSION_MILESTONES: Readonly<Record<number, string>> = { 10: 'app_ad_10impressions' };
const CLICK_MILESTONES: Readonly<Record<number, string>> = { 3: 'app_ad_3clicks', 5: 'app_ad_5clicks' };

/** The lobby's registered scene name, under which its banner requests come. */
const LOBBY_NAME = 'lobby';

/**
 * The base of every ad network component: the remote ad settings, the banner placement rule, the
 * banner placeholders and the install's impression and click counters. A network names itself in
 * `_adName`, which names its bus topics and its entry in the mediator.
 */
export abstract class Ads<Events extends EventMap = EventMap> extends Component<Events> {
  /** Sent as the mediator and source of the ad analytics. */
  readonly _adSource: string = 'AdMob';
  _adName = '';
  /** Whether the mediator routes each format to this network. */
  bannerMediatorAllowed = true;
  interstitialMediatorAllowed = true;
  rewardedMediatorAllowed = true;
  /** Off when the network's platform service is missing or failed to start. */
  enabled = true;

  /** Loads no interstitial while the launch counter is at most this number. */
  _countStart = 1;
  /** Seconds before the next unit id after a failed load. */
  _loadTimeout = 5;
  /** Seconds before starting again at the first unit id once the last one failed. */
  _delayForRepeatLoad = 30;
  /** Devices that get test ads. */
  _testIDs: string[] = [];
  _bannerLocation: BannerPosition = 'bottom';
  /** Games that show a banner; "ALL" for every one. */
  _bannerMinigames: string[] = ['ALL'];
  /** Lobby screens that show a banner: "StartScreen", "AllCategory" or catalog names. */
  _bannerOtherScreens: string[] = [];
  /** Request sources that may show an interstitial. */
  _interstitialSources: string[] = ['gameFinish'];
  /** Scenes that may show an interstitial; "ALL" for every one. */
  _interstitialMinigames: string[] = ['ALL'];
  /** Scenes or sources that may show a rewarded ad; "ALL" for every one. */
  _rewardedMinigames: string[] = ['ALL'];
  /** Meta-game sources that use a rewarded ad. */
  _rewardedSources: string[] = [];
  /** This run's load answers and impressions, raised by the network's analytics. */
  _adNumberRequest = 0;
  _adNumberImpression = 0;
  _adBannerTopPlaceholder: NineSlicePlane | null = null;
  _adBannerBottomPlaceholder: NineSlicePlane | null = null;

  /** Settles once this run's remote settings have been read. */
  protected _settingsRead: Promise<void> = Promise.resolve();
  private _formats: FormatSwitches = { banner: true, interstitial: true, rewarded: true };
  private readonly _subscriptions: number[] = [];

  /** The banner is on in this network and routed to it. */
  get bannerEnabled(): boolean {
    return this._formats.banner && this.bannerMediatorAllowed;
  }

  get interstitialEnabled(): boolean {
    return this._formats.interstitial && this.interstitialMediatorAllowed;
  }

  get rewaredEnabled(): boolean {
    return this._formats.rewarded && this.rewardedMediatorAllowed;
  }

  /** The maximum ad content rating for a player of that age, in years. */
  static getAgeCode(age: number, isIOS: boolean = Game.device.isIOS): AdContentRating {
    return ageCode(age, isIOS);
  }

  /** The placeholder's height; the scene makes room for 35 less. */
  static getBannerHeight(): number {
    return BANNER_HEIGHT;
  }

  /** The network's own topics, the hiding of the banner under the overlay and the celebration, and the settings read. */
  subscribe(): void {
    const name = this._adName;
    this._listen(networkTopic(name, 'banner.show'), (request) => this.showBanner(request));
    this._listen(networkTopic(name, 'banner.hide'), (keepPlaceholders) => this.hideBanner(keepPlaceholders));
    this._listen(networkTopic(name, 'interstitial.show'), (sceneName, source, callback) => this.showInterstitial(sceneName, source, callback));
    this._listen(networkTopic(name, 'interstitial.hide'), () => this.hideInterstitial());
    this._listen(networkTopic(name, 'rewarded.show'), (sceneNameOrSource, callback) => this.showRewarded(sceneNameOrSource, callback));
    this._listen(networkTopic(name, 'rewarded.hide'), () => this.hideRewarded());
    this._listen('overlay.show', () => this.hideBanner());
    this._listen('fanfares.show', () => this.hideBanner(true));
    this._listen('remotes.activate', () => {
      this._settingsRead = this._onRemotesActivate();
    });
  }

  /**
   * Whether the banner may show for the request. The lobby shows it on the screens of
   * `_bannerOtherScreens`; a game when `_bannerMinigames` holds "ALL" or its name, whatever its case.
   */
  canShowBanner(request: BannerRequest): boolean {
    if (!Game.ads.enabled) return false;
    const metadata = request.metadata ?? {};
    const holds = (list: readonly string[], name: unknown): boolean =>
      typeof name === 'string' && list.some((entry) => entry.toLowerCase() === name.toLowerCase());
    if (request.name.toLowerCase() === LOBBY_NAME) {
      const catalog = metadata.bannerCatalogName;
      if (catalog) return this._bannerOtherScreens.includes('AllCategory') || holds(this._bannerOtherScreens, catalog);
      return this._bannerOtherScreens.includes('StartScreen');
    }
    const game = metadata.name || request.name;
    return this._bannerMinigames.includes('ALL') || holds(this._bannerMinigames, game);
  }

  abstract showInterstitial(sceneName: string, source: string, callback?: AdCallback): void;
  abstract hideInterstitial(): void;
  abstract showBanner(request: BannerRequest): void;
  /** With the flag set the placeholders stay. */
  abstract hideBanner(keepPlaceholders?: boolean): void;
  abstract showRewarded(sceneNameOrSource: string, callback?: AdCallback): void;
  abstract hideRewarded(): void;
  /** Whether a loaded rewarded ad is ready. */
  abstract hasRewarded(): Promise<boolean>;
  /** Whether the meta-game source uses a rewarded ad. */
  abstract hasSourceInRewarded(source: string): Promise<boolean>;

  /** Counts an impression of the install; the 10th sends its event. */
  incrementImpressions(): void {
    this._countMilestone(AdsPrefsKeys.impressions, IMPRESSION_MILESTONES);
  }

  /** Counts a click of the install; the 3rd and the 5th send their events. */
  incrementClicks(): void {
    this._countMilestone(AdsPrefsKeys.clicks, CLICK_MILESTONES);
  }

  /** Reads the remote ad settings, in their order; a missing record keeps the values it would set. */
  async readSettings(): Promise<void> {
    const main = await this._readRecord(AdSettingsKeys.main);
    if (main) this._formats = formatSwitches(main);
    const optional = await this._readRecord(AdSettingsKeys.optional);
    if (optional) {
      const settings = loadSettings(optional);
      this._countStart = settings.countStart;
      this._loadTimeout = settings.loadTimeout;
      this._delayForRepeatLoad = settings.delayForRepeatLoad;
      this._testIDs = settings.testIDs;
    }
    const banner = await this._readRecord(AdSettingsKeys.banner);
    if (banner) ({ location: this._bannerLocation, minigames: this._bannerMinigames, otherScreens: this._bannerOtherScreens } = bannerSettings(banner));
    const interstitial = await this._readRecord(AdSettingsKeys.interstitial);
    if (interstitial) {
      this._interstitialSources = toList(interstitial.Source);
      this._interstitialMinigames = toList(interstitial.Minigame);
    }
    const reward = await this._readRecord(AdSettingsKeys.reward);
    if (reward) this._rewardedMinigames = toList(reward.Minigame);
    const screenReward = await this._readRecord(AdSettingsKeys.screenReward);
    if (screenReward) this._rewardedSources = toList(screenReward.Source);
  }

  /** Drops the network's subscriptions and its placeholders. */
  override destroy(): void {
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    this._adBannerTopPlaceholder?.destroy();
    this._adBannerBottomPlaceholder?.destroy();
    this._adBannerTopPlaceholder = this._adBannerBottomPlaceholder = null;
  }

  /** Subscribes for as long as the network lives. */
  protected _listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): void {
    this._subscriptions.push(Game.broadcast.subscribe(topic, listener));
  }

  /** Hides both placeholders and, under a banner at the top, puts the UI layer back. */
  protected _hidePlaceholders(): void {
    if (this._adBannerTopPlaceholder) this._adBannerTopPlaceholder.visible = false;
    if (this._adBannerBottomPlaceholder) this._adBannerBottomPlaceholder.visible = false;
    if (this._bannerLocation === 'top') Game.stage.ui.y = 0;
  }

  private async _onRemotesActivate(): Promise<void> {
    if (!this._adBannerTopPlaceholder) ({ top: this._adBannerTopPlaceholder, bottom: this._adBannerBottomPlaceholder } = createBannerPlaceholders());
    await this.readSettings();
  }

  private async _readRecord(key: string): Promise<SettingsRecord | null> {
    try {
      const value = await Game.remotes.getObject(key);
      return isRecord(value) ? value : null;
    } catch (error) {
      console.error(`The ad settings "${key}" could not be read`, error);
      return null;
    }
  }

  private _countMilestone(key: string, milestones: Readonly<Record<number, string>>): void {
    const count = Game.prefs.getNumber(key, 1);
    Game.prefs.setNumber(key, count + 1);
    const event = milestones[count];
    if (event) Game.broadcast.publish('analytics.logEvent', { name: event, params: { value: count } });
  }
}

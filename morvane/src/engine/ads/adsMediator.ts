import { Component } from '../component';
import { Game } from '../game/game';
import type { Ads } from './ads';
import { isRecord } from './adSettings';
import { networkTopic } from './networkTopics';

/** The first argument of every ad callback: how the request ended. */
export type AdShowResult =
  | 'disabled'
  | 'disabled_for_place'
  | 'disabled_for_scene'
  | 'not_loaded'
  | 'loadfail'
  | 'showfail'
  | 'dismiss'
  | 'reward';

/** Called with how an ad request ended and, when one was shown, the network's ad. */
export type AdCallback = (result: AdShowResult, ad?: unknown) => void;

declare module '../broadcast' {
  interface Topics {
    /** Asks for an interstitial for the scene (its class name) and the source; exactly one answer. */
    'ads.interstitial.show': [sceneName: string, source: string, callback?: AdCallback];
    /** Asks for a rewarded ad for the scene or source; "reward" then "dismiss" for a watched one. */
    'ads.rewarded.show': [sceneNameOrSource: string, callback?: AdCallback];
    'ads.interstitial.hide': [];
    'ads.rewarded.hide': [];
    /** A network announces itself under its name. */
    'ads.register': [name: string, network: Ads];
    /** Switches every ad on again. */
    'ads.enable': [];
    /** Switches every ad off. */
    'ads.disable': [];
  }
}

/** The remote record that names the network of each format. */
export const MEDIATION_SETTINGS_KEY = 'app_ad_mediationSettings';

/** How long after "ads.disable" the banner goes, in ms of frame time. */
export const DISABLE_BANNER_HIDE_DELAY_MS = 1000;

/** The lobby's registered scene name: the lobby asks for no interstitial when it shows. */
const LOBBY_SCENE_NAME = 'lobby';

/** The source of the interstitial asked for whenever a scene other than the lobby shows. */
const GAME_START_SOURCE = 'gameStart';

/** A network's name from the routing record; a missing or empty one keeps the current target. */
function networkName(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Stands between the system and the ad networks: routes the format-neutral ad topics to the
 * network the remote configuration names for each format, and switches all ads on or off. It
 * asks for a "gameStart" interstitial whenever a scene other than the lobby shows, and has the
 * active scene ask for its banner whenever a scene has been shown or reset.
 */
export class AdsMediator extends Component {
  /** All ads on; off drops banner requests and refuses the others with "disabled". */
  enabled = true;
  bannerTarget = 'admob';
  /** "is" names no network here, so interstitials are refused until the remote routing is applied. */
  interstitialTarget = 'is';
  rewardedTarget = 'is';
  /** The registered networks by name. */
  readonly networks: Record<string, Ads> = {};
  /** Settles once the routing of this run's remote configuration is applied. */
  routed: Promise<void> = Promise.resolve();

  constructor() {
    super();
    const bus = Game.broadcast;
    bus.subscribe('ads.register', (name, network) => void (this.networks[name] = network));
    bus.subscribe('remotes.activate', () => void (this.routed = this._route()));
    // Asked of the network directly: the bus topic stays the callers' own requests.
    bus.subscribe('scene.show', (info) => {
      if (Game.sceneManager.active?.name !== LOBBY_SCENE_NAME) this._showInterstitial(info.name, GAME_START_SOURCE);
    });
    bus.subscribe('scene.show.complete', (info) => bus.publish('scene.banner.show', { ...info }));
    bus.subscribe('scene.reset.complete', (info) => bus.publish('scene.banner.show', { ...info }));
    bus.subscribe('ads.enable', () => this._enable());
    bus.subscribe('ads.disable', () => this._disable());
    bus.subscribe('ads.banner.show', (request) => {
      if (this.enabled) bus.publish(networkTopic(this.bannerTarget, 'banner.show'), request);
    });
    bus.subscribe('ads.banner.hide', (force) => {
      if (this.enabled || force) bus.publish(networkTopic(this.bannerTarget, 'banner.hide'));
    });
    bus.subscribe('ads.interstitial.show', (sceneName, source, callback) => this._showInterstitial(sceneName, source, callback));
    bus.subscribe('ads.rewarded.show', (sceneNameOrSource, callback) => {
      if (this._serves(this.rewardedTarget)) bus.publish(networkTopic(this.rewardedTarget, 'rewarded.show'), sceneNameOrSource, callback);
      else callback?.('disabled');
    });
    bus.subscribe('ads.interstitial.hide', () => {
      if (this.enabled) bus.publish(networkTopic(this.interstitialTarget, 'interstitial.hide'));
    });
    bus.subscribe('ads.rewarded.hide', () => {
      if (this.enabled) bus.publish(networkTopic(this.rewardedTarget, 'rewarded.hide'));
    });
  }

  /** Whether a loaded rewarded ad is ready in the rewarded network. */
  async hasRewarded(): Promise<boolean> {
    return this._serves(this.rewardedTarget) ? this.networks[this.rewardedTarget].hasRewarded() : false;
  }

  /** Whether the rewarded network uses a rewarded ad for the meta-game source. */
  async hasSourceInRewarded(source: string): Promise<boolean> {
    return this._serves(this.rewardedTarget) ? this.networks[this.rewardedTarget].hasSourceInRewarded(source) : false;
  }

  private _showInterstitial(sceneName: string, source: string, callback?: AdCallback): void {
    if (this._serves(this.interstitialTarget)) Game.broadcast.publish(networkTopic(this.interstitialTarget, 'interstitial.show'), sceneName, source, callback);
    else callback?.('disabled');
  }

  private _serves(target: string): boolean {
    return this.enabled && Object.hasOwn(this.networks, target);
  }

  /** Each named format goes to its network; every registered network learns which formats are its own. */
  private async _route(): Promise<void> {
    let record: unknown;
    try {
      record = await Game.remotes.getObject(MEDIATION_SETTINGS_KEY);
    } catch (error) {
      console.error(`The ad routing "${MEDIATION_SETTINGS_KEY}" could not be read`, error);
    }
    if (isRecord(record)) {
      this.bannerTarget = networkName(record.Banner) ?? this.bannerTarget;
      this.interstitialTarget = networkName(record.Interstitial) ?? this.interstitialTarget;
      this.rewardedTarget = networkName(record.Reward) ?? this.rewardedTarget;
    }
    for (const [name, network] of Object.entries(this.networks)) {
      network.bannerMediatorAllowed = this.bannerTarget === name;
      network.interstitialMediatorAllowed = this.interstitialTarget === name;
      network.rewardedMediatorAllowed = this.rewardedTarget === name;
    }
  }

  private _enable(): void {
    if (this.enabled) return;
    this.enabled = true;
    Game.broadcast.publish('scene.banner.show');
  }

  /** The banner goes a moment later, even though every request is refused from now on. */
  private _disable(): void {
    if (!this.enabled) return;
    Game.broadcast.publishDelayed('ads.banner.hide', DISABLE_BANNER_HIDE_DELAY_MS, true);
    this.enabled = false;
  }
}

declare module '../game/game' {
  interface GameComponents {
    AdsMediator: AdsMediator;
  }
}

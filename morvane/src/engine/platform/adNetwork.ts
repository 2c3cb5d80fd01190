/** The ad formats of the ad network. */
export type AdFormat = 'interstitial' | 'rewarded' | 'banner';

/** The maximum content ratings an ad request may carry, the strictest first. */
export const AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'] as const;

export type AdContentRating = (typeof AD_CONTENT_RATINGS)[number];

/** How every ad request of the run is set up. */
export interface AdRequestConfiguration {
  /** Requests are tagged as directed at children. */
  tagForChildDirectedTreatment: boolean;
  /** Requests are tagged as made for a user under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
  maxAdContentRating: AdContentRating;
  /** Devices that get test ads. */
  testDeviceIds: string[];
}

/** Why a load or a show failed, as the network says it. */
export interface AdError {
  code: number | string;
  message: string;
}

/** What the network was paid for an impression. */
export interface AdPaidValue {
  value: number;
  precision: number | string;
  currency: string;
}

/**
 * What happens to one ad. A banner reports its opening (a tap on it) as "click" and its closing as
 * "dismiss"; "reward" comes only from rewarded ads.
 */
export type AdEvent =
  | { type: 'load' }
  | { type: 'loadfail'; error: AdError }
  | { type: 'show' }
  | { type: 'showfail'; error: AdError }
  | { type: 'dismiss' }
  | { type: 'impression' }
  | { type: 'click' }
  | { type: 'reward' }
  | { type: 'paid'; value: AdPaidValue };

export type AdEventListener = (event: AdEvent) => void;

export type BannerPosition = 'top' | 'bottom';

/** Where a banner stands; it always takes the network's screen-wide size. */
export interface BannerOptions {
  adUnitId: string;
  position: BannerPosition;
  /** Distance from its edge, in points. */
  offset: number;
}

/**
 * One ad of the network. The calls answer nothing: every outcome arrives as an event on the
 * listener the ad was made with.
 */
export interface NetworkAd {
  readonly adUnitId: string;
  load(): void;
  show(): void;
  hide(): void;
}

/** The ad network of the host. */
export interface AdNetworkService {
  start(): Promise<void>;
  /** Applies to every ad request made after it. */
  configureRequests(configuration: AdRequestConfiguration): Promise<void>;
  createInterstitial(adUnitId: string, listener: AdEventListener): NetworkAd;
  /** The network's rewarded interstitial. */
  createRewarded(adUnitId: string, listener: AdEventListener): NetworkAd;
  createBanner(options: BannerOptions, listener: AdEventListener): NetworkAd;
}

import { Game } from '../game/game';
import { getPlatform, type AdError, type AdFormat, type AdPaidValue, type AnalyticsParams, type NetworkAd } from '../platform';

/** How each format is named in the ad analytics. */
export const AD_FORMAT_CODES: Readonly<Record<AdFormat, string>> = { interstitial: 'inter', rewarded: 'reward', banner: 'banner' };

/** The longest load answer sent: an error's code and message are cut to it. */
export const ANSWER_MAX_LENGTH = 95;

/** An ad as its analytics need it. */
export interface TrackedAd {
  readonly ad: NetworkAd;
  /** Frame-clock time of the load request, in ms. */
  requestTime: number;
  /** The id of its impression, once one came. */
  impressionId?: string;
}

/** What the analytics raise and read on the network component. */
export interface AdCounters {
  readonly _adSource: string;
  _adNumberRequest: number;
  _adNumberImpression: number;
  incrementImpressions(): void;
  incrementClicks(): void;
}

/** "success", or the error's code, ": " and its message, cut to the first 95 characters. */
export function loadAnswer(error?: AdError): string {
  return error ? `${error.code}: ${error.message}`.slice(0, ANSWER_MAX_LENGTH) : 'success';
}

function sinceRequest(tracked: TrackedAd): number {
  return Game.time.lastTime - tracked.requestTime;
}

function send(name: string, params: AnalyticsParams): void {
  Game.broadcast.publish('analytics.logEvent', { name, params });
}

/** The ad analytics events of one network, with the run's request and impression counters. */
export class AdAnalytics {
  constructor(private readonly _counters: AdCounters) {}

  /** A load answered: a success, or a failure with its error. */
  loadAnswered(format: AdFormat, tracked: TrackedAd, error?: AdError): void {
    send('app_ad_matchedRequest', {
      format: AD_FORMAT_CODES[format],
      unit_id: tracked.ad.adUnitId,
      answer: loadAnswer(error),
      number_request: ++this._counters._adNumberRequest,
      mediator: this._counters._adSource,
      time: sinceRequest(tracked),
    });
  }

  /** An impression: it gets a new id, and counts towards the install's impressions. */
  impression(format: AdFormat, tracked: TrackedAd): void {
    tracked.impressionId = getPlatform().randomUUID();
    send('app_ad_impression', {
      format: AD_FORMAT_CODES[format],
      unit_id: tracked.ad.adUnitId,
      number_impression: ++this._counters._adNumberImpression,
      impression_id: tracked.impressionId,
      mediator: this._counters._adSource,
      time: sinceRequest(tracked),
    });
    this._counters.incrementImpressions();
  }

  /** A click, sent to the analytics component directly, and counted towards the install's clicks. */
  click(format: AdFormat, tracked: TrackedAd): void {
    Game.analytics.logEvent('app_ad_click', {
      format: AD_FORMAT_CODES[format],
      unit_id: tracked.ad.adUnitId,
      ...(tracked.impressionId !== undefined && { impression_id: tracked.impressionId }),
      mediator: this._counters._adSource,
    });
    this._counters.incrementClicks();
  }

  /** A click that only counts towards the install's clicks. */
  countClick(): void {
    this._counters.incrementClicks();
  }

  /** What the network was paid for an impression. */
  paid(format: AdFormat, tracked: TrackedAd, paid: AdPaidValue): void {
    send('app_ad_impression_rev', {
      impression_id: tracked.impressionId ?? null,
      value: paid.value,
      precision: paid.precision,
      currency: paid.currency,
      mediator: this._counters._adSource,
      source: this._counters._adSource,
      unit_id: tracked.ad.adUnitId,
      country_code: null,
      format: AD_FORMAT_CODES[format],
    });
  }
}

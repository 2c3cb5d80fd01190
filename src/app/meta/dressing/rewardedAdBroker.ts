import { Game, Logger } from '@morvane';
import type { AdShowResult } from '@morvane/engine/ads/adsMediator';
import { DressingKeys } from './dressingRoomConfig';
import { isRewardedAvailable } from './rewardAvailability';
import type { RewardedAdSource } from './dressingTopics';

export type GrantCallback = (granted: boolean) => void;

/**
 * Answers the meta-game screens' "may I hand out this item" requests with a rewarded ad, or an
 * interstitial for a source the rewarded settings do not list. One request runs at a time: each
 * keeps its own state and answers exactly once, and a request made while another is open is
 * refused at once. Off a phone no ad runs and the availability booleans answer.
 */
export class RewardedAdBroker {
  private _open = false;

  /** Answers "show.ads.item.click"; returns the subscription's id. */
  subscribe(): number {
    return Game.broadcast.subscribe('show.ads.item.click', (source, callback) => void this.request(source, callback));
  }

  async request(source: RewardedAdSource, callback: GrantCallback = () => {}): Promise<void> {
    if (this._open) {
      callback(false);
      return;
    }
    this._open = true;
    Game.prefs.setBoolean(DressingKeys.rewardedWaitClose, false);
    let answered = false;
    const answer = (granted: boolean): void => {
      if (answered) return;
      answered = true;
      this._open = false;
      callback(granted);
    };
    try {
      if (!Game.device.isMobile) return answer(await isRewardedAvailable());
      if (await Game.ads.hasSourceInRewarded(source)) this._showRewarded(source, answer);
      else this._showInterstitial(source, answer);
    } catch (error) {
      Logger.error('Rewarded request failed for ' + source, error);
      answer(false);
    }
  }

  /** "reward" marks the request; the next answer (the close or a failure) grants exactly when it was marked. */
  private _showRewarded(source: string, answer: GrantCallback): void {
    let rewarded = false;
    let closed = false;
    Game.broadcast.publish('ads.rewarded.show', source, (result: AdShowResult) => {
      if (closed) return;
      if (result === 'reward') {
        rewarded = true;
        Game.prefs.setBoolean(DressingKeys.rewardedWaitClose, true);
        return;
      }
      closed = true;
      Game.analytics.logEvent('app_ad_reward', { value: rewarded });
      Game.prefs.setBoolean(DressingKeys.rewardedWaitClose, false);
      answer(rewarded);
    });
  }

  /** An interstitial grants only when it was shown and closed. */
  private _showInterstitial(source: string, answer: GrantCallback): void {
    const scene = Game.sceneManager.active?.name ?? '';
    Game.broadcast.publish('ads.interstitial.show', scene, source, (result: AdShowResult, ad?: unknown) => {
      if (ad === undefined) Logger.warn('Ads interstitial not loaded for ' + source + ': ' + result);
      answer(result === 'dismiss' && ad !== undefined);
    });
  }
}

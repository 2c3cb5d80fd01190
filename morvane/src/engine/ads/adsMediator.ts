import { Component } from '../component';
import { Game } from '../game/game';
import { Placeholder } from '../placeholder';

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
  }
}

/**
 * Mediates interstitial, banner and rewarded ads behind format-neutral topics. No ad network is
 * registered yet, so every interstitial and rewarded request is refused with "disabled" at once:
 * callers go on as they do without ads. The routing and the networks come with their own work.
 */
export class AdsMediator extends Placeholder(Component) {
  constructor() {
    super();
    Game.broadcast.subscribe('ads.interstitial.show', (_sceneName, _source, callback) => callback?.('disabled'));
    Game.broadcast.subscribe('ads.rewarded.show', (_sceneNameOrSource, callback) => callback?.('disabled'));
  }
}

declare module '../game/game' {
  interface GameComponents {
    AdsMediator: AdsMediator;
  }
}

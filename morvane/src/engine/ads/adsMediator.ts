import { Component } from '../component';

/** Mediates interstitial, banner and rewarded ads behind format-neutral topics. */
export class AdsMediator extends Component {}

declare module '../game/game' {
  interface GameComponents {
    AdsMediator: AdsMediator;
  }
}

import { Component } from '../component';
import { Placeholder } from '../placeholder';

/** Mediates interstitial, banner and rewarded ads behind format-neutral topics. */
export class AdsMediator extends Placeholder(Component) {}

declare module '../game/game' {
  interface GameComponents {
    AdsMediator: AdsMediator;
  }
}

import { Component } from '../component';

/** The ad network's adapter. */
export class AdmobAds extends Component {}

declare module '../game/game' {
  interface GameComponents {
    AdmobAds: AdmobAds;
  }
}

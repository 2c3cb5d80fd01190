import { Component } from '../component';
import { Placeholder } from '../placeholder';

/** The ad network's adapter. */
export class AdmobAds extends Placeholder(Component) {}

declare module '../game/game' {
  interface GameComponents {
    AdmobAds: AdmobAds;
  }
}

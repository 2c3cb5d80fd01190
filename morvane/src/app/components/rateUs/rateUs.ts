import { Popup } from '../../../engine/popup';

/** The rate-us flow. */
export class RateUs extends Popup {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    RateUs: RateUs;
  }
}

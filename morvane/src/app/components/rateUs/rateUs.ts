import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** The rate-us flow. */
export class RateUs extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    RateUs: RateUs;
  }
}

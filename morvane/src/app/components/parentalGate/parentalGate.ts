import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** The gate that only a grown-up passes. */
export class ParentalGate extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    ParentalGate: ParentalGate;
  }
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** The gate has opened over the screen. */
    'parentalgate.showed': [];
    /** The gate has closed. */
    'parentalgate.hided': [];
  }
}

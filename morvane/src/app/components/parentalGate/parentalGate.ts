import { Popup } from '../../../engine/popup';

/** The gate that only a grown-up passes. */
export class ParentalGate extends Popup {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    ParentalGate: ParentalGate;
  }
}

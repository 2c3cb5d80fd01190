import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** A request to pass the gate: `cb` runs when a grown-up passed it, `nocb` when it failed or was closed. */
export interface ParentalGateRequest {
  /** Which way out asks, a key of the per-source switch; absent counts as the empty text. */
  source?: string;
  cb?: () => void;
  nocb?: () => void;
}

/** The gate that only a grown-up passes. */
export class ParentalGate extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    ParentalGate: ParentalGate;
  }
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks for the gate in front of a way out of the app. */
    'parentalgate.show': [request: ParentalGateRequest];
    /** The gate has opened over the screen. */
    'parentalgate.showed': [];
    /** The gate has closed. */
    'parentalgate.hided': [];
  }
}

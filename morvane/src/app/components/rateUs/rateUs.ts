import { Game } from '../../../engine/game/game';
import { Placeholder } from '../../../engine/placeholder';
import { Popup } from '../../../engine/popup';

/** The payload of "rateus.show": the kind of request, and what runs once the flow ends. */
export interface RateUsRequest {
  /** "menu" after a mini-game, "info" from the settings' rate button. */
  type: 'info' | 'menu';
  /** Called exactly once, when the flow ends. */
  callback: () => void;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Starts the rate-us flow; without a request it counts as "info" with an empty callback. */
    'rateus.show': [request?: RateUsRequest];
  }
}

/**
 * The rate-us flow. Until its popups and periodicity are built, nothing is ever due, so every
 * request ends at once with its callback; the end-of-game road waits for that callback. It
 * answers from its construction, as nothing else of it needs building yet; the rest comes with
 * its own work.
 */
export class RateUs extends Placeholder(Popup) {
  constructor() {
    super();
    Game.broadcast.subscribe('rateus.show', (request) => request?.callback());
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    RateUs: RateUs;
  }
}

import { Component } from '../component';
import { Game } from '../game/game';
import { Placeholder } from '../placeholder';

declare module '../broadcast' {
  interface Topics {
    /** Asks for consent where it is due; the callback runs once it is settled, or at once. */
    'consent.show': [callback: () => void];
  }
}

/**
 * Consent and the tracking permission. Until they are built, nothing is ever due: every request
 * is called back at once, so the popups that follow it still run.
 */
export class Consent extends Placeholder(Component) {
  constructor() {
    super();
    Game.broadcast.subscribe('consent.show', (callback) => callback());
  }
}

declare module '../game/game' {
  interface GameComponents {
    Consent: Consent;
  }
}

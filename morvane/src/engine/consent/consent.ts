import { Component } from '../component';

/** Consent and the tracking permission. */
export class Consent extends Component {}

declare module '../game/game' {
  interface GameComponents {
    Consent: Consent;
  }
}

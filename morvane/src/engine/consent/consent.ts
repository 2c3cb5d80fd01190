import { Component } from '../component';
import { Placeholder } from '../placeholder';

/** Consent and the tracking permission. */
export class Consent extends Placeholder(Component) {}

declare module '../game/game' {
  interface GameComponents {
    Consent: Consent;
  }
}

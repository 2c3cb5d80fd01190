import { Component } from '../../../engine/component';
import { Placeholder } from '../../../engine/placeholder';

/** Takes over the settings of the previous version of the app, once. */
export class Migration extends Placeholder(Component) {
  /** Settles once the previous version's settings have been taken over (or there were none). */
  async migrate(): Promise<void> {}
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Migration: Migration;
  }
}

import { Component } from '../../../engine/component';

/** The registry of the mini-games and their metadata. */
export class GamesRegistry extends Component {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    GamesRegistry: GamesRegistry;
  }
}

import { Component } from '../../../engine/component';
import { Placeholder } from '../../../engine/placeholder';

/** The registry of the mini-games and their metadata. */
export class GamesRegistry extends Placeholder(Component) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    GamesRegistry: GamesRegistry;
  }
}

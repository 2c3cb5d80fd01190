import type { Container } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import { Placeholder } from '../../../engine/placeholder';

/** The remote record "app_gp_MapType": which layout the map takes. */
export interface MapTypeRecord {
  Type: string;
  [field: string]: unknown;
}

/**
 * The map of game tiles. Until its tiles are built it draws nothing and has drawn no pairs game,
 * so once it is created it answers "map.getCatalogGame" with the empty text.
 */
export class BaseMap extends Placeholder(Object) {
  async preload(): Promise<void> {}

  async create(_parentContainer: Container, _mascotParentContainer: Container, _mapType: MapTypeRecord): Promise<void> {
    Game.broadcast.subscribe('map.getCatalogGame', (callback) => callback(''));
  }
}

import { Game } from '@morvane/engine/game/game';
import type { TileParams } from '@morvane/engine/miniGame/playRecord';

/** The persistent record of the map's game tiles, by lower-cased game key. */
export const MAP_GAMES_PARAMS_KEY = 'map.gamesParams';

/** One game's tile on the map: its size in cells ("2x1") and its index, both "" for a game without a tile. */
export interface MapGameParams {
  gameSize: string;
  gameCoordinates: string;
}

export type MapGamesParams = Record<string, MapGameParams>;

/** The map's record as stored now, or nothing before the map has built its tiles. */
export function readMapGamesParams(): MapGamesParams | undefined {
  return Game.prefs.getObject<MapGamesParams>(MAP_GAMES_PARAMS_KEY);
}

/** The tile of the game class in the record (keyed by the lower-cased class name); null for both when either is missing. */
export function tileParamsOf(record: MapGamesParams | undefined, className: string): TileParams {
  const entry = record?.[className.toLowerCase()];
  return { gameSize: entry?.gameSize ?? null, gameCoordinates: entry?.gameCoordinates ?? null };
}

/** Stores the map's record; the map writes it at each build of its tiles. */
export function writeMapGamesParams(record: MapGamesParams): void {
  Game.prefs.setObject(MAP_GAMES_PARAMS_KEY, record);
}

/** What the map is shown with. */
export interface GamesMapShowOptions {
  /** Whether the tiles play their sounds as they animate. */
  enableIconSound?: boolean;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** A tile was tapped: the lobby starts the game of that key. */
    'gamesMap.gameClick': [name: string];
    'gamesMap.settingsClick': [];
    /** A catalog page was opened on a map that has them. */
    'gamesMap.catalogClick': [catalog?: string, source?: string];
    'gamesMap.backToMainMapClick': [source?: string];
    /** Shows the map, rebuilt from scratch. */
    'gamesMap.show': [options?: GamesMapShowOptions];
    'gamesMap.hide': [];
    'gamesMap.stopIconsAnimation': [];
    /** Starts the tiles' animations anew. */
    'gamesMap.animateIcons': [];
    /** The map's tiles are built. */
    'gamesMap.buildIconsComplete': [];
    /** The map has been hidden. */
    'tileMap.hided': [];
    /** The opening popups are over: the map's mascot may start. */
    'tileMap.startMascotActivity': [];
    /** Asks the map for the key of the game started most often; the empty text when none has been. */
    'map.getPopularGame': [callback: (name: string) => void];
    /** Opens a catalog's page. */
    'lobby.catalogClick': [catalog: string, source?: string];
    /** Back from a game that sits in this catalog. */
    'lobby.showCatalog': [catalog: string, source?: string];
    /** Back from a game at the top of the map. */
    'lobby.backToMainMap': [source?: string];
    /** A tile locked behind a rewarded video was tapped. */
    'lobby.gameclick.rewarded': [name: string];
  }
}

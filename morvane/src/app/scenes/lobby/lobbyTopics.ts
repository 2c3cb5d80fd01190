/** What the map asks for its show. */
export interface GamesMapShowOptions {
  /** Tiles speak their sound when they appear. */
  enableIconSound: boolean;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** A tile was tapped: the lobby starts the game of that key. */
    'gamesMap.gameClick': [name: string];
    'gamesMap.settingsClick': [];
    /** A catalog page was opened on a map that has them. */
    'gamesMap.catalogClick': [catalog?: string, source?: string];
    'gamesMap.backToMainMapClick': [source?: string];
    'gamesMap.show': [options: GamesMapShowOptions];
    'gamesMap.hide': [];
    /** The opening popups are over: the map's mascot may start. */
    'tileMap.startMascotActivity': [];
    /** Back from a game that sits in this catalog. */
    'lobby.showCatalog': [catalog: string];
    /** Back from a game at the top of the map. */
    'lobby.backToMainMap': [];
    /** A tile locked behind a rewarded video was tapped. */
    'lobby.gameclick.rewarded': [name: string];
  }
}


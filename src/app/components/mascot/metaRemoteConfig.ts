/** The meta-game's remote settings, as the mascot reads and checks them. */
export interface MetaRemoteConfig {
  mainCharacter: {
    /** The places where the mascot shows: registry keys and the map's activities. */
    Sources: string[];
  };
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** The meta-game settings are read and checked, once per run, after the games are registered. */
    'meta.remotes.validated': [config: MetaRemoteConfig];
  }
}

import type { AssetManifest } from '../../../engine/network/assetManifest';

/** What a lobby is configured with: the games the package holds and the lobby's own files. */
export interface LobbyConfig {
  /** The games that come with the app, by key, with the version the package holds. */
  readonly builtInGamesList: Readonly<Record<string, number>>;
  /** The files the lobby queues on the global loader before anything else. */
  getAssets(): AssetManifest;
}

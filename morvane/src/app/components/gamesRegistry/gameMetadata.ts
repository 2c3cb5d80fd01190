import type { SceneClass } from '../../../engine/scene';

/** The skeleton of a map tile: its key, texture pages, skeleton and atlas, relative to the game's base URL. */
export interface TileSpine {
  key?: string;
  imgPath: string[];
  jsonPath: string;
  atlasPath: string;
}

/** A game's or catalog's map tile: its skeleton, its spoken name ("<lang>" stands for the language's audio prefix) and its sound. */
export interface TileIcon {
  spine: TileSpine;
  nameSound: string;
  /** The empty text when the tile makes no sound. */
  animSound: string;
  /** A picture in place of the skeleton; the map can draw it, the lobby does not load it. */
  image?: string;
}

/** The static `metadata` record of every mini-game's scene class. */
export interface MiniGameMetadata {
  /** "game_" followed by the registry key: the scene manager's name for the class. */
  sceneName: string;
  /** The colour (0xRRGGBB) of the space behind an ad banner in this game. */
  bannerColor: number;
  /** The scene shrinks to make room for a banner (true) or shifts (false). */
  bannerSceneScale: boolean;
  /** The share of the banner height by which a shifting scene moves. */
  bannerSceneOffsetY?: number;
  icon: TileIcon;
  /** The empty text for a built-in game, the download folder for a remote one; written by the registry. */
  baseUrl: string;
  /** The class's own default; the registry writes the map unit's. */
  locked: boolean;
  /** Written by the registry: the game opens by watching a rewarded video. */
  rewarded?: boolean;
  /** Written by the registry: true once registered. */
  available?: boolean;
  /** Written by the registry: the catalog holding the game, absent at the top of the map. */
  category?: string;
  [field: string]: unknown;
}

/** A mini-game scene class: a scene class with its metadata record. */
export type MiniGameClass = SceneClass & { metadata: MiniGameMetadata };

/** The metadata of a catalog entry of the registry's tree. */
export interface CatalogMetadata {
  icon: TileIcon | undefined;
  locked: boolean;
  rewarded: boolean;
  available: boolean;
  type: 'catalog';
  baseUrl: '';
}

/** The fields of one unit of the remote map configuration, as the configuration writes them. */
export interface MapUnitFields {
  /** The game's key ("formsColors") or the catalog's name ("Couples"). */
  Name: string;
  /** "game", "catalog" or "cross". */
  Type?: string;
  /** The version wanted. */
  Version?: number;
  /** "reward": the game opens after a rewarded video; any other value or none: it opens freely. */
  CloseType?: string;
  /** The tile's border: "standard", "gold" or "fillgold". */
  BorderType?: string;
}

/** One unit of the remote map configuration. */
export interface MapUnit extends MapUnitFields {
  /** A catalog's games. */
  children?: MapUnit[];
}

/** The remote map configuration "app_gp_MapConfig": the map's units in order. */
export interface MapConfig {
  Units: MapUnit[];
}

/** The remote record "app_gp_CouplesConfig": the pairs games one of which fills the pairs catalog, and the catalog's tile. */
export interface CouplesConfig {
  Games: Omit<MapUnitFields, 'Type'>[];
  spine: Omit<TileSpine, 'key'>;
  nameSound: string;
  animSound: string;
}

/** A unit of the map configuration, completed by the lobby before the registry gets it. */
export interface GameUnit {
  type: 'game' | 'catalog' | string;
  /** The game's or catalog's key. */
  name: string;
  /** The unit's version, a whole number (1 when the configuration gives none). */
  version: number;
  available: boolean;
  /** Both true when the game opens by watching a rewarded video. */
  locked: boolean;
  rewarded: boolean;
  /** The empty text for a built-in game; otherwise the download folder, ending in "/". */
  baseUrl: string;
  /** A catalog's units. */
  children?: GameUnit[];
  /** A catalog's tile. */
  icon?: TileIcon;
  /** Set by the registry on the units of a catalog: the catalog's name. */
  category?: string;
}

/** The asset kinds a loader knows, with the numbers they are logged under. */
export enum Type {
  JSON = 0,
  Texture = 1,
  SpriteSheet = 2,
  Sound = 3,
  Font = 4,
  Spine = 5,
  Text = 6,
  Module = 7,
  Binary = 8,
}

interface EntryBase {
  key: string;
  /** The loader's base URL when the entry was queued; it goes before every URL of the entry. */
  baseUrl: string;
}

export interface DataEntry extends EntryBase {
  type: Type.JSON | Type.Text | Type.Binary | Type.Font;
  dataUrl: string;
}

export interface TextureEntry extends EntryBase {
  type: Type.Texture;
  textureUrl: string;
}

export interface SpriteSheetEntry extends EntryBase {
  type: Type.SpriteSheet;
  /** The atlas JSON. */
  dataUrl: string;
  textureUrl: string;
}

export interface SoundEntry extends EntryBase {
  type: Type.Sound;
  dataUrl: string;
  /** The sound group the audio manager mutes and fades it with ("music" or "sound"). */
  group: string;
}

export interface SpineEntry extends EntryBase {
  type: Type.Spine;
  /** The page images, in the order of the atlas's pages. */
  textureUrls: string[];
  /** The skeleton file: binary when it ends in ".bin", JSON otherwise. */
  jsonUrl: string;
  atlasUrl: string;
}

export interface ModuleEntry extends EntryBase {
  type: Type.Module;
  /** The module path of the game's entry inside the downloaded chunk. */
  entry: string;
  /** The module's full address; the base URL is not put before it. */
  dataUrl: string;
  /** The game version whose trusted digest the module must match. */
  version: number;
}

/** One queued load of a `Loader`. */
export type LoaderEntry = DataEntry | TextureEntry | SpriteSheetEntry | SoundEntry | SpineEntry | ModuleEntry;

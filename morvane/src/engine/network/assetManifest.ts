/** The files a configuration record lists for the global loader. */
export interface AssetManifest {
  json?: { key: string; jsonPath: string }[];
  texture?: { key: string; texturePath: string }[];
  spriteSheet?: { key: string; jsonPath: string; texturePath: string }[];
  spine?: { key: string; texturePaths: string[]; jsonPath: string; atlasPath: string }[];
  font?: { key: string; fontPath: string }[];
  /** `group` is "music" for music; a sound without one goes into the group "sound". */
  sound?: { key: string; soundPath: string; group?: string }[];
}

/** The files a configuration record lists for the global loader. */
export interface AssetManifest {
  json?: { key: string; jsonPath: string }[];
  texture?: { key: string; texturePath: string }[];
  spriteSheet?: { key: string; jsonPath: string; texturePath: string }[];
  spine?: { key: string; texturePaths: string[]; jsonPath: string; atlasPath: string }[];
  font?: { key: string; fontPath: string }[];
  sound?: { key: string; soundPath: string; group: string }[];
}

import type { AssetManifest } from './assetManifest';
import type { Loader } from './loader';

/** Queues every file of the manifest on the loader, list by list: JSON, textures, sprite sheets, skeletons, fonts, sounds. */
export function queueManifest(loader: Loader, manifest: AssetManifest): void {
  for (const { key, jsonPath } of manifest.json ?? []) loader.addJSON(key, jsonPath);
  for (const { key, texturePath } of manifest.texture ?? []) loader.addTexture(key, texturePath);
  for (const { key, jsonPath, texturePath } of manifest.spriteSheet ?? []) loader.addSpriteSheet(key, jsonPath, texturePath);
  for (const { key, texturePaths, jsonPath, atlasPath } of manifest.spine ?? []) loader.addSpine(key, texturePaths, jsonPath, atlasPath);
  for (const { key, fontPath } of manifest.font ?? []) loader.addFont(key, fontPath);
  for (const { key, soundPath, group } of manifest.sound ?? []) loader.addSound(key, soundPath, group);
}

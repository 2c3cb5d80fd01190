import type { Loader } from '@morvane/engine/network/loader';
import { BACKGROUND_TILE_TEXTURE, CHRISTMAS_BG_SKELETON, CHRISTMAS_BG_TEXTURE, DRESSING_ATLAS, DRESSING_SOUNDS } from './dressingAssetNames';

/** Queues the room's files: the Christmas picture and skeleton (whatever the event), the tile, the atlas, the sounds. */
export function preloadDressingAssets(loader: Loader): void {
  loader.addTexture(CHRISTMAS_BG_TEXTURE.key, CHRISTMAS_BG_TEXTURE.texturePath);
  const { key, texturePath, jsonPath, atlasPath } = CHRISTMAS_BG_SKELETON;
  loader.addSpine(key, [texturePath], jsonPath, atlasPath);
  loader.addTexture(BACKGROUND_TILE_TEXTURE.key, BACKGROUND_TILE_TEXTURE.texturePath);
  loader.addSpriteSheet(DRESSING_ATLAS.key, DRESSING_ATLAS.jsonPath, DRESSING_ATLAS.texturePath);
  for (const sound of DRESSING_SOUNDS) loader.addSound(sound.key, sound.path, 'sound');
}

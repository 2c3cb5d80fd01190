/*
 * Routes an asset description to the builder for its `kind`; being async, it lets a builder such
 * as `buildSound` return a plain array.
 */
import { buildSpriteSheet } from '../atlas/spriteSheetAsset';
import type { AssetDescription } from '../catalog/assetDescription';
import { buildFont } from '../fonts/fontAsset';
import type { GeneratedFile } from '../generatedFile';
import { buildImage } from '../image/imageAsset';
import { buildEmitter } from '../particles/emitterAsset';
import { buildSound } from '../sound/soundAsset';
import { buildSkeleton } from '../spine/skeletonAsset';

/** The files of one asset. */
export async function buildAsset(asset: AssetDescription): Promise<GeneratedFile[]> {
  // There is no default case: under strict null checks, a kind added to the union without a case
  // here fails to compile.
  switch (asset.kind) {
    case 'image':
      return buildImage(asset);
    case 'spriteSheet':
      return buildSpriteSheet(asset);
    case 'skeleton':
      return buildSkeleton(asset);
    case 'emitter':
      return buildEmitter(asset);
    case 'sound':
      return buildSound(asset);
    case 'font':
      return buildFont(asset);
  }
}

import { BACKGROUND_TILE_TEXTURE, CHRISTMAS_BG_TEXTURE } from '../../../../src/app/meta/dressing/dressingAssetNames';
import { christmasBackground } from '../../art/dressing/christmasArt';
import { backgroundTile } from '../../art/dressing/shelfArt';
import type { AssetGroup } from '../assetDescription';
import { christmasSkeleton } from './christmasSkeleton';
import { dressingSheet } from './dressingSheet';
import { dressingSounds } from './dressingSounds';

/**
 * Assets of the dressing room and its clothes shelves. The wallpaper is tiled across the screen;
 * the Christmas night is centred on it and is as wide as the widest screens. The clothes on the
 * shelves are the mascot's own clothes sheet.
 */
export const dressingAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: BACKGROUND_TILE_TEXTURE.texturePath, width: 256, height: 256, draw: backgroundTile },
    { kind: 'image', path: CHRISTMAS_BG_TEXTURE.texturePath, width: 2400, height: 1080, draw: christmasBackground },
    christmasSkeleton,
    dressingSheet,
    ...dressingSounds,
  ],
};

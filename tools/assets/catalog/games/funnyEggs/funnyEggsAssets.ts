import { FUNNY_EGGS_TEXTURE_FILES, funnyEggsAssets as manifest, FunnyEggsFrame, FunnyEggsTexture } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import { landscapePictures } from '../../../art/games/funnyEggs/landscapeArt';
import type { AssetGroup } from '../../assetDescription';
import { bucketSkeleton } from './bucketSkeleton';
import { eggSkeleton } from './eggSkeleton';
import { funnyEggsSounds } from './funnyEggsSounds';
import { scenerySkeletons } from './scenerySkeletons';

const [sheet] = manifest.sheets;
/** The sheet's frames show at about their size: half density keeps them sharp enough and small. */
const SHEET_SCALE = 0.5;

/** The funny eggs game: the eggs, buckets and landscape skeletons, its sheet, textures and sounds. */
export const funnyEggsAssets: AssetGroup = {
  assets: [
    ...Object.values(FunnyEggsTexture).map((key) => ({
      kind: 'image' as const,
      path: manifest.textures.find((texture) => texture.path.endsWith(FUNNY_EGGS_TEXTURE_FILES[key]))!.path,
      ...landscapePictures[key],
    })),
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: Object.values(FunnyEggsFrame).map((name) => ({ name, ...landscapePictures[name] })),
    },
    eggSkeleton,
    bucketSkeleton,
    ...scenerySkeletons,
    ...funnyEggsSounds,
  ],
};

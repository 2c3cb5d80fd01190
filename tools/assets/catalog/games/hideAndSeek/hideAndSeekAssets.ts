import { hideAndSeekAssets as manifest } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { loftFrames } from '../../../art/games/hideAndSeek/loftArt';
import type { AssetGroup } from '../../assetDescription';
import { carSkeleton } from './carSkeleton';
import { hideAndSeekSounds } from './hideAndSeekSounds';
import { scenerySkeletons } from './scenerySkeletons';

const [loftSheet] = manifest.sheets;

/** The loft's wall and floor are flat colour, so half density keeps the wide sheet small. */
const LOFT_SHEET_SCALE = 0.5;

/** The hide-and-seek game: the loft and its scenery, the trolley, and the game's sounds. */
export const hideAndSeekAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: loftSheet.jsonPath,
      imagePath: loftSheet.imgPath,
      frames: Object.values(loftFrames),
      scale: LOFT_SHEET_SCALE,
    },
    ...scenerySkeletons,
    carSkeleton,
    ...hideAndSeekSounds,
  ],
};

import type { AssetGroup } from '../../assetDescription';
import { bgSkeleton } from './bgSkeleton';
import { catSkeleton } from './catSkeleton';
import { danceSkeleton } from './danceSkeleton';
import { scooterSkeleton } from './scooterSkeleton';
import { shopSounds } from './shopSounds';

/** The shop game: the street with its horses and cat, the scooter, the dance and sounds. */
export const shopAssets: AssetGroup = {
  assets: [bgSkeleton, catSkeleton, scooterSkeleton, danceSkeleton, ...shopSounds],
};

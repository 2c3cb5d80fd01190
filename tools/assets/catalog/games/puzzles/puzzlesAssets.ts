import type { AssetGroup } from '../../assetDescription';

/** The jigsaw game: its plate, crab and sounds. */
export const puzzlesAssets: AssetGroup = {
  assets: [],
};

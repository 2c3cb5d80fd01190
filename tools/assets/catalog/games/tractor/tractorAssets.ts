import type { AssetGroup } from '../../assetDescription';

/** The space train game: the train, the crater and sounds. */
export const tractorAssets: AssetGroup = {
  assets: [],
};

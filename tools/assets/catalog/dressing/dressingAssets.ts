import type { AssetGroup } from '../assetDescription';

/** Assets of the dressing room and its clothes shelves. */
export const dressingAssets: AssetGroup = {
  assets: [],
};

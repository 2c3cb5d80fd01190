import type { AssetGroup } from '../assetDescription';

/** the cross-promotion screens' frames. */
export const crossPromoAssets: AssetGroup = {
  assets: [],
};

import type { AssetGroup } from '../assetDescription';

/** the rate-us popups' frames. */
export const rateUsAssets: AssetGroup = {
  assets: [],
};

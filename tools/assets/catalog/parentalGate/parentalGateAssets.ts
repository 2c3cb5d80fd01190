import type { AssetGroup } from '../assetDescription';

/** the parental gate's sheet. */
export const parentalGateAssets: AssetGroup = {
  assets: [],
};

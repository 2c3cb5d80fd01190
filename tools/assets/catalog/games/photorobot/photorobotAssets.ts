import type { AssetGroup } from '../../assetDescription';

/** The three photo-robot games: their strips machine, backgrounds and sounds. */
export const photorobotAssets: AssetGroup = {
  assets: [],
};

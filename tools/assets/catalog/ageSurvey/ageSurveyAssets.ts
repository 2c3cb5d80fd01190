import type { AssetGroup } from '../assetDescription';

/** the age question's sheet. */
export const ageSurveyAssets: AssetGroup = {
  assets: [],
};

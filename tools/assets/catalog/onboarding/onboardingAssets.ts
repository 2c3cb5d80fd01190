import type { AssetGroup } from '../assetDescription';

/** Assets of the parents' questionnaire: its frame, paging and first page. */
export const onboardingAssets: AssetGroup = {
  assets: [],
};

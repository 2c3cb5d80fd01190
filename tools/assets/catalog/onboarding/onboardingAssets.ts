import { BRAND_BG_TEXTURE } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { brandBackground, BRAND_BACKGROUND_SIZE } from '../../art/onboarding/brandBackground';
import type { AssetGroup } from '../assetDescription';
import { brandScreenSkeleton } from './brandScreenSkeleton';
import { medalSkeleton } from './medalSkeleton';
import { brandSheet, commonSheet } from './onboardingSheets';
import { onboardingSounds } from './onboardingSounds';
import { onboardingVideos } from './onboardingVideos';

/** Assets of the parents' questionnaire: its frame, paging and first page. */
export const onboardingAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: BRAND_BG_TEXTURE.texturePath, ...BRAND_BACKGROUND_SIZE, draw: brandBackground },
    commonSheet,
    brandSheet,
    brandScreenSkeleton,
    medalSkeleton,
    ...onboardingSounds,
  ],
  videos: onboardingVideos,
};

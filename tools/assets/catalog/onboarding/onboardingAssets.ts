import { BRAND_BG_TEXTURE } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { brandBackground, BRAND_BACKGROUND_SIZE } from '../../art/onboarding/brandBackground';
import type { AssetGroup } from '../assetDescription';
import { resultsSheet, skillsSheet } from './answerSheets';
import { answerTextures } from './answerTextures';
import { brandScreenSkeleton } from './brandScreenSkeleton';
import { childAgeSkeleton } from './childAgeSkeleton';
import { medalSkeleton } from './medalSkeleton';
import { brandSheet, commonSheet } from './onboardingSheets';
import { onboardingSounds } from './onboardingSounds';
import { onboardingVideos } from './onboardingVideos';
import { resultsSkeleton } from './resultsSkeleton';
import { skillsSkeleton } from './skillsSkeleton';
import { themesSkeleton } from './themesSkeleton';

/** Assets of the parents' questionnaire: its frame, paging, first page, answer pages and plan page. */
export const onboardingAssets: AssetGroup = {
  assets: [
    { kind: 'image', path: BRAND_BG_TEXTURE.texturePath, ...BRAND_BACKGROUND_SIZE, draw: brandBackground },
    commonSheet,
    brandSheet,
    brandScreenSkeleton,
    medalSkeleton,
    ...answerTextures,
    skillsSheet,
    resultsSheet,
    childAgeSkeleton,
    themesSkeleton,
    skillsSkeleton,
    resultsSkeleton,
    ...onboardingSounds,
  ],
  videos: onboardingVideos,
};

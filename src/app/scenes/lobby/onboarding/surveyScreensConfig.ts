import type { AssetManifest } from '@morvane/engine/network/assetManifest';
import {
  AnswersTexture,
  BRAND_ATLAS,
  BRAND_BG_TEXTURE,
  BRAND_SCREEN_SKELETON,
  BRAND_VIDEO_NUMBERS,
  CHILD_AGE_SKELETON,
  COMMON_ATLAS,
  MEDAL_SKELETON,
  ONBOARDING_SOUNDS,
  RESULTS_ATLAS,
  RESULTS_SKELETON,
  SKILLS_ATLAS,
  SKILLS_SKELETON,
  THEMES_SKELETON,
  brandVideoKey,
  brandVideoPath,
  type SkeletonFiles,
} from './onboardingAssetNames';

function spine({ key, texturePath, jsonPath, atlasPath }: SkeletonFiles): NonNullable<AssetManifest['spine']>[number] {
  return { key, texturePaths: [texturePath], jsonPath, atlasPath };
}

/** The files of the questionnaire's pages; the videos are mp4 on iOS and webm elsewhere. */
export function surveyAssets(ios: boolean): AssetManifest {
  return {
    texture: [
      { key: BRAND_BG_TEXTURE.key, texturePath: BRAND_BG_TEXTURE.texturePath },
      ...Object.values(AnswersTexture).map(({ key, texturePath }) => ({ key, texturePath })),
      ...BRAND_VIDEO_NUMBERS.map((n) => ({ key: brandVideoKey(n), texturePath: brandVideoPath(n, ios) })),
    ],
    spriteSheet: [COMMON_ATLAS, BRAND_ATLAS, SKILLS_ATLAS, RESULTS_ATLAS].map(({ key, jsonPath, texturePath }) => ({ key, jsonPath, texturePath })),
    spine: [BRAND_SCREEN_SKELETON, MEDAL_SKELETON, CHILD_AGE_SKELETON, THEMES_SKELETON, SKILLS_SKELETON, RESULTS_SKELETON].map(spine),
    sound: Object.entries(ONBOARDING_SOUNDS).map(([key, soundPath]) => ({ key, soundPath, group: 'sound' })),
  };
}

/** The pages' layout constants. */
export const SurveyScreensConfig = {
  getAssets: surveyAssets,
  /** The y of the mascot on the pages. */
  mascotBottomPosition: 550,
  /** The wait before a page's forward button shows, in ms. */
  showNextButtonDelay: 3000,
} as const;

import type { AssetManifest } from '@morvane/engine/network/assetManifest';
import {
  BRAND_ATLAS,
  BRAND_BG_TEXTURE,
  BRAND_SCREEN_SKELETON,
  BRAND_VIDEO_NUMBERS,
  COMMON_ATLAS,
  MEDAL_SKELETON,
  ONBOARDING_SOUNDS,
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
      ...BRAND_VIDEO_NUMBERS.map((n) => ({ key: brandVideoKey(n), texturePath: brandVideoPath(n, ios) })),
    ],
    spriteSheet: [COMMON_ATLAS, BRAND_ATLAS].map(({ key, jsonPath, texturePath }) => ({ key, jsonPath, texturePath })),
    spine: [spine(BRAND_SCREEN_SKELETON), spine(MEDAL_SKELETON)],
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

import { ANSWERS_SKELETON_NAMES } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import type { SkeletonNames } from '../../spine/skeletonDescription';

/** What the answer pages read from the skeleton of this cache key, as the skeleton test checks it. */
export function answerSkeletonNames(key: string): SkeletonNames {
  const { skins, slots, animations, events } = ANSWERS_SKELETON_NAMES[key];
  return { skins: [...skins], slots: [...slots], animations: [...animations], events: [...events] };
}

import type { AdContentRating, AdRequestConfiguration } from '../platform';
import { isContentRating } from './ageRating';
import { isRecord } from './adSettings';

/** The remote record of the ad request restrictions. */
export const AD_RESTRICTIONS_KEY = 'app_ad_restrictions';

/** The rating when neither the age nor the restrictions give a valid one: the strictest, as packaged. */
export const FALLBACK_CONTENT_RATING: AdContentRating = 'G';

/**
 * The configuration of every ad request. The app is for children, so requests are tagged as
 * child-directed and under the age of consent unless the restrictions turn a tag off with false;
 * a missing or unreadable tag keeps it on. The rating of the player's age wins; without one, the
 * restrictions' rating when it is one of the known ratings.
 */
export function requestConfiguration(restrictions: unknown, ageRating: AdContentRating | null, testIDs: readonly string[]): AdRequestConfiguration {
  const record = isRecord(restrictions) ? restrictions : {};
  const remoteRating = isContentRating(record.ContentRating) ? record.ContentRating : FALLBACK_CONTENT_RATING;
  return {
    tagForChildDirectedTreatment: record.ForChild !== false,
    tagForUnderAgeOfConsent: record.ForUnderAge !== false,
    maxAdContentRating: ageRating ?? remoteRating,
    testDeviceIds: [...testIDs],
  };
}

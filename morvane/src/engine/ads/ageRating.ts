import { AD_CONTENT_RATINGS, type AdContentRating } from '../platform/adNetwork';

/** The youngest age of the three ratings above "G", by platform. */
const RATING_AGES: Readonly<Record<'ios' | 'other', readonly [pg: number, t: number, ma: number]>> = {
  ios: [9, 12, 17],
  other: [7, 12, 18],
};

/** The maximum ad content rating for a player of that age, in years. */
export function ageCode(age: number, isIOS: boolean): AdContentRating {
  const [pg, t, ma] = RATING_AGES[isIOS ? 'ios' : 'other'];
  if (age >= ma) return 'MA';
  if (age >= t) return 'T';
  if (age >= pg) return 'PG';
  return 'G';
}

export function isContentRating(value: unknown): value is AdContentRating {
  return (AD_CONTENT_RATINGS as readonly unknown[]).includes(value);
}

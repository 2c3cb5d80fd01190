import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { RandomSource } from '@morvane/engine/utils/random';
import { PersTable } from '../../../components/pers/persConfig';
import { dealPairs } from '../shared/pairJudging';
import { MatchingCardState, MatchingConfig, matchingExcludedPerses, type DealtCard } from './matchingConfig';

/** One fridge: the cards by place, and the kinds to load (the card kinds, then the eyes kind). */
export interface MatchingDeal {
  cards: DealtCard[];
  usedPerses: PersTypeConfig[];
}

/** Two different kinds, none of the excluded ones, twice each, on places in random order. */
export function dealMatchingCards(random: RandomSource = Math.random): MatchingDeal {
  const kinds = PersHelper.get(
    Object.values(PersTable),
    { count: MatchingConfig.gameplayElmCount / 2, shuffle: true, unique: true, except: { type: matchingExcludedPerses } },
    random,
  );
  return {
    cards: dealPairs(kinds, random).map((type) => ({ type, state: MatchingCardState.Closed })),
    usedPerses: [...kinds, MatchingConfig.eyesPers],
  };
}

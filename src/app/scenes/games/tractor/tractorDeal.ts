import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { randomElement, type RandomSource } from '@morvane/engine/utils/random';
import { PersTable } from '../../../components/pers/persConfig';
import { TractorConfig, type TrainSessionType } from './tractorConfig';

/** What a session shows, chosen before its files are queued. */
export interface SessionDeal {
  /** The crater kinds by crater index, then the second kind in sessions that have one. */
  persesType: PersTypeConfig[];
  /** The kind that belongs under the question mark: one of the crater kinds. */
  persTypeForSelect: PersTypeConfig;
  /** The kind of the seats valued 1; the answer's kind where the session has none. */
  persTypeDiffInTrain: PersTypeConfig;
  /** The seat of the question mark. */
  persUnknowIndex: number;
}

/** The seats of the train that may take the question mark. */
export function markSeats({ persQueue }: TrainSessionType): number[] {
  return persQueue.flatMap((value, seat) => (value === TractorConfig.TRAIN_PERS_SLOT_RANDOM_VALUE ? [seat] : []));
}

/**
 * The second kind of a session: drawn among the kinds that are in none of its craters, of
 * another shape than the answer where there is one, so the pattern's two kinds look apart.
 */
export function secondKind(craters: readonly PersTypeConfig[], answer: PersTypeConfig, random: RandomSource = Math.random): PersTypeConfig {
  const free = PersHelper.get(Object.values(PersTable), { except: { type: craters } });
  const otherShape = free.filter((kind) => kind.shape !== answer.shape);
  return randomElement(otherShape.length > 0 ? otherShape : free, random)!;
}

/** The sessions of a play: no crater kind comes twice in a play. */
export function dealSessions(random: RandomSource = Math.random): SessionDeal[] {
  const used: PersTypeConfig[] = [];
  return TractorConfig.TRAIN_SESSION_TYPE.map((type) => {
    const craters = PersHelper.get(
      Object.values(PersTable),
      { count: TractorConfig.CRATERS_COUNT, shuffle: true, unique: true, except: { type: used } },
      random,
    );
    used.push(...craters);
    const answer = randomElement(craters, random)!;
    const persUnknowIndex = randomElement(markSeats(type), random)!;
    const second = type.diff ? secondKind(craters, answer, random) : answer;
    return {
      persesType: type.diff ? [...craters, second] : craters,
      persTypeForSelect: answer,
      persTypeDiffInTrain: second,
      persUnknowIndex,
    };
  });
}

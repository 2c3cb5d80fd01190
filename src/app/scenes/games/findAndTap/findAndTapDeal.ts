import type { RandomSource } from '@morvane/engine/utils/random';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { PersTable } from '../../../components/pers/persConfig';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { FindAndTapConfig } from './findAndTapConfig';

/** The kinds of one play. */
export interface FindAndTapDeal {
  /** The rovers' kinds: rover i carries kind i. */
  targets: PersTypeConfig[];
  /** The kinds of the two-of-a-kind characters that are not collected. */
  others: PersTypeConfig[];
  /** The kinds of the replacements, in the order of use. */
  replacements: PersTypeConfig[];
}

/** Deals three target kinds, four other kinds and fifteen replacement kinds, all different and none of the ignored. */
export function dealFindAndTap(random: RandomSource = Math.random): FindAndTapDeal {
  const all = Object.values(PersTable);
  const ignored = FindAndTapConfig.persIgnored.map((name) => PersTable[name]);
  const { roversCount, roverPersCount, typesCount } = FindAndTapConfig;
  const pick = (count: number, except: PersTypeConfig[], unique: boolean) =>
    PersHelper.get(all, { count, unique, shuffle: true, except: { type: except } }, random);
  const targets = pick(roversCount, ignored, true);
  const others = pick(typesCount, [...ignored, ...targets], true);
  // Fifteen of the 23 kinds left, so all different although uniqueness is not asked for.
  const replacements = pick(roversCount * roverPersCount, [...ignored, ...targets, ...others], false);
  return { targets, others, replacements };
}

import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { RandomSource } from '@morvane/engine/utils/random';
import { PersTable, type PersTypeName } from '../../../components/pers/persConfig';

/** Kinds never dealt in the aquarium games: too like others in colour or shape to tell apart there. */
export const AQUARIUM_EXCLUDED_KINDS: readonly PersTypeName[] = [
  'AppleYellow',
  'BlackberryBlack',
  'CabbagePurple',
  'CornBlack',
  'EggplantWhite',
  'GrapesPink',
  'GrapesPurple',
  'IcecreamPink',
  'JellyPink',
  'LollipopBlue',
  'Mulberry',
  'MushroomBrown',
  'RadishBlack',
];

export const AQUARIUM_STAGES = 3;
/** Characters of the tag's kind per stage, and the bag's size. */
export const TARGETS_PER_STAGE = 5;
/** Distractor kinds of a play: five in the aquarium at the start, then one per right press. */
export const DISTRACTOR_KINDS = 20;

/** The kinds of one play: a target kind per stage, in stage order, and the distractors in the order of use. */
export interface AquariumDeal {
  targets: PersTypeConfig[];
  distractors: PersTypeConfig[];
}

/**
 * Deals the kinds of one play. Every call starts from the fixed exclusion list and a list of its
 * own, so no play's targets stay excluded in the next: over many replays in a run the pool would
 * otherwise shrink by three kinds a play until a deal found none.
 */
export function dealAquariumKinds(random: RandomSource = Math.random): AquariumDeal {
  const all = Object.values(PersTable);
  const excluded = AQUARIUM_EXCLUDED_KINDS.map((name) => PersTable[name]);
  const targets = PersHelper.get(all, { except: { type: excluded }, shuffle: true, count: AQUARIUM_STAGES, unique: true }, random);
  const distractors = PersHelper.get(all, { except: { type: [...excluded, ...targets] }, shuffle: true, count: DISTRACTOR_KINDS }, random);
  return { targets, distractors };
}

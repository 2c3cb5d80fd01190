import { PersColor, type PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { RandomSource } from '@morvane/engine/utils/random';
import { PersTable, type PersTypeName } from '../../../components/pers/persConfig';
import { PHOTOROBOT_CONSTANTS, photorobotExcludedDistractors } from './photorobotConfig';

/** One slot's target and its two strips, each with the item that holds the target. */
export interface PhotorobotSlotRecord {
  rightPers: PersTypeConfig;
  topPerses: PersTypeConfig[];
  topPersRightPosition: number;
  bottomPerses: PersTypeConfig[];
  bottomPersRightPosition: number;
}

/** The characters of one play: the slots, and every kind used (targets first), all different. */
export interface PhotorobotChoice {
  slots: PhotorobotSlotRecord[];
  used: PersTypeConfig[];
}

/** How often a choice is drawn again when a strip could not be filled. */
export const CHOICE_DRAWS = 50;

/** BLUE, PURPLE and BLACK look alike on a strip: they count as one colour. */
const DARK_GROUP: readonly PersColor[] = [PersColor.BLUE, PersColor.PURPLE, PersColor.BLACK];

/** The colours a distractor of this target must not have. */
export function colourGroupOf(color: PersColor): PersColor[] {
  return DARK_GROUP.includes(color) ? [...DARK_GROUP] : [color];
}

const kinds = (names: readonly PersTypeName[]): PersTypeConfig[] => names.map((name) => PersTable[name]);
const table = (): PersTypeConfig[] => Object.values(PersTable);

/**
 * A strip of three for the target with the target at item `right`, or null when the exclusions
 * leave too few kinds to fill every other item.
 */
function stripFor(target: PersTypeConfig, bad: readonly PersTypeName[], right: number, used: readonly PersTypeConfig[], random: RandomSource): PersTypeConfig[] | null {
  const count = PHOTOROBOT_CONSTANTS.GAMEPLAY_ELS_COUNT;
  const drawn = PersHelper.get(
    table(),
    { except: { type: [...kinds(photorobotExcludedDistractors), ...kinds(bad), ...used], color: colourGroupOf(target.color) }, count, shuffle: true, unique: true },
    random,
  );
  const strip: PersTypeConfig[] = [];
  for (let item = 0; item < count; item++) {
    const kind = item === right ? target : drawn[item];
    if (!kind) return null;
    strip.push(kind);
  }
  return strip;
}

const pick = (random: RandomSource): number => Math.floor(random() * PHOTOROBOT_CONSTANTS.GAMEPLAY_ELS_COUNT);

/** One draw of the whole choice; null when a strip came out short. */
function drawOnce(random: RandomSource): PhotorobotChoice | null {
  const { GAMEPLAY_ELS_COUNT, BadMiddlePerses, BadTopPerses, BadBottomPerses } = PHOTOROBOT_CONSTANTS;
  const targets = PersHelper.get(table(), { except: { type: kinds(BadMiddlePerses) }, count: GAMEPLAY_ELS_COUNT, shuffle: true, unique: true }, random);
  const used = [...targets];
  const addUsed = (strip: PersTypeConfig[]) => strip.forEach((kind) => used.includes(kind) || used.push(kind));
  const slots: PhotorobotSlotRecord[] = [];
  for (const target of targets) {
    const topPersRightPosition = pick(random);
    const topPerses = stripFor(target, BadTopPerses, topPersRightPosition, used, random);
    if (!topPerses) return null;
    addUsed(topPerses);
    const bottomPersRightPosition = pick(random);
    const bottomPerses = stripFor(target, BadBottomPerses, bottomPersRightPosition, used, random);
    if (!bottomPerses) return null;
    addUsed(bottomPerses);
    slots.push({ rightPers: target, topPerses, topPersRightPosition, bottomPerses, bottomPersRightPosition });
  }
  return { slots, used };
}

/**
 * Chooses the play's three targets and their strips. A draw whose exclusions leave a strip short
 * is thrown away whole and drawn again, so every rule holds for the choice that is kept.
 */
export function choosePhotorobotPerses(random: RandomSource = Math.random): PhotorobotChoice {
  for (let draw = 0; draw < CHOICE_DRAWS; draw++) {
    const choice = drawOnce(random);
    if (choice) return choice;
  }
  throw new Error('No full photo-robot choice in ' + CHOICE_DRAWS + ' draws');
}

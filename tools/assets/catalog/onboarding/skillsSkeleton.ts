import {
  SKILLS_SKELETON,
  SKILLS_TEXT_SLOT,
  SURVEY_SKILL_ANSWERS,
  SkillsAnimation,
  SkillsSkin,
} from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { LABEL_DROP, skillBadge, skillColours, skillLabel, skillMark } from '../../art/onboarding/skillBadge';
import { skillPictures } from '../../art/onboarding/skillPictures';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import { animationOf, bump, ease, wave, type Signal } from '../mascot/motion';
import { answerSkeletonNames } from './answerSkeletonNames';
import { skinnedPart } from './answerSkins';
import { partImage, partRegion, type PicturePart } from './pictureParts';

/**
 * A skill badge. The page shows two copies per skill: the selection mark (skin "active", at 1.2,
 * 20 lower) behind the badge (the skill's skin, at 0.95), in whose text slot it writes the skill's
 * name. Their origins lie below the pictures, so each picture's middle is placed where both meet:
 * 163 units above the badge's origin and 146 above the mark's. "up" pops the badge in, "active"
 * lets it breathe, and the mark's frame pulses with it.
 */
const BADGE_Y = 163;
const MARK_Y = 146;

const mark: PicturePart = { name: 'mark', bone: 'mark', picture: skillMark };
const label: PicturePart = { name: 'label', bone: 'label', picture: skillLabel };
const badges = SURVEY_SKILL_ANSWERS.map((skill) => ({
  skill,
  part: { name: `badge_${skill}`, bone: 'badge', picture: skillBadge(skillColours[skill], skillPictures[skill]) },
}));

const UP_SECONDS = 0.45;
const pop: Signal = (t) => 1.12 * ease(t, 0, 0.3) - 0.12 * ease(t, 0.3, UP_SECONDS);

const ACTIVE_SECONDS = 2;
const breathe: Signal = (t) => 1 + 0.025 * wave(t, 0, ACTIVE_SECONDS, 1);
const pulse: Signal = (t) => 1 + 0.04 * bump(t, 0, ACTIVE_SECONDS / 2) + 0.04 * bump(t, ACTIVE_SECONDS / 2, ACTIVE_SECONDS);

export const skillsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: SKILLS_SKELETON.jsonPath,
  atlasPath: SKILLS_SKELETON.atlasPath,
  scale: 0.75,
  maxPageSize: 1024,
  skeleton: {
    images: [partImage(mark), partImage(label), ...badges.map(({ part }) => partImage(part))],
    bones: [
      { name: 'root' },
      { name: 'pop', parent: 'root' },
      { name: 'mark', parent: 'pop', y: MARK_Y },
      { name: 'badge', parent: 'pop', y: BADGE_Y },
      { name: 'label', parent: 'badge', y: -LABEL_DROP },
    ],
    slots: [
      { name: 'mark', bone: 'mark', attachment: 'mark' },
      { name: 'badge', bone: 'badge', attachment: 'badge' },
      { name: SKILLS_TEXT_SLOT, bone: 'label', attachment: 'label' },
    ],
    skins: {
      default: {},
      [SkillsSkin.Mark]: { mark: { mark: partRegion(mark) } },
      ...Object.fromEntries(
        badges.map(({ skill, part }) => [skill, { ...skinnedPart('badge', part), [SKILLS_TEXT_SLOT]: { label: partRegion(label) } }]),
      ),
    },
    animations: {
      [SkillsAnimation.Up]: animationOf({ bones: { pop: { scaleX: [pop], scaleY: [pop] } } }, UP_SECONDS),
      [SkillsAnimation.Active]: animationOf(
        { bones: { pop: { scaleX: [breathe], scaleY: [breathe] }, mark: { scaleX: [pulse], scaleY: [pulse] } } },
        ACTIVE_SECONDS,
      ),
    },
  },
  requiredNames: answerSkeletonNames(SKILLS_SKELETON.key),
};

import {
  SURVEY_THEME_ANSWERS,
  THEMES_SKELETON,
  THEMES_TEXT_SLOT,
  ThemesAnimation,
  ThemesSkin,
} from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { BALLOON_BODY_HEIGHT, balloonShine, namePlate, themeBalloon, themeColours } from '../../art/onboarding/themeBalloon';
import { themePictures } from '../../art/onboarding/themePictures';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import { animationOf, wave, type Signal } from '../mascot/motion';
import { answerSkeletonNames } from './answerSkeletonNames';
import { skinnedPart } from './answerSkins';
import { partImage, partRegion, type PicturePart } from './pictureParts';

/**
 * A theme balloon. The page shows three copies in one place: one with the shine skin (the glow
 * of a chosen balloon), one with the theme's skin (its balloon) and one with the name plate's
 * skin, in whose text slot it writes the theme's name. All three play the same animations, so
 * the pieces move together: "up" floats the balloon in from below, "idle" bobs and sways it.
 * The origin is the bottom of the balloon's string, where the plate sits, 5 left of the middle
 * of the tap zone the page lays over the balloon.
 */
const BALLOON_X = -5;

const shine: PicturePart = { name: 'shine', bone: 'shine', picture: balloonShine };
const plate: PicturePart = { name: 'plate', bone: 'plate', picture: namePlate };
const balloons = SURVEY_THEME_ANSWERS.map((theme) => ({
  theme,
  part: { name: `balloon_${theme}`, bone: 'balloon', picture: themeBalloon(themeColours[theme], themePictures[theme]) },
}));

const UP_SECONDS = 0.7;
const RISE = 420;

/** From 0 to 1 over the span, overshooting a little before it settles. */
function backOut(time: number, seconds: number): number {
  const p = Math.min(1, time / seconds) - 1;
  return 1 + 2.2 * p * p * p + 1.2 * p * p;
}

const rise: Signal = (t) => -RISE * (1 - backOut(t, UP_SECONDS - 0.1));
const settle: Signal = (t) => 7 * wave(t, 0, UP_SECONDS, 1.5) * (1 - t / UP_SECONDS);

const IDLE_SECONDS = 3;

export const themesSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: THEMES_SKELETON.jsonPath,
  atlasPath: THEMES_SKELETON.atlasPath,
  scale: 0.75,
  maxPageSize: 1024,
  skeleton: {
    images: [partImage(shine), partImage(plate), ...balloons.map(({ part }) => partImage(part))],
    bones: [
      { name: 'root' },
      { name: 'float', parent: 'root' },
      { name: 'shine', parent: 'float', x: BALLOON_X, y: BALLOON_BODY_HEIGHT },
      { name: 'balloon', parent: 'float', x: BALLOON_X },
      { name: 'plate', parent: 'float', x: BALLOON_X },
    ],
    slots: [
      { name: 'shine', bone: 'shine', attachment: 'shine' },
      { name: 'balloon', bone: 'balloon', attachment: 'balloon' },
      { name: THEMES_TEXT_SLOT, bone: 'plate', attachment: 'plate' },
    ],
    skins: {
      default: {},
      [ThemesSkin.Shine]: { shine: { shine: partRegion(shine) } },
      [ThemesSkin.NamePlate]: { [THEMES_TEXT_SLOT]: { plate: partRegion(plate) } },
      ...Object.fromEntries(balloons.map(({ theme, part }) => [theme, skinnedPart('balloon', part)])),
    },
    animations: {
      [ThemesAnimation.Up]: animationOf({ bones: { float: { y: [rise] }, balloon: { rotate: [settle] } } }, UP_SECONDS),
      [ThemesAnimation.Idle]: animationOf(
        {
          bones: {
            float: { y: [(t) => 8 * wave(t, 0, IDLE_SECONDS, 1)] },
            balloon: { rotate: [(t) => 3 * wave(t, 0, IDLE_SECONDS, 1, 0.25)] },
            shine: { scaleX: [(t) => 1 + 0.05 * wave(t, 0, IDLE_SECONDS, 2)], scaleY: [(t) => 1 + 0.05 * wave(t, 0, IDLE_SECONDS, 2)] },
          },
        },
        IDLE_SECONDS,
      ),
    },
  },
  requiredNames: answerSkeletonNames(THEMES_SKELETON.key),
};

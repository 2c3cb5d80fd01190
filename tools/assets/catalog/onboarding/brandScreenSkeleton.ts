import { BRAND_SCREEN_SKELETON, BrandScreenAnimation } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { butterflyBody, butterflyWing } from '../../art/onboarding/butterfly';
import { buttonStreak, sparkle } from '../../art/onboarding/glints';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription } from '../../spine/skeletonDescription';
import { animationOf, arc, bump, ease, together, wave, type Move } from '../mascot/motion';
import { partImage, partRegion, partsSkin, shownParts as shown, type PicturePart } from './pictureParts';

/**
 * The start button's decorations, in units of twice the menu's (the page shows the skeleton at
 * 0.5, 20 left of the button's centre): the button, 740 × 200 in the menu, spans x −700 to 780
 * and y −200 to 200 here. One instance plays the shine, a streak of light that sweeps across the
 * button's face and ends in a sparkle; another plays the butterfly, which sits on the button's
 * top edge at the left, flies over to the right end and settles there. Nothing shows in the
 * setup pose: each animation shows its own parts and hides the others'.
 */

const BUTTON_TOP = 200;
/** The butterfly's seat at the left and how far it flies to its seat at the right. */
const SEAT = { x: -500, y: BUTTON_TOP + 30 };
const FLIGHT = 1080;

/** Both wing slots show the one wing picture, the left one mirrored by its bone. */
const WING_IMAGE = 'butterfly_wing';
const wings: PicturePart[] = [
  { name: 'butterfly_wing_L', bone: 'wing_L', picture: butterflyWing },
  { name: 'butterfly_wing_R', bone: 'wing_R', picture: butterflyWing },
];
const body: PicturePart = { name: 'butterfly_body', bone: 'butterfly', picture: butterflyBody };
const butterflyParts = [...wings, body];
const shineParts: PicturePart[] = [
  { name: 'shine_streak', bone: 'shine', picture: buttonStreak },
  { name: 'shine_sparkle', bone: 'sparkle', picture: sparkle },
];

/** Both wings fold towards the body and open again, `periods` times over the span. */
function flaps(start: number, end: number, periods: number, depth: number): Move {
  const fold = (t: number) => 1 - depth * (0.5 - 0.5 * wave(t, start, end, periods, 0.25));
  return { bones: { wing_L: { scaleX: [fold] }, wing_R: { scaleX: [fold] } } };
}

function butterflyAnimation(move: Move, seconds: number): AnimationDescription {
  return animationOf(together(move, { attachments: { ...shown(butterflyParts, true), ...shown(shineParts, false) } }), seconds);
}

/** Resting on its seat: two slow flaps, a pause, and a little sway of the body. */
function resting(seconds: number, offset: number): Move {
  return together(flaps(0, seconds * 0.5, 2, 0.55), {
    bones: { butterfly: { x: [() => offset], rotate: [(t) => 4 * wave(t, 0, seconds, 1)] } },
  });
}

const FLY_SECONDS = 1.8;
const flight: Move = together(flaps(0, FLY_SECONDS, 9, 0.75), {
  bones: {
    butterfly: {
      x: [(t) => FLIGHT * ease(t, 0.1, FLY_SECONDS - 0.1)],
      y: [(t) => 320 * arc(t, 0.1, FLY_SECONDS - 0.1), (t) => 30 * wave(t, 0.1, FLY_SECONDS - 0.1, 3)],
      rotate: [(t) => -25 * bump(t, 0.1, FLY_SECONDS - 0.1)],
    },
  },
});

const SHINE_SECONDS = 1.2;
const shine: AnimationDescription = (() => {
  const sweep = animationOf(
    together(
      { attachments: { ...shown(shineParts, true), ...shown(butterflyParts, false) } },
      {
        bones: {
          shine: { x: [(t) => 1200 * ease(t, 0, 0.8)] },
          sparkle: { scaleX: [(t) => bump(t, 0.7, SHINE_SECONDS)], scaleY: [(t) => bump(t, 0.7, SHINE_SECONDS)], rotate: [(t) => -90 * ease(t, 0.7, SHINE_SECONDS)] },
        },
      },
    ),
    SHINE_SECONDS,
  );
  sweep.slots!.shine_streak.color = [
    { time: 0, color: 'ffffff00' },
    { time: 0.2, color: 'ffffffff' },
    { time: 0.6, color: 'ffffffff' },
    { time: 0.8, color: 'ffffff00' },
  ];
  return sweep;
})();

export const brandScreenSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: BRAND_SCREEN_SKELETON.jsonPath,
  atlasPath: BRAND_SCREEN_SKELETON.atlasPath,
  scale: 0.5,
  maxPageSize: 512,
  skeleton: {
    images: [{ ...partImage(wings[0]), name: WING_IMAGE }, partImage(body), ...shineParts.map(partImage)],
    bones: [
      { name: 'root' },
      { name: 'butterfly', parent: 'root', ...SEAT, scaleX: 1.4, scaleY: 1.4 },
      { name: 'wing_L', parent: 'butterfly', x: -6, y: 6, scaleX: -1 },
      { name: 'wing_R', parent: 'butterfly', x: 6, y: 6 },
      { name: 'shine', parent: 'root', x: -560, y: 0 },
      { name: 'sparkle', parent: 'root', x: 700, y: 130 },
    ],
    slots: [
      ...shineParts.map((part) => ({ name: part.name, bone: part.bone })),
      ...butterflyParts.map((part) => ({ name: part.name, bone: part.bone })),
    ],
    skins: {
      default: {
        ...partsSkin([...shineParts, body]),
        ...Object.fromEntries(wings.map((wing) => [wing.name, { [wing.name]: { ...partRegion(wing), image: WING_IMAGE } }])),
      },
    },
    animations: {
      [BrandScreenAnimation.ButterflyIdleStart]: butterflyAnimation(resting(2, 0), 2),
      [BrandScreenAnimation.ButterflyFly]: butterflyAnimation(flight, FLY_SECONDS),
      [BrandScreenAnimation.ButterflyIdleFinish]: butterflyAnimation(resting(2.4, FLIGHT), 2.4),
      [BrandScreenAnimation.StartButton]: shine,
    },
  },
  requiredNames: { animations: Object.values(BrandScreenAnimation) },
};

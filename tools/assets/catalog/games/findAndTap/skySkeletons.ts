import { CometAnim, FatSpineKey, STAR_ANIM, StarSkin } from '../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';
import { cometHead, cometTail, starColours, starHalo, starPicture, tinySparkle } from '../../../art/games/findAndTap/skyArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, ColorKey } from '../../../spine/skeletonDescription';
import { animationOf, wave } from '../../mascot/motion';
import { regionOf } from '../helicopter/skeletonPieces';
import { findAndTapFiles } from './findAndTapFiles';

/**
 * The sky's skeletons: the twinkling star ("animStars", one skin per colour, "STAR_1" a loop in
 * which it swells, sways and its halo breathes), the two comets (each streaks in along a
 * falling line, then out beyond the far edge as it fades; the second one, on the first one's
 * atlas, crosses the other way), and "fly_stars", one sparkle that the game loads but never shows.
 */

const STAR_SECONDS = 2;
const stars = {
  [StarSkin.Blue]: starPicture('star_blue', starColours.blue),
  [StarSkin.Yellow]: starPicture('star_yellow', starColours.yellow),
  [StarSkin.Pink]: starPicture('star_pink', starColours.pink),
};

export const animStarsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...findAndTapFiles(FatSpineKey.AnimStars),
  scale: 0.6,
  skeleton: {
    images: [starHalo, ...Object.values(stars)],
    bones: [{ name: 'root' }, { name: 'halo', parent: 'root' }, { name: 'star', parent: 'root' }],
    slots: [
      { name: 'halo', bone: 'halo', attachment: starHalo.name },
      { name: 'star', bone: 'star', attachment: 'star' },
    ],
    skins: {
      default: { halo: { [starHalo.name]: regionOf(starHalo) } },
      ...Object.fromEntries(Object.entries(stars).map(([skin, picture]) => [skin, { star: { star: regionOf(picture) } }])),
    },
    animations: {
      [STAR_ANIM]: animationOf(
        {
          bones: {
            star: {
              rotate: [(t) => 10 * wave(t, 0, STAR_SECONDS, 1)],
              scaleX: [(t) => 1 + 0.12 * wave(t, 0, STAR_SECONDS, 2)],
              scaleY: [(t) => 1 + 0.12 * wave(t, 0, STAR_SECONDS, 2)],
            },
            halo: {
              scaleX: [(t) => 1 + 0.3 * wave(t, 0, STAR_SECONDS, 2, 0.25)],
              scaleY: [(t) => 1 + 0.3 * wave(t, 0, STAR_SECONDS, 2, 0.25)],
            },
          },
        },
        STAR_SECONDS,
      ),
    },
  },
  requiredNames: { skins: Object.values(StarSkin), animations: [STAR_ANIM] },
};

/** How long each half of a comet's flight takes, in seconds. */
export const COMET_SECONDS = 1.4;
/** Where a comet enters, where it is halfway and where it leaves, in units (y up) around its place. */
const COMET_PATHS = {
  [FatSpineKey.Comet1]: [[-2600, 900], [0, 600], [2600, 300]],
  [FatSpineKey.Comet2]: [[2600, 800], [0, 550], [-2600, 300]],
} as const;

const fade = (from: number, to: number): ColorKey[] => {
  const hex = (alpha: number) => 'ffffff' + Math.round(alpha * 255).toString(16).padStart(2, '0');
  return [
    { time: 0, color: hex(from) },
    { time: COMET_SECONDS / 4, color: hex(from === 0 ? 1 : from) },
    { time: (COMET_SECONDS * 3) / 4, color: hex(to === 0 ? 1 : to) },
    { time: COMET_SECONDS, color: hex(to) },
  ];
};

/** One half of a comet's flight: a straight move between two points and a fade at one end. */
function flight(from: readonly [number, number], to: readonly [number, number], alpha: [number, number]): AnimationDescription {
  const colour = fade(...alpha);
  return {
    bones: {
      comet: {
        translate: [
          { time: 0, x: from[0], y: from[1] },
          { time: COMET_SECONDS, x: to[0], y: to[1] },
        ],
      },
    },
    slots: { tail: { color: colour }, head: { color: colour } },
  };
}

function cometSkeleton(key: typeof FatSpineKey.Comet1 | typeof FatSpineKey.Comet2): SkeletonAsset {
  const [start, middle, end] = COMET_PATHS[key];
  const names = CometAnim[key];
  // The tail trails to the head's left, so a comet crossing to the left is mirrored.
  const heading = end[0] > start[0] ? 1 : -1;
  const slope = (Math.atan2(end[1] - start[1], Math.abs(end[0] - start[0])) * 180) / Math.PI;
  return {
    kind: 'skeleton',
    ...findAndTapFiles(key),
    ...(key === FatSpineKey.Comet2 ? { writesAtlas: false as const } : {}),
    scale: 0.5,
    skeleton: {
      images: [cometTail, cometHead],
      bones: [{ name: 'root' }, { name: 'comet', parent: 'root', x: middle[0], y: middle[1], rotation: heading * slope, scaleX: heading }],
      slots: [
        { name: 'tail', bone: 'comet', attachment: cometTail.name, color: 'ffffff00' },
        { name: 'head', bone: 'comet', attachment: cometHead.name, color: 'ffffff00' },
      ],
      skins: { default: { tail: { [cometTail.name]: regionOf(cometTail) }, head: { [cometHead.name]: regionOf(cometHead) } } },
      animations: {
        // Translations are offsets from the setup place, the flight's middle.
        [names.in]: flight([start[0] - middle[0], start[1] - middle[1]], [0, 0], [0, 1]),
        [names.out]: flight([0, 0], [end[0] - middle[0], end[1] - middle[1]], [1, 0]),
      },
    },
    requiredNames: { animations: [names.in, names.out] },
  };
}

export const comet1Skeleton = cometSkeleton(FatSpineKey.Comet1);
export const comet2Skeleton = cometSkeleton(FatSpineKey.Comet2);

export const flyStarsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...findAndTapFiles(FatSpineKey.FlyStars),
  skeleton: {
    images: [tinySparkle],
    bones: [{ name: 'root' }],
    slots: [{ name: 'sparkle', bone: 'root', attachment: tinySparkle.name }],
    skins: { default: { sparkle: { [tinySparkle.name]: regionOf(tinySparkle) } } },
    animations: {},
  },
  requiredNames: {},
};

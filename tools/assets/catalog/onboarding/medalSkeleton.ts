import { MEDAL_SKELETON, MedalAnimation } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { MEDAL_SIZE } from '../../art/onboarding/medals';
import { sparkle } from '../../art/onboarding/glints';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import { animationOf, bump, together, type Move } from '../mascot/motion';
import { partImage, partsSkin, type PicturePart } from './pictureParts';

/**
 * The glint of a medal, in the menu's units and centred on the medal's frame: two sparkles flare
 * one after the other on the rim of its disc (whose middle lies 10 below the frame's) and turn
 * as they grow and fade. Nothing shows in the setup pose or after the animation.
 */
const DISC = { y: -10, radius: MEDAL_SIZE.width / 2 - 10 };
const SECONDS = 1;

const rimPoint = (degrees: number) => ({
  x: Math.round(DISC.radius * Math.cos((degrees * Math.PI) / 180)),
  y: Math.round(DISC.y + DISC.radius * Math.sin((degrees * Math.PI) / 180)),
});

const sparkles = [
  { part: { name: 'sparkle_1', bone: 'sparkle_1', picture: sparkle }, at: rimPoint(45), size: 0.8, from: 0 },
  { part: { name: 'sparkle_2', bone: 'sparkle_2', picture: sparkle }, at: rimPoint(215), size: 0.55, from: 0.35 },
];
const parts: PicturePart[] = sparkles.map(({ part }) => part);

function flare(bone: string, from: number): Move {
  const grow = (t: number) => bump(t, from, from + 0.6);
  return { bones: { [bone]: { scaleX: [grow], scaleY: [grow], rotate: [(t) => -120 * grow(t) * (t - from)] } } };
}

export const medalSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: MEDAL_SKELETON.jsonPath,
  atlasPath: MEDAL_SKELETON.atlasPath,
  maxPageSize: 256,
  skeleton: {
    images: [{ ...partImage(parts[0]), name: 'sparkle' }],
    bones: [{ name: 'root' }, ...sparkles.map(({ part, at, size }) => ({ name: part.bone, parent: 'root', ...at, scaleX: size, scaleY: size }))],
    slots: parts.map((part) => ({ name: part.name, bone: part.bone })),
    skins: {
      default: Object.fromEntries(
        Object.entries(partsSkin(parts)).map(([slot, attachments]) => [slot, { [slot]: { ...attachments[slot], image: 'sparkle' } }]),
      ),
    },
    animations: {
      [MedalAnimation.Medal]: animationOf(
        together(
          ...sparkles.map(({ part, from }) => flare(part.bone, from)),
          { attachments: Object.fromEntries(parts.map((part) => [part.name, [{ time: 0, name: part.name }]])) },
        ),
        SECONDS,
      ),
    },
  },
  requiredNames: { animations: Object.values(MedalAnimation) },
};

/*
 * Builds a skeleton of seven clouds that reuse two pictures. Each cloud has its own bone and slot,
 * and a sway that is added to the bone's place: neighbours drift in opposite directions, with
 * shifted phases so they don't move in step. The sway makes one whole period sideways and two up
 * and down in 16 seconds, so the loop closes.
 */
import { CloudsAnim, HeliSpineKey } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { cloud } from '../../../art/games/helicopter/scenery';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, wave } from '../../mascot/motion';
import { helicopterFiles } from './helicopterFiles';
import { regionOf } from './skeletonPieces';

/** "clouds": puffs across the top of the sky that drift to and fro in the "play" loop. */

const PLAY = 16;
/**
 * The keys double as attachment names, in the slots as well as the skin.
 */
const pictures = { big: cloud('cloud_big', 420), small: cloud('cloud_small', 260) };
const CLOUDS: readonly { x: number; y: number; size: keyof typeof pictures }[] = [
  { x: -1150, y: 10, size: 'small' },
  { x: -780, y: -20, size: 'big' },
  { x: -330, y: 30, size: 'small' },
  { x: 120, y: -10, size: 'big' },
  { x: 560, y: 35, size: 'small' },
  { x: 930, y: -15, size: 'big' },
  { x: 1300, y: 20, size: 'small' },
];
/**
 * `cloud1` to `cloud7`, shared by bones, slots, skin and animation, which must match.
 */
const names = CLOUDS.map((_, i) => `cloud${i + 1}`);

export const cloudsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...helicopterFiles(HeliSpineKey.Clouds),
  scale: 0.5,
  skeleton: {
    images: [pictures.big, pictures.small],
    bones: [{ name: 'root' }, ...CLOUDS.map(({ x, y }, i) => ({ name: names[i], parent: 'root', x, y }))],
    slots: CLOUDS.map(({ size }, i) => ({ name: names[i], bone: names[i], attachment: size })),
    skins: { default: Object.fromEntries(CLOUDS.map(({ size }, i) => [names[i], { [size]: regionOf(pictures[size]) }])) },
    animations: {
      [CloudsAnim.Play]: animationOf(
        {
          bones: Object.fromEntries(
            names.map((name, i) => [name, { x: [(t: number) => (i % 2 ? 70 : -70) * wave(t, 0, PLAY, 1, i / 7)], y: [(t: number) => 10 * wave(t, 0, PLAY, 2, i / 5)] }]),
          ),
        },
        PLAY,
      ),
    },
  },
  requiredNames: { animations: Object.values(CloudsAnim) },
};

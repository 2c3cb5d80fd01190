import { couplesHatsAssets, FgAnim, FgEvent } from '../../../../../src/app/scenes/games/couplesHats/couplesHatsAssets';
import { CURTAIN, curtainHalf, pelmet } from '../../../art/games/couples/curtains';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, ease } from '../../mascot/motion';
import { regionOf } from '../helicopter/skeletonPieces';

/**
 * "couples_nomlets_fg": the stage curtain in front of the hat boxes, centred on the screen. Closed
 * in the setup pose; "appear" gathers each half to its side in 1.5 s, its rustle starting at once.
 */

const APPEAR = 1.5;
/** How much of its width a gathered half keeps. */
const GATHERED = 0.42;
const TOP = 540;

const region = regionOf(curtainHalf);

export const curtainSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: couplesHatsAssets.spines[1].jsonPath,
  atlasPath: couplesHatsAssets.spines[1].atlasPath,
  scale: 0.3,
  skeleton: {
    images: [curtainHalf, pelmet],
    bones: [
      { name: 'root' },
      { name: 'curtain_left', parent: 'root', x: -CURTAIN.width, y: TOP },
      { name: 'curtain_right', parent: 'root', x: CURTAIN.width, y: TOP },
      { name: 'pelmet', parent: 'root', y: TOP },
    ],
    slots: [
      { name: 'curtain_left', bone: 'curtain_left', attachment: 'curtain' },
      { name: 'curtain_right', bone: 'curtain_right', attachment: 'curtain' },
      { name: 'pelmet', bone: 'pelmet', attachment: 'pelmet' },
    ],
    skins: {
      default: {
        curtain_left: { curtain: region },
        // The same half, mirrored about its outer edge.
        curtain_right: { curtain: { ...region, x: -(region.x ?? 0), scaleX: -1 } },
        pelmet: { pelmet: regionOf(pelmet) },
      },
    },
    events: { [FgEvent.Curtains]: {} },
    animations: {
      [FgAnim.Appear]: animationOf(
        {
          bones: Object.fromEntries(
            ['curtain_left', 'curtain_right'].map((bone) => [bone, { scaleX: [(t: number) => 1 - (1 - GATHERED) * ease(t, 0.05, 1.4)], y: [(t: number) => 16 * ease(t, 0.05, 0.6) - 16 * ease(t, 0.8, 1.4)] }]),
          ),
          events: [{ name: FgEvent.Curtains, time: 0 }],
        },
        APPEAR,
      ),
    },
  },
  requiredNames: { animations: Object.values(FgAnim), events: Object.values(FgEvent) },
};

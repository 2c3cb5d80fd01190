import { CHEST_GLOW_TEXTURE, TIMEREWARD_ATLAS, TimerewardFrame } from '../../../../src/app/meta/rewardBox/rewardsAssetNames';
import { GOLD_LIGHT, lightBurst } from '../../art/rewards/lightArt';
import { WHEEL_POINTER_SIZE, wheelFace, wheelPointer, wheelRing } from '../../art/rewards/wheelArt';
import type { AssetGroup } from '../assetDescription';
import { rewardBoxSounds, timerewardSounds } from './rewardSounds';
import { splashLightSkeleton, wheelParticlesSkeleton } from './timerewardSkeletons';
import { chestSkeleton, presentSkeleton } from './treasureSkeletons';

/**
 * Assets of the reward box, the running chest and the daily wheel. The glow stands centred behind
 * the offered item. The wheel's atlas is drawn at 0.6, the scale the screen shows it at, so its
 * pictures keep their logical sizes at fewer pixels; the three are centred on each other.
 */
export const rewardsAssets: AssetGroup = {
  assets: [
    chestSkeleton,
    presentSkeleton,
    { kind: 'image', path: CHEST_GLOW_TEXTURE.texturePath, width: 640, height: 640, draw: lightBurst(12, GOLD_LIGHT) },
    ...rewardBoxSounds,
    {
      kind: 'spriteSheet',
      jsonPath: TIMEREWARD_ATLAS.jsonPath,
      imagePath: TIMEREWARD_ATLAS.texturePath,
      scale: 0.6,
      frames: [
        { name: TimerewardFrame.Background, width: 1300, height: 1300, draw: wheelRing },
        { name: TimerewardFrame.Wheel, width: 1100, height: 1100, draw: wheelFace },
        { name: TimerewardFrame.RopeWheel, ...WHEEL_POINTER_SIZE, draw: wheelPointer },
      ],
    },
    splashLightSkeleton,
    wheelParticlesSkeleton,
    ...timerewardSounds,
  ],
};

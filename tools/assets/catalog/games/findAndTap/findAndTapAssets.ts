import { FatTexture, findAndTapAssets as manifest } from '../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';
import { drawMoonGround, drawNightSky, GROUND_HEIGHT, SCENE_WIDTH, SKY_HEIGHT } from '../../../art/games/findAndTap/nightScenery';
import type { Draw } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { findAndTapSounds } from './findAndTapSounds';
import { animStarsSkeleton, comet1Skeleton, comet2Skeleton, flyStarsSkeleton } from './skySkeletons';
import { ufoSkeleton } from './ufoSkeleton';

const textures: Record<(typeof FatTexture)[keyof typeof FatTexture], [width: number, height: number, draw: Draw]> = {
  [FatTexture.BgUp]: [SCENE_WIDTH, SKY_HEIGHT, drawNightSky],
  [FatTexture.BgDown]: [SCENE_WIDTH, GROUND_HEIGHT, drawMoonGround],
};

/** The find-and-tap game: its night sky and moon ground, the rover, stars and comets, and its sounds. */
export const findAndTapAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      const [width, height, draw] = textures[key as keyof typeof textures];
      return { kind: 'image' as const, path, width, height, draw };
    }),
    flyStarsSkeleton,
    ufoSkeleton,
    animStarsSkeleton,
    // The first comet writes the atlas both comets share, so its pictures serve the second one too.
    comet1Skeleton,
    comet2Skeleton,
    ...findAndTapSounds,
  ],
};

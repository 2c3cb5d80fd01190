import {
  CRATER_BACK_FRAMES,
  CRATER_FRONT_FRAMES,
  tractorAssets as manifest,
  TractorFrame,
  TractorTexture,
} from '../../../../../src/app/scenes/games/tractor/tractorAssets';
import { drawMoonGround, drawNightSky } from '../../../art/games/findAndTap/nightScenery';
import {
  CRATER_BACK_SIZES,
  CRATER_FRONT_SIZES,
  drawCraterBack,
  drawCraterFront,
  drawPlanet,
  drawRocket,
  drawUnknown,
  PLANET_SIZE,
  ROCKET_SIZE,
  UNKNOWN_SIZE,
} from '../../../art/games/tractor/spaceTrainArt';
import type { Draw, Size } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { flyStarsSkeleton, tractorAnimStars, tractorComet1, tractorComet2 } from './skySkeletons';
import { tractorSounds } from './tractorSounds';
import { fireSkeleton, starSkeleton, trainSkeleton } from './trainSkeletons';

/**
 * The sky and the ground are the find-and-tap game's night scenery, drawn wider: the game shows
 * them at 0.82, so they cover the widest screen (2340) and meet behind the craters.
 */
const textures: Record<(typeof TractorTexture)[keyof typeof TractorTexture], [Size, Draw]> = {
  [TractorTexture.BgTop]: [{ width: 2860, height: 640 }, drawNightSky],
  [TractorTexture.BgDown]: [{ width: 2860, height: 800 }, drawMoonGround],
};
const [sheet] = manifest.sheets;

/** The space train game: its sky and ground, the passing things, the craters, the train and its skeletons, and sounds. */
export const tractorAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      const [size, draw] = textures[key as keyof typeof textures];
      return { kind: 'image' as const, path, ...size, draw };
    }),
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      frames: [
        { name: TractorFrame.Planet, ...PLANET_SIZE, draw: drawPlanet },
        { name: TractorFrame.Rocket, ...ROCKET_SIZE, draw: drawRocket },
        { name: TractorFrame.Unknown, ...UNKNOWN_SIZE, draw: drawUnknown },
        ...CRATER_BACK_FRAMES.map((name, i) => ({ name, ...CRATER_BACK_SIZES[i], draw: drawCraterBack })),
        ...CRATER_FRONT_FRAMES.map((name, i) => ({ name, ...CRATER_FRONT_SIZES[i], draw: drawCraterFront })),
      ],
    },
    flyStarsSkeleton,
    trainSkeleton,
    fireSkeleton,
    starSkeleton,
    tractorAnimStars,
    tractorComet1,
    tractorComet2,
    ...tractorSounds,
  ],
};

/*
 * Pairs what the game's manifest lists with the code that produces it, as one asset group. Paths
 * are taken from the manifest, so output lands where the game loads it. Textures find their size
 * and painter by key, the crate sheet gets two named frames, and the skeletons and sounds arrive
 * as finished descriptions.
 */
import { BoxFrame, helicopterAssets as manifest, HeliTexture } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { CRATE_SIZE, drawCrateBack, drawCrateFront } from '../../../art/games/helicopter/crateArt';
import { drawGround, drawSky, SCENE_HEIGHT, SCENE_WIDTH, SKY_HEIGHT } from '../../../art/games/helicopter/scenery';
import type { Draw } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { cloudsSkeleton } from './cloudsSkeleton';
import { heliSkeleton } from './heliSkeleton';
import { helicopterSounds } from './helicopterSounds';
import { tractorSkeleton } from './tractorSkeleton';

/**
 * The key type covers all of HeliTexture's values, so a new texture without a size and painter
 * here fails type checking.
 */
const textures: Record<(typeof HeliTexture)[keyof typeof HeliTexture], [width: number, height: number, draw: Draw]> = {
  [HeliTexture.Bg]: [SCENE_WIDTH, SCENE_HEIGHT, drawGround],
  [HeliTexture.Sky]: [SCENE_WIDTH, SKY_HEIGHT, drawSky],
};
/**
 * Takes the first sheet only; a further sheet in the manifest would need its own entry below.
 */
const [crateSheet] = manifest.sheets;

/** The helicopter game: its sky and meadow, the crate, the helicopter, forklift and clouds, and its sounds. */
export const helicopterAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      // The cast silences the compiler: a manifest key missing from the table would throw here,
      // while the module loads.
      const [width, height, draw] = textures[key as keyof typeof textures];
      return { kind: 'image' as const, path, width, height, draw };
    }),
    {
      kind: 'spriteSheet',
      jsonPath: crateSheet.jsonPath,
      imagePath: crateSheet.imgPath,
      frames: [
        { name: BoxFrame.Back, ...CRATE_SIZE, draw: drawCrateBack },
        { name: BoxFrame.Forward, ...CRATE_SIZE, draw: drawCrateFront },
      ],
    },
    cloudsSkeleton,
    heliSkeleton,
    tractorSkeleton,
    ...helicopterSounds,
  ],
};

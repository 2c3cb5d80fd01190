/*
 * Joins the jigsaw game's texture manifest to its drawing code: the manifest supplies each output
 * path, the table below the size and draw function, and the crab and sounds follow in one group.
 */
import { puzzlesAssets as manifest, PuzzlesTexture } from '../../../../../src/app/scenes/games/puzzles/puzzlesAssets';
import { BEACH_SIZE, drawBeach, drawPlateFlower, drawPlateRound, drawPlateSquare, PLATE_SIZE } from '../../../art/games/puzzles/beachArt';
import type { Draw, Size } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { crabSkeleton } from './crabSkeleton';
import { puzzlesSounds } from './puzzlesSounds';

const textures: Record<(typeof PuzzlesTexture)[keyof typeof PuzzlesTexture], [Size, Draw]> = {
  [PuzzlesTexture.Bg]: [BEACH_SIZE, drawBeach],
  [PuzzlesTexture.Plate1]: [PLATE_SIZE, drawPlateRound],
  [PuzzlesTexture.Plate2]: [PLATE_SIZE, drawPlateSquare],
  [PuzzlesTexture.Plate3]: [PLATE_SIZE, drawPlateFlower],
};

/** The jigsaw game: its beach, the three plates, the crab and its sounds. */
export const puzzlesAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      // The cast hides unknown keys from the compiler: a manifest key without a table entry yields
      // undefined, and this destructuring throws while the module loads.
      const [size, draw] = textures[key as keyof typeof textures];
      return { kind: 'image' as const, path, ...size, draw };
    }),
    crabSkeleton,
    ...puzzlesSounds,
  ],
};

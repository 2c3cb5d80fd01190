/*
 * Pairs each texture in the game's manifest with its size and painter, then adds the forklift
 * skeleton and the sounds to form the group to be built.
 */
import { pickupsAssets as manifest, PickupsTexture } from '../../../../../src/app/scenes/games/pickups/pickupsAssets';
import { BG_SIZE, drawTubeBack, drawTubeFront, drawWarehouse, TUBE_SIZE } from '../../../art/games/pickups/tubeArt';
import type { Draw, Size } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { forkliftSkeleton } from './forkliftSkeleton';
import { pickupsSounds } from './pickupsSounds';

/**
 * The Record type demands an entry for every PickupsTexture value, so a new texture without a
 * painter does not compile.
 */
const textures: Record<(typeof PickupsTexture)[keyof typeof PickupsTexture], [Size, Draw]> = {
  [PickupsTexture.Bg]: [BG_SIZE, drawWarehouse],
  [PickupsTexture.TubeBack]: [TUBE_SIZE, drawTubeBack],
  [PickupsTexture.TubeForward]: [TUBE_SIZE, drawTubeFront],
};

/** The forklifts game: its tube, forklift skeleton and sounds. */
export const pickupsAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      const [size, draw] = textures[key as keyof typeof textures];
      return { kind: 'image' as const, path, ...size, draw };
    }),
    forkliftSkeleton,
    ...pickupsSounds,
  ],
};

import { countToFiveAssets as manifest, CountTexture } from '../../../../../src/app/scenes/games/countToFive/countToFiveAssets';
import { drawPlate, PLATE_SIZE } from '../../../art/games/countToFive/plateArt';
import { CUPBOARD_SIZE, drawCupboard, drawRoom, ROOM_SIZE } from '../../../art/games/countToFive/roomArt';
import type { Draw, Size } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { countToFiveSounds } from './countToFiveSounds';
import { doorSkeleton } from './doorSkeleton';

/** The pictures drawn on their own; the "door" texture is the door skeleton's page. */
const pictures: Partial<Record<(typeof CountTexture)[keyof typeof CountTexture], [Size, Draw]>> = {
  [CountTexture.Bg]: [ROOM_SIZE, drawRoom],
  [CountTexture.Cupboard]: [CUPBOARD_SIZE, drawCupboard],
  [CountTexture.Plate]: [PLATE_SIZE, drawPlate],
};

/** The count-to-five game: the room and its cupboard, the plate, the door, and its sounds. */
export const countToFiveAssets: AssetGroup = {
  assets: [
    ...manifest.textures.flatMap(({ key, path }) => {
      const picture = pictures[key as keyof typeof pictures];
      return picture ? [{ kind: 'image' as const, path, ...picture[0], draw: picture[1] }] : [];
    }),
    doorSkeleton,
    ...countToFiveSounds,
  ],
};

import { CHRISTMAS_BG, christmasAssets as manifest } from '../../../../../src/app/scenes/games/christmas/christmasAssets';
import { drawChristmasBackdrop, SCENE } from '../../../art/games/christmas/scenery';
import type { AssetGroup } from '../../assetDescription';
import { boxSkeleton } from './boxSkeleton';
import { christmasSounds } from './christmasSounds';
import { treeSkeleton } from './treeSkeleton';

const bgPath = manifest.textures.find((texture) => texture.key === CHRISTMAS_BG)!.path;

/**
 * The Christmas tree game: its backdrop, the tree, the gift boxes and its sounds. The snowman, the
 * snowflakes and the snowfall's configuration are the Christmas aquarium's files.
 */
export const christmasAssets: AssetGroup = {
  assets: [{ kind: 'image', path: bgPath, ...SCENE, draw: drawChristmasBackdrop }, treeSkeleton, boxSkeleton, ...christmasSounds],
};

import { couplesKitchenAssets, KitchenFrame } from '../../../../../src/app/scenes/games/couplesKitchen/couplesKitchenAssets';
import { jar, serviette, shelf, wallTile } from '../../../art/games/couples/kitchenPictures';
import type { SpriteSheetAsset } from '../../../atlas/spriteSheetAsset';

/** "couples_kitchen": the wall tile, the shelf, the tea towel and four jars of different heights. */

const [sheet] = couplesKitchenAssets.sheets;

export const kitchenSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: sheet.jsonPath,
  imagePath: sheet.imgPath,
  frames: [
    wallTile(KitchenFrame.Bg),
    shelf(KitchenFrame.Shelf),
    serviette(KitchenFrame.Serviette),
    // Each stands on the shelf board from its place: as tall as twice its height above the board.
    jar(KitchenFrame.Jar1, 92, 116, '#ff5468', '#ffb74d'),
    jar(KitchenFrame.Jar2, 84, 86, '#42abff', '#8d6e63'),
    jar(KitchenFrame.Jar3, 76, 34, '#5ccf4a', '#ffe082'),
    jar(KitchenFrame.Jar4, 76, 36, '#ff9f2e', '#e57373'),
  ],
};

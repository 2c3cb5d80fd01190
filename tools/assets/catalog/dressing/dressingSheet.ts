import { DRESSING_ATLAS, DressingFrame } from '../../../../src/app/meta/dressing/dressingAssetNames';
import { leftArrowIcon } from '../../art/ageSurvey/arrowIcon';
import { ACTIVE_TAB, dressingTab, glassesPicture, gunPicture, hatPicture, INACTIVE_TAB, shoePicture } from '../../art/dressing/dressingTabs';
import { clothesIsNew, dressingShelf, mascotShadow, pillowBlue, shelfLightening } from '../../art/dressing/shelfArt';
import { alertBadge } from '../../art/map/metaButtons';
import { videoIcon } from '../../art/map/mapSigns';
import { roundedMask } from '../../art/map/tileCards';
import { palette } from '../../art/palette';
import { roundButton } from '../../art/roundButton';
import { tones } from '../../art/tileIcons/tileShapes';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';

const TAB = { width: 180, height: 220 };

/**
 * "meta_game", the dressing room's atlas. The tabs stand 200 apart with their new mark on the
 * bottom-right corner (70, 80 from the centre). A shelf is as wide as its three items 250 apart and
 * is shown 0.9 high, so the shelves 220 apart nearly touch. The masks are white, for the code to
 * tint and stretch: the games column's is scaled 25 × 2.2 to 400 × 880. The light stands on the
 * screen's bottom-right corner at half height; the shadow is shown at 0.7 under the mascot.
 */
export const dressingSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: DRESSING_ATLAS.jsonPath,
  imagePath: DRESSING_ATLAS.texturePath,
  frames: [
    { name: DressingFrame.BackButton, width: 200, height: 200, draw: roundButton({ face: palette.orange, rim: palette.orangeDark }, leftArrowIcon) },
    { name: DressingFrame.GamesListMask, width: 16, height: 400, draw: roundedMask(0) },
    { name: DressingFrame.TabHatsActive, ...TAB, draw: dressingTab(ACTIVE_TAB, hatPicture) },
    { name: DressingFrame.TabHatsInactive, ...TAB, draw: dressingTab(INACTIVE_TAB, hatPicture) },
    { name: DressingFrame.TabAccessoriesActive, ...TAB, draw: dressingTab(ACTIVE_TAB, glassesPicture) },
    { name: DressingFrame.TabAccessoriesInactive, ...TAB, draw: dressingTab(INACTIVE_TAB, glassesPicture) },
    { name: DressingFrame.TabFootwearActive, ...TAB, draw: dressingTab(ACTIVE_TAB, shoePicture) },
    { name: DressingFrame.TabFootwearInactive, ...TAB, draw: dressingTab(INACTIVE_TAB, shoePicture) },
    { name: DressingFrame.TabWeaponryInactive, ...TAB, draw: dressingTab(INACTIVE_TAB, gunPicture) },
    { name: DressingFrame.NewItemInTab, width: 64, height: 64, draw: alertBadge },
    { name: DressingFrame.ShelfLightening, width: 900, height: 500, draw: shelfLightening },
    { name: DressingFrame.CarrotShadow, width: 640, height: 130, draw: mascotShadow },
    { name: DressingFrame.Shelf, width: 800, height: 240, draw: dressingShelf },
    { name: DressingFrame.ClothesNew, width: 80, height: 80, draw: clothesIsNew },
    { name: DressingFrame.PillowBlue, width: 200, height: 110, draw: pillowBlue },
    { name: DressingFrame.AdvertisingSmall, width: 100, height: 100, draw: roundButton({ face: palette.green, rim: palette.greenDark }, videoIcon) },
    { name: DressingFrame.NotAdvertisingSmall, width: 100, height: 100, draw: roundButton({ face: tones.metal, rim: tones.metalDark }, videoIcon) },
  ],
};

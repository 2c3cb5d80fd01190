import { RewardUiFrame, UI_SPRITESHEET_2 } from '../../../../src/app/meta/rewardBox/rewardsAssetNames';
import { mapPalette } from '../../art/map/mapPalette';
import { videoIcon } from '../../art/map/mapSigns';
import { wardrobeIcon } from '../../art/map/metaButtons';
import { palette } from '../../art/palette';
import { pictureIcon, pillWithIcon, tickIcon } from '../../art/rewards/rewardButtons';
import { roundButton } from '../../art/roundButton';
import { tones } from '../../art/tileIcons/tileShapes';
import type { AssetGroup } from '../assetDescription';

const APPLY = { width: 440, height: 170 };
const AD_ICON = { width: 140, height: 140 };
/** The wardrobe as the map's dressing button draws it. */
const WARDROBE = { width: 176, height: 156, draw: wardrobeIcon };

/**
 * The lobby's second UI sheet "ui_spritesheet_2", for the frames the full first sheet has no room
 * for. The reward box's apply button is a green pill with a tick (grey while no video can be
 * watched) and carries the ad icon on its top-left corner, at (−210, −70) of its centre; the
 * later button beside it, 430 to the right, is the map's lilac wardrobe button. The ad icons are
 * the dressing room's small ones at full size.
 */
export const uiSpriteSheet2: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: UI_SPRITESHEET_2.jsonPath,
      imagePath: UI_SPRITESHEET_2.texturePath,
      frames: [
        { name: RewardUiFrame.ApplyButton, ...APPLY, draw: pillWithIcon({ face: palette.green, rim: palette.greenDark }, tickIcon) },
        { name: RewardUiFrame.ApplyButtonDisabled, ...APPLY, draw: pillWithIcon({ face: tones.metal, rim: tones.metalDark }, tickIcon) },
        { name: RewardUiFrame.LaterButton, width: 220, height: 220, draw: roundButton({ face: mapPalette.lilac, rim: mapPalette.lilacDark }, pictureIcon(WARDROBE)) },
        { name: RewardUiFrame.Advertising, ...AD_ICON, draw: roundButton({ face: palette.green, rim: palette.greenDark }, videoIcon) },
        { name: RewardUiFrame.NotAdvertising, ...AD_ICON, draw: roundButton({ face: tones.metal, rim: tones.metalDark }, videoIcon) },
      ],
    },
  ],
};

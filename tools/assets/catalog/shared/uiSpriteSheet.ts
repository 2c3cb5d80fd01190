import { drawEmptyStar, drawFilledStar, drawProgressBoard } from '../../art/hints/levelProgress';
import { crossIcon, homeIcon, playIcon, replayIcon } from '../../art/icons';
import { mapPalette } from '../../art/map/mapPalette';
import { gearIcon, nomletsLogo, videoIcon } from '../../art/map/mapSigns';
import { messagePanel } from '../../art/panel';
import { palette } from '../../art/palette';
import { roundButton } from '../../art/roundButton';
import { privacyPolicyFrames } from '../../art/privacyPolicy/privacyPolicyFrames';
import { settingsFrames } from '../../art/settings/settingsFrames';
import type { AssetGroup } from '../assetDescription';

/**
 * The lobby's UI sheet "ui_spritesheet". The panel is shown at 0.7 under a close button at
 * (500, −280) of its centre, so it is drawn 1400 × 800 to put that button on its corner. The end
 * buttons are shown at 0.5 in the corners and at 1 side by side, 300 apart, in the middle.
 * On the map, the video sign is shown at 0.6 on a tile's bottom-right corner, and the logo is
 * fitted into about 330 × 248. The level-progress board hangs from the top edge at 0.7, its
 * stars 170 apart, the empty and the lit star lying exactly over each other.
 * The settings popup's and the privacy notice's own frames are described where they are drawn.
 */
export const uiSpriteSheet: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: 'static/img/atlases/ui/ui.json',
      imagePath: 'static/img/atlases/ui/ui.png',
      frames: [
        { name: 'privacy_policy_background', width: 1400, height: 800, draw: messagePanel },
        { name: 'close_button', width: 180, height: 180, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
        { name: 'exit_button', width: 240, height: 240, draw: roundButton({ face: palette.orange, rim: palette.orangeDark }, homeIcon) },
        { name: 'next_game_button', width: 240, height: 240, draw: roundButton({ face: palette.green, rim: palette.greenDark }, playIcon) },
        { name: 'replay_button', width: 240, height: 240, draw: roundButton({ face: palette.blue, rim: palette.blueDark }, replayIcon) },
        { name: 'map_play', width: 120, height: 120, draw: roundButton({ face: palette.red, rim: palette.redDark }, videoIcon) },
        { name: 'settings_button', width: 200, height: 200, draw: roundButton({ face: palette.teal, rim: mapPalette.tealDark }, gearIcon) },
        { name: 'map_logo', width: 480, height: 200, draw: nomletsLogo },
        { name: 'level_progress_stars_bg', width: 520, height: 150, draw: drawProgressBoard },
        { name: 'level_progress_stars_off', width: 120, height: 120, draw: drawEmptyStar },
        { name: 'level_progress_stars_on', width: 120, height: 120, draw: drawFilledStar },
        ...settingsFrames,
        ...privacyPolicyFrames,
      ],
    },
  ],
};

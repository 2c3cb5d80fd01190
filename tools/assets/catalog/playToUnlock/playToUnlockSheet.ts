import { GamesColumnLockFrame, PLAY_TO_UNLOCK_ATLAS, PlayToUnlockFrame } from '../../../../src/app/meta/dressing/playToUnlockAssetNames';
import { partyDecorations } from '../../art/ageSurvey/partyDecorations';
import { fitted } from '../../art/fitted';
import { crossIcon, playIcon } from '../../art/icons';
import { palette } from '../../art/palette';
import { messagePanel } from '../../art/panel';
import { gameCard, gameCardFrame, padlock, playFill } from '../../art/playToUnlock/popupArt';
import { roundButton } from '../../art/roundButton';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';

/** The play button's size; its face (radius about 150) stands 15 above its centre. */
const BUTTON = 340;
/** The fill is shown at 0.48 over the face, so its disc is twice the face's radius / 0.48 across. */
const FILL = 630;
/** The party's gift, as the prize. */
const GIFT = partyDecorations[2];

/**
 * "play_to_unlock_popup". The panel reaches from the title (300 above the centre) to below the
 * play button (200 below it), with the close button on its top-right corner (650, −400). The game's
 * card is shown at 0.75 and its frame covers the edge of the icon's 387 × 274 mask. The lock sits
 * on the bottom-right corner of a column tile shown at 0.75. At the sheet's density of 0.6 every
 * size is a multiple of 5, so that frames are whole pixels.
 */
export const playToUnlockSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: PLAY_TO_UNLOCK_ATLAS.jsonPath,
  imagePath: PLAY_TO_UNLOCK_ATLAS.texturePath,
  scale: 0.6,
  frames: [
    { name: PlayToUnlockFrame.Background, width: 1300, height: 820, draw: messagePanel },
    { name: PlayToUnlockFrame.Box, width: 400, height: 400, draw: fitted(GIFT, 10) },
    { name: PlayToUnlockFrame.Button, width: BUTTON, height: BUTTON, draw: roundButton({ face: palette.orange, rim: palette.orangeDark }, playIcon) },
    { name: PlayToUnlockFrame.ButtonFilling, width: FILL, height: FILL, draw: playFill },
    { name: PlayToUnlockFrame.Close, width: 150, height: 150, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
    { name: PlayToUnlockFrame.IconBackground, width: 470, height: 340, draw: gameCard },
    { name: PlayToUnlockFrame.IconBorder, width: 480, height: 350, draw: gameCardFrame },
    { name: GamesColumnLockFrame, width: 95, height: 110, draw: padlock },
  ],
};

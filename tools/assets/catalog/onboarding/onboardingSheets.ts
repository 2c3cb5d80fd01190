import { BRAND_ATLAS, BrandFrame, COMMON_ATLAS, CommonFrame } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { leftArrowIcon } from '../../art/ageSurvey/arrowIcon';
import { pillButton } from '../../art/ageSurvey/pillButton';
import { crossIcon } from '../../art/icons';
import { bookEmblem, heartEmblem, MEDAL_SIZE, medal, smileEmblem } from '../../art/onboarding/medals';
import { ACTIVE_DOT_SIZE, activeDot, INACTIVE_DOT_SIZE, inactiveDot } from '../../art/onboarding/pageDots';
import { VIDEO_TILE_SIZE, videoBackground, videoFrame } from '../../art/onboarding/videoTile';
import { palette } from '../../art/palette';
import { messagePanel } from '../../art/panel';
import { roundButton } from '../../art/roundButton';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';

/**
 * The controls every questionnaire page shares. The text buttons are shown at 0.65 with their
 * label on the face (the later button sits 180 in from the right edge, so it stays within 440);
 * the round close and back buttons carry their symbol; the page dots stand 70 apart.
 */
const TEXT_BUTTON = { width: 440, height: 160 };
const ROUND_BUTTON = { width: 160, height: 160 };

export const commonSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: COMMON_ATLAS.jsonPath,
  imagePath: COMMON_ATLAS.texturePath,
  frames: [
    { name: CommonFrame.Later, ...TEXT_BUTTON, draw: pillButton({ face: palette.blue, rim: palette.blueDark }) },
    { name: CommonFrame.Next, ...TEXT_BUTTON, draw: pillButton({ face: palette.green, rim: palette.greenDark }) },
    { name: CommonFrame.PickAll, ...TEXT_BUTTON, draw: pillButton({ face: palette.orange, rim: palette.orangeDark }) },
    { name: CommonFrame.Back, ...ROUND_BUTTON, draw: roundButton({ face: palette.blue, rim: palette.blueDark }, leftArrowIcon) },
    { name: CommonFrame.Close, ...ROUND_BUTTON, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
    { name: CommonFrame.TabDotActive, width: ACTIVE_DOT_SIZE, height: ACTIVE_DOT_SIZE, draw: activeDot },
    { name: CommonFrame.TabDotInactive, width: INACTIVE_DOT_SIZE, height: INACTIVE_DOT_SIZE, draw: inactiveDot },
  ],
};

const emblems = [heartEmblem, smileEmblem, bookEmblem];
const ribbons = [palette.red, palette.blue, palette.green];

/**
 * The brand page's pictures, in the menu's units (the page shows the menu at 0.56 or 0.65, so
 * the sheet is drawn at 0.75, a density at which every size stays whole): the panel reaches from
 * above the title (y −550) to below the start button (y 680), whose 740 × 200 plate carries its
 * label 10 above the middle; the medals stand at x −420, left of texts that start at −270; the
 * carousel's tiles are drawn at their full size.
 */
export const brandSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: BRAND_ATLAS.jsonPath,
  imagePath: BRAND_ATLAS.texturePath,
  scale: 0.75,
  frames: [
    { name: BrandFrame.MenuBg, width: 1280, height: 1480, draw: messagePanel },
    { name: BrandFrame.StartButton, width: 740, height: 200, draw: pillButton({ face: palette.orange, rim: palette.orangeDark }) },
    ...[BrandFrame.Medal1, BrandFrame.Medal2, BrandFrame.Medal3].map((name, i) => ({ name, ...MEDAL_SIZE, draw: medal(ribbons[i], emblems[i]) })),
    { name: BrandFrame.VideoBg, ...VIDEO_TILE_SIZE, draw: videoBackground },
    { name: BrandFrame.VideoFrame, ...VIDEO_TILE_SIZE, draw: videoFrame },
  ],
};

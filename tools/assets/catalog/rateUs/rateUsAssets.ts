import { RateUsSheet } from '../../../../morvane/src/app/components/rateUs/rateUsAssetNames';
import { drawFilledStar } from '../../art/hints/levelProgress';
import { crossIcon } from '../../art/icons';
import { palette } from '../../art/palette';
import { emptyMark, tickMark } from '../../art/rateUs/checkMarks';
import { plateButton } from '../../art/rateUs/plateButton';
import { popupPanel } from '../../art/rateUs/popupPanels';
import { letter, paperPlane } from '../../art/rateUs/popupPictures';
import { smiley } from '../../art/rateUs/smiley';
import { stillCharacter } from '../../art/rateUs/stillCharacter';
import { roundButton } from '../../art/roundButton';
import type { Frame } from '../../atlas/frame';
import type { AssetGroup } from '../assetDescription';

const { frames } = RateUsSheet;

/**
 * The panels are centred on their popup, each card reaching from a little above its close button
 * down to where the buttons hang over its lower edge; above the card the frame stays clear. The
 * contact and share cards carry a picture above their text, which starts left-aligned at y 80
 * and 120 of the popup's centre.
 */
const panels: Frame[] = [
  // Share: close at (−625, −210), the share button at y 410.
  {
    name: frames.background1,
    width: 1330,
    height: 700,
    draw: popupPanel(70, (g, card) => paperPlane(g, card.width / 2 - 20, 350 - 95, 380)),
  },
  // Contact: close at (−570, −260), the buttons at y 450.
  {
    name: frames.background2,
    width: 1220,
    height: 800,
    draw: popupPanel(70, (g, card) => letter(g, card.width / 2, 400 - 165, 360)),
  },
  // Both rating popups: close at (−680, −350), the buttons at y 520; the smileys stand on y 250.
  { name: frames.background3, width: 1400, height: 940, draw: popupPanel(40) },
];

/**
 * The text buttons are nine-slice planes stretched to their layout sizes (380 to 817 wide, 130
 * to 165 high), so each is drawn once at the tallest height; the code writes their labels on the
 * lifted face, 15 above the centre; their curves keep within 57 of each edge, inside the
 * code's slice borders of 60. Colours follow the label each one carries: "rateus_sure_button"
 * says not now, "rateus_not_now_button" says rate.
 */
const BUTTON = { width: 300, height: 165 };
const green = { face: palette.green, rim: palette.greenDark };
const textButtons: Frame[] = [
  { name: frames.sureButton, ...BUTTON, draw: plateButton({ face: palette.blue, rim: palette.blueDark }) },
  { name: frames.notNowButton, ...BUTTON, draw: plateButton(green) },
  { name: frames.contactButton, ...BUTTON, draw: plateButton({ face: palette.orange, rim: palette.orangeDark }) },
  { name: frames.yesButton, ...BUTTON, draw: plateButton(green) },
  { name: frames.noButton, ...BUTTON, draw: plateButton({ face: palette.red, rim: palette.redDark }) },
  { name: frames.shareButton, ...BUTTON, draw: plateButton({ face: palette.blue, rim: palette.blueDark }) },
  { name: frames.okButton, ...BUTTON, draw: plateButton(green) },
];

/**
 * The rate-us sheet "rate_us". Popups show at 0.9: the stars of the not-now popup stand 200 to
 * 240 apart at up to 0.9, the smileys 230 apart, standing on their marks' row; the two cheering
 * characters flank the yes/no question. The sheet is drawn at 0.8 so that its three panels share
 * one page.
 */
export const rateUsAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: RateUsSheet.json,
      imagePath: RateUsSheet.image,
      scale: 0.8,
      frames: [
        ...panels,
        ...textButtons,
        { name: frames.exitButton, width: 150, height: 150, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
        { name: frames.bigStar, width: 240, height: 240, draw: drawFilledStar },
        { name: frames.pers1, width: 320, height: 380, draw: stillCharacter('strawberry', { mouth: 'laugh', look: 1 }) },
        { name: frames.pers2, width: 320, height: 380, draw: stillCharacter('orange', { mouth: 'laugh', look: -1 }) },
        // Left to right, from the saddest face to the happiest.
        ...frames.smiles.map((name, level) => ({ name, width: 190, height: 190, draw: smiley(level) })),
        { name: frames.noCheck, width: 110, height: 110, draw: emptyMark },
        { name: frames.check, width: 110, height: 110, draw: tickMark },
      ],
    },
  ],
};

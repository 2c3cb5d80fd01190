import { ParentalGateSheet } from '../../../../morvane/src/app/components/ageSurvey/ageSurveyAssetNames';
import { crossIcon } from '../../art/icons';
import { messagePanel } from '../../art/panel';
import { palette } from '../../art/palette';
import { answerButton, answerButtonColours } from '../../art/parentalGate/answerButtons';
import { roundButton } from '../../art/roundButton';
import type { AssetGroup } from '../assetDescription';

/**
 * The gate shows every picture at 0.6, so the sheet is drawn at that density: one pixel per pixel
 * of the 1080-high screen.
 */
const SHOWN_SCALE = 0.6;

const { frames } = ParentalGateSheet;

/**
 * "parental_gate". Shown at 0.6, the panel is 1104 × 702 round the screen's centre, so the close
 * button at (550, −350) sits on its top-right corner, and it holds the title at −210, the sum at
 * −20 and the answers at 180. The answer buttons show 180 wide at 220 apart; they are plain discs
 * for the numbers the gate writes on them.
 */
export const parentalGateAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: ParentalGateSheet.json,
      imagePath: ParentalGateSheet.image,
      scale: SHOWN_SCALE,
      frames: [
        { name: frames.background, width: 1840, height: 1170, draw: messagePanel },
        { name: frames.buttonPurple, width: 300, height: 300, draw: answerButton(answerButtonColours.purple) },
        { name: frames.buttonOrange, width: 300, height: 300, draw: answerButton(answerButtonColours.orange) },
        { name: frames.buttonCyan, width: 300, height: 300, draw: answerButton(answerButtonColours.cyan) },
        { name: frames.close, width: 180, height: 180, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
      ],
    },
  ],
};

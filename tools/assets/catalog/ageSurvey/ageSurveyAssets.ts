import { AgeSurveyScrollSound, AgeSurveySheet } from '../../../../morvane/src/app/components/ageSurvey/ageSurveyAssetNames';
import { leftArrowIcon } from '../../art/ageSurvey/arrowIcon';
import { birthdayCake } from '../../art/ageSurvey/birthdayCake';
import { digitPlace } from '../../art/ageSurvey/digitPlace';
import { partyDecorations } from '../../art/ageSurvey/partyDecorations';
import { pillButton } from '../../art/ageSurvey/pillButton';
import { crossIcon } from '../../art/icons';
import { palette } from '../../art/palette';
import { roundButton } from '../../art/roundButton';
import type { Frame } from '../../atlas/frame';
import { mix, noiseBurst, tone } from '../../sound/synth';
import type { AssetGroup } from '../assetDescription';

const { frames } = AgeSurveySheet;

const decorations: Frame[] = frames.items.map((name, number) => ({ name, ...partyDecorations[number] }));

/**
 * "age_survey", shown at 1. The digit places stand 80 apart; the close button sits in the 180-high
 * title band, 60 from the top; the arrows at (±520, 50) point left, the right one being mirrored;
 * the cake at (0, −220) stays below the band and clear of the decorations. The tracking screen,
 * built beside the age question, shows its two buttons from this sheet at 0.8, wide enough for a
 * label of 480. The picker's step sound is a soft swish with a little rising tick, short enough
 * to restart on every step.
 */
export const ageSurveyAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: AgeSurveySheet.json,
      imagePath: AgeSurveySheet.image,
      frames: [
        ...decorations,
        { name: frames.numberPlace, width: 68, height: 96, draw: digitPlace },
        { name: frames.close, width: 110, height: 110, draw: roundButton({ face: palette.red, rim: palette.redDark }, crossIcon) },
        { name: frames.arrow, width: 150, height: 150, draw: roundButton({ face: palette.blue, rim: palette.blueDark }, leftArrowIcon) },
        { name: frames.ok, width: 360, height: 150, draw: pillButton({ face: palette.green, rim: palette.greenDark }) },
        { name: frames.cake, width: 280, height: 220, draw: birthdayCake },
        { name: frames.allowTrackingNo, width: 660, height: 170, draw: pillButton({ face: palette.blue, rim: palette.blueDark }) },
        { name: frames.allowTrackingYes, width: 660, height: 170, draw: pillButton({ face: palette.green, rim: palette.greenDark }) },
      ],
    },
    {
      kind: 'sound',
      path: AgeSurveyScrollSound.path,
      render: () =>
        mix(
          noiseBurst({ seconds: 0.12, seed: 7, volume: 0.3, smoothing: 0.85 }),
          tone({ from: 640, to: 900, seconds: 0.07, wave: 'triangle', release: 0.06, volume: 0.3 }),
        ),
    },
  ],
};

import { RESULTS_ATLAS, ResultsFrame, SKILLS_ATLAS, SkillsFrame } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { answerBoard } from '../../art/onboarding/answerBoards';
import { TABLET_SIZE, tabletEmpty, tabletFill } from '../../art/onboarding/planTablet';
import { palette } from '../../art/palette';
import type { SpriteSheetAsset } from '../../atlas/spriteSheetAsset';

/**
 * The skills page's board, drawn at 0.75 like the first page's sheet: it stands 50 above the
 * middle and holds two rows of four badges (x −650 to 625, shown 323 × 238 each), so it reaches
 * from −850 to 850 and from 320 above its middle to 320 below it.
 */
export const skillsSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: SKILLS_ATLAS.jsonPath,
  imagePath: SKILLS_ATLAS.texturePath,
  scale: 0.75,
  frames: [{ name: SkillsFrame.Menu, width: 1700, height: 640, draw: answerBoard({ face: '#f4fff0', frame: palette.green }) }],
};

/** The plan page's tablet, empty and filled, at 0.75 (the page shows it at 0.8). */
export const resultsSheet: SpriteSheetAsset = {
  kind: 'spriteSheet',
  jsonPath: RESULTS_ATLAS.jsonPath,
  imagePath: RESULTS_ATLAS.texturePath,
  scale: 0.75,
  frames: [
    { name: ResultsFrame.TabletEmpty, ...TABLET_SIZE, draw: tabletEmpty },
    { name: ResultsFrame.TabletFill, ...TABLET_SIZE, draw: tabletFill },
  ],
};

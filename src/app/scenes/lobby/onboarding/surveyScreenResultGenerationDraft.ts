/*
 * Lays out the plan page in its state before anything has played. The window, its texts, the
 * tablet, the bar and the percentage start hidden, and SurveyScreenResultGeneration finds them by
 * name and reveals them in turn. The node names are thus a contract between the two classes, and
 * renaming one here breaks the lookup there.
 */
import { CS, DB, Game, SurveyScreenDraft } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { screenAspect, tapCatcher } from './answerScreenDraft';
import { AnswersText, AnswersTexture, RESULTS_SKELETON, ResultsFrame } from './onboardingAssetNames';
import { PLATE_INK } from './slotText';

const WHITE = 0xffffff;

/** The plan page: the clipped background that stops taps, the window with its texts, tablet and bar, and the mascot's place. */
export class SurveyScreenResultGenerationDraft extends SurveyScreenDraft {
  protected override children(): DraftNode[] {
    // The tap catcher's name must equal the background's mask value, since that is how the
    // background refers to it. An aspect of 1.33 scales the whole window to 0.95, while 1.78
    // leaves it at 1; the mascot's container stands outside and keeps its size. When the window
    // opens, its two texts are moved to 0, 0 in their slots, and the tablet grows from 0 to 0.8,
    // so those starting values do not last.
    return [
      tapCatcher('backgroundMask'),
      {
        type: DB.SPRITE,
        name: 'resultsGenerationBg',
        key: AnswersTexture.ResultsBg.key,
        anchor: 0.5,
        scale: Game.config.viewport.ultraWide ? 1.6 : 1.4,
        mask: 'backgroundMask',
        interactive: true,
      },
      {
        type: DB.CONTAINER,
        name: 'windowContainer',
        scale: screenAspect() < 1.5 ? 0.95 : 1,
        children: [
          { type: DB.RICH_TEXT, name: 'titleText', locKey: AnswersText.ThankYou, anchor: 0.5, visible: false, style: CS.Style({ fontSize: 65, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 800 }) },
          { type: DB.RICH_TEXT, name: 'preparingText', locKey: AnswersText.PreparingPlan, anchor: 0.5, pos: [0, 500], visible: false, style: CS.Style({ fontSize: 45, fill: PLATE_INK, maxWidth: 800 }) },
          { type: DB.SPINE, name: 'windowAnimation', key: RESULTS_SKELETON.key, pos: [0, 200], visible: false },
          { type: DB.SPRITE, name: 'tablet', key: ResultsFrame.TabletEmpty, anchor: 0.5, scale: 0.85, visible: false },
          { type: DB.SPINE, name: 'barAnimation', key: RESULTS_SKELETON.key, scale: 0.9, pos: [0, 220], visible: false },
          { type: DB.RICH_TEXT, name: 'progressText', text: '0%', anchor: 0.5, pos: [15, -18], visible: false, style: CS.Style({ fontSize: 80, fill: PLATE_INK, weight: CS.Weight.Bold }) },
        ],
      },
      { type: DB.CONTAINER, name: 'mascotContainer' },
    ];
  }
}

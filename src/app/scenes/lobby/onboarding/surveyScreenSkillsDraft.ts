/*
 * Lays out the skills page and works out where its badges go. The draft combines shared
 * answer-page parts with the skills board, whose animationsContainer SurveyScreenSkills fills with
 * badges. Clicks go to the handlers object given to the constructor.
 */
import { DB, Game, SurveyScreenDraft } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import {
  backButton,
  celebrationContainers,
  forwardButtonGroup,
  pickAllButton,
  screenAspect,
  screenTitle,
  tapCatcher,
  type AnswerControlsHandlers,
} from './answerScreenDraft';
import { AnswersText, AnswersTexture, SkillsFrame } from './onboardingAssetNames';

/** What the skills layout calls. */
export interface SurveyScreenSkillsHandlers extends AnswerControlsHandlers {
  onPickAllClicked(): void;
}

/** Where badge i's selection mark and badge stand in the board: four columns, two rows. */
export function badgePlaces(index: number): { mark: [number, number]; badge: [number, number] } {
  const column = index % 4;
  const row = Math.floor(index / 4);
  // Columns stand at -650, -225, 200 and 625. Index 6 is column 2, row 1: x is 850 - 650 = 200,
  // the mark's y is -20 - 10 + 290 = 260 and the badge's is 240. The mark is thus 20 lower than
  // its badge, and each column sits 5 higher than the one before. Indices from 8 on would run into
  // a third row.
  const x = 425 * column - 650;
  return { mark: [x, -20 - 5 * column + 290 * row], badge: [x, -40 - 5 * column + 290 * row] };
}

/** The skills screen: the clipped background, the title, the board with the badges' place and the shared controls. */
export class SurveyScreenSkillsDraft extends SurveyScreenDraft {
  constructor(private readonly _owner: SurveyScreenSkillsHandlers) {
    super();
  }

  protected override children(): DraftNode[] {
    const owner = this._owner;
    // The badges' container lies inside menuContainer, so badges and board shrink together to 0.8
    // on aspects below 1.5.
    return [
      tapCatcher('backgroundMask'),
      {
        type: DB.SPRITE,
        key: AnswersTexture.SkillsBg.key,
        anchor: 0.5,
        scale: Game.config.viewport.ultraWide ? 1.4 : 1.2,
        mask: 'backgroundMask',
        interactive: true,
      },
      screenTitle('skillsText', AnswersText.Skills),
      {
        type: DB.CONTAINER,
        name: 'menuContainer',
        scale: screenAspect() < 1.5 ? 0.8 : 1,
        children: [
          { type: DB.SPRITE, key: SkillsFrame.Menu, anchor: 0.5, pos: [0, -50] },
          { type: DB.CONTAINER, name: 'animationsContainer' },
        ],
      },
      ...celebrationContainers(),
      forwardButtonGroup({ later: 'skipButton', next: 'resultButton' }, owner),
      pickAllButton(() => owner.onPickAllClicked()),
      backButton(owner),
    ];
  }
}

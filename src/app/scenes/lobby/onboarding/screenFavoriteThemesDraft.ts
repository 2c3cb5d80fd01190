/*
 * Describes the favourite-themes page and holds the two tables of balloon places. The balloons are
 * not part of the layout: the screen adds them to the empty balloonsContainer, picking the table
 * by viewport. Index 0 is in the centre, odd indexes go left and even ones right, so a shorter
 * list stays grouped around the middle; three themes take x 0, -135 and 135 on a normal screen.
 */
import { DB, SurveyScreenDraft } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import {
  backButton,
  celebrationContainers,
  forwardButtonGroup,
  pickAllButton,
  screenTitle,
  tapCatcher,
  type AnswerControlsHandlers,
} from './answerScreenDraft';
import { AnswersText, AnswersTexture } from './onboardingAssetNames';

/** What the favourite-themes layout calls. */
export interface ScreenFavoriteThemesHandlers extends AnswerControlsHandlers {
  /**
   * Only the pick-all button calls this; taps on single balloons reach the screen through a
   * broadcast instead.
   */
  onPickAllClicked(): void;
}

/** The balloons' places, by balloon index. */
export const favoriteBalloon: ReadonlyArray<readonly [number, number]> = [
  [0, -30],
  [-135, 200],
  [135, 200],
  [-305, -30],
  [305, -30],
  [-475, 200],
  [475, 200],
  [-600, -30],
  [600, -30],
];

/** The balloons' places on ultra-wide screens. */
export const favoriteBalloonUltraWide: ReadonlyArray<readonly [number, number]> = [
  [0, -30],
  [-170, 210],
  [170, 200],
  [-340, -30],
  [340, -30],
  [-510, 210],
  [510, 210],
  [-680, -30],
  [680, -30],
];

/** The favourite-themes screen: background and panel, the title, the balloons' place and the shared controls. */
export class ScreenFavoriteThemesDraft extends SurveyScreenDraft {
  constructor(private readonly _owner: ScreenFavoriteThemesHandlers) {
    super();
  }

  /**
   * The button names repeat those in the screen's buttonNames and must stay equal to them. The
   * screen also looks up balloonsContainer by name while it is being created.
   */
  protected override children(): DraftNode[] {
    const owner = this._owner;
    return [
      tapCatcher(),
      { type: DB.SPRITE, key: AnswersTexture.ThemesBg.key, anchor: 0.5, scale: 1.15 },
      { type: DB.SPRITE, name: 'favoriteThemesBgMenu', key: AnswersTexture.ThemesMenu.key, anchor: [0.5, 0.55], scale: [1.1, 1] },
      screenTitle('favoriteThemesTitleText', AnswersText.FavoriteThemes),
      { type: DB.CONTAINER, name: 'balloonsContainer' },
      forwardButtonGroup({ later: 'skipButton', next: 'resultButton' }, owner),
      ...celebrationContainers(),
      pickAllButton(() => owner.onPickAllClicked()),
      backButton(owner),
    ];
  }
}

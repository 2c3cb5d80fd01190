/*
 * Describes the child-age page as a tree of draft nodes and forwards its taps to the handlers
 * object given to the constructor. The page opens with nothing to choose from: the burst is
 * invisible, the cloud container has scale 0 and the chosen pictures are hidden. ScreenChildAge
 * then finds nodes by name to reveal, pop and recolour them, so a name changed here must change
 * there too.
 */
import { CS, DB, SurveyScreenDraft } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import {
  backButton,
  celebrationContainers,
  forwardButtonGroup,
  screenTitle,
  tapCatcher,
  type AnswerControlsHandlers,
} from './answerScreenDraft';
import { AnswersText, AnswersTexture, CHILD_AGE_SKELETON, SURVEY_AGE_ANSWERS } from './onboardingAssetNames';

/** What the child-age layout calls. */
export interface ScreenChildAgeHandlers extends AnswerControlsHandlers {
  /**
   * Receives the cloud's index in SURVEY_AGE_ANSWERS. The layout forwards each tap; the screen
   * itself ignores those that come before the opening ends or during a pop.
   */
  clickItem(index: number): void;
}

/** The colours of an age's text, chosen and not. */
export const AgeTextColor = { chosen: 0xffc800, normal: 0x37c7aa } as const;

/** The clouds' places, by age index. */
export function spawnChildAgePosition(index: number): readonly [number, number] {
  const places: ReadonlyArray<readonly [number, number]> = [
    [-950, -150],
    [-470, -100],
    [0, -200],
    [450, -160],
  ];
  // Places exist for indexes 0 to 3 only; a fifth age would get undefined here and needs its own
  // entry above.
  return places[index];
}

/** The child-age screen: background and panel, the burst, the title, four age clouds and the shared controls. */
export class ScreenChildAgeDraft extends SurveyScreenDraft {
  /**
   * The owner is stored only after super() returns, so children() must not run during the base
   * constructor.
   */
  constructor(private readonly _owner: ScreenChildAgeHandlers) {
    super();
  }

  override get model(): DraftNode {
    return { ...super.model, interactive: true };
  }

  protected override children(): DraftNode[] {
    const owner = this._owner;
    return [
      tapCatcher(),
      { type: DB.SPRITE, key: AnswersTexture.ChildAgeBg.key, anchor: 0.5, scale: 1.05 },
      { type: DB.SPRITE, key: AnswersTexture.ChildAgeMenu.key, anchor: 0.5 },
      { type: DB.SPINE, name: 'childAgeSpineAnimation', key: CHILD_AGE_SKELETON.key, visible: false, pos: [0, 515] },
      screenTitle('childAgeText', AnswersText.ChildAge),
      { type: DB.CONTAINER, name: 'ageBoxesContainer', interactive: true, scale: 0, children: SURVEY_AGE_ANSWERS.map((age, i) => this._cloud(age, i)) },
      ...celebrationContainers(),
      forwardButtonGroup({ later: 'skipButtonChildAge', next: 'resultChildAgeButton' }, owner),
      backButton(owner),
    ];
  }

  /**
   * The "off" picture carries the taps and stays visible, while the "on" picture starts hidden and
   * is toggled by the screen. The index ends each node's name, so cloud 2 has ageBoxContainer2,
   * ageBoxOn2 and ageText2.
   */
  private _cloud(age: string, i: number): DraftNode {
    const choose = (): void => this._owner.clickItem(i);
    return {
      type: DB.CONTAINER,
      name: 'ageBoxContainer' + i,
      pos: spawnChildAgePosition(i),
      children: [
        { type: DB.SPRITE, name: 'ageBoxOff' + i, key: AnswersTexture.AgeCloudOff.key, interactive: true, events: { click: choose, tap: choose } },
        { type: DB.SPRITE, name: 'ageBoxOn' + i, key: AnswersTexture.AgeCloudOn.key, visible: false },
        {
          type: DB.TEXT,
          name: 'ageText' + i,
          text: age,
          anchor: 0.5,
          pos: [240, 170],
          style: CS.Style({ fontSize: 140, fill: AgeTextColor.normal, weight: CS.Weight.Bold }),
        },
      ],
    };
  }
}

import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { centredPopupRoot } from '../../../engine/draftBuilder/popupNodes';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { CS } from '../../../engine/ui/text/commonStyles';
import type { AgeSurvey } from './ageSurvey';
import { AgeSurveySheet, ParentTexts } from './ageSurveyAssetNames';
import { parentPageHeader } from './parentPageHeader';

const YEAR_COLOUR = 0x5b3a9e;
const LINK_COLOUR = 0x8a8a8a;
/** What a year text reads before the first opening. */
export const NO_YEAR_TEXT = '----';

/** The decorations around the picker: x, y as a share of the screen height, frame number, angle in degrees. */
const DECORATIONS: ReadonlyArray<readonly [x: number, y: number, frame: number, angle: number]> = [
  [-900, -0.28, 6, 50], [-950, 0.05, 0, 80], [-900, 0.35, 6, 80], [-750, -0.11, 3, 0], [-720, 0.2, 1, 30],
  [-620, -0.26, 5, 140], [-500, -0.18, 0, 40], [-350, -0.05, 6, 190], [-240, -0.27, 3, 0], [-180, -0.12, 6, 140],
  [220, -0.29, 6, -50], [320, -0.1, 2, 0], [430, -0.24, 0, 60], [580, -0.17, 6, 60], [700, -0.28, 4, 20],
  [750, 0, 0, 20], [780, 0.28, 4, 210], [880, -0.1, 4, 170], [920, -0.26, 6, 200], [950, 0.12, 1, 200],
];

/** The x of the four digit places shown in the chosen year's place until the first step. */
const DIGIT_PLACES_X = [-120, -40, 40, 120];

/**
 * The age question's layout, full screen and hidden: a white page with a coloured title band, the
 * decorations, the year picker (four year slots over a swipe zone, two arrows, the cake over the
 * hidden slot), the OK button, the privacy link and the close button.
 */
export class AgeSurveyDraft {
  constructor(private readonly _owner: AgeSurvey) {}

  get model(): DraftNode {
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    const owner = this._owner;
    return centredPopupRoot('ageSurveyContainer', [
      ...parentPageHeader(ParentTexts.ageSurveyTitle),
      ...DECORATIONS.map(([x, y, frame, angle]): DraftNode => ({
        type: DB.SPRITE,
        key: AgeSurveySheet.frames.items[frame],
        anchor: 0.5,
        pos: [x, y * height],
        angle,
      })),
      {
        type: DB.CONTAINER,
        name: 'numberPlaceContainer',
        children: DIGIT_PLACES_X.map((x): DraftNode => ({ type: DB.SPRITE, key: AgeSurveySheet.frames.numberPlace, anchor: 0.5, pos: [x, 50] })),
      },
      {
        type: DB.BUTTON,
        name: 'ageSurveyCloseButton',
        frames: { out: AgeSurveySheet.frames.close },
        pos: [-width / 2 + 80, -height / 2 + 60],
        events: { click: () => owner.onCloseButtonClicked() },
      },
      {
        type: DB.SWIPE_ZONE,
        rect: { x: -950, y: -300, w: 1900, h: 600 },
        clickSound: '',
        events: {
          start: (swipe) => owner.onSwipeStart(swipe),
          move: (swipe) => owner.onSwipeMove(swipe),
          end: (swipe) => owner.onSwipeEnd(swipe),
        },
      },
      this._slot('ageSurveyLeftItem', 'ageSurveyLeftText', [-550, -100], () => owner.onLeftButtonClicked()),
      this._slot('ageSurveyCenterItem', 'ageSurveyCenterText', [0, 50]),
      this._slot('ageSurveyBackItem', 'ageSurveyBackText', [0, -220]),
      this._slot('ageSurveyRightItem', 'ageSurveyRightText', [550, -100], () => owner.onRightButtonClicked()),
      {
        type: DB.BUTTON,
        name: 'ageSurveyLeftArrow',
        frames: { out: AgeSurveySheet.frames.arrow },
        pos: [-520, 50],
        events: { click: () => owner.onLeftButtonClicked() },
      },
      {
        type: DB.BUTTON,
        name: 'ageSurveyRightArrow',
        frames: { out: AgeSurveySheet.frames.arrow },
        pos: [520, 50],
        scale: [-1, 1],
        events: { click: () => owner.onRightButtonClicked() },
      },
      {
        type: DB.TEXT_BUTTON,
        name: 'ageSurveyOkButton',
        frames: { out: AgeSurveySheet.frames.ok },
        text: 'OK',
        textAnchor: 0.5,
        style: CS.Style({ fontSize: 70, fill: 0xffffff, weight: CS.Weight.Bold }),
        pos: [0, 350],
        events: { click: () => owner.onOkButtonClicked() },
      },
      {
        type: DB.RICH_TEXT,
        name: 'ageSurveyHyperText',
        locKey: ParentTexts.privacyPolicyLink,
        anchor: [0.5, 0.5],
        pos: [0, 480],
        interactive: true,
        style: CS.Style({ fontSize: 30, fill: LINK_COLOUR, weight: CS.Weight.Bold, underline: true, maxWidth: 900 }),
        events: { click: () => owner.onHyperTextClicked() },
      },
      { type: DB.SPRITE, key: AgeSurveySheet.frames.cake, anchor: 0.5, pos: [0, -220] },
    ]);
  }

  /** A year slot: a container holding one year text; a side slot's text steps the picker when tapped. */
  private _slot(name: string, textName: string, pos: [number, number], onTap?: () => void): DraftNode {
    return {
      type: DB.CONTAINER,
      name,
      pos,
      children: [
        {
          type: DB.RICH_TEXT,
          name: textName,
          text: NO_YEAR_TEXT,
          anchor: [0.5, 0.5],
          interactive: onTap !== undefined,
          clickSound: '',
          style: CS.Style({ fontSize: 110, fill: YEAR_COLOUR, weight: CS.Weight.Bold, maxWidth: 350 }),
          ...(onTap && { events: { click: onTap } }),
        },
      ],
    };
  }
}

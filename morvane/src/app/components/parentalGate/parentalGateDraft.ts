import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { centredPopupRoot, screenShade } from '../../../engine/draftBuilder/popupNodes';
import { CS } from '../../../engine/ui/text/commonStyles';
import { ParentalGateSheet, ParentTexts } from '../ageSurvey/ageSurveyAssetNames';
import type { ParentalGate } from './parentalGate';

// The title, the task and the numbers are set in the normal face of the common styles, "Luckiest Guy".
const TEXT_COLOUR = 0x5b3a9e;

const ANSWER_BUTTONS = [
  { frame: ParentalGateSheet.frames.buttonPurple, x: -220 },
  { frame: ParentalGateSheet.frames.buttonOrange, x: 0 },
  { frame: ParentalGateSheet.frames.buttonCyan, x: 220 },
] as const;

/** The numbers the buttons show before the first opening. */
const FIRST_NUMBERS = ['5', '7', '8'];

/**
 * The gate's layout, centred on the screen and hidden: a dimmed backdrop that closes the gate, a
 * panel that takes taps, the title, the task, three answer buttons and a close button.
 */
export class ParentalGateDraft {
  constructor(private readonly _owner: ParentalGate) {}

  get model(): DraftNode {
    return centredPopupRoot('parentalGateContainer', [
      screenShade({ alpha: 0.75, onTap: () => this._owner.closeParentalGateClicked() }),
      { type: DB.SPRITE, key: ParentalGateSheet.frames.background, anchor: 0.5, scale: 0.6, interactive: true },
      {
        type: DB.RICH_TEXT,
        name: 'parentalTitleText',
        locKey: ParentTexts.parentalGateTitle,
        anchor: [0.5, 0.5],
        pos: [0, -210],
        style: CS.Style({ fontSize: 84, fill: TEXT_COLOUR, maxWidth: 900 }),
      },
      {
        type: DB.TEXT,
        name: 'parentalQuestionText',
        text: '8-4=?',
        anchor: 0.5,
        pos: [0, -20],
        style: CS.Style({ fontSize: 108, fill: TEXT_COLOUR }),
      },
      ...ANSWER_BUTTONS.map(({ frame, x }, index) => this._answerButton(index, frame, x)),
      {
        type: DB.BUTTON,
        name: 'parentalCloseButton',
        frames: { out: ParentalGateSheet.frames.close },
        pos: [550, -350],
        scale: 0.6,
        events: { click: () => this._owner.closeParentalGateClicked() },
      },
    ]);
  }

  private _answerButton(index: number, frame: string, x: number): DraftNode {
    return {
      type: DB.BUTTON,
      name: `parentalAnswer${index}Button`,
      frames: { out: frame },
      pos: [x, 180],
      scale: 0.6,
      events: { click: () => this._owner.parentalAnswerClicked(index) },
      children: [
        {
          type: DB.TEXT,
          name: `parentalAnswer${index}Text`,
          text: FIRST_NUMBERS[index],
          anchor: 0.5,
          style: CS.Style({ fontSize: 96, fill: 0xffffff }),
        },
      ],
    };
  }
}

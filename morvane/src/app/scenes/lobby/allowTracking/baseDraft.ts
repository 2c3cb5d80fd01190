import { DB } from '../../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import { centredPopupRoot } from '../../../../engine/draftBuilder/popupNodes';
import { CS } from '../../../../engine/ui/text/commonStyles';
import { AgeSurveySheet, ParentTexts } from '../../../components/ageSurvey/ageSurveyAssetNames';
import { parentPageHeader } from '../../../components/ageSurvey/parentPageHeader';
import type { AllowTracking } from '../allowTracking';

const TEXT_COLOUR = 0x6b6b6b;

/** Where the paragraph starts: the top left corner of its first part. */
export const PARAGRAPH_ORIGIN = { x: -550, y: -280 } as const;

/**
 * The tracking screen's layout, full screen and hidden: a white page with a coloured title band,
 * the title, a paragraph of five texts (two of them links) that `AllowTracking` flows into place,
 * and the two answer buttons.
 */
export class BaseDraft {
  constructor(private readonly _owner: AllowTracking) {}

  get model(): DraftNode {
    const owner = this._owner;
    return centredPopupRoot('allowTrackingContainer', [
      ...parentPageHeader(ParentTexts.allowTrackingTitle),
      this._paragraphPart('allowTrackingTextPart1', ParentTexts.allowTrackingPart1),
      this._paragraphPart('allowTrackingPrivacyPolicyHyperlink', ParentTexts.allowTrackingPrivacyPolicy, () => owner.onPrivacyPolicyClicked()),
      this._paragraphPart('allowTrackingTextPart2', ParentTexts.allowTrackingPart2),
      this._paragraphPart('allowTrackingTermsOfUseHyperlink', ParentTexts.allowTrackingTermsOfUse, () => owner.onTermsOfUseClicked()),
      this._paragraphPart('allowTrackingTextPart3', ParentTexts.allowTrackingPart3),
      this._answerButton('dontAllowButton', ParentTexts.doNotAllow, AgeSurveySheet.frames.allowTrackingNo, -300, () => owner.onNoClicked()),
      this._answerButton('allowButton', ParentTexts.allow, AgeSurveySheet.frames.allowTrackingYes, 300, () => owner.onYesClicked()),
    ]);
  }

  /** One text of the paragraph; a link is underlined and tappable. */
  private _paragraphPart(name: string, locKey: string, onTap?: () => void): DraftNode {
    const link = onTap !== undefined;
    return {
      type: DB.RICH_TEXT,
      name,
      locKey,
      pos: [PARAGRAPH_ORIGIN.x, PARAGRAPH_ORIGIN.y],
      style: CS.Style({ fontSize: 25, fill: TEXT_COLOUR, weight: CS.Weight.Bold, align: CS.Align.Left, maxWidth: 1100, underline: link }),
      ...(link && { interactive: true, events: { click: onTap } }),
    };
  }

  private _answerButton(name: string, locKey: string, frame: string, x: number, onTap: () => void): DraftNode {
    return {
      type: DB.TEXT_BUTTON,
      name,
      locKey,
      frames: { out: frame },
      textAnchor: 0.5,
      style: CS.Style({ fontSize: 60, fill: 0xffffff, weight: CS.Weight.Bold, maxWidth: 480 }),
      pos: [x, 350],
      scale: 0.8,
      events: { click: onTap },
    };
  }
}

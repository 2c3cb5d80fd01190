/*
 * Describes the privacy notice as a tree of draft nodes that its popup hands to the draft builder.
 * The layout keeps no state of its own: texts arrive already translated, and presses, drags and
 * clicks are passed straight to the owner, which does the scrolling and records the consent. The
 * popup finds the text container, the mask and some of the texts again by node name to measure and
 * move them, so a rename here must be made there too.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { DB } from '../../../../engine/draftBuilder/db';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import { ScreenUtils } from '../../../../engine/ui/screenUtils';
import { CS, type CommonStyleOptions } from '../../../../engine/ui/text/commonStyles';

/** The six texts of the notice, in the language current when it opens. */
export interface PrivacyPolicyTexts {
  title: string;
  part1: string;
  /**
   * Shares a row with the conjunction, while the terms link takes the next line of the vertical
   * stack.
   */
  privacyLink: string;
  conjunction: string;
  termsLink: string;
  part2: string;
}

/** What the notice's layout asks of its popup: the drag on its panel and its taps. */
export interface PrivacyPolicyLayoutOwner {
  onDragStart(event: FederatedPointerEvent): void;
  /**
   * Also called for moves made with no press, so the implementer must ignore those that come
   * before a drag start.
   */
  onDragMove(event: FederatedPointerEvent): void;
  onDragEnd(): void;
  /**
   * The popup hides itself in answer, which clears the container this tree was built into.
   */
  okPrivacyPolicyClicked(): void;
  hyperTextPrivacyPolicyClicked(): void;
  hyperTextTermsOfUseClicked(): void;
}

/** The widest line of the notice's texts. */
const PRIVACY_TEXT_WIDTH = 780;

const TEXT_COLOUR = 0x1f9eab;
const LINK_COLOUR = 0x266dc0;

/** The notice's body text: wrapped at the text width, breaking long words where a script has no spaces. */
function bodyStyle(fill: number, extra: CommonStyleOptions = {}): CommonStyleOptions {
  // The extra options are spread last, so a caller's value replaces any default given here, the
  // fill included.
  return CS.Style({
    fontSize: 25,
    fill,
    weight: CS.Weight.Bold,
    align: CS.Align.Left,
    maxWidth: PRIVACY_TEXT_WIDTH,
    wordWrap: true,
    wordWrapWidth: PRIVACY_TEXT_WIDTH,
    breakWords: true,
    ...extra,
  });
}

/**
 * The privacy notice: a dimmed screen that takes every tap, and on it a panel with the title, the
 * text in a window that the panel's drag scrolls (part 1, the two links joined by the conjunction,
 * part 2) and the OK button.
 */
export class BasePrivacyPolicyDraft {
  constructor(
    readonly owner: PrivacyPolicyLayoutOwner,
    readonly texts: PrivacyPolicyTexts,
  ) {}

  /**
   * Each read makes a new tree from the screen size at that moment; a tree already built does not
   * follow a later resize.
   */
  get model(): DraftNode {
    // The size serves the shade, which is centred on the origin: a width of 1000 gives a rectangle
    // from -500 to 500. The container it is built into must therefore have its origin at the
    // middle of the screen.
    const width = ScreenUtils.toX(1);
    const height = ScreenUtils.toY(1);
    const { owner, texts } = this;
    return {
      type: DB.CONTAINER,
      name: 'privacyPolicy',
      children: [
        {
          type: DB.RECT,
          name: 'privacyPolicyShade',
          rect: { x: -width / 2, y: -height / 2, w: width, h: height },
          alpha: 0.75,
          interactive: true,
          clickSound: '',
        },
        {
          type: DB.CONTAINER,
          name: 'privacyPolicyMenu',
          pos: [0, -40],
          children: [
            {
              type: DB.SPRITE,
              name: 'privacyPolicyBackground',
              key: 'privacy_policy_background',
              anchor: 0.5,
              scale: 0.8,
              interactive: true,
              events: {
                pointerdown: (event: FederatedPointerEvent) => owner.onDragStart(event),
                // The global move event keeps coming when the pointer has left the panel, so a
                // drag goes on beyond its edge.
                globalpointermove: (event: FederatedPointerEvent) => owner.onDragMove(event),
                pointerup: () => owner.onDragEnd(),
                // A release outside the panel raises this event instead of pointerup; without it
                // the drag would stay on and the text would follow an unpressed pointer.
                pointerupoutside: () => owner.onDragEnd(),
              },
            },
            {
              type: DB.RICH_TEXT,
              name: 'privacyPolicyTitle',
              text: texts.title,
              pos: [0, -230],
              anchor: [0.5, 0],
              style: CS.Style({ fontSize: 40, fill: TEXT_COLOUR, weight: CS.Weight.Bold, align: CS.Align.Center, maxWidth: PRIVACY_TEXT_WIDTH }),
            },
            { type: DB.SPRITE, name: 'privacyPolicyMask', key: 'privacy_policy_mask', anchor: 0.5, scale: [88, 2], pos: [0, 60] },
            {
              type: DB.CONTAINER,
              name: 'privacyPolicyTextContainer',
              pos: [-380, -140],
              mask: 'privacyPolicyMask',
              align: 'vertical',
              anchor: [0, 0],
              gap: 1,
              children: [
                { type: DB.RICH_TEXT, name: 'privacyPolicyTextPart1', text: texts.part1, style: bodyStyle(TEXT_COLOUR) },
                {
                  type: DB.CONTAINER,
                  name: 'privacyPolicyLinkRow',
                  align: 'horizontal',
                  anchor: [0, 0],
                  gap: 5,
                  children: [
                    this._link('privacyPolicyHyperText', texts.privacyLink, () => owner.hyperTextPrivacyPolicyClicked()),
                    {
                      type: DB.RICH_TEXT,
                      name: 'privacyPolicyHyperTextConjunction',
                      text: texts.conjunction,
                      style: CS.Style({ fontSize: 25, fill: TEXT_COLOUR, weight: CS.Weight.Bold }),
                    },
                  ],
                },
                this._link('termsOfUseHyperText', texts.termsLink, () => owner.hyperTextTermsOfUseClicked()),
                { type: DB.RICH_TEXT, name: 'privacyPolicyTextPart2', text: texts.part2, style: bodyStyle(TEXT_COLOUR) },
              ],
            },
            {
              type: DB.BUTTON,
              name: 'privacyPolicyOkButton',
              frames: { out: 'privacy_policy_button_ok' },
              scale: 0.6,
              pos: [0, 330],
              events: { click: () => owner.okPrivacyPolicyClicked() },
            },
          ],
        },
      ],
    };
  }

  /**
   * Makes a text that reacts to taps, told apart from the body by its colour and underline. Unlike
   * the body style it sets no wrapping, so a long translation is not broken at the text width
   * here.
   */
  private _link(name: string, text: string, click: () => void): DraftNode {
    return {
      type: DB.RICH_TEXT,
      name,
      text,
      interactive: true,
      style: CS.Style({ fontSize: 25, fill: LINK_COLOUR, weight: CS.Weight.Bold, underline: true }),
      events: { click },
    };
  }
}

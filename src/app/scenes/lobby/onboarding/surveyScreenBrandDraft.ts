/*
 * Describes the questionnaire's first page as a tree of node objects and holds no behaviour of its
 * own. children() gives the top level and nests the menu panel that _menu() builds from the medal
 * rows. Each button's click is handed to the handlers object passed to the constructor, so what a
 * press does is decided there. Positions count from the middle of the page, with negative x to the
 * left and negative y upwards.
 */
import { CS, DB, Game, ScreenUtils, SurveyScreenDraft } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import {
  BRAND_BG_TEXTURE,
  BRAND_SCREEN_SKELETON,
  BrandFrame,
  BrandText,
  CommonFrame,
  MEDAL_SKELETON,
} from './onboardingAssetNames';

/** What the layout's buttons call. */
export interface SurveyScreenBrandHandlers {
  onGetStartedClicked(): void;
  onCloseClicked(): void;
  onLaterClicked(): void;
}

const WHITE = 0xffffff;
/**
 * The order of the rows, not their y, sets the node names: the first row becomes medal_1,
 * medal_1_animation and medal_1_text. Moving a row therefore renames its nodes.
 */
const MEDAL_ROWS: ReadonlyArray<readonly [y: number, frame: string, text: string]> = [
  [-280, BrandFrame.Medal1, BrandText.Medal1],
  [0, BrandFrame.Medal2, BrandText.Medal2],
  [280, BrandFrame.Medal3, BrandText.Medal3],
];

/**
 * The first page: the background, the menu panel (title, three medals, bottom line, start button
 * with its shine and butterfly), the later button, the mascot's place, the carousel's place and
 * the close button.
 */
export class SurveyScreenBrandDraft extends SurveyScreenDraft {
  constructor(private readonly _owner: SurveyScreenBrandHandlers) {
    // _owner is assigned only once super() has returned, so children() must not run from inside
    // the base constructor, where it would capture undefined.
    super();
  }

  protected override children(): DraftNode[] {
    // The full width places the two side buttons relative to the screen's edges. With a width of
    // 1920, the later button stands at 960 - 180 = 780 and the close button at 100 - 960 = -860.
    const width = ScreenUtils.toX(1);
    const owner = this._owner;
    // sliderContainer carries the fixed offset, which leaves the inner videoSliderContainer free
    // to be moved. A carousel laid out as VideoSlider does has its centre tile in slot 2, at 2 *
    // 270 = 540, so the offset of -540 brings that tile to the page's middle.
    return [
      { type: DB.SPRITE, key: BRAND_BG_TEXTURE.key, anchor: 0.5, scale: Game.config.viewport.ultraWide ? 1.2 : 1, interactive: true, clickSound: '' },
      { type: DB.CONTAINER, name: 'menuContainer', children: this._menu() },
      {
        type: DB.TEXT_BUTTON,
        name: 'laterButton',
        frames: { out: CommonFrame.Later },
        locKey: BrandText.Later,
        scale: 0.65,
        pos: [width / 2 - 180, 440],
        style: CS.Style({ fontSize: 50, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 400 }),
        events: { click: () => owner.onLaterClicked() },
      },
      { type: DB.CONTAINER, name: 'mascotContainer' },
      { type: DB.CONTAINER, name: 'sliderContainer', pos: [0, -540], children: [{ type: DB.CONTAINER, name: 'videoSliderContainer' }] },
      {
        type: DB.BUTTON,
        name: 'closeButton',
        frames: { out: CommonFrame.Close },
        scale: 0.65,
        pos: [100 - width / 2, -440],
        events: { click: () => owner.onCloseClicked() },
      },
    ];
  }

  private _menu(): DraftNode[] {
    const owner = this._owner;
    // flatMap joins each row's three nodes into one flat list that can be spread among the panel's
    // children. The sprite and the skeleton share one spot, so they must be moved together; the
    // text is anchored at its left edge, so longer wording grows to the right from -270.
    const medals = MEDAL_ROWS.flatMap(([y, frame, text], i): DraftNode[] => [
      { type: DB.SPRITE, name: `medal_${i + 1}`, key: frame, anchor: 0.5, pos: [-420, y] },
      { type: DB.SPINE, name: `medal_${i + 1}_animation`, key: MEDAL_SKELETON.key, pos: [-420, y] },
      {
        type: DB.RICH_TEXT,
        name: `medal_${i + 1}_text`,
        locKey: text,
        anchor: [0, 0.5],
        pos: [-270, y],
        style: CS.Style({ fontSize: 58, fill: WHITE, align: CS.Align.Left, maxWidth: 650 }),
      },
    ]);
    // bottomText gets neither a locKey nor a text here, so the layout supplies no wording for it.
    // The last two skeletons share one key and one position over the start button, so a change to
    // the button's pos has to be repeated in both.
    return [
      { type: DB.SPRITE, key: BrandFrame.MenuBg, anchor: 0.5 },
      {
        type: DB.RICH_TEXT,
        name: 'titleText',
        locKey: BrandText.Title,
        anchor: 0.5,
        pos: [0, -550],
        style: CS.Style({ fontSize: 65, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 800 }),
      },
      ...medals,
      { type: DB.RICH_TEXT, name: 'bottomText', anchor: 0.5, pos: [0, 480], style: CS.Style({ fontSize: 50, fill: WHITE, maxWidth: 800 }) },
      {
        type: DB.TEXT_BUTTON,
        name: 'getStartedButton',
        frames: { out: BrandFrame.StartButton },
        locKey: BrandText.StartButton,
        textOffset: [0, -10],
        pos: [0, 680],
        style: CS.Style({ fontSize: 70, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 750 }),
        events: { click: () => owner.onGetStartedClicked() },
      },
      { type: DB.SPINE, name: 'blinkButtonAnimation', key: BRAND_SCREEN_SKELETON.key, scale: 0.5, pos: [-20, 680] },
      { type: DB.SPINE, name: 'butterfly', key: BRAND_SCREEN_SKELETON.key, scale: 0.5, pos: [-20, 680] },
    ];
  }
}

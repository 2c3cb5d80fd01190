import { DB } from '../../../engine/draftBuilder/db';
import type { DraftNode, PointValue } from '../../../engine/draftBuilder/draftNode';
import { centredPopupRoot, screenShade } from '../../../engine/draftBuilder/popupNodes';
import { CS } from '../../../engine/ui/text/commonStyles';
import { NOT_NOW_PANEL_FRAME, RATE_US_BUTTON_SLICE, RateUsSheet, RateUsTexts } from './rateUsAssetNames';

/** What the rate-us layout calls on its owner. */
export interface RateUsLayoutOwner {
  rateUsCloseClicked(): void;
  enjoyYesClicked(): void;
  enjoyNoClicked(): void;
  enjoyOkClicked(): void;
  rateUsStarsSelected(index: number): void;
  notNowCloseClicked(): void;
  rateYesClicked(): void;
  rateNotNowClicked(): void;
  contactContactUsClicked(): void;
  contactRateUsClicked(): void;
  contactCloseClicked(): void;
  shareClicked(): void;
  shareCloseClicked(): void;
}

/** The names of the five popups' containers. */
export const RateUsPopupName = {
  notNow: 'notNowContainer',
  contact: 'contactContainer',
  enjoy: 'enjoyContainer',
  share: 'shareContainer',
  enjoyOk: 'enjoyOkContainer',
} as const;

export type RateUsPopup = (typeof RateUsPopupName)[keyof typeof RateUsPopupName];

/** Where the popups stand: this far above the screen's middle. */
export const POPUP_RISE = 115;
/** How far apart the smileys and their marks stand, from left to right. */
export const SMILEY_XS = [-460, -230, 0, 230, 460] as const;

const frames = RateUsSheet.frames;
const TITLE_FILL = 0x1f9eab;
const BUTTON_TEXT_FILL = 0xffffff;
/** A text button's label stands this far above the button's centre. */
const LABEL_RISE = 15;

const title = (locKey: string, fontSize: number, pos: PointValue): DraftNode => ({
  type: DB.RICH_TEXT,
  locKey,
  pos,
  anchor: 0.5,
  style: CS.Style({ fontSize, fill: TITLE_FILL, weight: CS.Weight.Bold, maxWidth: 1200 }),
});

/** A text left-aligned from its left edge, wrapped to the panel's width. */
const paragraph = (name: string, locKey: string, pos: PointValue, width: number): DraftNode => ({
  type: DB.RICH_TEXT,
  name,
  locKey,
  pos,
  anchor: [0, 0.5],
  style: CS.Style({ fontSize: 58, fill: TITLE_FILL, weight: CS.Weight.Bold, align: CS.Align.Left, wordWrap: true, wordWrapWidth: width }),
});

const closeButton = (pos: PointValue, click: () => void, name?: string): DraftNode => ({
  type: DB.BUTTON,
  name,
  frames: { out: frames.exitButton },
  anchor: 0.5,
  pos,
  events: { click },
});

interface TextButtonOptions {
  name?: string;
  frame: string;
  pos: PointValue;
  size: readonly [number, number];
  click: () => void;
  locKey?: string;
  text?: string;
}

const textButton = ({ name, frame, pos, size, click, locKey, text }: TextButtonOptions): DraftNode => ({
  type: DB.TEXT_BUTTON_9,
  name,
  frames: { out: frame },
  rect: { ...RATE_US_BUTTON_SLICE },
  size,
  anchor: 0.5,
  pos,
  locKey,
  text,
  textOffset: [0, -LABEL_RISE],
  style: CS.Style({ fontSize: 64, fill: BUTTON_TEXT_FILL, weight: CS.Weight.Bold, maxWidth: size[0] - 80 }),
  events: { click },
});

/** A popup: hidden, scaled 0.9 above the middle, on a panel that catches the taps meant for nothing. */
const popup = (name: RateUsPopup, panel: string, children: DraftNode[]): DraftNode => ({
  type: DB.CONTAINER,
  name,
  visible: false,
  scale: 0.9,
  pos: [0, -POPUP_RISE],
  children: [{ type: DB.SPRITE, key: panel, anchor: 0.5, interactive: true }, ...children],
});

/**
 * The rate-us layout: a hidden container at the screen centre holding a dimmed backdrop over the
 * whole screen, which closes whatever is open, and the five popups, each hidden.
 */
export class RateUsDraft {
  constructor(private readonly _owner: RateUsLayoutOwner) {}

  get model(): DraftNode {
    return centredPopupRoot('rateUsContainer', [
      screenShade({ alpha: 0.75, onTap: () => this._owner.rateUsCloseClicked() }),
      this._notNow(),
      this._contact(),
      this._enjoy(),
      this._share(),
      this._enjoyOk(),
    ]);
  }

  private _notNow(): DraftNode {
    const o = this._owner;
    const stars = ([[-360, 0.65], [-160, 0.72], [60, 0.8], [300, 0.9]] as const).map(
      ([x, scale]): DraftNode => ({ type: DB.SPRITE, key: frames.bigStar, anchor: 0.5, pos: [x, 150], scale }),
    );
    return popup(RateUsPopupName.notNow, NOT_NOW_PANEL_FRAME, [
      ...stars,
      title(RateUsTexts.pleaseRate, 110, [0, -110]),
      closeButton([-680, -330], () => o.notNowCloseClicked(), 'notNowCloseButton'),
      textButton({ name: 'notNowButton', frame: frames.sureButton, pos: [-260, 460], size: [473, 165], locKey: RateUsTexts.notNow, click: () => o.rateNotNowClicked() }),
      textButton({ name: 'rateUsRateButton', frame: frames.notNowButton, pos: [260, 460], size: [473, 165], locKey: RateUsTexts.rate, click: () => o.rateYesClicked() }),
    ]);
  }

  private _contact(): DraftNode {
    const o = this._owner;
    return popup(RateUsPopupName.contact, frames.background2, [
      // Not "genericPopupText": lookups by name over the whole stage must keep finding the generic popup's text.
      paragraph('contactText', RateUsTexts.contactText, [-420, 80], 840),
      closeButton([-570, -260], () => o.contactCloseClicked(), 'rateUsCloseButton'),
      textButton({ name: 'unhappyNoButton', frame: frames.contactButton, pos: [-220, 450], size: [460, 130], locKey: RateUsTexts.contactNow, click: () => o.contactContactUsClicked() }),
      textButton({ name: 'unhappyYesButton', frame: frames.yesButton, pos: [250, 450], size: [380, 130], locKey: RateUsTexts.rateUs, click: () => o.contactRateUsClicked() }),
    ]);
  }

  private _enjoy(): DraftNode {
    const o = this._owner;
    return popup(RateUsPopupName.enjoy, frames.background3, [
      { type: DB.SPRITE, key: frames.pers1, anchor: 0.5, pos: [-320, 200] },
      { type: DB.SPRITE, key: frames.pers2, anchor: 0.5, pos: [320, 200] },
      title(RateUsTexts.enjoyingPlaying, 92, [0, -150]),
      closeButton([-680, -350], () => o.rateUsCloseClicked(), 'enjoyCloseButton'),
      textButton({ name: 'enjoyNoButton', frame: frames.noButton, pos: [-290, 520], size: [451, 147], locKey: RateUsTexts.no, click: () => o.enjoyNoClicked() }),
      textButton({ name: 'enjoyYesButton', frame: frames.yesButton, pos: [290, 520], size: [451, 147], locKey: RateUsTexts.yes, click: () => o.enjoyYesClicked() }),
    ]);
  }

  private _share(): DraftNode {
    const o = this._owner;
    return popup(RateUsPopupName.share, frames.background1, [
      paragraph('shareText', RateUsTexts.shareText, [-480, 120], 960),
      closeButton([-625, -210], () => o.shareCloseClicked(), 'shareCloseButton'),
      textButton({ name: 'shareButton', frame: frames.shareButton, pos: [0, 410], size: [817, 139], locKey: RateUsTexts.share, click: () => o.shareClicked() }),
    ]);
  }

  /** The five-smiley popup: under each smiley an empty ring, and over the rings the marks of the radio group. */
  private _enjoyOk(): DraftNode {
    const o = this._owner;
    return popup(RateUsPopupName.enjoyOk, frames.background3, [
      ...SMILEY_XS.map((x): DraftNode => ({ type: DB.SPRITE, key: frames.noCheck, anchor: 0.5, pos: [x, 330] })),
      ...SMILEY_XS.map((x, i): DraftNode => ({ type: DB.SPRITE, key: frames.smiles[i], anchor: [0.5, 1], pos: [x, 250] })),
      {
        type: DB.RADIO_GROUP,
        name: 'rateUsRadioGroup',
        events: { selection: (index: number) => o.rateUsStarsSelected(index) },
        children: SMILEY_XS.map((x): DraftNode => ({ type: DB.CLICKABLE_SPRITE, key: frames.check, anchor: 0.5, pos: [x, 330] })),
      },
      title(RateUsTexts.enjoyingPlaying, 92, [0, -150]),
      closeButton([-680, -350], () => o.rateUsCloseClicked(), 'enjoyOkCloseButton'),
      textButton({ name: 'enjoyOkButton', frame: frames.okButton, pos: [0, 520], size: [498, 139], text: 'OK', click: () => o.enjoyOkClicked() }),
    ]);
  }
}

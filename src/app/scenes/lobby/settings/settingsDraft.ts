import { CS, DB, Localization, langRowPosition, langTextName, screenShade, type DraftNode, type LanguageKey } from '@morvane';
import type { Settings } from './settings';

const LABEL_COLOUR = 0xf100e4;
const LINK_COLOUR = 0xea00e1;

/**
 * The settings popup's layout, around the screen centre: a dimmed screen that takes every tap and
 * does nothing with it, and the "menu" with the panel (music and hint switches, the language row,
 * the rate button, the two links), the language list that slides out from behind it, and the close
 * button. The switches show their stored state as the layout is built.
 */
export class SettingsDraft {
  constructor(readonly owner: Settings) {}

  get model(): DraftNode {
    return {
      type: DB.CONTAINER,
      name: 'settings',
      children: [
        screenShade({ name: 'settingsShade', alpha: 0.75 }),
        {
          type: DB.CONTAINER,
          name: 'menu',
          children: [
            {
              type: DB.CONTAINER,
              name: 'settingsPanel',
              pos: [0, -50],
              scale: 1.15,
              children: [
                this._langMenu(),
                // Taps on the panel stop here, so that the list behind it takes none while slid in.
                { type: DB.CLICKABLE_SPRITE, name: 'settingsBackground', key: 'settings_background', anchor: 0.5, scale: 0.8, clickSound: '' },
                {
                  type: DB.TEXT_BUTTON,
                  name: 'rateButton',
                  frames: { out: 'settings_blue_button' },
                  scale: 0.6,
                  pos: [0, 65],
                  locKey: 'rate_this_app_button',
                  textAnchor: 0.5,
                  style: CS.Style({ fontSize: 40, fill: 0xffffff, weight: CS.Weight.Bold, maxWidth: 500 }),
                  events: { click: () => this.owner.rateClicked() },
                },
                this._musicSwitch(),
                this._helperHandSwitch(),
                this._langRow(),
                this._link('privacyPolicyLink', 'settings_privacy_policy', 310, () => this.owner.privacyClicked()),
                this._link('termsOfUseLink', 'settings_terms_of_use', 350, () => this.owner.termsOfUseClicked()),
              ],
            },
            {
              type: DB.BUTTON,
              name: 'settingsCloseButton',
              frames: { out: 'close_button' },
              scale: 0.6,
              pos: [-379, -441],
              events: { click: () => this.owner.closeSettingsClicked() },
            },
          ],
        },
      ],
    };
  }

  private _musicSwitch(): DraftNode {
    const { icon, slider } = this.owner.musicTextures();
    return {
      type: DB.CONTAINER,
      name: 'musicSettingsContainer',
      pos: [0, -242],
      scale: 0.8,
      children: [
        { type: DB.SPRITE, name: 'soundToggleIcon', key: icon, anchor: 0.5, pos: [-98, 0] },
        { type: DB.SPRITE, name: 'soundToggleButton', key: slider, anchor: 0.5, pos: [65, 0] },
        {
          type: DB.RECT,
          name: 'soundToggleHitArea',
          rect: { x: -220, y: -45, w: 440, h: 80 },
          alpha: 0,
          interactive: true,
          events: { click: () => this.owner.toggleSoundClicked() },
        },
      ],
    };
  }

  private _helperHandSwitch(): DraftNode {
    const { icon, slider } = this.owner.helperHandTextures();
    const toggle = { click: () => this.owner.toggleHelperHandClicked() };
    return {
      type: DB.CONTAINER,
      name: 'helperHandSettingsContainer',
      pos: [0, -42],
      scale: 0.8,
      children: [
        { type: DB.CLICKABLE_SPRITE, name: 'helperHandToggleIcon', key: icon, anchor: 0.5, pos: [-98, 0], events: toggle },
        { type: DB.CLICKABLE_SPRITE, name: 'helperHandToggleButton', key: slider, anchor: 0.5, pos: [65, 0], events: toggle },
      ],
    };
  }

  private _langRow(): DraftNode {
    return {
      type: DB.CONTAINER,
      name: 'langSettingsContainer',
      pos: [0, -144],
      children: [
        {
          type: DB.RICH_TEXT,
          name: 'langLabel',
          locKey: 'settings_lang',
          pos: [-20, 0],
          anchor: [1, 0.5],
          style: CS.Style({ fontSize: 38, fill: LABEL_COLOUR, weight: CS.Weight.Bold, align: CS.Align.Right }),
        },
        {
          type: DB.TEXT_BUTTON,
          name: 'langMenuButton',
          frames: { out: 'settings_button_lang' },
          pos: [110, 3],
          scale: 0.8,
          textAnchor: [0, 0.5],
          textOffset: [-110, 0],
          style: CS.Style({ fontSize: 35, fill: 0xffffff, weight: CS.Weight.Bold, align: CS.Align.Left, maxWidth: 180 }),
          events: { click: () => this.owner.toggleLangMenu() },
        },
      ],
    };
  }

  /** The list's panel, slid in behind the settings panel, with a row per language over the selector. */
  private _langMenu(): DraftNode {
    return {
      type: DB.CLICKABLE_SPRITE,
      name: 'langMenu',
      key: 'settings_lang_list_bg',
      pos: [-265, 30],
      anchor: [0, 0.5],
      scale: 0.8,
      // Silent itself: a row's tap reaches it too, and the row plays the click.
      clickSound: '',
      children: [
        {
          type: DB.CONTAINER,
          name: 'langList',
          pos: [207, -290],
          children: [
            { type: DB.SPRITE, name: 'langListSelector', key: 'settings_lang_list_selector', anchor: 0.5 },
            ...Localization.getLanguages().flatMap((code, i) => this._langListRow(code, i)),
          ],
        },
      ],
    };
  }

  private _langListRow(code: LanguageKey, index: number): DraftNode[] {
    const pos = langRowPosition(index);
    // The hit rectangle lies over the text: the list's panel takes taps, so a text in front would pass them to it.
    return [
      {
        type: DB.RICH_TEXT,
        name: langTextName(code),
        text: Localization.getLoc('language_' + code),
        pos,
        anchor: 0.5,
        style: CS.Style({ fontSize: 32, fill: 0, weight: CS.Weight.Bold, maxWidth: 200 }),
      },
      {
        type: DB.RECT,
        name: code + 'Row',
        pos,
        rect: { x: -100, y: -30, w: 200, h: 60 },
        alpha: 0,
        interactive: true,
        events: { click: () => this.owner.onLangSelected(code) },
      },
    ];
  }

  private _link(name: string, locKey: string, y: number, click: () => void): DraftNode {
    return {
      type: DB.RICH_TEXT,
      name,
      locKey,
      pos: [0, y],
      anchor: 0.5,
      interactive: true,
      style: CS.Style({ fontSize: 20, fill: LINK_COLOUR, weight: CS.Weight.Bold, maxWidth: 780, underline: true }),
      events: { click },
    };
  }
}

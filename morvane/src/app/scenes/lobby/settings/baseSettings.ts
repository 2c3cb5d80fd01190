import type { Container, Sprite } from 'pixi.js';
import { DraftBuilder } from '../../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import { Game } from '../../../../engine/game/game';
import { Localization } from '../../../../engine/localization';
import type { LanguageKey } from '../../../../engine/localization/languages';
import { Popup } from '../../../../engine/popup';
import { PrefsKeys } from '../../../../engine/prefs/prefsKeys';
import { Tween } from '../../../../engine/tween/tween';
import type { TextButton } from '../../../../engine/ui/buttons/textButton';
import type { RichText } from '../../../../engine/ui/text/richText';
import { LegalPages, openOutsideBehindGate } from '../../../components/parentalGate/outsidePages';

/** The settings' layout: the model of the popup's display tree. */
export interface SettingsLayout {
  readonly model: DraftNode;
}

/** A settings layout class, made with its popup. */
export type SettingsLayoutClass = new (owner: never) => SettingsLayout;

/** The two pictures of a switch: its icon and its slider. */
export interface SwitchTextures {
  icon: string;
  slider: string;
}

/** How long the language list takes to slide out or back, in ms. */
const LANG_MENU_SLIDE_MS = 100;

/** How many languages the list's first column holds; the others stand in the second. */
const LANG_ROWS_PER_COLUMN = 11;
/** The distance between two rows of the language list, and between its two columns. */
const LANG_ROW_HEIGHT = 58;
const LANG_COLUMN_WIDTH = 290;

/** Where the language of index `i` stands in the list: down the first column, then down the second. */
export function langRowPosition(i: number): [number, number] {
  const column = Math.floor(i / LANG_ROWS_PER_COLUMN);
  return [column * LANG_COLUMN_WIDTH, LANG_ROW_HEIGHT * (i % LANG_ROWS_PER_COLUMN)];
}

/** The name of the text node of a language's row. */
export const langTextName = (code: LanguageKey): string => code + 'Text';

/**
 * The parents' settings over the map: music and hint switches, the language list that slides out
 * beside the panel, the rate button and the privacy link behind the parental gate. It is built
 * once into a hidden container and shown and closed any number of times; the switches keep the
 * pictures they last took. A subclass supplies the layout.
 */
export class BaseSettings extends Popup {
  /** Whether the language list is slid in behind the panel. */
  langMenuHidden = true;
  readonly musicKey = PrefsKeys.musicEnabledKey;
  readonly helperHandKey = PrefsKeys.helperHandEnabledKey;
  readonly textures = {
    sliderOn: 'settings_slider_on',
    sliderOff: 'settings_slider_off',
    musicOn: 'settings_music_on',
    musicOff: 'settings_music_off',
    helperHandOn: 'settings_helper_hand_on',
    helperHandOff: 'settings_helper_hand_off',
  } as const;
  /** The language list's x when slid in and when slid out, and how far the panel moves beyond half the way. */
  readonly langMenuPositions = { closedX: -265, openX: 219, extraPanelOffset: 0 } as const;
  readonly langColours = { normal: 0xf100e4, chosen: 0xffffff } as const;
  readonly nodeNames = {
    soundButton: 'soundToggleButton',
    soundIcon: 'soundToggleIcon',
    helperHandButton: 'helperHandToggleButton',
    helperHandIcon: 'helperHandToggleIcon',
    menu: 'menu',
    langMenu: 'langMenu',
    langSelector: 'langListSelector',
    langButton: 'langMenuButton',
  } as const;
  privacyPolicyUrl: string = LegalPages.privacyPolicy;
  /** The slides of the language list and the panel that are running. */
  protected _tweens: Tween<Container>[] = [];
  protected _container: Container | null = null;
  protected _content: DraftContent | null = null;
  private readonly _layoutClass: SettingsLayoutClass;

  constructor(layoutClass: SettingsLayoutClass) {
    super();
    this._layoutClass = layoutClass;
  }

  /** Builds the layout into the container, with the list slid in and the current language marked. */
  build(container: Container): void {
    this._container = container;
    const root = DraftBuilder.build(new this._layoutClass(this as never).model, container);
    this._content = root.content ?? null;
    Tween.destroyMany(this._tweens);
    this.langMenuHidden = true;
    this.subscribe();
    const lang = Localization.lang;
    if (lang) this.onLangSelected(lang);
  }

  override show(): void {
    super.show();
    if (this._container) this._container.visible = true;
  }

  /** The close button: the popup closes with its language list slid in. */
  closeSettingsClicked(): void {
    this.hide();
    this._slideLangMenu(false);
    if (this._container) this._container.visible = false;
  }

  /** The pictures of the music switch for its stored state. */
  musicTextures(on = Game.prefs.getBoolean(this.musicKey, true)): SwitchTextures {
    const { musicOn, musicOff, sliderOn, sliderOff } = this.textures;
    return on ? { icon: musicOn, slider: sliderOn } : { icon: musicOff, slider: sliderOff };
  }

  /** The pictures of the hint switch for its stored state. */
  helperHandTextures(on = Game.prefs.getBoolean(this.helperHandKey, true)): SwitchTextures {
    const { helperHandOn, helperHandOff, sliderOn, sliderOff } = this.textures;
    return on ? { icon: helperHandOn, slider: sliderOn } : { icon: helperHandOff, slider: sliderOff };
  }

  /** Switches the music group off or on and keeps the choice; the other sounds stay as they are. */
  toggleSoundClicked(): void {
    const on = !Game.prefs.getBoolean(this.musicKey, true);
    this._showSwitch(this.nodeNames.soundIcon, this.nodeNames.soundButton, this.musicTextures(on));
    Game.audio.toggleMusic(on);
    Game.prefs.setBoolean(this.musicKey, on);
  }

  /** Switches the helper hand's hints off or on and keeps the choice. */
  toggleHelperHandClicked(): void {
    const on = !Game.prefs.getBoolean(this.helperHandKey, true);
    this._showSwitch(this.nodeNames.helperHandIcon, this.nodeNames.helperHandButton, this.helperHandTextures(on));
    Game.prefs.setBoolean(this.helperHandKey, on);
  }

  /** Slides the language list out, or back in when it is out. */
  toggleLangMenu(): void {
    this._slideLangMenu(this.langMenuHidden);
  }

  /**
   * Marks the language in the list and on the list's button and makes it the app's language; the
   * current one loads nothing again.
   */
  onLangSelected(code: LanguageKey): void {
    let chosen: RichText | null = null;
    for (const lang of Localization.getLanguages()) {
      const text = this._node<RichText>(langTextName(lang));
      if (!text) continue;
      text.style.fill = lang === code ? this.langColours.chosen : this.langColours.normal;
      if (lang === code) chosen = text;
    }
    if (chosen) this._node(this.nodeNames.langSelector)?.position.copyFrom(chosen.position);
    const button = this._node<TextButton>(this.nodeNames.langButton);
    if (button) button.text = Localization.getLoc('language_' + code);
    Localization.setLanguage(code);
  }

  /** Online, the rate-us popup; offline, the no-connection message of the platform. */
  rateClicked(): void {
    const device = Game.device;
    if (device.hasConnection) {
      Game.broadcast.publish('rateus.show', { type: 'info', callback: () => {} });
      return;
    }
    const text = device.isAndroid ? 'no_internet_connection_android' : 'no_internet_connection_ios';
    Game.broadcast.publish('popup.show', { text });
  }

  /** The privacy policy's page outside the app, once the parental gate is passed. */
  privacyClicked(): void {
    openOutsideBehindGate(this.privacyPolicyUrl);
  }

  /** Slides the list to its open or closed place and the panel with it, from where both stand now. */
  protected _slideLangMenu(open: boolean): void {
    Tween.destroyMany(this._tweens);
    this.langMenuHidden = !open;
    const langMenu = this._node(this.nodeNames.langMenu);
    const menu = this._node(this.nodeNames.menu);
    if (!langMenu || !menu) return;
    const { closedX, openX, extraPanelOffset } = this.langMenuPositions;
    const menuX = open ? -(openX - closedX) / 2 + extraPanelOffset : 0;
    this._tweens.push(
      new Tween(langMenu).to({ x: open ? openX : closedX }, LANG_MENU_SLIDE_MS).start(),
      new Tween(menu).to({ x: menuX }, LANG_MENU_SLIDE_MS).start(),
    );
  }

  protected _node<T extends Container = Container>(name: string): T | null {
    return this._content?.get<T>(name) ?? null;
  }

  private _showSwitch(iconName: string, sliderName: string, textures: SwitchTextures): void {
    this._setTexture(this._node<Sprite>(iconName), textures.icon);
    this._setTexture(this._node<Sprite>(sliderName), textures.slider);
  }

  private _setTexture(sprite: Sprite | null, key: string): void {
    const texture = Game.cache.getTexture(key);
    if (sprite && texture) sprite.texture = texture;
  }
}

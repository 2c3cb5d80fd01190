import type { Container, FederatedPointerEvent } from 'pixi.js';
import { DraftBuilder } from '../../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import { Game } from '../../../../engine/game/game';
import { Localization } from '../../../../engine/localization';
import { Popup } from '../../../../engine/popup';
import { PrefsKeys } from '../../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../../engine/remotes/remotesKeys';
import { AnalyticsKeys } from '../../../../engine/analytics/analyticsKeys';
import { cleanup } from '../../../../engine/utils/displayTree';
import { LegalPages, openOutsideBehindGate } from '../../../components/parentalGate/outsidePages';
import type { PrivacyPolicyLayoutOwner, PrivacyPolicyTexts } from './basePrivacyPolicyDraft';
import { scrollRange, scrolledTo, type ScrollRange } from './scrollRange';

/** The text keys of the notice's six texts. */
export interface PrivacyPolicyLocs {
  titleLocKey: string;
  part1LocKey: string;
  hyperTextLocKey: string;
  hyperTextConjunctionLocKey: string;
  hyperText2LocKey: string;
  part2LocKey: string;
}

/** The notice's configuration: its text keys. */
export interface BasePrivacyPolicyConfig {
  locs: PrivacyPolicyLocs;
}

/** The notice's layout class, made with its popup and its texts. */
export type PrivacyPolicyLayoutClass = new (owner: PrivacyPolicyLayoutOwner, texts: PrivacyPolicyTexts) => { readonly model: DraftNode };

const nothing = (): void => {};

/**
 * The privacy notice that answers the consent's "privacy.show" on the platforms without a system
 * question: a scrollable text with links to the privacy policy and the terms of use, behind the
 * parental gate, and an OK button that records the consent and lets the request go on. Once
 * accepted it is gone for the run; switched off remotely, it answers every request at once and
 * records nothing, so the request comes again at the next show. It is drawn only while shown.
 */
export class BasePrivacyPolicy extends Popup implements PrivacyPolicyLayoutOwner {
  enabled = true;
  privacyPolicyUrl: string = LegalPages.privacyPolicy;
  termsOfUseUrl: string = LegalPages.termsOfUse;
  protected readonly _config: BasePrivacyPolicyConfig;
  protected _callback: (() => void) | null = null;
  protected _dragging = false;
  /** The pointer's height on the screen at the last step of the drag. */
  protected _lastY = 0;
  protected _range: ScrollRange = { start: 0, min: 0 };
  protected _container: Container | null = null;
  protected _content: DraftContent | null = null;
  private readonly _layoutClass: PrivacyPolicyLayoutClass;
  private _remotesSubscription: number;
  private _requestSubscription: number;

  constructor(layoutClass: PrivacyPolicyLayoutClass, config: BasePrivacyPolicyConfig) {
    super();
    this._layoutClass = layoutClass;
    this._config = config;
    const bus = Game.broadcast;
    this._remotesSubscription = bus.subscribe('remotes.activate', () => void this._readSwitch());
    this._requestSubscription = bus.subscribe('privacy.show', (callback = nothing) => this._onRequest(callback));
    this.subscribe();
  }

  /** Keeps the container; the notice is drawn into it when it shows. */
  build(container: Container): void {
    this._container = container;
  }

  /** Draws the notice in the current language and shows it. */
  override show(): void {
    super.show();
    const container = this._container;
    if (!container) return;
    const root = DraftBuilder.build(new this._layoutClass(this, this._texts()).model, container);
    this._content = root.content ?? null;
    this._range = this._measureRange();
    container.visible = true;
    Game.broadcast.publish('analytics.logEvent', { name: AnalyticsKeys.app_puTermsEvent, params: { action: 'open' } });
  }

  /** Hides the notice for the rest of the run: it answers no request and no remote switch again. */
  override hide(): void {
    super.hide();
    Game.broadcast.unsubscribe(this._remotesSubscription);
    Game.broadcast.unsubscribe(this._requestSubscription);
    this._remotesSubscription = 0;
    this._requestSubscription = 0;
    this._dragging = false;
    if (this._container) {
      this._container.visible = false;
      cleanup(this._container);
    }
    this._content = null;
  }

  /** Records the consent, lets the request go on, and hides. */
  okPrivacyPolicyClicked(): void {
    Game.prefs.setBoolean(PrefsKeys.consentCompleteKey, true);
    Game.prefs.setBoolean(PrefsKeys.consentAllowedKey, true);
    Game.broadcast.publish('consent.allow');
    const callback = this._callback;
    this._callback = null;
    callback?.();
    this.hide();
  }

  hyperTextPrivacyPolicyClicked(): void {
    openOutsideBehindGate(this.privacyPolicyUrl);
  }

  hyperTextTermsOfUseClicked(): void {
    openOutsideBehindGate(this.termsOfUseUrl);
  }

  onDragStart(event: FederatedPointerEvent): void {
    this._dragging = true;
    this._lastY = event.global.y;
  }

  /** Moves the text with the finger; a move that would take it out of its range is dropped. */
  onDragMove(event: FederatedPointerEvent): void {
    if (!this._dragging) return;
    const text = this._content?.get('privacyPolicyTextContainer');
    const y = event.global.y;
    const step = this._lastY - y;
    this._lastY = y;
    if (!text) return;
    const next = scrolledTo(this._range, text.y, step);
    if (next !== null) text.y = next;
  }

  onDragEnd(): void {
    this._dragging = false;
  }

  private _onRequest(callback: () => void): void {
    if (!this.enabled) {
      callback();
      return;
    }
    this._callback = callback;
    this.show();
  }

  private async _readSwitch(): Promise<void> {
    this.enabled = (await Game.remotes.getBoolean(RemotesKeys.pu_enablePrivacyBanner)) !== false;
  }

  private _texts(): PrivacyPolicyTexts {
    const locs = this._config.locs;
    return {
      title: Localization.getLoc(locs.titleLocKey),
      part1: Localization.getLoc(locs.part1LocKey),
      privacyLink: Localization.getLoc(locs.hyperTextLocKey),
      conjunction: Localization.getLoc(locs.hyperTextConjunctionLocKey),
      termsLink: Localization.getLoc(locs.hyperText2LocKey),
      part2: Localization.getLoc(locs.part2LocKey),
    };
  }

  /** The text may rise until its end has come into the mask's window. */
  private _measureRange(): ScrollRange {
    const height = (name: string): number => this._content?.get<Container>(name)?.height ?? 0;
    const start = this._content?.get('privacyPolicyTextContainer')?.y ?? 0;
    const parts = ['privacyPolicyTextPart1', 'privacyPolicyTextPart2', 'privacyPolicyHyperText'].map(height);
    return scrollRange(start, parts, height('privacyPolicyMask'));
  }
}

import type { Container } from 'pixi.js';
import { AnalyticsKeys } from '../../../engine/analytics/analyticsKeys';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { Game } from '../../../engine/game/game';
import { getPlatform } from '../../../engine/platform';
import { NO_STORED_AGE, PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import { EventEmitter } from '../../../engine/utils/eventEmitter';
import { Logger } from '../../../engine/utils/logger';
import { LegalPages, openOutsideBehindGate } from '../../components/parentalGate/outsidePages';
import { AllowTrackingDefaultConfig, type AllowTrackingConfig } from './allowTracking/allowTrackingConfig';
import { BaseDraft, PARAGRAPH_ORIGIN } from './allowTracking/baseDraft';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks for the tracking screen; the callback gets false when it may not show, and nothing once it closes. */
    'allowTracking.show': [callback: (shown?: boolean) => void];
    /** The answer of the tracking screen. */
    'allowTracking.allowed': [answer: { allowed: boolean }];
  }
}

/** A layout of the tracking screen, made with the screen as its owner. */
export type AllowTrackingLayout = new (owner: AllowTracking) => { readonly model: DraftNode };

/** The action of the tracking screen's event "app_pu_allowTracking". */
type AllowTrackingAction = 'open' | 'agree' | 'no';

/** The gaps of the paragraph's flow: below the first part, between texts on a line, below the links' line. */
const PARAGRAPH_GAP = { belowFirst: 10, inLine: 15, belowLinks: 20 } as const;

/**
 * The full-screen question of the tracking permission, for players older than the age of their
 * country. It shows on "allowTracking.show" only while the remote flag allows it and it has not
 * been answered; its links open the privacy policy and the terms behind the parental gate.
 */
export class AllowTracking extends EventEmitter {
  protected readonly _cfg: AllowTrackingConfig;
  protected readonly _draft: AllowTrackingLayout;
  /** True until the remote flag has been read. */
  protected _enabled = true;
  private _callback: ((shown?: boolean) => void) | null = null;
  private _content: DraftContent | null = null;
  private _container: Container | null = null;

  constructor(config: AllowTrackingConfig = AllowTrackingDefaultConfig, draft: AllowTrackingLayout = BaseDraft) {
    super();
    this._cfg = config;
    this._draft = draft;
  }

  /** Builds the hidden screen into "allow_tracking_holder", subscribes and flows the paragraph. */
  create(): void {
    const root = DraftBuilder.build(new this._draft(this).model, Game.utils.getInStage('allow_tracking_holder'));
    this._content = root.content ?? null;
    this._container = this._content?.get<Container>('allowTrackingContainer') ?? null;
    this.subscribe();
    this._flowParagraph();
  }

  subscribe(): void {
    Game.broadcast.subscribe('remotes.activate', () => void this._readRemoteFlag());
    Game.broadcast.subscribe('allowTracking.show', (callback) => this._onRequest(callback));
  }

  show(): void {
    if (this._container) this._container.visible = true;
    this._log('open');
  }

  /** Hides the screen and calls the waiting request back once, without an argument. */
  hide(): void {
    if (this._container) this._container.visible = false;
    const callback = this._callback;
    this._callback = null;
    callback?.();
  }

  onYesClicked(): void {
    this._answer(true);
    if (Game.device.isAndroid) void this._setAdvertisingId();
    this.hide();
  }

  onNoClicked(): void {
    this._answer(false);
    this.hide();
  }

  onPrivacyPolicyClicked(): void {
    openOutsideBehindGate(LegalPages.privacyPolicy, 'privacyPolicy');
  }

  onTermsOfUseClicked(): void {
    openOutsideBehindGate(LegalPages.termsOfUse, 'privacyPolicy');
  }

  /** Whether the stored age is above the age of the device's country, strictly; no stored age never is. */
  protected _checkCanShow(): boolean {
    const country = Game.location.country;
    const threshold = Object.hasOwn(this._cfg.countryAge, country) ? this._cfg.countryAge[country] : this._cfg.defaultAge;
    return Game.prefs.getNumber(PrefsKeys.ageSurveyAgeKey, NO_STORED_AGE) > threshold;
  }

  private _onRequest(callback: (shown?: boolean) => void): void {
    const answered = Game.prefs.getBoolean(PrefsKeys.allowTrackingShownKey);
    if (!this._enabled || answered || this._callback || !this._checkCanShow()) {
      callback(false);
      return;
    }
    this._callback = callback;
    this.show();
  }

  private _answer(allowed: boolean): void {
    this._log(allowed ? 'agree' : 'no');
    Game.prefs.setBoolean(PrefsKeys.allowTrackingAllowedKey, allowed);
    Game.prefs.setBoolean(PrefsKeys.allowTrackingShownKey, true);
    Game.broadcast.publish('allowTracking.allowed', { allowed });
  }

  /** Gives the analytics the phone's advertising id where it may be used; the id itself is never logged. */
  private async _setAdvertisingId(): Promise<void> {
    try {
      const query = getPlatform().advertisingId;
      if (!query) throw new Error('The advertising-id service is missing');
      const answer = await query.getAdvertisingId();
      if (answer.available && answer.id) Game.analytics.setUserProperty(AnalyticsKeys.deviceAdidProperty, answer.id);
    } catch (error) {
      Logger.error('The advertising id could not be read: ', error);
    }
  }

  private _log(action: AllowTrackingAction): void {
    Game.analytics.logEvent(AnalyticsKeys.pu_allowTrackingEvent, { action });
  }

  /**
   * Sets the paragraph as one flow: the first part on top, the privacy link, the second part and
   * the terms link on the next line, the third part below them.
   */
  private _flowParagraph(): void {
    const node = (name: string): Container | null => this._content?.get<Container>(name) ?? null;
    const [part1, privacy, part2, terms, part3] = [
      'allowTrackingTextPart1',
      'allowTrackingPrivacyPolicyHyperlink',
      'allowTrackingTextPart2',
      'allowTrackingTermsOfUseHyperlink',
      'allowTrackingTextPart3',
    ].map(node);
    if (!part1 || !privacy || !part2 || !terms || !part3) return;
    const { x, y } = PARAGRAPH_ORIGIN;
    const linksY = y + part1.height + PARAGRAPH_GAP.belowFirst;
    privacy.position.set(x, linksY);
    part2.position.set(x + privacy.width + PARAGRAPH_GAP.inLine, linksY);
    terms.position.set(x + privacy.width + part2.width + 2 * PARAGRAPH_GAP.inLine, linksY);
    part3.position.set(x, y + part1.height + privacy.height + PARAGRAPH_GAP.belowLinks);
  }

  private async _readRemoteFlag(): Promise<void> {
    try {
      this._enabled = (await Game.remotes.getBoolean(RemotesKeys.pu_AllowTrackingEnabled)) === true;
    } catch (error) {
      Logger.error('The tracking screen flag could not be read: ', error);
    }
  }
}

import type { Container } from 'pixi.js';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import { Game } from '../../../engine/game/game';
import { queueManifest } from '../../../engine/network/queueManifest';
import { getPlatform, type StoreReviewService } from '../../../engine/platform';
import { Popup } from '../../../engine/popup';
import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import type { RadioGroup } from '../../../engine/ui/buttons/radioGroup';
import { Logger } from '../../../engine/utils/logger';
import type { ParentalGateRequest, ParentalGateSource } from '../parentalGate/parentalGate';
import { logContact, logRate, logSharing, type RateAction, type RateUsSource } from './rateUsAnalytics';
import { DEFAULT_RATE_US_CONFIG, type RateUsConfig } from './rateUsConfig';
import { RateUsDraft, RateUsPopupName, type RateUsLayoutOwner, type RateUsPopup } from './rateUsDraft';
import { shareStoreUrl, supportMailLink, writeReviewUrl } from './rateUsLinks';
import { isMenuPopupDue } from './rateUsPeriodicity';
import { applyRateUsRecord, defaultRateUsSettings, type RateUsSettings } from './rateUsSettings';

/** The payload of "rateus.show": the kind of request, and what runs once the flow ends. */
export interface RateUsRequest {
  /** "menu" after a mini-game, "info" from the settings' rate button. */
  type: RateUsSource;
  /** Called exactly once, when the flow ends. */
  callback: () => void;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Starts the rate-us flow; without a request it counts as "info" with an empty callback. */
    'rateus.show': [request?: RateUsRequest];
  }
}

/** How long after the store review the share popup follows, in ms of the system clock. */
export const SHARE_POPUP_DELAY_MS = 100;

const noop = (): void => {};

/**
 * The rate-us flow: asks whether the child enjoys the game, leads a happy answer to the store's
 * review, an unhappy one to a support mail behind the parental gate, and may offer the share
 * sheet after a review. A "menu" request after a mini-game shows something only when its
 * periodicity allows; an "info" request from the settings always leads to the review. Every
 * request is called back exactly once, when its flow ends.
 */
export class RateUs extends Popup implements RateUsLayoutOwner {
  private _settings: RateUsSettings;
  /** Whether the "menu" flow may run; off once the store review has been opened. */
  private _enabled = true;
  private _source: RateUsSource = 'info';
  /** The chosen smiley mark; the last choice stays between popups. */
  private _smileyIndex: number;
  /** The callback of the running flow; null while no flow runs. */
  private _callback: (() => void) | null = null;
  private _content: DraftContent | null = null;
  private _root: Container | null = null;

  constructor(readonly config: RateUsConfig = DEFAULT_RATE_US_CONFIG) {
    super();
    this._settings = defaultRateUsSettings(config);
    this._smileyIndex = config.radioGroupDefaultVariant;
    // Answered from the start, so that a request made before the layout exists still ends.
    Game.broadcast.subscribe('rateus.show', (request) => this._serve(request));
  }

  /** Queues the configuration's files (no fonts) on the global loader. */
  override preload(): void {
    super.preload();
    queueManifest(Game.loader, { ...this.config.getAssets(), font: [] });
  }

  /** Builds the layout into its stage layer, preselects the default smiley mark and subscribes. */
  override create(): void {
    const layer = Game.utils.getInStage(this.config.parentContainer);
    this._content = DraftBuilder.build(new RateUsDraft(this).model, layer).content ?? null;
    this._root = this._content?.get<Container>('rateUsContainer') ?? null;
    this._content?.get<RadioGroup>('rateUsRadioGroup')?.select(this.config.radioGroupDefaultVariant);
    // The store review of an earlier run keeps the "menu" flow off from the start of this one.
    this._enabled = !Game.prefs.getBoolean(PrefsKeys.rateUsCompleteKey);
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('remotes.activate', () => void this._readRemote());
  }

  /** Shows the layer and one popup, as an open popup (the ad banner goes away). */
  override show(popup: RateUsPopup = this._ratingPopup()): void {
    super.show();
    this._reveal(popup);
  }

  /** Hides the layer and every popup in it. */
  override hide(): void {
    super.hide();
    if (this._root) this._root.visible = false;
    for (const name of Object.values(RateUsPopupName)) {
      const popup = this._popup(name);
      if (popup) popup.visible = false;
    }
  }

  /** The store-review step: behind the gate while `Parental` is on. */
  showSystem(): void {
    if (this._settings.parental) this._askGate('rateUs', () => this._openStoreReview());
    else this._openStoreReview();
  }

  rateUsCloseClicked(): void {
    this._logRate('close');
    this.hide();
    this._end();
  }

  enjoyYesClicked(): void {
    this._logRate('well');
    this.hide();
    this.showSystem();
  }

  enjoyNoClicked(): void {
    this._logRate('badly');
    this.hide();
    if (this._settings.contactUs) this._showContact();
    else this.contactContactUsClicked();
  }

  enjoyOkClicked(): void {
    if (this._smileyIndex >= this.config.minEnjoyValue) this.enjoyYesClicked();
    else this.enjoyNoClicked();
  }

  rateUsStarsSelected(index: number): void {
    this._smileyIndex = index;
  }

  notNowCloseClicked(): void {
    this._logRate('close');
    this.hide();
    this._end();
  }

  rateYesClicked(): void {
    this.hide();
    if (!this._settings.parental) {
      this.show(this._ratingPopup());
      return;
    }
    this._askGate('rateUs', () => {
      this._logRate('request');
      this.show(this._ratingPopup());
    });
  }

  rateNotNowClicked(): void {
    this.hide();
    this._logRate('notNow');
    this._end();
  }

  contactContactUsClicked(): void {
    logContact('touch', this.config.defaultContactUsVariant);
    this.hide();
    this._askGate('support', () => void this._sendSupportMail());
  }

  contactRateUsClicked(): void {
    logContact('rate', this.config.defaultContactUsVariant);
    this.hide();
    this.showSystem();
  }

  contactCloseClicked(): void {
    logContact('close', this.config.defaultContactUsVariant);
    this.hide();
    this._end();
  }

  shareClicked(): void {
    this.hide();
    logSharing('openMenu', this.config.defaultSharingMenuLinkVariant);
    void this._openShareSheet();
  }

  shareCloseClicked(): void {
    logSharing('close', this.config.defaultSharingMenuLinkVariant);
    this.hide();
    this._end();
  }

  private _serve(request: RateUsRequest | undefined): void {
    const type = request ? request.type : 'info';
    const callback = request?.callback ?? noop;
    if (!Game.device.hasConnection || !this._content) {
      callback();
      return;
    }
    if (this._callback) {
      console.warn('Rate Us is already running; the new request ends at once');
      callback();
      return;
    }
    this._callback = callback;
    if (type === 'info') this._infoFlow();
    else if (type === 'menu') this._menuFlow();
    else {
      Logger.warn('Unknown source for Rate Us');
      this._end();
    }
  }

  /** Ends the running flow: its callback, once. */
  private _end(): void {
    const callback = this._callback;
    this._callback = null;
    callback?.();
  }

  private _infoFlow(): void {
    this._source = 'info';
    if (!this._settings.infoShowing) {
      this.showSystem();
      return;
    }
    this._logRate('open');
    this.show(this._ratingPopup());
  }

  /** Shows the "menu" popup when it is due, after noting the counters it was shown at. */
  private _menuFlow(): void {
    this._source = 'menu';
    const prefs = Game.prefs;
    const counters = {
      first: prefs.getBoolean(PrefsKeys.rateUsFirstKey),
      startCounter: prefs.getNumber(PrefsKeys.rateUsStartCounterKey),
      finishCounter: prefs.getNumber(PrefsKeys.rateUsFinishCounterKey),
      shows: prefs.getNumber(PrefsKeys.rateUsShowKey),
      started: prefs.getNumber(PrefsKeys.minigameStartKey),
      finished: prefs.getNumber(PrefsKeys.minigameFinishKey),
    };
    if (!this._enabled || !isMenuPopupDue(counters, this._settings.periodicity)) {
      this._end();
      return;
    }
    prefs.setBoolean(PrefsKeys.rateUsFirstKey, true);
    prefs.setNumber(PrefsKeys.rateUsStartCounterKey, counters.started);
    prefs.setNumber(PrefsKeys.rateUsFinishCounterKey, counters.finished);
    prefs.getNumberAndIncrement(PrefsKeys.rateUsShowKey, 0);
    if (!this._settings.menuShowing) {
      this.showSystem();
      return;
    }
    this._logRate('open');
    this.show(Game.device.isIOS ? this._ratingPopup() : RateUsPopupName.notNow);
  }

  private _openStoreReview(): void {
    const outlets = this._outlets();
    if (!outlets) {
      this._end();
      return;
    }
    this._logRate('openStore');
    if (Game.device.isIOS) outlets.openOutside(writeReviewUrl(this.config.appStoreId));
    else outlets.requestReview();
    this._enabled = false;
    Game.prefs.setBoolean(PrefsKeys.rateUsCompleteKey, true);
    if (this._settings.sharingMenuLink && this._source === 'menu') setTimeout(() => this._showShare(), SHARE_POPUP_DELAY_MS);
    else this._end();
  }

  /** The contact popup, as an open popup. */
  private _showContact(): void {
    this.show(RateUsPopupName.contact);
    logContact('open', this.config.defaultContactUsVariant);
  }

  /** The share popup, shown without counting as an open popup: the ad banner may stay. */
  private _showShare(): void {
    this._reveal(RateUsPopupName.share);
    logSharing('show', this.config.defaultSharingMenuLinkVariant);
  }

  /** Opens the mail app with the support mail once the app's facts are read, then ends the flow either way. */
  private async _sendSupportMail(): Promise<void> {
    try {
      const outlets = this._outlets();
      if (outlets) outlets.openOutside(supportMailLink(this.config.supportMail, await outlets.appInfo(), navigator.appVersion));
    } catch (error) {
      console.error('The support mail cannot be written without the app facts', error);
    } finally {
      this._end();
    }
  }

  /** Opens the share sheet with the app's store page, then ends the flow either way. */
  private async _openShareSheet(): Promise<void> {
    try {
      const outlets = this._outlets();
      if (outlets) {
        const isAndroid = Game.device.isAndroid;
        const packageName = isAndroid ? (await outlets.appInfo()).packageName : '';
        outlets.share({ ...this.config.navigatorShare, url: shareStoreUrl(isAndroid, packageName, this.config.appStoreId) });
      }
    } catch (error) {
      console.error('The share sheet cannot be opened without the package name', error);
    } finally {
      this._end();
    }
  }

  private _askGate(source: Extract<ParentalGateSource, 'rateUs' | 'support'>, passed: () => void): void {
    const request: ParentalGateRequest = { source, cb: passed, nocb: () => this._end() };
    Game.broadcast.publish('parentalgate.show', request);
  }

  /** The store review and its neighbours; a platform without them is logged. */
  private _outlets(): StoreReviewService | undefined {
    const outlets = getPlatform().storeReview;
    if (!outlets) console.error('This platform has no store review, share sheet or outside links');
    return outlets;
  }

  /** Reads the remote record; a missing one changes no setting. */
  private async _readRemote(): Promise<void> {
    try {
      this._settings = applyRateUsRecord(this._settings, await Game.remotes.getObject(RemotesKeys.rw_rateUs));
    } catch (error) {
      console.error('The rate-us settings cannot be read', error);
    }
    this._enabled = !this._settings.shutdown && !Game.prefs.getBoolean(PrefsKeys.rateUsCompleteKey);
  }

  /** The rating popup of the variant: yes/no for the configured variant, the five smileys for any other. */
  private _ratingPopup(): RateUsPopup {
    return this._settings.rateUsVariant === this.config.defaultRateUsVariant ? RateUsPopupName.enjoy : RateUsPopupName.enjoyOk;
  }

  private _reveal(popup: RateUsPopup): void {
    const node = this._popup(popup);
    if (!this._root || !node) return;
    this._root.visible = true;
    node.visible = true;
  }

  private _popup(name: RateUsPopup): Container | null {
    return this._content?.get<Container>(name) ?? null;
  }

  private _logRate(action: RateAction): void {
    logRate(action, this._settings.rateUsVariant, Game.prefs.getNumber(PrefsKeys.rateUsShowKey), this._source);
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    RateUs: RateUs;
  }
}

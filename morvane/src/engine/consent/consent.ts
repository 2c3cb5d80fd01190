import { AnalyticsKeys } from '../analytics/analyticsKeys';
import { Component } from '../component';
import { Game } from '../game/game';
import { getPlatform, type TrackingPermissionService, type TrackingStatus } from '../platform';
import { PrefsKeys } from '../prefs/prefsKeys';

declare module '../broadcast' {
  interface Topics {
    /** Asks for consent where it is due; the callback runs once it is settled, or at once. */
    'consent.show': [callback?: () => void];
    /** Asks the privacy popup; it calls back once the player has accepted, or at once when it is off. */
    'privacy.show': [callback: () => void];
    /** Data collection has just been allowed. */
    'consent.allow': [];
    /** A consent request has ended. */
    'consent.complete': [];
  }
}

/** What an answer of the tracking permission stores: whether data collection is allowed, or nothing. */
const STORED_OUTCOME: Partial<Record<TrackingStatus, boolean>> = {
  authorized: true,
  restricted: false,
  denied: false,
};

/**
 * Consent to tracking and to the privacy terms, the first of the lobby's opening popups. On iOS
 * it asks the system's tracking permission; elsewhere the privacy popup asks ("privacy.show"), and
 * when nothing answers that topic the request ends at once. Every request ends exactly once; one
 * that comes while a question is open ends with it. The outcome is kept in "consent.complete" and
 * "consent.allowed". The iOS identifiers are kept for their readers and never written to the log.
 */
export class Consent extends Component {
  private _idfa = '';
  private _idfv = '';
  /** The callbacks of the requests that wait for the open question. */
  private readonly _pending: Array<() => void> = [];
  private _asking = false;

  constructor() {
    super();
    this.subscribe();
    void this.getIDFA();
  }

  /** The advertising identifier (iOS), the empty text until known. */
  get id(): string {
    return this._idfa;
  }

  /** The vendor identifier (iOS), the empty text until known. */
  get idfv(): string {
    return this._idfv;
  }

  subscribe(): void {
    Game.broadcast.subscribe('consent.show', (callback) => this._request(callback));
  }

  /** Reads the identifiers on iOS and gives the vendor identifier to the analytics; a failure keeps the old ones. */
  async getIDFA(): Promise<void> {
    const service = this._trackingService();
    if (!Game.device.isIOS || !service) return;
    try {
      const { advertisingId, vendorId } = await service.getIdentifiers();
      this._idfa = advertisingId;
      this._idfv = vendorId;
      if (vendorId) Game.analytics.setUserProperty(AnalyticsKeys.idfvProperty, vendorId);
    } catch {
      // Without identifiers the app works the same; the next query may have them.
    }
  }

  /** Reads the tracking status, asks the system's dialog while it is not determined, stores the outcome and ends. */
  async showiOS(): Promise<void> {
    try {
      const service = this._trackingService();
      if (!service) throw new Error('The tracking-permission service is missing');
      const status = await service.getStatus();
      this._store(status === 'notDetermined' ? await service.requestPermission() : status);
    } catch (error) {
      console.error('The tracking permission could not be asked: ', error);
    }
    this._end();
  }

  private _request(callback: () => void = () => {}): void {
    this._pending.push(callback);
    if (this._asking) return;
    if (Game.prefs.getBoolean(PrefsKeys.consentCompleteKey)) {
      this._end();
      return;
    }
    this._asking = true;
    if (Game.device.isIOS) void this.showiOS();
    else this._askPrivacyPopup();
  }

  /** The privacy popup's continuation ends the request once, however often it is called; no popup, no wait. */
  private _askPrivacyPopup(): void {
    const bus = Game.broadcast;
    if (bus.listenerCount('privacy.show') === 0) {
      this._end();
      return;
    }
    let answered = false;
    bus.publish('privacy.show', () => {
      if (answered) return;
      answered = true;
      this._end();
    });
  }

  /** Keeps the outcome of a known answer; any other answer keeps nothing, so the question comes again. */
  private _store(status: TrackingStatus): void {
    const allowed = STORED_OUTCOME[status];
    if (allowed === undefined) return;
    Game.prefs.setBoolean(PrefsKeys.consentCompleteKey, true);
    Game.prefs.setBoolean(PrefsKeys.consentAllowedKey, allowed);
    if (!allowed) return;
    void this.getIDFA();
    Game.broadcast.publish('consent.allow');
  }

  /** Announces the end, then calls back every waiting request once. */
  private _end(): void {
    this._asking = false;
    const callbacks = this._pending.splice(0);
    Game.broadcast.publish('consent.complete');
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        console.error('A consent callback failed: ', error);
      }
    }
  }

  private _trackingService(): TrackingPermissionService | undefined {
    return getPlatform().trackingPermission;
  }
}

declare module '../game/game' {
  interface GameComponents {
    Consent: Consent;
  }
}

import { Component } from '../component';
import { Game } from '../game/game';
import { getPlatform, type AttributionData, type AttributionService } from '../platform';
import { AnalyticsKeys } from './analyticsKeys';
import { attributionSettings, attributionStartOptions } from './attributionSettings';
import { loggable } from './identifiers';

declare module '../broadcast' {
  interface Topics {
    /** The attribution service's id of this install is known. */
    'appsflyer.setid': [id: string];
    /** The user may be attributed by name again. */
    'appsFlyer.allowed': [];
    /** The user is to be anonymised by the attribution service. */
    'appsFlyer.banned': [];
  }
}

/** Persistent key: false anonymises the user with the attribution service from the start. */
export const APPSFLYER_ALLOWED_KEY = 'appsFlyer.allowed';

/**
 * The install attribution: starts the platform's attribution service as it is made, learns the
 * service's id of the install and ties the install id to it as the customer id. A failed start is
 * logged and leaves the id empty.
 */
export class Appsflyer extends Component {
  /** Extra attribution data, handed to the service whole on every change. */
  readonly userData: AttributionData = {};
  private _id = '';
  private readonly _service: AttributionService | undefined = getPlatform().attribution;

  constructor() {
    super();
    this.init();
  }

  /** The attribution service's id of this install; the empty text until it is known. */
  get id(): string {
    return this._id;
  }

  /** Starts the service, anonymises the user when the stored choice says so, and subscribes. */
  init(): void {
    void this._start();
    if (!Game.prefs.getBoolean(APPSFLYER_ALLOWED_KEY, true)) this.banned();
    this.subscribe();
  }

  /** Tells the service to stop anonymising the user. */
  allowed(): void {
    this._service?.anonymizeUser(false);
  }

  /** Tells the service to anonymise the user. */
  banned(): void {
    this._service?.anonymizeUser(true);
  }

  subscribe(): void {
    Game.broadcast.subscribe('appsFlyer.allowed', () => this.allowed());
    Game.broadcast.subscribe('appsFlyer.banned', () => this.banned());
    Game.broadcast.subscribe('keloid.set', (id) => this.setCustomerID(id));
  }

  setAdditionalData(key: string, value: AttributionData[string]): void {
    this.userData[key] = value;
    this._service?.setAdditionalData({ ...this.userData });
  }

  setCustomerID(id: string): void {
    this._service?.setCustomerUserId(id);
  }

  /** Starts the service, then asks it for the install's id; an empty answer counts as no id. */
  private async _start(): Promise<void> {
    try {
      if (!this._service) throw new Error('The attribution service is missing');
      const result = await this._service.start(attributionStartOptions(attributionSettings(), Game.device.isIOS));
      console.log('AF init', loggable(result));
      const id = await this._service.getAttributionId();
      if (!id) return;
      console.log('AppsFlyerID: ' + loggable(id));
      this._id = id;
      Game.broadcast.publish('appsflyer.setid', id);
      Game.analytics.setUserProperty(AnalyticsKeys.appsflyerIdProperty, id);
    } catch (error) {
      console.error('AF failed', error);
    }
  }
}

declare module '../game/game' {
  interface GameComponents {
    Appsflyer: Appsflyer;
  }
}

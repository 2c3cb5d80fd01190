import { Game } from '../game/game';
import { getPlatform, type AnalyticsParams, type AnalyticsService } from '../platform';
import { Analytics, eventLine } from './analytics';
import { AnalyticsKeys } from './analyticsKeys';

/**
 * The analytics of a phone: every call goes unchanged to the platform's analytics service, without
 * waiting for an answer, and is dropped while the service is missing. Each event is also written
 * to the console. On Android the advertising id becomes the user property "device_adid".
 */
export class FirebaseAnalytics extends Analytics {
  private readonly _platform = getPlatform();

  constructor() {
    super();
    if (Game.device.isAndroid) void this._setAdvertisingId();
  }

  logEvent(name: string, params: AnalyticsParams): void {
    console.log(eventLine(name, params));
    this._service?.logEvent(name, params);
  }

  setUserId(id: string): void {
    this._service?.setUserId(id);
  }

  setUserProperty(name: string, value: string): void {
    this._service?.setUserProperty(name, value);
  }

  setCurrentScreen(screenName: string): void {
    this._service?.setCurrentScreen(screenName);
  }

  setEnabled(enabled: boolean): void {
    this._service?.setEnabled(enabled);
  }

  resetAnalyticsData(): void {
    this._service?.resetAnalyticsData();
  }

  setDefaultEventParameters(params: AnalyticsParams): void {
    this._service?.setDefaultEventParameters(params);
  }

  private get _service(): AnalyticsService | undefined {
    return this._platform.analytics;
  }

  /** Sets "device_adid" when the phone has an advertising id for use; a failed query is logged. */
  private async _setAdvertisingId(): Promise<void> {
    try {
      const query = this._platform.advertisingId;
      if (!query) throw new Error('The advertising-id service is missing');
      const answer = await query.getAdvertisingId();
      if (answer.available && answer.id) this.setUserProperty(AnalyticsKeys.deviceAdidProperty, answer.id);
    } catch (error) {
      console.error('The advertising id could not be read: ', error);
    }
  }
}

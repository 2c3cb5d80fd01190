/** Extra attribution data, handed to the service as one record. */
export type AttributionData = Record<string, string | number | boolean>;

/** How the attribution service starts. */
export interface AttributionStartOptions {
  /** The app's developer key with the service. */
  devKey: string;
  /** Whether the service writes its own debugging log. */
  isDebug: boolean;
  /** Whether the service reports the install's conversion data. */
  onInstallConversionDataListener: boolean;
  /** The app's store identifier (iOS). */
  appId?: string;
  /** How long the service waits for the tracking authorization before sending data, in seconds (iOS). */
  waitForATTUserAuthorization?: number;
}

/** The install-attribution service. */
export interface AttributionService {
  /** Starts the service; answers what the service reports of its start. */
  start(options: AttributionStartOptions): Promise<unknown>;
  /** The service's id of this install; the empty text when it has none. */
  getAttributionId(): Promise<string>;
  /** Turns the anonymisation of the user on or off. */
  anonymizeUser(anonymize: boolean): void;
  setCustomerUserId(id: string): void;
  setAdditionalData(data: AttributionData): void;
}

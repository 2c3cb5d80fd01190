/** The phone's advertising id, as the advertising-id service answers it. */
export interface AdvertisingId {
  id: string;
  /** False when the phone has no id or the user has limited ad tracking; the id is then not to be used. */
  available: boolean;
}

/** The advertising-id query (Android). */
export interface AdvertisingIdService {
  getAdvertisingId(): Promise<AdvertisingId>;
}

/**
 * The system's app-tracking permission, as the phone reports it: not asked yet, restricted by the
 * system (a managed or child account), denied or authorized; "unknown" for any other answer.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'unknown';

/** The identifiers that come with the permission; each is the empty text when the phone has none. */
export interface TrackingIdentifiers {
  /** The advertising identifier, usable only with the permission. */
  advertisingId: string;
  /** The vendor identifier, the same for the maker's apps on this phone. */
  vendorId: string;
}

/** The app-tracking permission (iOS): its status, the system's dialog and the identifiers. */
export interface TrackingPermissionService {
  /** False where the host has no tracking-permission dialog; the status then stays "notDetermined". */
  readonly available: boolean;
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's dialog where the status is not determined yet, and answers the status after it. */
  requestPermission(): Promise<TrackingStatus>;
  getIdentifiers(): Promise<TrackingIdentifiers>;
}

const KNOWN_STATUSES: readonly TrackingStatus[] = ['notDetermined', 'restricted', 'denied', 'authorized'];

/** A status as a host reports it, by name; any other answer is "unknown". */
export function trackingStatusOf(answer: unknown): TrackingStatus {
  return KNOWN_STATUSES.find((status) => status === answer) ?? 'unknown';
}

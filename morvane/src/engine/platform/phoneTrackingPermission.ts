import { trackingStatusOf, type TrackingIdentifiers, type TrackingPermissionService } from './trackingPermission';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** The tracking-permission plugin of the phone's web view, as the engine expects it. */
interface TrackingPermissionPlugin {
  /** Answers the status by name: "notDetermined", "restricted", "denied" or "authorized". */
  getStatus(success: Success<unknown>, failure: Failure): void;
  /** Shows the system's dialog and answers the status after it, by name. */
  requestPermission(success: Success<unknown>, failure: Failure): void;
  getIdentifiers(success: Success<{ idfa?: unknown; idfv?: unknown } | null | undefined>, failure: Failure): void;
}

function call<T>(run: (success: Success<T>, failure: Failure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => run(resolve, reject));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tracking permission over the phone's plugin, when the plugin is present. */
export function phoneTrackingPermission(): TrackingPermissionService | undefined {
  const plugin = (globalThis as { plugins?: { trackingPermission?: TrackingPermissionPlugin } }).plugins?.trackingPermission;
  return (
    plugin && {
      available: true,
      getStatus: async () => trackingStatusOf(await call((success, failure) => plugin.getStatus(success, failure))),
      requestPermission: async () => trackingStatusOf(await call((success, failure) => plugin.requestPermission(success, failure))),
      getIdentifiers: async (): Promise<TrackingIdentifiers> => {
        const answer = await call<{ idfa?: unknown; idfv?: unknown } | null | undefined>((success, failure) => plugin.getIdentifiers(success, failure));
        return { advertisingId: textOf(answer?.idfa), vendorId: textOf(answer?.idfv) };
      },
    }
  );
}

import type { AdvertisingId, AdvertisingIdService } from './advertisingId';

/** The advertising-id plugin of the phone's web view, as the engine expects it. */
interface AdvertisingIdPlugin {
  get(success: (answer?: Partial<AdvertisingId> | null) => void, failure: (error: unknown) => void): void;
}

/** The advertising-id query over the phone's plugin, when the plugin is present. An answer without an id is unavailable. */
export function phoneAdvertisingId(): AdvertisingIdService | undefined {
  const plugin = (globalThis as { plugins?: { advertisingId?: AdvertisingIdPlugin } }).plugins?.advertisingId;
  return (
    plugin && {
      getAdvertisingId: () =>
        new Promise<AdvertisingId>((resolve, reject) =>
          plugin.get((answer) => {
            const id = answer?.id ?? '';
            resolve({ id, available: answer?.available === true && id !== '' });
          }, reject),
        ),
    }
  );
}

import type { AttributionData, AttributionService, AttributionStartOptions } from './attributionService';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** The attribution plugin of the phone's web view, as the engine expects it. */
interface AttributionPlugin {
  start(options: AttributionStartOptions, success: Success<unknown>, failure: Failure): void;
  getId(success: Success<string | null | undefined>, failure: Failure): void;
  anonymizeUser(anonymize: boolean): void;
  setCustomerUserId(id: string): void;
  setAdditionalData(data: AttributionData): void;
}

function pluginCall<T>(call: (success: Success<T>, failure: Failure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

/** The attribution service over the phone's plugin, when the plugin is present. It never starts without a developer key. */
export function phoneAttribution(): AttributionService | undefined {
  const plugin = (globalThis as { plugins?: { attribution?: AttributionPlugin } }).plugins?.attribution;
  return (
    plugin && {
      start: (options) => {
        if (!options.devKey) return Promise.reject(new Error('The attribution developer key is not set'));
        return pluginCall((success, failure) => plugin.start(options, success, failure));
      },
      getAttributionId: async () => (await pluginCall<string | null | undefined>((success, failure) => plugin.getId(success, failure))) ?? '',
      anonymizeUser: (anonymize) => plugin.anonymizeUser(anonymize),
      setCustomerUserId: (id) => plugin.setCustomerUserId(id),
      setAdditionalData: (data) => plugin.setAdditionalData({ ...data }),
    }
  );
}

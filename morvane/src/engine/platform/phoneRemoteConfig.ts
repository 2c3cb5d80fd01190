import type { RemoteConfigDefault, RemoteConfigService } from './remoteConfigService';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** The remote-config calls of the phone's Firebase plugin. Every value comes back as its text. */
interface RemoteConfigPlugin {
  setDefaults(defaults: Record<string, RemoteConfigDefault>, success: Success<unknown>, failure: Failure): void;
  fetch(minimumFetchIntervalSeconds: number, success: Success<unknown>, failure: Failure): void;
  activateFetched(success: Success<unknown>, failure: Failure): void;
  getValue(key: string, success: Success<string | null | undefined>, failure: Failure): void;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

function pluginCall<T>(call: (success: Success<T>, failure: Failure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

/** The plugin's text of a key; the empty text or no text means the service has no value. */
async function valueText(plugin: RemoteConfigPlugin, key: string): Promise<string | null> {
  const text = await pluginCall<string | null | undefined>((success, failure) => plugin.getValue(key, success, failure));
  return text ?? null;
}

/** A boolean in the service's text forms ("true", "1", "yes", "on" …); any other text is no boolean. */
function booleanFromText(text: string | null): boolean | null {
  const word = text?.trim().toLowerCase() ?? '';
  if (TRUE_TEXTS.has(word)) return true;
  if (FALSE_TEXTS.has(word)) return false;
  return null;
}

/** A finite decimal number; the empty text and any other text are no number. */
function numberFromText(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function bindRemoteConfig(plugin: RemoteConfigPlugin): RemoteConfigService {
  return {
    setDefaults: async (defaults) => {
      await pluginCall((success, failure) => plugin.setDefaults(defaults, success, failure));
    },
    fetch: async (minimumFetchIntervalSeconds) => {
      await pluginCall((success, failure) => plugin.fetch(minimumFetchIntervalSeconds, success, failure));
    },
    activate: async () => {
      await pluginCall((success, failure) => plugin.activateFetched(success, failure));
    },
    getBoolean: async (key) => booleanFromText(await valueText(plugin, key)),
    getNumber: async (key) => numberFromText(await valueText(plugin, key)),
    getString: (key) => valueText(plugin, key),
  };
}

/** The phone's remote-config service, when the Firebase plugin with its remote-config calls is present. */
export function phoneRemoteConfig(): RemoteConfigService | undefined {
  const plugin = (globalThis as { FirebasePlugin?: Partial<RemoteConfigPlugin> }).FirebasePlugin;
  const calls = ['setDefaults', 'fetch', 'activateFetched', 'getValue'] as const;
  const complete = plugin !== undefined && calls.every((name) => typeof plugin[name] === 'function');
  return complete ? bindRemoteConfig(plugin as RemoteConfigPlugin) : undefined;
}

import type { RemoteConfigService } from '../platform';
import type { Prefs } from '../prefs/prefs';

/** The persistent key that keeps the last value the service gave for a remote key. */
export function remoteCacheKey(key: string): string {
  return 'remotes.' + key;
}

/** How the values of one getter's type are asked of the service and kept in `Prefs`. */
export interface RemoteValueKind<T> {
  /** The service's value, or null when it has none; throws when the value cannot be read. */
  query(service: RemoteConfigService, key: string): Promise<T | null>;
  store(prefs: Prefs, cacheKey: string, value: T): void;
  /** The cached value, or `fallback` when nothing is cached. */
  readCache(prefs: Prefs, cacheKey: string, fallback: T | undefined): T | undefined;
}

/** A text the service answers; the empty text counts as no value. */
async function nonEmptyText(service: RemoteConfigService, key: string): Promise<string | null> {
  return (await service.getString(key)) || null;
}

export const booleanKind: RemoteValueKind<boolean> = {
  query: async (service, key) => (await service.getBoolean(key)) ?? null,
  store: (prefs, cacheKey, value) => prefs.setBoolean(cacheKey, value),
  readCache: (prefs, cacheKey, fallback) => prefs.getBoolean(cacheKey, fallback),
};

export const numberKind: RemoteValueKind<number> = {
  query: async (service, key) => (await service.getNumber(key)) ?? null,
  store: (prefs, cacheKey, value) => prefs.setNumber(cacheKey, value),
  readCache: (prefs, cacheKey, fallback) => prefs.getNumber(cacheKey, fallback),
};

export const stringKind: RemoteValueKind<string> = {
  query: nonEmptyText,
  store: (prefs, cacheKey, value) => prefs.setString(cacheKey, value),
  readCache: (prefs, cacheKey, fallback) => prefs.getString(cacheKey, fallback),
};

/** Records travel as JSON text; a text that is not JSON throws, and the read falls back. */
export const objectKind: RemoteValueKind<unknown> = {
  query: async (service, key) => {
    const text = await nonEmptyText(service, key);
    return text === null ? null : (JSON.parse(text) as unknown);
  },
  store: (prefs, cacheKey, value) => prefs.setObject(cacheKey, value),
  readCache: (prefs, cacheKey, fallback) => prefs.getObject(cacheKey, fallback),
};

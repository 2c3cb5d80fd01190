/** A default as the remote-config service keeps it: records and lists travel as their JSON text. */
export type RemoteConfigDefault = boolean | number | string;

/**
 * The remote-config service: values fetched from a server, activated on request and answered by
 * key. Each query answers the key's active value in the asked type, or null when it has none.
 */
export interface RemoteConfigService {
  /** Hands over the values the service answers for keys it has fetched nothing for. */
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches the server's values, unless the last fetch is younger than the given interval. */
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones. */
  activate(): Promise<void>;
  getBoolean(key: string): Promise<boolean | null>;
  getNumber(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
}

import type { RemoteConfigDefault, RemoteConfigService } from './remoteConfigService';

/**
 * The remote-config service of a desktop browser. There is no server to fetch from, so fetching
 * and activating succeed at once and every key answers the default it was handed.
 */
export class BrowserRemoteConfig implements RemoteConfigService {
  private readonly _defaults = new Map<string, RemoteConfigDefault>();

  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this._defaults.set(key, value);
  }

  async fetch(_minimumFetchIntervalSeconds: number): Promise<void> {}

  async activate(): Promise<void> {}

  async getBoolean(key: string): Promise<boolean | null> {
    const value = this._defaults.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getNumber(key: string): Promise<number | null> {
    const value = this._defaults.get(key);
    return typeof value === 'number' ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const value = this._defaults.get(key);
    return typeof value === 'string' ? value : null;
  }
}

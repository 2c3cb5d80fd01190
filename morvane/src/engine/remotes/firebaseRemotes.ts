import { Game } from '../game/game';
import { getPlatform, type RemoteConfigDefault, type RemoteConfigService } from '../platform';
import { Logger } from '../utils/logger';
import { Remotes, type RemoteDefaults } from './remotes';
import { booleanKind, numberKind, objectKind, remoteCacheKey, stringKind, type RemoteValueKind } from './remoteValueKinds';

/** The longest wait for the service before the values are announced as final anyway, in ms of system time. */
export const ACTIVATION_TIMEOUT_MS = 10_000;

/** The service fetches again only when its last fetch is older than this. */
const MINIMUM_FETCH_INTERVAL_SECONDS = 10;

/** The defaults in the service's form: records and lists become their JSON text. */
function serviceDefaults(defaults: RemoteDefaults): Record<string, RemoteConfigDefault> {
  const converted: Record<string, RemoteConfigDefault> = {};
  for (const [key, value] of Object.entries(defaults)) {
    converted[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return converted;
}

/**
 * The remote configuration of a phone, answered by the remote-config service. A value the service
 * gives is kept in `Prefs` as the key's last good value; when the service has none or fails, the
 * last good value answers, then the packaged default. Errors are logged, never raised to readers.
 */
export class FirebaseRemotes extends Remotes {
  private readonly _platform = getPlatform();
  private _activation?: Promise<void>;
  private _resolveActivation?: () => void;
  private _timeout?: ReturnType<typeof setTimeout>;

  async fetch(): Promise<void> {
    try {
      await this._service().fetch(MINIMUM_FETCH_INTERVAL_SECONDS);
    } catch (error) {
      Logger.error('Remote config fetch failed:', error);
    }
    Game.broadcast.publish('remotes.fetch');
  }

  async activate(): Promise<void> {
    if (this._active) return;
    try {
      await this._service().activate();
    } catch (error) {
      Logger.error('Remote config activation failed:', error);
    }
    this._finish();
  }

  /**
   * Hands the defaults to the service (except on iOS), fetches and activates. The first of
   * success, failure and the time-out announces the values; whatever comes later does nothing.
   */
  fetchAndActivate(): Promise<void> {
    if (this._active) return Promise.resolve();
    this._activation ??= new Promise<void>((resolve) => {
      this._resolveActivation = resolve;
      const defaults = serviceDefaults(this._defaults);
      this._timeout = setTimeout(() => this._onTimeout(), ACTIVATION_TIMEOUT_MS);
      void this._fetchAndActivate(defaults);
    });
    return this._activation;
  }

  getBoolean(key: string): Promise<boolean | undefined> {
    return this._read(key, booleanKind);
  }

  getString(key: string): Promise<string | undefined> {
    return this._read(key, stringKind);
  }

  getNumber(key: string): Promise<number | undefined> {
    return this._read(key, numberKind);
  }

  /** The service gives no byte values here. */
  async getBytes(_key: string): Promise<number[]> {
    return [];
  }

  getObject<T = unknown>(key: string): Promise<T | undefined> {
    return this._read(key, objectKind as RemoteValueKind<T>);
  }

  private async _fetchAndActivate(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    try {
      const service = this._service();
      if (this._platform.id !== 'ios') await service.setDefaults(defaults);
      await service.fetch(MINIMUM_FETCH_INTERVAL_SECONDS);
      if (this._active) return;
      Logger.log('app fetch 10');
      await service.activate();
      if (this._active) return;
      Logger.log('app activate');
    } catch (error) {
      if (this._active) return;
      Logger.error('Remote config could not be fetched and activated:', error);
    }
    this._finish();
  }

  private _onTimeout(): void {
    if (this._active) return;
    Logger.warn('app firebase timeout');
    this._finish();
  }

  /** Marks the values final and announces them, once per run. */
  private _finish(): void {
    if (this._active) return;
    this._active = true;
    clearTimeout(this._timeout);
    Game.broadcast.publish('remotes.activate');
    this._resolveActivation?.();
  }

  /** Asks the service; caches what it gives, else answers the last good value, then the default. */
  private async _read<T>(key: string, kind: RemoteValueKind<T>): Promise<T | undefined> {
    const cacheKey = remoteCacheKey(key);
    try {
      const value = await kind.query(this._service(), key);
      if (value !== null) {
        kind.store(Game.prefs, cacheKey, value);
        return value;
      }
    } catch (error) {
      Logger.error(`Remote config value of "${key}" could not be read:`, error);
    }
    return kind.readCache(Game.prefs, cacheKey, this._defaultOf<T>(key));
  }

  private _service(): RemoteConfigService {
    const service = this._platform.remoteConfig;
    if (!service) throw new Error('The remote-config service is missing');
    return service;
  }
}

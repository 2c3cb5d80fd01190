import { Component } from '../component';
import { getPlatform } from '../platform';
import { guardStorage } from '../platform/guardedStorage';
import { Logger } from '../utils/logger';
import { finiteNumber, type KeyValueStore } from './keyValueStore';

/**
 * Settings, counters and caches kept across runs in the platform's storage of text values:
 * booleans as "true"/"false", numbers as decimals, records as JSON. A storage that refuses a
 * write keeps the value for the run instead of failing.
 */
export class Prefs extends Component implements KeyValueStore {
  private readonly _storage = guardStorage(getPlatform().storage, (message, error) => Logger.warn(message, error));

  clear(): void {
    this._storage.clear();
  }

  remove(key: string): void {
    this._storage.removeItem(key);
  }

  getBoolean(key: string, defaultValue = false): boolean {
    const text = this._storage.getItem(key);
    return text === null ? defaultValue : text === 'true';
  }

  setBoolean(key: string, value: boolean): void {
    this._storage.setItem(key, value ? 'true' : 'false');
  }

  getString(key: string, defaultValue = ''): string {
    return this._storage.getItem(key) ?? defaultValue;
  }

  setString(key: string, value: string): void {
    this._storage.setItem(key, value);
  }

  /** The stored decimal, or the default when absent or not a finite number. */
  getNumber(key: string, defaultValue = 0): number {
    return finiteNumber(this._storage.getItem(key), defaultValue);
  }

  setNumber(key: string, value: number): void {
    this._storage.setItem(key, String(value));
  }

  getNumberAndIncrement(key: string, defaultValue = 0): number {
    const value = Math.trunc(this.getNumber(key, defaultValue));
    this.setNumber(key, value + 1);
    return value;
  }

  /**
   * The stored record, or the default when absent. A stored text that is not JSON (a damaged or
   * hand-edited entry) is logged and read as the default, so one bad entry cannot stop the app.
   */
  getObject<T = unknown>(key: string, defaultValue?: T): T | undefined {
    const text = this._storage.getItem(key);
    if (text === null) return defaultValue;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`Prefs: the stored value of "${key}" is not JSON; reading the default`, error);
      return defaultValue;
    }
  }

  setObject(key: string, value: unknown): void {
    this._storage.setItem(key, JSON.stringify(value));
  }
}

declare module '../game/game' {
  interface GameComponents {
    Prefs: Prefs;
  }
}

import { Component } from '../component';
import type { KeyValueStore } from '../prefs/keyValueStore';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Whether a kept value counts as a number; not-a-number, the infinities and blank texts do not. */
function readsAsNumber(value: unknown): boolean {
  if (isAbsent(value) || (typeof value === 'string' && value.trim() === '')) return false;
  return Number.isFinite(Number(value));
}

/** Values for the current run only, kept as given (records by reference). */
export class Memory extends Component implements KeyValueStore {
  private _values: Record<string, unknown> = {};

  clear(): void {
    this._values = {};
  }

  remove(key: string): void {
    delete this._values[key];
  }

  getBoolean(key: string, defaultValue = false): boolean {
    return this._read(key, defaultValue);
  }

  setBoolean(key: string, value: boolean): void {
    this._values[key] = value;
  }

  getString(key: string, defaultValue = ''): string {
    return this._read(key, defaultValue);
  }

  setString(key: string, value: string): void {
    this._values[key] = value;
  }

  /** The kept value unconverted, or the default when absent or not a finite number. */
  getNumber(key: string, defaultValue = 0): number {
    const value = this._values[key];
    return readsAsNumber(value) ? (value as number) : defaultValue;
  }

  setNumber(key: string, value: number): void {
    this._values[key] = value;
  }

  getNumberAndIncrement(key: string, defaultValue = 0): number {
    const stored = this._values[key];
    const value = Math.trunc(Number(readsAsNumber(stored) ? stored : defaultValue));
    this._values[key] = value + 1;
    return value;
  }

  getObject<T = unknown>(key: string, defaultValue: T = {} as T): T {
    return this._read(key, defaultValue);
  }

  setObject(key: string, value: unknown): void {
    this._values[key] = value;
  }

  private _read<T>(key: string, defaultValue: T): T {
    const value = this._values[key];
    return isAbsent(value) ? defaultValue : (value as T);
  }
}

declare module '../game/game' {
  interface GameComponents {
    Memory: Memory;
  }
}

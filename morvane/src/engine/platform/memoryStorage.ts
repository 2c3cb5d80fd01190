import type { KeyValueStorage } from './platform';

/** A storage kept in memory: the stand-in where the page has no persistent storage, and in tests. */
export class MemoryStorage implements KeyValueStorage {
  private _items = new Map<string, string>();

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }

  clear(): void {
    this._items.clear();
  }
}

import type { KeyValueStorage } from './platform';

/** Told of each refusal: the message and the storage's error. */
export type StorageRefusalReport = (message: string, error: unknown) => void;

const toConsole: StorageRefusalReport = (message, error) => console.warn(message, error);

/**
 * A storage that never throws: a full or refusing storage (quota, private mode, revoked access)
 * must not stop the app. A refused write is logged and its value kept in memory for the run, so
 * later reads still see it; a refused read answers missing.
 */
export class GuardedStorage implements KeyValueStorage {
  /** Values kept for the run by key, null for a removal: changes the storage refused or cannot show. */
  private readonly _kept = new Map<string, string | null>();
  /**
   * The storage's own values are not read again this run, after it refused a read (it cannot show
   * them) or a clear (they should be gone): reads answer only what was kept.
   */
  private _storageHidden = false;

  /** Where refusals are reported: the console until the engine's logger takes over. */
  report: StorageRefusalReport = toConsole;

  constructor(private readonly _storage: KeyValueStorage) {}

  getItem(key: string): string | null {
    if (this._kept.has(key)) return this._kept.get(key) ?? null;
    if (this._storageHidden) return null;
    try {
      return this._storage.getItem(key);
    } catch (error) {
      this.report(`Storage refused the read of "${key}"; its values read as missing for this run`, error);
      this._storageHidden = true;
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this._keep(key, value, this._attempt(`the write of "${key}"`, () => this._storage.setItem(key, value)));
  }

  removeItem(key: string): void {
    this._keep(key, null, this._attempt(`the removal of "${key}"`, () => this._storage.removeItem(key)));
  }

  clear(): void {
    this._kept.clear();
    this._storageHidden = !this._attempt('the clearing', () => this._storage.clear());
  }

  /** Keeps a change the storage refused, or one it cannot show; forgets it once the storage holds it. */
  private _keep(key: string, value: string | null, stored: boolean): void {
    if (stored && !this._storageHidden) this._kept.delete(key);
    else this._kept.set(key, value);
  }

  private _attempt(what: string, operation: () => void): boolean {
    try {
      operation();
      return true;
    } catch (error) {
      this.report(`Storage refused ${what}; the change is kept in memory for this run`, error);
      return false;
    }
  }
}

/**
 * The storage behind a guard; a storage already guarded is answered as it is. With `report`, its
 * refusals go there from now on.
 */
export function guardStorage(storage: KeyValueStorage, report?: StorageRefusalReport): GuardedStorage {
  const guarded = storage instanceof GuardedStorage ? storage : new GuardedStorage(storage);
  if (report) guarded.report = report;
  return guarded;
}

import type { FileSystemOptions, FileSystemService } from './fileSystem';
import { MemoryEntryStore, MemoryFileSystem, PAGE_FILES_ROOT } from './memoryFileSystem';
import { TreeFileSystem, type EntryStore } from './treeFileSystem';

const DATABASE_NAME = 'morvane-files';
/** Entry sizes by key: listings and the quota read only this table. */
const SIZES = 'sizes';
/** File bytes by key. */
const CONTENTS = 'contents';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Opens the files database; rejects when the browser refuses it: a throwing open, an error, or a block. */
function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(SIZES);
      request.result.createObjectStore(CONTENTS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => {
      // The run goes on without the database: one that opens after all is closed again.
      request.onsuccess = () => request.result.close();
      reject(new Error('the files database is blocked by another page'));
    };
  });
}

/** The entries of a tree file system in the page's IndexedDB database, which outlives reloads. */
export class IndexedDbEntryStore implements EntryStore {
  constructor(private readonly _database: IDBDatabase) {}

  async size(key: string): Promise<number | undefined> {
    return settled<number | undefined>(this._table(SIZES, 'readonly').get(key));
  }

  async sizes(prefix: string): Promise<Map<string, number>> {
    const table = this._table(SIZES, 'readonly');
    const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
    const [keys, sizes] = await Promise.all([settled(table.getAllKeys(range)), settled<number[]>(table.getAll(range))]);
    return new Map(keys.map((key, index) => [String(key), sizes[index]]));
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    return settled<Uint8Array | undefined>(this._table(CONTENTS, 'readonly').get(key));
  }

  async put(key: string, data: Uint8Array | null): Promise<void> {
    const transaction = this._database.transaction([SIZES, CONTENTS], 'readwrite');
    transaction.objectStore(SIZES).put(data?.byteLength ?? 0, key);
    // A view is stored with its whole buffer: keep only the bytes it shows.
    if (data) transaction.objectStore(CONTENTS).put(data.byteLength === data.buffer.byteLength ? data : data.slice(), key);
    await committed(transaction);
  }

  async delete(keys: readonly string[]): Promise<void> {
    const transaction = this._database.transaction([SIZES, CONTENTS], 'readwrite');
    for (const key of keys) {
      transaction.objectStore(SIZES).delete(key);
      transaction.objectStore(CONTENTS).delete(key);
    }
    await committed(transaction);
  }

  private _table(name: string, mode: IDBTransactionMode): IDBObjectStore {
    return this._database.transaction(name, mode).objectStore(name);
  }
}

/** The entries of a store that is still being opened: every call waits for it. */
class PendingEntryStore implements EntryStore {
  constructor(private readonly _store: Promise<EntryStore>) {}

  async size(key: string): Promise<number | undefined> {
    return (await this._store).size(key);
  }

  async sizes(prefix: string): Promise<Map<string, number>> {
    return (await this._store).sizes(prefix);
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    return (await this._store).read(key);
  }

  async put(key: string, data: Uint8Array | null): Promise<void> {
    return (await this._store).put(key, data);
  }

  async delete(keys: readonly string[]): Promise<void> {
    return (await this._store).delete(keys);
  }
}

/**
 * The page's IndexedDB entries, or undefined where the page has no IndexedDB. A database that the
 * browser refuses (private mode, blocked, broken) is logged once and replaced by memory for the
 * run, so that the files still work and nothing waits for a database that never comes.
 */
function pageEntryStore(report: (message: string, error: unknown) => void): EntryStore | undefined {
  let database: Promise<IDBDatabase>;
  try {
    const factory = globalThis.indexedDB;
    if (!factory) return undefined;
    database = openDatabase(factory);
  } catch (error) {
    database = Promise.reject(error);
  }
  return new PendingEntryStore(
    database.then(
      (opened) => new IndexedDbEntryStore(opened),
      (error: unknown) => {
        report('The files database cannot be opened; files last only for this run', error);
        return new MemoryEntryStore();
      },
    ),
  );
}

/**
 * The file system of a desktop browser: kept in IndexedDB, so it survives reloads. A page without
 * IndexedDB, or whose database cannot be opened, keeps its files in memory for the session.
 */
export function openBrowserFileSystem(options: FileSystemOptions): FileSystemService {
  if (options.persistent) void globalThis.navigator?.storage?.persist?.().catch(() => false);
  const store = pageEntryStore(options.report ?? ((message, error) => console.warn(message, error)));
  if (!store) return new MemoryFileSystem(options);
  return new TreeFileSystem(store, { root: PAGE_FILES_ROOT, quotaBytes: options.quotaBytes });
}

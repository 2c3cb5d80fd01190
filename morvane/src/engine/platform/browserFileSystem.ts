import type { FileSystemOptions, FileSystemService } from './fileSystem';
import { MemoryFileSystem, PAGE_FILES_ROOT } from './memoryFileSystem';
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

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(SIZES);
    request.result.createObjectStore(CONTENTS);
  };
  return settled(request);
}

/** The entries of a tree file system in the page's IndexedDB database, which outlives reloads. */
export class IndexedDbEntryStore implements EntryStore {
  private readonly _database: Promise<IDBDatabase>;

  constructor(factory: IDBFactory) {
    this._database = openDatabase(factory);
  }

  async size(key: string): Promise<number | undefined> {
    return settled<number | undefined>((await this._table(SIZES, 'readonly')).get(key));
  }

  async sizes(prefix: string): Promise<Map<string, number>> {
    const table = await this._table(SIZES, 'readonly');
    const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
    const [keys, sizes] = await Promise.all([settled(table.getAllKeys(range)), settled<number[]>(table.getAll(range))]);
    return new Map(keys.map((key, index) => [String(key), sizes[index]]));
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    return settled<Uint8Array | undefined>((await this._table(CONTENTS, 'readonly')).get(key));
  }

  async put(key: string, data: Uint8Array | null): Promise<void> {
    const transaction = (await this._database).transaction([SIZES, CONTENTS], 'readwrite');
    transaction.objectStore(SIZES).put(data?.byteLength ?? 0, key);
    // A view is stored with its whole buffer: keep only the bytes it shows.
    if (data) transaction.objectStore(CONTENTS).put(data.byteLength === data.buffer.byteLength ? data : data.slice(), key);
    await committed(transaction);
  }

  async delete(keys: readonly string[]): Promise<void> {
    const transaction = (await this._database).transaction([SIZES, CONTENTS], 'readwrite');
    for (const key of keys) {
      transaction.objectStore(SIZES).delete(key);
      transaction.objectStore(CONTENTS).delete(key);
    }
    await committed(transaction);
  }

  private async _table(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this._database).transaction(name, mode).objectStore(name);
  }
}

/**
 * The file system of a desktop browser: kept in IndexedDB, so it survives reloads. A page without
 * IndexedDB keeps its files in memory for the session.
 */
export function openBrowserFileSystem(options: FileSystemOptions): FileSystemService {
  if (options.persistent) void globalThis.navigator?.storage?.persist?.().catch(() => false);
  const factory = globalThis.indexedDB;
  if (!factory) return new MemoryFileSystem(options);
  return new TreeFileSystem(new IndexedDbEntryStore(factory), { root: PAGE_FILES_ROOT, quotaBytes: options.quotaBytes });
}

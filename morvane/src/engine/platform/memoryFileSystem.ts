import type { FileSystemOptions } from './fileSystem';
import { TreeFileSystem, type EntryStore } from './treeFileSystem';

/** Entries kept in memory; bytes are copied in and out, as a database would. */
export class MemoryEntryStore implements EntryStore {
  private readonly _entries = new Map<string, Uint8Array | null>();

  async size(key: string): Promise<number | undefined> {
    const entry = this._entries.get(key);
    return entry === undefined ? undefined : (entry?.byteLength ?? 0);
  }

  async sizes(prefix: string): Promise<Map<string, number>> {
    const found = new Map<string, number>();
    for (const [key, entry] of this._entries) if (key.startsWith(prefix)) found.set(key, entry?.byteLength ?? 0);
    return found;
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    return this._entries.get(key)?.slice();
  }

  async put(key: string, data: Uint8Array | null): Promise<void> {
    this._entries.set(key, data && data.slice());
  }

  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) this._entries.delete(key);
  }
}

/** The address root of the file systems that a page keeps by itself. */
export const PAGE_FILES_ROOT = 'appdata:///';

/** A file system that lasts as long as the page: the stand-in where the page can keep no files, and in tests. */
export class MemoryFileSystem extends TreeFileSystem {
  constructor(options: Pick<FileSystemOptions, 'quotaBytes'>) {
    super(new MemoryEntryStore(), { root: PAGE_FILES_ROOT, quotaBytes: options.quotaBytes });
  }
}

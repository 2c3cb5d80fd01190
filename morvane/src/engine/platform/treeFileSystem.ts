import {
  FileSystemError,
  type DirectoryAddresses,
  type DirectoryEntry,
  type EntryKind,
  type FileSystemService,
} from './fileSystem';

/**
 * Where a tree file system keeps its entries, by key: a file under its path ("/files/a.txt")
 * with its bytes, a folder under its path with a closing "/" ("/files/bundles/") as a marker.
 */
export interface EntryStore {
  /** The size of the entry under the key (0 for a folder marker), or undefined when there is none. */
  size(key: string): Promise<number | undefined>;
  /** The sizes of every entry whose key starts with the prefix, by key. */
  sizes(prefix: string): Promise<Map<string, number>>;
  read(key: string): Promise<Uint8Array | undefined>;
  /** Stores a file's bytes, or a folder marker for null. */
  put(key: string, data: Uint8Array | null): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
}

/** The folders that always exist below the root, besides the root itself. */
const WELL_KNOWN_FOLDERS = { data: 'files/', applicationDocuments: 'Documents/', externalApplicationStorage: 'external/' };

/**
 * A file system kept as a flat table of entries (a browser's database, or memory). Addresses are
 * the root address followed by a path; "." and ".." are refused rather than resolved. Writes that
 * would take the stored bytes over the quota are refused.
 */
export class TreeFileSystem implements FileSystemService {
  readonly directories: DirectoryAddresses;
  private readonly _root: string;
  private readonly _quotaBytes: number;
  private readonly _implicitFolders: Set<string>;
  private _usedBytes: number | undefined;
  private _mutations: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _store: EntryStore,
    options: { root: string; quotaBytes: number },
  ) {
    this._root = options.root.endsWith('/') ? options.root : options.root + '/';
    this._quotaBytes = options.quotaBytes;
    this.directories = {
      applicationStorage: this._root,
      data: this._root + WELL_KNOWN_FOLDERS.data,
      applicationDocuments: this._root + WELL_KNOWN_FOLDERS.applicationDocuments,
      externalApplicationStorage: this._root + WELL_KNOWN_FOLDERS.externalApplicationStorage,
    };
    this._implicitFolders = new Set(['/', ...Object.values(WELL_KNOWN_FOLDERS).map((folder) => '/' + folder)]);
  }

  async kind(url: string): Promise<EntryKind | null> {
    const path = this._path(url);
    if (await this._isFolder(path)) return 'directory';
    if (path.length > 0 && (await this._store.size(fileKey(path))) !== undefined) return 'file';
    return null;
  }

  async list(url: string): Promise<DirectoryEntry[]> {
    const path = this._path(url);
    await this._requireFolder(path, url);
    const prefix = folderKey(path);
    const entries: DirectoryEntry[] = [];
    for (const key of (await this._store.sizes(prefix)).keys()) {
      const rest = key.slice(prefix.length);
      const slash = rest.indexOf('/');
      if (rest === '') continue;
      if (slash === -1) entries.push({ name: rest, kind: 'file' });
      else if (slash === rest.length - 1) entries.push({ name: rest.slice(0, -1), kind: 'directory' });
    }
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  makeDirectory(url: string): Promise<void> {
    return this._exclusive(async () => {
      const path = this._path(url);
      if (await this._isFolder(path)) return;
      await this._requireFolder(path.slice(0, -1), url);
      if ((await this._store.size(fileKey(path))) !== undefined) throw new FileSystemError('TYPE_MISMATCH', `a file is in the way: ${url}`);
      await this._store.put(folderKey(path), null);
    });
  }

  createFile(url: string): Promise<void> {
    return this._exclusive(async () => {
      const key = await this._fileKeyInFolder(url);
      if ((await this._store.size(key)) === undefined) await this._store.put(key, new Uint8Array(0));
    });
  }

  writeFile(url: string, data: Uint8Array): Promise<void> {
    return this._exclusive(async () => {
      const key = await this._fileKeyInFolder(url);
      const used = await this._usage();
      const after = used - ((await this._store.size(key)) ?? 0) + data.byteLength;
      if (after > this._quotaBytes) throw new FileSystemError('QUOTA_EXCEEDED', `${url} would take the files to ${after} bytes`);
      await this._store.put(key, data);
      this._usedBytes = after;
    });
  }

  async readFile(url: string): Promise<Uint8Array> {
    const path = this._path(url);
    const data = path.length > 0 ? await this._store.read(fileKey(path)) : undefined;
    if (!data) throw new FileSystemError('NOT_FOUND', url);
    return data;
  }

  removeFile(url: string): Promise<void> {
    return this._exclusive(async () => {
      const path = this._path(url);
      const key = fileKey(path);
      const size = path.length > 0 ? await this._store.size(key) : undefined;
      if (size === undefined) throw new FileSystemError('NOT_FOUND', url);
      const used = await this._usage();
      await this._store.delete([key]);
      this._usedBytes = used - size;
    });
  }

  removeDirectory(url: string): Promise<void> {
    return this._exclusive(async () => {
      const path = this._path(url);
      if (path.length === 0) throw new FileSystemError('INVALID_PATH', 'the root cannot be removed');
      await this._requireFolder(path, url);
      const removed = await this._store.sizes(folderKey(path));
      const used = await this._usage();
      await this._store.delete([...removed.keys()]);
      this._usedBytes = used - sum(removed.values());
    });
  }

  async webUrl(url: string): Promise<string> {
    const data = await this.readFile(url);
    return URL.createObjectURL(new Blob([data.slice()]));
  }

  /** The path segments of an address below the root. */
  private _path(url: string): string[] {
    if (!url.startsWith(this._root) && url + '/' !== this._root) throw new FileSystemError('INVALID_PATH', `not below ${this._root}: ${url}`);
    const segments = url.slice(this._root.length).split('/').filter((segment) => segment !== '');
    if (segments.some((segment) => segment === '.' || segment === '..')) throw new FileSystemError('INVALID_PATH', url);
    return segments;
  }

  private async _isFolder(path: string[]): Promise<boolean> {
    const key = folderKey(path);
    return this._implicitFolders.has(key) || (await this._store.size(key)) !== undefined;
  }

  private async _requireFolder(path: string[], url: string): Promise<void> {
    if (!(await this._isFolder(path))) throw new FileSystemError('NOT_FOUND', `no folder for ${url}`);
  }

  /** The key of a file whose folder exists and which is not a folder itself. */
  private async _fileKeyInFolder(url: string): Promise<string> {
    const path = this._path(url);
    if (path.length === 0 || (await this._isFolder(path))) throw new FileSystemError('TYPE_MISMATCH', `a folder is in the way: ${url}`);
    await this._requireFolder(path.slice(0, -1), url);
    return fileKey(path);
  }

  private async _usage(): Promise<number> {
    this._usedBytes ??= sum((await this._store.sizes('/')).values());
    return this._usedBytes;
  }

  /** Runs changes one after another, so that each sees the sizes the one before left. */
  private _exclusive<T>(change: () => Promise<T>): Promise<T> {
    const result = this._mutations.then(change);
    this._mutations = result.catch(() => undefined);
    return result;
  }
}

function fileKey(path: string[]): string {
  return '/' + path.join('/');
}

function folderKey(path: string[]): string {
  return path.length === 0 ? '/' : '/' + path.join('/') + '/';
}

function sum(values: Iterable<number>): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

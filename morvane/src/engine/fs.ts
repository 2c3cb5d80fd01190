import { Component } from './component';
import { getPlatform, PersistentFileSystem, type DirectoryEntry } from './platform';
import { joinAddress } from './platform/fileSystem';
import { Logger } from './utils/logger';

/** The most bytes the app keeps in its files: 1 GiB. */
const FS_QUOTA_BYTES = 1073741824;

/** The most file operations that run at once. */
const FS_CONCURRENCY = 3;

/** What `writeFile` takes: text is written as UTF-8. */
export type FileData = string | Uint8Array | ArrayBuffer;

/** One entry of a listed folder, with its address (a folder's ends with "/"). */
export interface FolderEntry extends DirectoryEntry {
  url: string;
}

function toBytes(data: FileData): Uint8Array {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return data instanceof Uint8Array ? data : new Uint8Array(data);
}

/**
 * The app's files: reading, writing, listing and removing by the file service's addresses, and
 * downloading into the persistent file system by paths relative to its root. Failures are logged
 * and answered with false, null, an empty list or the empty text; only `writeFile` fails.
 */
export class FS extends Component {
  /** The persistent file system, by paths relative to the data directory. */
  readonly fs = new PersistentFileSystem(getPlatform().openFileSystem({
    persistent: true,
    quotaBytes: FS_QUOTA_BYTES,
    report: (message, error) => Logger.warn(message, error),
  }), {
    concurrency: FS_CONCURRENCY,
  });

  /** The app's storage root. */
  get applicationStorageDirectory(): string {
    return this.fs.service.directories.applicationStorage;
  }

  /** The documents folder (used on iOS). */
  get applicationDocumentsDirectory(): string {
    return this.fs.service.directories.applicationDocuments;
  }

  /** The app's folder on external storage (used on Android). */
  get externalApplicationStorageDirectory(): string {
    return this.fs.service.directories.externalApplicationStorage;
  }

  /** The address of the persistent file system's root. */
  get dataDirectory(): string {
    return this.fs.service.directories.data;
  }

  async readDirectory(url: string): Promise<FolderEntry[]> {
    try {
      const entries = await this.fs.service.list(url);
      return entries.map((entry) => ({ ...entry, url: joinAddress(url, entry.name) + (entry.kind === 'directory' ? '/' : '') }));
    } catch (error) {
      Logger.error('Failed folder read: ' + url, error);
      return [];
    }
  }

  /** True once the folder `name` exists in the folder `url`. */
  async createDirectory(url: string, name: string): Promise<boolean> {
    try {
      await this.fs.service.makeDirectory(joinAddress(url, name));
      return true;
    } catch (error) {
      Logger.error('Failed folder create: ' + joinAddress(url, name), error);
      return false;
    }
  }

  async readTextFile(url: string): Promise<string | null> {
    const bytes = await this.readBinaryFile(url);
    return bytes && new TextDecoder().decode(bytes);
  }

  async readBinaryFile(url: string): Promise<Uint8Array | null> {
    try {
      return await this.fs.service.readFile(url);
    } catch (error) {
      Logger.error('Failed file read: ' + url, error);
      return null;
    }
  }

  /**
   * Makes the file `name` in the folder `url` hold exactly `data`: a missing file is made, an
   * existing one is replaced whole, so no tail of a longer old content is left behind.
   */
  async writeFile(url: string, data: FileData, name: string): Promise<void> {
    const file = joinAddress(url, name);
    const folderKind = await this.fs.service.kind(url).catch((error: unknown) => {
      Logger.error('Failed folder read: ' + url, error);
      return null;
    });
    if (folderKind !== 'directory') {
      const message = 'Folder not found: ' + url;
      Logger.error(message);
      throw new Error(message);
    }
    await this._step(() => this.fs.service.createFile(file), 'Failed file create: ');
    await this._step(() => this.fs.service.writeFile(file, toBytes(data)), 'Failed file write: ');
    Logger.log('Successful file write...', file);
  }

  /** True when the file was removed. */
  async unlinkFile(url: string): Promise<boolean> {
    try {
      await this.fs.service.removeFile(url);
      return true;
    } catch (error) {
      Logger.error('Failed file remove: ' + url, error);
      return false;
    }
  }

  /** True when the folder was removed with all its content. */
  async unlinkDirectory(url: string): Promise<boolean> {
    try {
      await this.fs.service.removeDirectory(url);
      return true;
    } catch (error) {
      Logger.error('Failed folder remove: ' + url, error);
      return false;
    }
  }

  /** Whether a file is at the path. */
  async exists(path: string): Promise<boolean> {
    return (await this.fs.kind(path).catch(() => null)) === 'file';
  }

  /** Whether a folder is at the path. */
  async existsDir(path: string): Promise<boolean> {
    return (await this.fs.kind(path).catch(() => null)) === 'directory';
  }

  /** The file's address for the web view; the empty text when there is none. */
  async url(path: string): Promise<string> {
    try {
      return await this.fs.webUrl(path);
    } catch (error) {
      Logger.error('Failed file address: ' + path, error);
      return '';
    }
  }

  /**
   * Downloads `url` into the file at `path` and answers the file's address; with `overwrite`
   * false a file already there is answered without a request. A failed download leaves the file
   * as it was.
   */
  async download(url: string, path: string, overwrite = true): Promise<string | null> {
    if (!overwrite && (await this.exists(path))) return this.fs.toAddress(path);
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`);
      await this.fs.write(path, new Uint8Array(await response.arrayBuffer()));
      return this.fs.toAddress(path);
    } catch (error) {
      Logger.error('Failed download: ' + url + ' to ' + path, error);
      return null;
    }
  }

  async removeDir(path: string): Promise<void> {
    try {
      await this.fs.removeDirectory(path);
    } catch (error) {
      Logger.error('Failed folder remove: ' + path, error);
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await this.fs.remove(path);
    } catch (error) {
      Logger.error('Failed file remove: ' + path, error);
    }
  }

  /** Removes every folder at the root of the persistent file system. */
  async clear(): Promise<void> {
    try {
      const folders = (await this.fs.list('/')).filter((entry) => entry.endsWith('/'));
      await Promise.all(folders.map((folder) => this.removeDir(folder)));
    } catch (error) {
      Logger.error('Failed clear of the files', error);
    }
  }

  private async _step(operation: () => Promise<void>, failure: string): Promise<void> {
    try {
      await operation();
    } catch (error) {
      const message = failure + String(error);
      Logger.error(message);
      throw new Error(message, { cause: error });
    }
  }
}

declare module './game/game' {
  interface GameComponents {
    FS: FS;
  }
}

/*
 * Turns the callback interface of Cordova's file plugin into the engine's promise-based file
 * service. A request resolves its address, or that of the parent folder, to a plugin entry, checks
 * that the entry has the needed kind, and then runs its plugin operations one after another.
 * Failures that the plugin reports become FileSystemError with the address in the message, so
 * callers can branch on the code. The service keeps no state: the plugin's globals are looked up
 * at the time of use, and nothing here orders two requests for the same address.
 */
import {
  FileSystemError,
  splitAddress,
  type DirectoryAddresses,
  type DirectoryEntry,
  type EntryKind,
  type FileSystemErrorCode,
  type FileSystemOptions,
  type FileSystemService,
} from './fileSystem';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** The entries of the file plugin, as far as the engine uses them. */
interface PluginEntry {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  toURL(): string;
  remove(success: Success<void>, failure: Failure): void;
}

interface PluginFileWriter {
  /**
   * The size of the whole file, not of the last write; writeFile compares it with the new data to
   * find leftover bytes.
   */
  length: number;
  onwriteend: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  error?: unknown;
  write(data: Blob): void;
  truncate(size: number): void;
}

interface PluginFileEntry extends PluginEntry {
  file(success: Success<Blob>, failure: Failure): void;
  createWriter(success: Success<PluginFileWriter>, failure: Failure): void;
}

interface PluginDirectoryEntry extends PluginEntry {
  getDirectory(name: string, options: { create: boolean }, success: Success<PluginDirectoryEntry>, failure: Failure): void;
  getFile(name: string, options: { create: boolean }, success: Success<PluginFileEntry>, failure: Failure): void;
  createReader(): { readEntries(success: Success<PluginEntry[]>, failure: Failure): void };
  removeRecursively(success: Success<void>, failure: Failure): void;
}

/** The globals that the file plugin defines in the phone's web view. */
interface FilePluginGlobals {
  cordova?: {
    file?: {
      applicationStorageDirectory?: string;
      dataDirectory?: string;
      documentsDirectory?: string;
      externalApplicationStorageDirectory?: string;
    };
  };
  resolveLocalFileSystemURL?(url: string, success: Success<PluginEntry>, failure: Failure): void;
  requestFileSystem?(type: number, size: number, success: Success<unknown>, failure: Failure): void;
  LocalFileSystem?: { PERSISTENT: number };
}

/** The plugin's error codes that callers tell apart. */
const PLUGIN_ERROR_CODES: Record<number, FileSystemErrorCode> = { 1: 'NOT_FOUND', 5: 'INVALID_PATH', 10: 'QUOTA_EXCEEDED', 11: 'TYPE_MISMATCH' };

function globals(): FilePluginGlobals {
  return globalThis as unknown as FilePluginGlobals;
}

/**
 * Wraps one plugin operation in a promise and translates its error: `{ code: 1 }` rejects with
 * NOT_FOUND, while a code outside the table, or an error that is null or has no code, rejects with
 * FAILED. The url serves the message alone. Callers pass an arrow function so that the plugin
 * method keeps its own object as `this`.
 */
function call<T>(operation: (success: Success<T>, failure: Failure) => void, url: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    operation(resolve, (error) => {
      const code = (error as { code?: number } | null)?.code;
      reject(new FileSystemError((code !== undefined && PLUGIN_ERROR_CODES[code]) || 'FAILED', `${url} (${JSON.stringify(error)})`));
    });
  });
}

/** Runs one writer step and waits for its end. */
function writerStep(writer: PluginFileWriter, step: () => void, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Both handlers are set before the step starts, and they replace those of the step before, so
    // steps on one writer must run one at a time. A promise settles once: when the error event
    // comes ahead of the write end, the later resolve changes nothing.
    writer.onwriteend = () => resolve();
    writer.onerror = () => reject(new FileSystemError('FAILED', `${url} (${JSON.stringify(writer.error)})`));
    step();
  });
}

function readBytes(file: Blob, url: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The load end follows a failed read as well as a good one, so the result decides: a failed
    // read leaves no ArrayBuffer and rejects, while an empty file gives a buffer of zero bytes and
    // resolves.
    reader.onloadend = () => {
      if (reader.result instanceof ArrayBuffer) resolve(new Uint8Array(reader.result));
      else reject(new FileSystemError('FAILED', `${url} could not be read`));
    };
    reader.readAsArrayBuffer(file);
  });
}

/** The phone's file service, through the file plugin. Its addresses are the plugin's own. */
export class PhoneFileSystem implements FileSystemService {
  constructor(options: FileSystemOptions) {
    this._requestPersistentStorage(options);
  }

  get directories(): DirectoryAddresses {
    const file = globals().cordova?.file;
    return {
      applicationStorage: file?.applicationStorageDirectory ?? '',
      applicationDocuments: file?.documentsDirectory ?? '',
      externalApplicationStorage: file?.externalApplicationStorageDirectory ?? '',
      data: file?.dataDirectory ?? '',
    };
  }

  async kind(url: string): Promise<EntryKind | null> {
    try {
      return (await this._resolve(url)).isDirectory ? 'directory' : 'file';
    } catch (error) {
      // A missing entry is an answer here, not a failure. Other errors, such as the FAILED of a
      // missing plugin, are passed on so that they are not taken for absence.
      if (error instanceof FileSystemError && error.code === 'NOT_FOUND') return null;
      throw error;
    }
  }

  async list(url: string): Promise<DirectoryEntry[]> {
    // One reader serves the whole loop because it remembers its position. With batches of 3, 2 and
    // 0 entries, the third call ends the loop and five entries are returned.
    const reader = (await this._folder(url)).createReader();
    const entries: DirectoryEntry[] = [];
    // The reader hands out a folder in batches; an empty batch ends it.
    for (;;) {
      const batch = await call<PluginEntry[]>((success, failure) => reader.readEntries(success, failure), url);
      if (batch.length === 0) return entries;
      for (const entry of batch) entries.push({ name: entry.name, kind: entry.isDirectory ? 'directory' : 'file' });
    }
  }

  async makeDirectory(url: string): Promise<void> {
    const { folder, name } = splitAddress(url);
    // The parent must already exist, since one call creates one level. A folder that is already
    // there is accepted, as `exclusive` is not requested.
    const parent = await this._folder(folder);
    await call<PluginDirectoryEntry>((success, failure) => parent.getDirectory(name, { create: true }, success, failure), url);
  }

  async createFile(url: string): Promise<void> {
    await this._openFile(url);
  }

  /**
   * Creates the file when it is absent, then writes and trims as two separate steps. Writing 4
   * bytes over a file of 10 leaves the length at 10, so the second step truncates to 4; a failure
   * between them leaves the old tail in place.
   */
  async writeFile(url: string, data: Uint8Array): Promise<void> {
    const file = await this._openFile(url);
    const writer = await call<PluginFileWriter>((success, failure) => file.createWriter(success, failure), url);
    await writerStep(writer, () => writer.write(new Blob([data.slice()])), url);
    // A writer writes over a file from its start: cut what an older, longer content left behind.
    if (writer.length > data.byteLength) await writerStep(writer, () => writer.truncate(data.byteLength), url);
  }

  async readFile(url: string): Promise<Uint8Array> {
    const entry = await this._resolve(url);
    if (!entry.isFile) throw new FileSystemError('TYPE_MISMATCH', `not a file: ${url}`);
    const file = await call<Blob>((success, failure) => (entry as PluginFileEntry).file(success, failure), url);
    return readBytes(file, url);
  }

  async removeFile(url: string): Promise<void> {
    const entry = await this._resolve(url);
    // The plugin's remove also accepts an empty folder, so the kind is checked first.
    if (!entry.isFile) throw new FileSystemError('TYPE_MISMATCH', `not a file: ${url}`);
    await call<void>((success, failure) => entry.remove(success, failure), url);
  }

  async removeDirectory(url: string): Promise<void> {
    const folder = await this._folder(url);
    await call<void>((success, failure) => folder.removeRecursively(success, failure), url);
  }

  async webUrl(url: string): Promise<string> {
    return (await this._resolve(url)).toURL();
  }

  private _resolve(url: string): Promise<PluginEntry> {
    const resolve = globals().resolveLocalFileSystemURL;
    if (!resolve) return Promise.reject(new FileSystemError('FAILED', 'the file plugin is missing'));
    return call<PluginEntry>((success, failure) => resolve(url, success, failure), url);
  }

  private async _folder(url: string): Promise<PluginDirectoryEntry> {
    const entry = await this._resolve(url);
    if (!entry.isDirectory) throw new FileSystemError('TYPE_MISMATCH', `not a folder: ${url}`);
    return entry as PluginDirectoryEntry;
  }

  /**
   * Opens the file through its parent folder, which must exist. An existing file keeps its
   * content, so createFile on one changes nothing.
   */
  private async _openFile(url: string): Promise<PluginFileEntry> {
    const { folder, name } = splitAddress(url);
    const parent = await this._folder(folder);
    return call<PluginFileEntry>((success, failure) => parent.getFile(name, { create: true }, success, failure), url);
  }

  /** Asks for the persistent storage with its quota; files are reached by address either way. */
  private _requestPersistentStorage(options: FileSystemOptions): void {
    const { requestFileSystem, LocalFileSystem } = globals();
    // The constructor does not wait for this request, and a refusal is logged without making the
    // service unusable.
    if (!options.persistent || !requestFileSystem || !LocalFileSystem) return;
    requestFileSystem(LocalFileSystem.PERSISTENT, options.quotaBytes, () => {}, (error) => {
      console.warn('The persistent file storage was refused:', error);
    });
  }
}

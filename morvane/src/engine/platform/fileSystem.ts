/**
 * The file service of the host: files and folders named by addresses in the service's own
 * scheme. Folder addresses may end with "/"; an entry is either a file or a folder.
 */

export type EntryKind = 'file' | 'directory';

/** One entry of a folder listing. */
export interface DirectoryEntry {
  name: string;
  kind: EntryKind;
}

/** The well-known folders of the app, as addresses ending with "/" (the empty text where the host has none). */
export interface DirectoryAddresses {
  /** The app's storage root. */
  applicationStorage: string;
  /** The documents folder (iOS). */
  applicationDocuments: string;
  /** The app's folder on external storage (Android). */
  externalApplicationStorage: string;
  /** The root of the persistent file system: the "files/" folder of the app's storage root. */
  data: string;
}

/** How the file system is opened. */
export interface FileSystemOptions {
  /** Ask the host to keep the files rather than treat them as a cache it may evict. */
  persistent: boolean;
  /** The most bytes the app may keep in its files. */
  quotaBytes: number;
  /** Told when the files cannot be kept as asked and fall back (the console when not given). */
  report?: (message: string, error: unknown) => void;
}

export type FileSystemErrorCode = 'NOT_FOUND' | 'TYPE_MISMATCH' | 'INVALID_PATH' | 'QUOTA_EXCEEDED' | 'FAILED';

/** A refused or failed file operation. */
export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'FileSystemError';
  }
}

/**
 * The operations every host provides. Each rejects with a `FileSystemError` (or the host's own
 * error) when it cannot do what it says.
 */
export interface FileSystemService {
  readonly directories: DirectoryAddresses;
  /** What is at the address, or null when nothing is. */
  kind(url: string): Promise<EntryKind | null>;
  /** The entries of a folder, in no particular order. */
  list(url: string): Promise<DirectoryEntry[]>;
  /** Makes the folder when missing; its parent must exist. */
  makeDirectory(url: string): Promise<void>;
  /** Makes an empty file when missing and leaves an existing one as it is; its folder must exist. */
  createFile(url: string): Promise<void>;
  /** Replaces the whole content of a file (made when missing; its folder must exist). */
  writeFile(url: string, data: Uint8Array): Promise<void>;
  readFile(url: string): Promise<Uint8Array>;
  removeFile(url: string): Promise<void>;
  /** Removes a folder with all its content. */
  removeDirectory(url: string): Promise<void>;
  /** An address of the file that the web view can load. */
  webUrl(url: string): Promise<string>;
}

/** The address of `name` inside the folder at `folderUrl`. */
export function joinAddress(folderUrl: string, name: string): string {
  return (folderUrl.endsWith('/') ? folderUrl : folderUrl + '/') + name;
}

/** Splits an address into its folder's address (ending with "/") and its last name. */
export function splitAddress(url: string): { folder: string; name: string } {
  const trimmed = url.endsWith('/') ? url.slice(0, -1) : url;
  const cut = trimmed.lastIndexOf('/');
  return { folder: trimmed.slice(0, cut + 1), name: trimmed.slice(cut + 1) };
}

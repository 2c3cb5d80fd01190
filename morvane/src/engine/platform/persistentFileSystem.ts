import type { EntryKind, FileSystemService } from './fileSystem';
import { LimitedFileSystem } from './limitedFileSystem';

/** The segments of a path, without empty ones ("/bundles/" and "bundles" are the same folder). */
function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The persistent file system by paths relative to its root (the data directory), over a file
 * service that runs at most `concurrency` operations at once. `service` is that same limited
 * service, for callers that hold addresses.
 */
export class PersistentFileSystem {
  readonly service: FileSystemService;

  constructor(service: FileSystemService, options: { concurrency: number }) {
    this.service = new LimitedFileSystem(service, options.concurrency);
  }

  /** The file service's address of a path. */
  toAddress(path: string): string {
    return this.service.directories.data + segments(path).join('/') + (path.endsWith('/') ? '/' : '');
  }

  /** The full paths of a folder's entries, folders ending with "/" ("/bundles/lang-en-2/"). */
  async list(path: string): Promise<string[]> {
    const folder = '/' + segments(path).map((segment) => segment + '/').join('');
    const entries = await this.service.list(this.toAddress(folder));
    return entries.map((entry) => folder + entry.name + (entry.kind === 'directory' ? '/' : ''));
  }

  kind(path: string): Promise<EntryKind | null> {
    return this.service.kind(this.toAddress(path));
  }

  read(path: string): Promise<Uint8Array> {
    return this.service.readFile(this.toAddress(path));
  }

  /** Writes a whole file, making its missing folders first. */
  async write(path: string, data: Uint8Array): Promise<void> {
    await this.ensureDirectory(segments(path).slice(0, -1).join('/'));
    await this.service.writeFile(this.toAddress(path), data);
  }

  /** Makes a folder and every missing folder above it. */
  async ensureDirectory(path: string): Promise<void> {
    const parts = segments(path);
    for (let depth = 1; depth <= parts.length; depth++) {
      await this.service.makeDirectory(this.toAddress(parts.slice(0, depth).join('/') + '/'));
    }
  }

  remove(path: string): Promise<void> {
    return this.service.removeFile(this.toAddress(path));
  }

  removeDirectory(path: string): Promise<void> {
    return this.service.removeDirectory(this.toAddress(path));
  }

  webUrl(path: string): Promise<string> {
    return this.service.webUrl(this.toAddress(path));
  }
}

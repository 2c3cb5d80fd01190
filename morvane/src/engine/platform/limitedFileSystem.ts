import type { DirectoryAddresses, DirectoryEntry, EntryKind, FileSystemService } from './fileSystem';

/**
 * A file service that runs at most `max` operations of another at once; the others wait their
 * turn in the order they were asked for.
 */
export class LimitedFileSystem implements FileSystemService {
  private _running = 0;
  private readonly _waiting: Array<() => void> = [];

  constructor(
    private readonly _service: FileSystemService,
    private readonly _max: number,
  ) {}

  get directories(): DirectoryAddresses {
    return this._service.directories;
  }

  kind(url: string): Promise<EntryKind | null> {
    return this._run(() => this._service.kind(url));
  }

  list(url: string): Promise<DirectoryEntry[]> {
    return this._run(() => this._service.list(url));
  }

  makeDirectory(url: string): Promise<void> {
    return this._run(() => this._service.makeDirectory(url));
  }

  createFile(url: string): Promise<void> {
    return this._run(() => this._service.createFile(url));
  }

  writeFile(url: string, data: Uint8Array): Promise<void> {
    return this._run(() => this._service.writeFile(url, data));
  }

  readFile(url: string): Promise<Uint8Array> {
    return this._run(() => this._service.readFile(url));
  }

  removeFile(url: string): Promise<void> {
    return this._run(() => this._service.removeFile(url));
  }

  removeDirectory(url: string): Promise<void> {
    return this._run(() => this._service.removeDirectory(url));
  }

  webUrl(url: string): Promise<string> {
    return this._run(() => this._service.webUrl(url));
  }

  private async _run<T>(operation: () => Promise<T>): Promise<T> {
    await this._acquire();
    try {
      return await operation();
    } finally {
      this._release();
    }
  }

  private _acquire(): Promise<void> {
    if (this._running < this._max) {
      this._running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /** Hands the slot straight to the next waiting operation, so that no newcomer can slip in first. */
  private _release(): void {
    const next = this._waiting.shift();
    if (next) next();
    else this._running--;
  }
}

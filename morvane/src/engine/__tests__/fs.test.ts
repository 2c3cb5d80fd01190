/*
 * Exercises the FS facade over an in-memory file service, then over a browser whose IndexedDB
 * cannot be opened. Each test installs a platform first and constructs FS afterwards, because FS
 * takes its file service from the platform that is set at that moment. The cases separate the
 * operations that reject (writeFile) from those that log and answer a failure value, and cover
 * downloads, clearing and the limit on parallel operations. The console is mocked throughout,
 * partly to keep the output quiet and partly because the log lines are themselves checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FS } from '@morvane/engine/fs';
import { BrowserPlatform, MemoryFileSystem, MemoryStorage, setPlatform, type FileSystemService } from '@morvane/engine/platform';
import { fakePlatform } from '../platform/__tests__/fakePlatform';

const GiB = 1073741824;
/**
 * Address of the data folder. The trailing slash matters, since the tests form file addresses by
 * plain concatenation.
 */
const DATA = 'appdata:///files/';

/** An FS over the given file service, as the platform would open it. */
function fsOver(service: FileSystemService): { fs: FS; open: ReturnType<typeof vi.fn> } {
  const open = vi.fn(() => service);
  // Has to come before the constructor call below, which is what opens the service.
  setPlatform(fakePlatform('browser', { openFileSystem: open }));
  return { fs: new FS(), open };
}

/**
 * Silences the console and hands back the two spies that tests assert on; debug output is muted
 * but not returned.
 */
function consoleSpies() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo stubbed globals, so fetch and indexedDB need this second step or
  // they would leak into later tests.
  vi.unstubAllGlobals();
});

describe('FS', () => {
  it('opens a persistent file system of 1 GiB and names its folders after it', () => {
    const files = new MemoryFileSystem({ quotaBytes: GiB });
    const { fs, open } = fsOver(files);
    expect(open).toHaveBeenCalledWith({ persistent: true, quotaBytes: GiB, report: expect.any(Function) });
    expect(fs.dataDirectory).toBe(DATA);
    expect(fs.applicationStorageDirectory).toBe('appdata:///');
    expect(fs.applicationDocumentsDirectory).toBe(files.directories.applicationDocuments);
    expect(fs.externalApplicationStorageDirectory).toBe(files.directories.externalApplicationStorage);
  });

  describe('writeFile', () => {
    it('makes a missing file and logs the write', async () => {
      const { log } = consoleSpies();
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      // The accented letter takes two bytes in UTF-8, so reading the text back also checks that
      // encoding and decoding agree.
      await fs.writeFile(DATA, 'héllo', 'a.txt');
      expect(await fs.readTextFile(DATA + 'a.txt')).toBe('héllo');
      expect(log.mock.calls.map((call) => call[0])).toContain('Successful file write...');
    });

    it('replaces a longer file whole, leaving no tail of the old content', async () => {
      consoleSpies();
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      await fs.writeFile(DATA, 'a much longer old content', 'a.txt');
      // Two bytes over 25: writing in place without cutting the file would leave 23 old bytes
      // behind.
      await fs.writeFile(DATA, new Uint8Array([1, 2]), 'a.txt');
      expect(await fs.readBinaryFile(DATA + 'a.txt')).toEqual(new Uint8Array([1, 2]));
      // A bare ArrayBuffer is accepted as content as well as text and a Uint8Array.
      await fs.writeFile(DATA, new Uint8Array([7, 8, 9]).buffer, 'a.txt');
      expect(await fs.readBinaryFile(DATA + 'a.txt')).toEqual(new Uint8Array([7, 8, 9]));
    });

    it('fails and logs when the folder cannot be found', async () => {
      const { error } = consoleSpies();
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      // writeFile does not make missing folders, unlike download; the folder must exist
      // beforehand.
      await expect(fs.writeFile(DATA + 'missing/', 'x', 'a.txt')).rejects.toThrow('Folder not found: ' + DATA + 'missing/');
      expect(error).toHaveBeenCalled();
      // exists takes a path relative to the data folder, whereas writeFile takes the full address
      // of a folder.
      expect(await fs.exists('missing/a.txt')).toBe(false);
    });

    it('fails with "Failed file create: " when the file cannot be made', async () => {
      const { error } = consoleSpies();
      const files = new MemoryFileSystem({ quotaBytes: GiB });
      // FS holds this same object, so replacing its method makes the creation step fail while
      // everything else works normally.
      vi.spyOn(files, 'createFile').mockRejectedValue(new Error('read-only'));
      const { fs } = fsOver(files);
      await expect(fs.writeFile(DATA, 'x', 'a.txt')).rejects.toThrow('Failed file create: Error: read-only');
      expect(error).toHaveBeenCalledWith('Failed file create: Error: read-only', expect.anything());
    });

    it('fails with "Failed file write: " when writing fails, and the old content stays', async () => {
      consoleSpies();
      // A quota of 4 bytes is filled exactly by 'abcd'. The five bytes of 'abcde' no longer fit,
      // and the failed write must leave the first content readable.
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: 4 }));
      await fs.writeFile(DATA, 'abcd', 'a.txt');
      await expect(fs.writeFile(DATA, 'abcde', 'a.txt')).rejects.toThrow(/^Failed file write: .*QUOTA_EXCEEDED/);
      expect(await fs.readTextFile(DATA + 'a.txt')).toBe('abcd');
    });
  });

  // Each row pairs an operation on something missing with the value it resolves to. Callers get no
  // rejection from these operations, so the answer and the log line are the only signs of failure.
  it.each([
    ['readDirectory', (fs: FS) => fs.readDirectory(DATA + 'missing/'), []],
    ['createDirectory', (fs: FS) => fs.createDirectory(DATA + 'missing/', 'child'), false],
    ['readTextFile', (fs: FS) => fs.readTextFile(DATA + 'missing.txt'), null],
    ['readBinaryFile', (fs: FS) => fs.readBinaryFile(DATA + 'missing.bin'), null],
    ['unlinkFile', (fs: FS) => fs.unlinkFile(DATA + 'missing.txt'), false],
    ['unlinkDirectory', (fs: FS) => fs.unlinkDirectory(DATA + 'missing/'), false],
    ['url', (fs: FS) => fs.url('missing.png'), ''],
    ['removeDir', (fs: FS) => fs.removeDir('missing'), undefined],
    ['remove', (fs: FS) => fs.remove('missing.txt'), undefined],
  ] as const)('%s answers its failure value and logs the failure', async (_name, operation, answer) => {
    const { error } = consoleSpies();
    const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
    await expect(operation(fs)).resolves.toEqual(answer);
    // Exactly one line per failure: an error logged at two levels would fail here.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('answers false for a missing file or folder without logging', async () => {
    const { error } = consoleSpies();
    const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
    await fs.createDirectory(DATA, 'dir');
    await fs.writeFile(DATA, 'x', 'file.txt');
    expect([await fs.exists('missing.txt'), await fs.existsDir('missing')]).toEqual([false, false]);
    // The two checks look at the kind as well as the name: exists is false for a folder, and
    // existsDir is false for a file.
    expect([await fs.exists('file.txt'), await fs.exists('dir'), await fs.existsDir('dir'), await fs.existsDir('/file.txt')]).toEqual([
      true, false, true, false,
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('lists, makes and removes folders by address', async () => {
    consoleSpies();
    const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
    expect(await fs.createDirectory(DATA, 'dir')).toBe(true);
    // Making a folder that is already there counts as success, so callers need not check first.
    expect(await fs.createDirectory(DATA, 'dir')).toBe(true);
    await fs.writeFile(DATA + 'dir/', 'x', 'a.txt');
    await fs.createDirectory(DATA + 'dir/', 'sub');
    // Folder addresses end in a slash and file addresses do not, so either can be passed on as it
    // is.
    expect(await fs.readDirectory(DATA + 'dir/')).toEqual([
      { name: 'a.txt', kind: 'file', url: DATA + 'dir/a.txt' },
      { name: 'sub', kind: 'directory', url: DATA + 'dir/sub/' },
    ]);
    expect(await fs.unlinkFile(DATA + 'dir/a.txt')).toBe(true);
    // The folder still contains sub at this point, so removal has to take the contents along.
    expect(await fs.unlinkDirectory(DATA + 'dir/')).toBe(true);
    expect(await fs.existsDir('dir')).toBe(false);
  });

  it('gives a present file an address the page can load', async () => {
    consoleSpies();
    const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
    await fs.writeFile(DATA, 'x', 'a.txt');
    expect(await fs.url('a.txt')).toMatch(/^blob:/);
  });

  describe('download', () => {
    it('writes the answer into the path, making its folders, and answers its address', async () => {
      consoleSpies();
      // Builds a new Response on each call, because a response body can be read just once.
      const fetch = vi.fn(async () => new Response('fresh'));
      vi.stubGlobal('fetch', fetch);
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      // The target is given relative to the data folder and the answer is its full address.
      // Neither cache nor cache/deep exists beforehand.
      expect(await fs.download('https://cdn.test/a.json', 'cache/deep/a.json')).toBe(DATA + 'cache/deep/a.json');
      expect(await fs.readTextFile(DATA + 'cache/deep/a.json')).toBe('fresh');
      expect(fetch).toHaveBeenCalledWith('https://cdn.test/a.json');
    });

    it('without overwrite answers a present file without a request', async () => {
      consoleSpies();
      const fetch = vi.fn(async () => new Response('fresh'));
      vi.stubGlobal('fetch', fetch);
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      await fs.writeFile(DATA, 'kept', 'a.json');
      // The third argument turns overwriting off; a file already present then settles the call
      // before any request goes out.
      expect(await fs.download('https://cdn.test/a.json', 'a.json', false)).toBe(DATA + 'a.json');
      expect(fetch).not.toHaveBeenCalled();
      // Overwriting is the default, so the same call without the flag fetches and replaces 'kept'.
      expect(await fs.download('https://cdn.test/a.json', 'a.json')).toBe(DATA + 'a.json');
      expect(await fs.readTextFile(DATA + 'a.json')).toBe('fresh');
    });

    it.each([
      ['an error status', async () => new Response('not found', { status: 404 })],
      ['a network failure', async () => Promise.reject(new TypeError('offline'))],
    ])('answers null on %s and keeps the file as it was', async (_case, answer) => {
      const { error } = consoleSpies();
      // fetch resolves for a 404 and rejects for a network failure, so the two cases reach
      // download by different routes and must end in the same null.
      vi.stubGlobal('fetch', vi.fn(answer));
      const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
      await fs.writeFile(DATA, 'old', 'a.json');
      expect(await fs.download('https://cdn.test/a.json', 'a.json')).toBeNull();
      // The old file survives because the target must not be touched before a good answer has
      // arrived.
      expect(await fs.readTextFile(DATA + 'a.json')).toBe('old');
      expect(error).toHaveBeenCalled();
    });
  });

  it('clear removes every folder at the root and nothing else', async () => {
    consoleSpies();
    const { fs } = fsOver(new MemoryFileSystem({ quotaBytes: GiB }));
    // Goes through the underlying service, which takes paths instead of addresses, to set up
    // nested folders and a file at the root.
    await fs.fs.write('bundles/a/b.txt', new Uint8Array([1]));
    await fs.fs.write('crosspromo/c.txt', new Uint8Array([1]));
    await fs.fs.write('root.txt', new Uint8Array([1]));
    await fs.clear();
    expect(await fs.fs.list('/')).toEqual(['/root.txt']);
  });

  it('runs at most 3 file operations at once, the others in the order asked', async () => {
    consoleSpies();
    const files = new MemoryFileSystem({ quotaBytes: GiB });
    const started: string[] = [];
    const release: Array<() => void> = [];
    // Each read notes its start and then hangs until the test calls its entry in release. Entries
    // are added in the order the reads start, so release[1] ends the second one.
    vi.spyOn(files, 'readFile').mockImplementation((url) => {
      started.push(url);
      return new Promise((resolve) => release.push(() => resolve(new Uint8Array())));
    });
    const { fs } = fsOver(files);
    // A zero timeout fires after all pending promise callbacks, giving the queue time to start
    // whatever it is going to start.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    const reads = ['1', '2', '3', '4', '5'].map((name) => fs.readBinaryFile(DATA + name));
    await flush();
    expect(started).toEqual([DATA + '1', DATA + '2', DATA + '3']);
    // Ending the second read while the first still runs shows that any finished operation frees a
    // place, not just the oldest.
    release[1]();
    await flush();
    expect(started).toEqual([DATA + '1', DATA + '2', DATA + '3', DATA + '4']);
    // Asked for while 5 is still waiting, so it has to line up behind it: the next free place goes
    // to 5.
    const late = fs.readBinaryFile(DATA + '6');
    release[0]();
    await flush();
    expect(started.slice(4)).toEqual([DATA + '5']);
    // The slice holds reads 3, 4 and 5. Read 6 has not started yet and has no entry until a place
    // comes free.
    for (const done of release.slice(2)) done();
    await flush();
    expect(started.slice(5)).toEqual([DATA + '6']);
    release[5]();
    // Awaiting all six also proves that a queued call settles with its own promise.
    await Promise.all([...reads, late]);
  });
});

describe('FS over a files database the browser refuses', () => {
  /** An IndexedDB whose open request ends the given way instead of opening. */
  function refusedDatabase(end: 'error' | 'blocked'): IDBFactory {
    return {
      open: () => {
        const request = { error: new DOMException('refused', 'UnknownError') } as unknown as IDBOpenDBRequest;
        // The handlers are assigned after open returns, so the event has to wait for a microtask.
        // It is delivered through the onerror or onblocked property, not to listeners added with
        // addEventListener.
        queueMicrotask(() => (end === 'error' ? request.onerror : request.onblocked)?.call(request, new Event(end) as never));
        return request;
      },
    } as unknown as IDBFactory;
  }

  it.each<[string, () => void]>([
    [
      'an open that throws',
      () =>
        vi.stubGlobal('indexedDB', {
          open: () => {
            throw new DOMException('refused', 'SecurityError');
          },
        }),
    ],
    [
      'an indexedDB getter that throws',
      () => {
        // Stubbing first makes vitest remember the original global, so unstubAllGlobals can put it
        // back after the getter below has replaced the stub.
        vi.stubGlobal('indexedDB', undefined);
        Object.defineProperty(globalThis, 'indexedDB', {
          configurable: true,
          // Here even reading the global throws, before open could be called, so a guard around
          // the open call alone would not be enough.
          get: () => {
            throw new DOMException('refused', 'SecurityError');
          },
        });
      },
    ],
    ['an open that fails', () => vi.stubGlobal('indexedDB', refusedDatabase('error'))],
    ['an open that is blocked', () => vi.stubGlobal('indexedDB', refusedDatabase('blocked'))],
  ])('with %s keeps the files in memory for the run and logs it once', async (_case, refuse) => {
    consoleSpies();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal must be in place before the platform and FS are built and the first file
    // operation runs.
    refuse();
    setPlatform(new BrowserPlatform(new MemoryStorage()));
    const fs = new FS();
    await fs.writeFile(fs.dataDirectory, 'kept', 'a.txt');
    expect(await fs.readTextFile(fs.dataDirectory + 'a.txt')).toBe('kept');
    expect(await fs.readDirectory(fs.dataDirectory)).toEqual([{ name: 'a.txt', kind: 'file', url: fs.dataDirectory + 'a.txt' }]);
    // One write and two reads share the same fallback, and the warning is given once, not per
    // operation.
    expect(warn).toHaveBeenCalledOnce();
  });
});

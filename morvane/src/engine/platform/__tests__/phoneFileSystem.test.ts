/*
 * Runs PhoneFileSystem against an in-memory file plugin and checks whole-file writes, folder
 * listing, entry kinds, web addresses and missing entries. The fake keeps a map of file contents
 * and a set of folder addresses; the entries it hands out read and change these shared tables, so
 * a later lookup sees what an earlier call did. phoneFiles builds new tables for each test and
 * installs the plugin globals before it constructs the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneFileSystem } from '@morvane/engine/platform/phoneFileSystem';

const DATA = 'file:///data/app/files/';
type Callback = (value?: unknown) => void;

/**
 * A stand-in for the phone's file plugin over a table of file contents and a set of folders. Its
 * writer writes over a file from the start without shortening it, and a folder's reader hands
 * out its entries in batches of one, as the plugin may.
 */
function installFilePlugin(files: Map<string, Uint8Array>, folders: Set<string>) {
  // The trailing slash is cut first; otherwise the last part of a folder address would be the
  // empty text.
  const name = (url: string) => url.replace(/\/$/, '').split('/').pop() ?? '';
  // Code 1 is the plugin's answer for a missing entry, which the tests expect to surface as
  // NOT_FOUND.
  const notFound = (fail: Callback) => fail({ code: 1 });

  const fileEntry = (url: string) => ({
    isFile: true,
    isDirectory: false,
    name: name(url),
    // A file answers with a web address and not its file address, with the data folder's prefix
    // cut off: dir/a.txt keeps just that path.
    toURL: () => 'https://localhost/__files__/' + url.slice(DATA.length),
    remove: (ok: Callback) => ok(files.delete(url)),
    file: (ok: Callback) => ok(new Blob([files.get(url)!.slice()])),
    createWriter: (ok: Callback) => {
      const writer = {
        length: files.get(url)!.byteLength,
        onwriteend: null as null | (() => void),
        onerror: null,
        write(blob: Blob) {
          void blob.arrayBuffer().then((buffer) => {
            const old = files.get(url)!;
            // The longer size wins: 5 new bytes over 25 old ones give 25, of which the last 20 are
            // old content until truncate cuts them.
            const next = new Uint8Array(Math.max(old.byteLength, buffer.byteLength));
            next.set(old);
            next.set(new Uint8Array(buffer));
            files.set(url, next);
            writer.length = next.byteLength;
            writer.onwriteend?.();
          });
        },
        truncate(size: number) {
          files.set(url, files.get(url)!.slice(0, size));
          writer.length = size;
          // The end is reported after truncate returns, so a handler set right after the call
          // still runs.
          queueMicrotask(() => writer.onwriteend?.());
        },
      };
      ok(writer);
    },
  });

  const folderEntry = (url: string) => ({
    isFile: false,
    isDirectory: true,
    name: name(url),
    toURL: () => url,
    remove: (ok: Callback) => ok(),
    getDirectory: (child: string, options: { create: boolean }, ok: Callback, fail: Callback) => {
      const address = url + child + '/';
      // Folder addresses in the table end in a slash, and a missing folder is an error unless
      // create is set.
      if (!folders.has(address) && !options.create) return notFound(fail);
      folders.add(address);
      ok(folderEntry(address));
    },
    getFile: (child: string, options: { create: boolean }, ok: Callback, fail: Callback) => {
      const address = url + child;
      if (!files.has(address) && !options.create) return notFound(fail);
      if (!files.has(address)) files.set(address, new Uint8Array());
      ok(fileEntry(address));
    },
    createReader: () => {
      // Takes direct children only: under bundles/, lang-en-2/ is kept because its one slash is
      // trailing, while lang-en-2/x would be left out. Folders come before files.
      const children = [...folders, ...files.keys()].filter((key) => key !== url && key.startsWith(url) && !key.slice(url.length).replace(/\/$/, '').includes('/'));
      // Each call removes one entry from the list, so a caller must read on until a batch comes
      // back empty.
      return { readEntries: (ok: Callback) => ok(children.splice(0, 1).map(entryFor)) };
    },
    removeRecursively: (ok: Callback) => {
      // The folder's own address matches the prefix too, so it goes with its contents.
      for (const key of [...folders]) if (key.startsWith(url)) folders.delete(key);
      for (const key of [...files.keys()]) if (key.startsWith(url)) files.delete(key);
      ok();
    },
  });

  function entryFor(url: string) {
    // Accepts a folder address with or without its trailing slash, but passes it on with one,
    // since child addresses are built by plain joining.
    if (folders.has(url.endsWith('/') ? url : url + '/')) return folderEntry(url.endsWith('/') ? url : url + '/');
    return files.has(url) ? fileEntry(url) : null;
  }

  vi.stubGlobal('cordova', { file: { dataDirectory: DATA, applicationStorageDirectory: 'file:///data/app/' } });
  vi.stubGlobal('resolveLocalFileSystemURL', (url: string, ok: Callback, fail: Callback) => {
    const entry = entryFor(url);
    return entry ? ok(entry) : notFound(fail);
  });
}

function phoneFiles() {
  const files = new Map<string, Uint8Array>();
  // The data folder has to be there from the start, or its address would not resolve.
  const folders = new Set([DATA]);
  installFilePlugin(files, folders);
  return { service: new PhoneFileSystem({ persistent: true, quotaBytes: 1 << 20 }), files, folders };
}

afterEach(() => vi.unstubAllGlobals());

describe('PhoneFileSystem', () => {
  it('writes a file whole: a shorter content over a longer one leaves no old tail', async () => {
    const { service } = phoneFiles();
    await service.writeFile(DATA + 'a.txt', new TextEncoder().encode('a much longer old content'));
    await service.writeFile(DATA + 'a.txt', new TextEncoder().encode('short'));
    expect(new TextDecoder().decode(await service.readFile(DATA + 'a.txt'))).toBe('short');
  });

  it('lists a folder handed out in batches, and tells files from folders', async () => {
    const { service } = phoneFiles();
    await service.makeDirectory(DATA + 'bundles/');
    await service.createFile(DATA + 'bundles/a.zip');
    await service.makeDirectory(DATA + 'bundles/lang-en-2/');
    // The folder comes first although a.zip was created earlier, which follows the order of the
    // fake's reader.
    expect(await service.list(DATA + 'bundles/')).toEqual([
      { name: 'lang-en-2', kind: 'directory' },
      { name: 'a.zip', kind: 'file' },
    ]);
    expect([await service.kind(DATA + 'bundles/a.zip'), await service.kind(DATA + 'bundles/'), await service.kind(DATA + 'none')]).toEqual([
      'file', 'directory', null,
    ]);
  });

  it('takes its folders from the plugin and reports a missing entry as not found', async () => {
    const { service } = phoneFiles();
    expect(service.directories).toMatchObject({ data: DATA, applicationStorage: 'file:///data/app/', applicationDocuments: '' });
    await expect(service.readFile(DATA + 'none.txt')).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // The parent folder none/ was never made, and writing must fail rather than create it.
    await expect(service.writeFile(DATA + 'none/a.txt', new Uint8Array([1]))).rejects.toMatchObject({ code: 'NOT_FOUND' });
    await service.makeDirectory(DATA + 'dir/');
    await service.writeFile(DATA + 'dir/a.txt', new Uint8Array([1]));
    expect(await service.webUrl(DATA + 'dir/a.txt')).toBe('https://localhost/__files__/dir/a.txt');
    await service.removeDirectory(DATA + 'dir/');
    expect(await service.kind(DATA + 'dir/a.txt')).toBeNull();
  });
});

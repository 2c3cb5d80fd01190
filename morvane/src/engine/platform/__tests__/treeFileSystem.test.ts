/*
 * Exercises the tree file system over an in-memory entry store, through its promise-based calls
 * only. Each test builds its own tree, so no files carry over from one test to the next. Where two
 * trees are given the same store, the second stands for a later run that must find the files and
 * sizes the first one left. Refusals are checked by the `code` of the rejected error, not by its
 * message.
 */
import { describe, expect, it } from 'vitest';
import { MemoryEntryStore } from '@morvane/engine/platform/memoryFileSystem';
import { TreeFileSystem } from '@morvane/engine/platform/treeFileSystem';

const ROOT = 'appdata:///';
const DATA = ROOT + 'files/';
/**
 * Filled with 7 rather than left at zero, so a read that returned a blank buffer of the right
 * length would not pass for the written content.
 */
const bytes = (length: number): Uint8Array => new Uint8Array(length).fill(7);

/**
 * The default store is created anew on every call, so trees share files only when a test passes
 * the same store to both.
 */
function tree(quotaBytes = 1000, store = new MemoryEntryStore()): TreeFileSystem {
  return new TreeFileSystem(store, { root: ROOT, quotaBytes });
}

describe('TreeFileSystem', () => {
  it('keeps everything in its store, so a new one over the same store finds the files again', async () => {
    const store = new MemoryEntryStore();
    const first = tree(1000, store);
    await first.makeDirectory(DATA + 'bundles/');
    await first.writeFile(DATA + 'bundles/a.zip', bytes(3));
    const reloaded = tree(1000, store);
    expect(await reloaded.list(DATA + 'bundles/')).toEqual([{ name: 'a.zip', kind: 'file' }]);
    expect(await reloaded.readFile(DATA + 'bundles/a.zip')).toEqual(bytes(3));
  });

  it('has the well-known folders from the start', async () => {
    const files = tree();
    expect(files.directories).toEqual({
      applicationStorage: ROOT,
      data: DATA,
      applicationDocuments: ROOT + 'Documents/',
      externalApplicationStorage: ROOT + 'external/',
    });
    for (const folder of Object.values(files.directories)) expect(await files.kind(folder)).toBe('directory');
  });

  it('lists only the direct entries of a folder, with their kinds', async () => {
    const files = tree();
    await files.makeDirectory(DATA + 'a/');
    await files.makeDirectory(DATA + 'a/b/');
    await files.writeFile(DATA + 'a/b/deep.txt', bytes(1));
    await files.writeFile(DATA + 'a/top.txt', bytes(1));
    // Shares the leading text "a" with the folder but lies outside "a/", so a listing that matched
    // by bare prefix would wrongly include it.
    await files.writeFile(DATA + 'ab.txt', bytes(1));
    // The folder is named without its closing slash here, and must still list as "a/". The file
    // deep.txt stays out because it belongs to "a/b/".
    expect(await files.list(DATA + 'a')).toEqual([
      { name: 'b', kind: 'directory' },
      { name: 'top.txt', kind: 'file' },
    ]);
  });

  it('replaces a file whole', async () => {
    const files = tree();
    await files.writeFile(DATA + 'a.txt', new Uint8Array([1, 2, 3, 4]));
    await files.writeFile(DATA + 'a.txt', new Uint8Array([9]));
    expect(await files.readFile(DATA + 'a.txt')).toEqual(new Uint8Array([9]));
  });

  it.each([
    ['a parent that is missing', (files: TreeFileSystem) => files.writeFile(DATA + 'none/a.txt', bytes(1)), 'NOT_FOUND'],
    ['a folder below a missing one', (files: TreeFileSystem) => files.makeDirectory(DATA + 'none/child/'), 'NOT_FOUND'],
    ['a file where a folder is', (files: TreeFileSystem) => files.writeFile(DATA + 'dir', bytes(1)), 'TYPE_MISMATCH'],
    ['a folder where a file is', (files: TreeFileSystem) => files.makeDirectory(DATA + 'file.txt/'), 'TYPE_MISMATCH'],
    ['a ".." segment', (files: TreeFileSystem) => files.readFile(DATA + 'dir/../file.txt'), 'INVALID_PATH'],
    ['an address outside the root', (files: TreeFileSystem) => files.readFile('file:///etc/passwd'), 'INVALID_PATH'],
    ['removing the root', (files: TreeFileSystem) => files.removeDirectory(ROOT), 'INVALID_PATH'],
    ['reading a missing file', (files: TreeFileSystem) => files.readFile(DATA + 'none.txt'), 'NOT_FOUND'],
    ['listing a file', (files: TreeFileSystem) => files.list(DATA + 'file.txt'), 'NOT_FOUND'],
  ])('refuses %s', async (_case, operation, code) => {
    // Each case gets this same small tree: one folder "dir/", one file "file.txt", and nothing
    // called "none". The operations are functions so that they run only after this setup is done.
    const files = tree();
    await files.makeDirectory(DATA + 'dir/');
    await files.writeFile(DATA + 'file.txt', bytes(1));
    await expect(operation(files)).rejects.toMatchObject({ code });
  });

  // Running total against the limit of 10: 6 + 4 fills it, so one more byte is refused. Shrinking
  // b to 3 gives 9, and c brings it back to 10. Removing dir/ frees 6 and leaves 4; d fills those
  // 6 and gives them back when removed. Then 7 would make 11 and is refused, while 6 lands exactly
  // on 10 and is allowed.
  it('refuses a write that would go over the quota, counting what the write replaces and what was removed', async () => {
    const files = tree(10);
    await files.makeDirectory(DATA + 'dir/');
    await files.writeFile(DATA + 'dir/a', bytes(6));
    await files.writeFile(DATA + 'b', bytes(4));
    await expect(files.writeFile(DATA + 'c', bytes(1))).rejects.toMatchObject({ code: 'QUOTA_EXCEEDED' });
    await files.writeFile(DATA + 'b', bytes(3));
    await files.writeFile(DATA + 'c', bytes(1));
    await files.removeDirectory(DATA + 'dir/');
    await files.writeFile(DATA + 'd', bytes(6));
    await files.removeFile(DATA + 'd');
    await expect(files.writeFile(DATA + 'e', bytes(7))).rejects.toMatchObject({ code: 'QUOTA_EXCEEDED' });
    await files.writeFile(DATA + 'e', bytes(6));
  });

  it('counts the files a new one over the same store already holds against the quota', async () => {
    const store = new MemoryEntryStore();
    await tree(10, store).writeFile(DATA + 'a', bytes(8));
    // The second tree never wrote "a" itself, so it must take the 8 bytes from the store: 8 + 3 =
    // 11 is over 10.
    await expect(tree(10, store).writeFile(DATA + 'b', bytes(3))).rejects.toMatchObject({ code: 'QUOTA_EXCEEDED' });
  });

  it('removes a folder with everything below it', async () => {
    const files = tree();
    await files.makeDirectory(DATA + 'a/');
    await files.makeDirectory(DATA + 'a/b/');
    await files.writeFile(DATA + 'a/b/c.txt', bytes(1));
    // A sibling whose name merely begins with "a"; removing "a/" must leave it alone.
    await files.writeFile(DATA + 'ab.txt', bytes(1));
    await files.removeDirectory(DATA + 'a/');
    expect(await files.kind(DATA + 'a/b/c.txt')).toBeNull();
    expect(await files.list(DATA)).toEqual([{ name: 'ab.txt', kind: 'file' }]);
  });
});

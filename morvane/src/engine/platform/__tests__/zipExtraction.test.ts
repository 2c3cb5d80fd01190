/*
 * Checks the name filter on its own, then whole extractions of archives built in memory with
 * fflate. The extractions write through a persistent file system laid over a memory one, and the
 * results are read back through that same object. The refusal tests also check that nothing was
 * left behind.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem, PersistentFileSystem } from '@morvane/engine/platform';
import { extractZip, isContainedEntryName } from '@morvane/engine/platform/zipExtraction';

function persistentFiles(): PersistentFileSystem {
  return new PersistentFileSystem(new MemoryFileSystem({ quotaBytes: 1 << 20 }), { concurrency: 3 });
}

describe('isContainedEntryName', () => {
  // Dots are harmless as part of a longer name: "..hidden" and "a..b" pass, while a segment that
  // is exactly ".." or "." is refused below.
  it.each(['a.mp3', 'voices/a.mp3', 'voices/', 'deep/er/file', 'with space.txt', 'ünïcode.json', '..hidden', 'a..b'])(
    'takes %j',
    (name) => expect(isContainedEntryName(name)).toBe(true),
  );

  it.each(['', '../a', 'a/../../b', '..', './a', 'a/./b', '/etc/passwd', 'a//b', 'a\\..\\b', '%2e%2e/a', 'a?b', 'a#b', 'a\u0000b'])(
    'refuses %j',
    (name) => expect(isContainedEntryName(name)).toBe(false),
  );
});

describe('extractZip', () => {
  it('unpacks files and folders into the folder, making the folders on the way', async () => {
    const files = persistentFiles();
    // The archive has no entry for "voices/en/", so extraction has to create that folder for
    // hello.mp3 itself.
    const archive = zipSync({ 'texts.json': strToU8('{}'), 'voices/': new Uint8Array(), 'voices/en/hello.mp3': new Uint8Array([1, 2]) });
    await extractZip(archive, 'bundles/lang-en-2', files);
    expect(await files.list('bundles/lang-en-2')).toEqual(['/bundles/lang-en-2/texts.json', '/bundles/lang-en-2/voices/']);
    expect(await files.read('bundles/lang-en-2/voices/en/hello.mp3')).toEqual(new Uint8Array([1, 2]));
  });

  it('refuses an archive with an entry that leaves the folder, before writing anything', async () => {
    const files = persistentFiles();
    // The good entry comes first, so an extractor that checked names while writing would already
    // have created "bundles" before reaching the bad one.
    const archive = zipSync({ 'a.txt': strToU8('a'), '../escaped.txt': strToU8('x') });
    await expect(extractZip(archive, 'bundles/x-1/', files)).rejects.toThrow('"../escaped.txt"');
    expect(await files.kind('bundles')).toBeNull();
    expect(await files.kind('escaped.txt')).toBeNull();
  });

  it.each([
    ['bytes that are no archive', strToU8('<html>not found</html>')],
    ['a cut-off archive', zipSync({ 'a.txt': strToU8('a'.repeat(200)) }).slice(0, 60)],
  ])('refuses %s', async (_case, archive) => {
    const files = persistentFiles();
    await expect(extractZip(archive, 'bundles/x-1/', files)).rejects.toThrow();
    // The cut-off archive has lost the directory a zip keeps at its end; it must fail before any
    // folder is made.
    expect(await files.kind('bundles')).toBeNull();
  });
});

import { unzipSync } from 'fflate';
import type { PersistentFileSystem } from './persistentFileSystem';

/** Characters that would let an entry's name change the address it is written to. */
const ADDRESS_CHANGING = /[\\%?#\u0000-\u001f]/;

/**
 * Whether an archive entry's name stays inside the folder it is unpacked into: a relative path
 * without "." or ".." segments, empty segments or characters that change an address. A closing
 * "/" marks a folder entry.
 */
export function isContainedEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || ADDRESS_CHANGING.test(name)) return false;
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * Unpacks a zip archive into a folder of the persistent file system, making the folders it needs.
 * An archive that cannot be read, or that holds an entry whose name would leave the folder, is
 * refused before anything is written.
 */
export async function extractZip(archive: Uint8Array, folder: string, files: PersistentFileSystem): Promise<void> {
  const names: string[] = [];
  unzipSync(archive, {
    filter: (entry) => {
      names.push(entry.name);
      return false;
    },
  });
  const escaping = names.find((name) => !isContainedEntryName(name));
  if (escaping !== undefined) throw new Error(`The archive entry "${escaping}" would leave ${folder}`);

  const base = folder.endsWith('/') ? folder : folder + '/';
  const entries = Object.entries(unzipSync(archive));
  const folders = new Set([base]);
  for (const [name] of entries) {
    const cut = name.lastIndexOf('/');
    if (cut !== -1) folders.add(base + name.slice(0, cut + 1));
  }
  for (const path of folders) await files.ensureDirectory(path);
  for (const [name, data] of entries) {
    if (!name.endsWith('/')) await files.service.writeFile(files.toAddress(base + name), data);
  }
}

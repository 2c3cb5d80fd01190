import type { Cache } from '../cache';
import { fetchBytes } from '../fetchAsset';
import type { ModuleEntry } from '../loaderEntry';
import { runModuleCode, takeChunkModule } from '../moduleCode';
import { verifyModuleDigest } from '../moduleDigest';

/** A smaller body is an error page or an empty answer, not a game module. */
export const MIN_MODULE_BYTES = 2000;

/**
 * A downloaded game module: fetched from its address as it is, checked against the digest the
 * app trusts for the game and version, run only when it matches, and cached as the default
 * export of its entry module (the game's scene class) under the key.
 */
export async function loadModule(entry: ModuleEntry, cache: Cache): Promise<void> {
  const bytes = await fetchBytes(entry.dataUrl);
  if (bytes.byteLength < MIN_MODULE_BYTES) throw new Error('No response');
  await verifyModuleDigest(entry.key, entry.version, bytes);
  const exports = await runModuleCode(bytes);
  cache.addModule(entry.key, takeChunkModule(exports.default, entry.key + '-entry', entry.entry));
}

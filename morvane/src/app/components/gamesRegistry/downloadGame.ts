import { Loader } from '../../../engine/network/loader';
import type { GameUnit } from './gameMetadata';

/** The module path of a game's entry, by which its downloaded chunk names it. */
export function gameEntryPath(name: string): string {
  return 'src/app/scenes/games/' + name + '/entry';
}

/**
 * Downloads a game's entry module ("<name>-entry" in the unit's folder) into the global cache
 * through the loader, which runs it only when it matches the digest trusted for that game and
 * version, and answers its default export. Rejects with the loader's error.
 */
export async function downloadGameModule(unit: GameUnit): Promise<unknown> {
  const loader = new Loader();
  loader.addModule(unit.name, gameEntryPath(unit.name), unit.baseUrl + unit.name + '-entry', unit.version);
  await loader.run();
  return loader.cache.getModule(unit.name);
}

import { Game } from '@morvane';
import { isCatalog, type RegistryTree } from '@morvane/app/components/gamesRegistry/registryTree';
import { classStartKey } from '@morvane/engine/miniGame/playRecord';

/**
 * The key of the available top-level game started most often, the first in registry order on a
 * tie; the empty text when none has been started. Catalogs have no counter.
 */
export function mostPopularGame(available: RegistryTree): string {
  let best = '';
  let bestCount = 0;
  for (const [key, entry] of available) {
    if (isCatalog(entry)) continue;
    const count = Game.prefs.getNumber(classStartKey(entry.name), 0) ?? 0;
    if (count > bestCount) {
      best = key;
      bestCount = count;
    }
  }
  return best;
}

import { Game, isCatalog } from '@morvane';
import { gameIconKey } from './playToUnlockAssetNames';

/**
 * The games a child can start at once from the meta-game: the registry's top-level available
 * games (no catalogs) that need no rewarded video and whose icon skeleton is loaded, by key.
 */
export function freeGames(): string[] {
  const free: string[] = [];
  for (const [name, entry] of Game.gamesRegistry.getAvailableList()) {
    if (!isCatalog(entry) && entry.metadata.rewarded !== true && Game.cache.hasSpine(gameIconKey(name))) free.push(name);
  }
  return free;
}

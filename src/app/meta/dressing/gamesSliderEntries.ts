import { Game, Logger, isCatalog } from '@morvane';
import { gameIconKey } from './playToUnlockAssetNames';

/**
 * One game of the column: its registry key, its border as configured ("standard", "gold" or
 * "fillgold"; any other leaves a recycled tile's border as it was), and whether it shows the lock.
 */
export interface GameEntry {
  name: string;
  borderType: string | undefined;
  locked: boolean;
}

/** The column makes five tiles, so it needs at least five games. */
export const MIN_COLUMN_GAMES = 5;

/** Whether the key names a game (not a catalog) that the lobby registered and whose icon skeleton is loaded. */
export function hasGameIcon(name: string): boolean {
  const entry = Game.gamesRegistry.getGame(name);
  return entry !== undefined && !isCatalog(entry) && Game.cache.hasSpine(gameIconKey(name));
}

/**
 * The column's games from the remote record's Units, in unit order: every unit with a Name, all
 * locked until a show reads the registry. A tile shows its game's icon skeleton, so a unit whose
 * game has no registered icon is left out; with fewer than five games left the column stays empty.
 */
export function readColumnGames(config: unknown): GameEntry[] {
  const units = typeof config === 'object' && config !== null ? (config as { Units?: unknown }).Units : undefined;
  if (!Array.isArray(units)) return [];
  const games: GameEntry[] = [];
  for (const unit of units as unknown[]) {
    const name = typeof unit === 'object' && unit !== null ? (unit as { Name?: unknown }).Name : undefined;
    if (typeof name !== 'string' || name === '') continue;
    if (!hasGameIcon(name)) {
      Logger.warn('Games column: no registered game with an icon for ' + name);
      continue;
    }
    const borderType = (unit as { BorderType?: unknown }).BorderType;
    games.push({ name, borderType: typeof borderType === 'string' ? borderType : undefined, locked: true });
  }
  return games.length >= MIN_COLUMN_GAMES ? games : [];
}

/** Sets each game's lock from the registry: a top-level available game is locked only when it needs a rewarded video. */
export function updateLocks(games: readonly GameEntry[]): void {
  const available = Game.gamesRegistry.getAvailableList();
  for (const game of games) {
    const entry = available.get(game.name);
    game.locked = entry === undefined || isCatalog(entry) || entry.metadata.rewarded === true;
  }
}

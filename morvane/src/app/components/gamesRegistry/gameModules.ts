import type { MiniGameClass } from './gameMetadata';

/** A game's entry module: its default export is the game's scene class. */
export interface GameModule {
  default: MiniGameClass;
}

/** Loads a built-in game's entry module, a lazily loaded chunk of the package. */
export type GameModuleLoader = () => Promise<GameModule>;

/** The built-in games' entry modules, by game key. */
export type BuiltInGames = Readonly<Record<string, GameModuleLoader>>;

const ENTRY_PATH = /^\.\/([^/]+)\/entry\.ts$/;

/**
 * The games folder's entry modules, found by their paths within the folder ("./pizza/entry.ts"),
 * keyed by their game's key (its folder's name). Throws on a path of any other shape.
 */
export function builtInGamesByKey(entries: Readonly<Record<string, GameModuleLoader>>): BuiltInGames {
  const games: Record<string, GameModuleLoader> = {};
  for (const [path, load] of Object.entries(entries)) {
    const key = ENTRY_PATH.exec(path)?.[1];
    if (!key) throw new Error(`Not a game entry module: ${path}`);
    games[key] = load;
  }
  return games;
}

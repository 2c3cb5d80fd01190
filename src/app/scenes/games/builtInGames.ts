import { builtInGamesByKey, type GameModule } from '@morvane';

/** Every game folder's entry module here, by game key; each game is a chunk of its own, loaded when registered. */
export const builtInGames = builtInGamesByKey(import.meta.glob<GameModule>('./*/entry.ts'));

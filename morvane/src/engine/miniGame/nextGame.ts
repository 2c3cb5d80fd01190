import type { MiniGameMetadata } from '../../app/components/gamesRegistry/gameMetadata';
import { Game } from '../game/game';
import type { BaseMiniGame } from './baseMiniGame';

/** The game that next leads to: its scene name, and whether a rewarded video unlocks it. */
export interface NextGame {
  sceneName: string;
  locked: boolean;
}

/**
 * The game after this one in the registry's play order (locked ones included, the first after the
 * last), or null when there is no other game to go to: the registry holds this game alone, or
 * answers nothing that is a game.
 */
export function nextGameOf(scene: BaseMiniGame): NextGame | null {
  const registry = Game.gamesRegistry;
  const name = registry.getNextGameName(scene.getGameName());
  const meta = name === null ? undefined : (registry.getMeta(name) as Partial<MiniGameMetadata> | undefined);
  const sceneName = meta?.sceneName;
  if (typeof sceneName !== 'string' || sceneName === scene.name) return null;
  return { sceneName, locked: meta?.locked === true };
}

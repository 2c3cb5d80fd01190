import type { Game } from '@morvane/engine/game/game';

export type PageGame = typeof Game;

/**
 * Calls back as soon as the engine makes its locator the page's `game` global, which it does
 * first thing, before it builds any component. From then on `game` is a plain global again.
 */
export function onGameDefined(callback: (game: PageGame) => void): void {
  Object.defineProperty(globalThis, 'game', {
    configurable: true,
    enumerable: true,
    get: () => undefined,
    set(game: PageGame) {
      Object.defineProperty(globalThis, 'game', { value: game, configurable: true, enumerable: true, writable: true });
      callback(game);
    },
  });
}

/** The page's `game` global, once the engine has set it. */
export const pageGame = (): PageGame => (globalThis as unknown as { game: PageGame }).game;

import type { Container } from 'pixi.js';
import type * as Engine from '@morvane';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { pageGame } from './gameGlobal';

/** A game the lobby has registered: its key in the registry and the scene it runs in. */
export interface RegisteredGame {
  key: string;
  sceneName: string;
}

/** Every game of the registry at this moment, the catalogs' games in their place, each once. */
export function registeredGames(): RegisteredGame[] {
  const games = new Map<string, RegisteredGame>();
  for (const [key, entry] of pageGame().gamesRegistry.getList()) {
    const inner = typeof entry === 'function' ? [[key, entry] as const] : [...entry.children];
    for (const [name, game] of inner) if (!games.has(name)) games.set(name, { key: name, sceneName: game.metadata.sceneName });
  }
  return [...games.values()];
}

/** Whether the named scene runs, shown, with the overlay lifted. */
export function sceneShown(name: string): boolean {
  const game = pageGame();
  const active = game.sceneManager.active;
  return active?.name === name && active.state === 2 && active.root.visible && !game.stage.overlay.children[0]?.visible;
}

/** Opens the game from the lobby as a tile does: its source noted, behind the overlay, the lobby kept below. */
export function startGame(key: string): void {
  const game = pageGame();
  const meta = game.gamesRegistry.getMeta(key) as MiniGameMetadata;
  game.memory.setString('minigame.source', 'gameMenu');
  game.sceneManager.switch(meta.sceneName, { ...meta }, true, true);
}

/**
 * Leaves whatever runs over the lobby for the lobby, behind the overlay, as a game's exit does,
 * and resolves once the lobby shows. A switch under way (the overlay up) is let finish first:
 * leaving in its middle would leave twice.
 */
export function backToLobby(): Promise<void> {
  const game = pageGame();
  return new Promise((resolve) => {
    let asked = false;
    const check = (): void => {
      if (sceneShown('lobby')) {
        game.time.off('update', check);
        resolve();
        return;
      }
      const active = game.sceneManager.active;
      if (asked || !active || !sceneShown(active.name)) return;
      asked = true;
      game.sceneManager.switchBack({}, true);
    };
    game.time.on('update', check);
  });
}

function countDisplayObjects(root: Container): number {
  let count = 1;
  for (const child of root.children ?? []) count += countDisplayObjects(child as Container);
  return count;
}

/** What a visit must leave as it found it: the clock's timers, tweens, bus subscriptions and the stage's display objects. */
export function pageHoldings(): { tickers: number; tweens: number; subscriptions: number; displayObjects: number } {
  const game = pageGame();
  const engine = (globalThis as unknown as { nomlets: typeof Engine }).nomlets;
  return {
    tickers: engine.Ticker.tickers.length,
    tweens: game.tween.getAll().length,
    subscriptions: game.broadcast.getCount(),
    displayObjects: countDisplayObjects(game.stage),
  };
}

/** The middle of the named display object as fractions of the canvas, if the stage shows it. */
export function namedPoint(name: string): { x: number; y: number } | undefined {
  const game = pageGame();
  const object = game.utils.getByName(name);
  if (!object?.worldVisible) return undefined;
  const bounds = object.getBounds();
  const canvas = game.renderer.renderer.view as HTMLCanvasElement;
  return { x: (bounds.x + bounds.width / 2) / canvas.width, y: (bounds.y + bounds.height / 2) / canvas.height };
}

import type { EventBoundary } from 'pixi.js';
import type { PageGame } from './gameGlobal';
import { mapAnswersTaps } from './mapMarks';

/** Milliseconds from the start of the navigation. */
export interface StartupMarks {
  /** The lobby scene has entered RUNNING. */
  lobbyRunningMs?: number;
  /** The first frame with the lobby running has been updated and drawn. */
  firstFrameMs?: number;
  /** The first drawn frame that shows the map's tiles with nothing over them: a tap there reaches a tile. */
  mapInteractiveMs?: number;
}

export const startupMarks: StartupMarks = {};

/**
 * Checks each drawn frame the lobby shows until its map answers taps. A scene over the lobby (the
 * stress scene) is not checked: the walk over its display tree would be counted in its frames.
 */
function markMapInteractive(game: PageGame, Boundary: typeof EventBoundary): void {
  const check = (): void => {
    if (game.sceneManager.active?.name !== 'lobby' || !mapAnswersTaps(game, Boundary)) return;
    startupMarks.mapInteractiveMs = performance.now();
    game.time.off('update', check);
  };
  game.time.on('update', check);
}

/**
 * Marks when the lobby runs (its "scene.start" on the bus, sent as it enters RUNNING), the end
 * of the next frame, whose frame pump draws it, and the first frame whose map answers taps.
 * Called while the locator is being pre-created: the bus exists once that synchronous step is over.
 */
export function markStartup(game: PageGame, Boundary: typeof EventBoundary): void {
  queueMicrotask(() => {
    const id = game.broadcast.subscribe('scene.start', () => {
      if (game.sceneManager.active?.name !== 'lobby') return;
      startupMarks.lobbyRunningMs = performance.now();
      game.broadcast.unsubscribe(id);
      // Clock listeners run in subscription order: when this one runs, the frame pump (subscribed
      // when the engine was created) has drawn the frame.
      game.time.once('update', () => (startupMarks.firstFrameMs = performance.now()));
      markMapInteractive(game, Boundary);
    });
  });
}

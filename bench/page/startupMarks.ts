import type { PageGame } from './gameGlobal';

/** Milliseconds from the start of the navigation. */
export interface StartupMarks {
  /** The lobby scene has entered RUNNING. */
  lobbyRunningMs?: number;
  /** The first frame with the lobby running has been updated and drawn. */
  firstFrameMs?: number;
}

export const startupMarks: StartupMarks = {};

/**
 * Marks when the lobby runs (its "scene.start" on the bus, sent as it enters RUNNING) and the end
 * of the next frame, whose frame pump draws it. Called while the locator is being pre-created:
 * the bus exists once that synchronous step is over.
 */
export function markStartup(game: PageGame): void {
  queueMicrotask(() => {
    const id = game.broadcast.subscribe('scene.start', () => {
      if (game.sceneManager.active?.name !== 'lobby') return;
      startupMarks.lobbyRunningMs = performance.now();
      game.broadcast.unsubscribe(id);
      // Clock listeners run in subscription order: when this one runs, the frame pump (subscribed
      // when the engine was created) has drawn the frame.
      game.time.once('update', () => (startupMarks.firstFrameMs = performance.now()));
    });
  });
}

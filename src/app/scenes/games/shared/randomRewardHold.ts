import { Game } from '@morvane/engine/game/game';
import type { Container } from 'pixi.js';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Asks the meta-game to maybe run the random chest across the container. */
    'meta.tryShowRandomReward': [container: Container, options?: { direction?: number; rewardY?: number }];
    /** The random chest run is over. */
    'meta.randomReward.complete': [];
  }
}

/** The source the chest's run announces itself with. */
export const RANDOM_REWARD_SOURCE = 'random_reward';

/**
 * Keeps a game's end from hiding the scene under a running chest: once a run has started, the
 * action waits for its completion; with no run (or nobody answering the request) it goes at once.
 */
export class RandomRewardHold {
  private _running = false;
  private _pending: (() => void) | null = null;
  private readonly _ids: number[];

  constructor() {
    const bus = Game.broadcast;
    this._ids = [
      bus.subscribe('mascot.character.event', ({ source }) => {
        if (source === RANDOM_REWARD_SOURCE) this._running = true;
      }),
      bus.subscribe('meta.randomReward.complete', () => {
        this._running = false;
        const pending = this._pending;
        this._pending = null;
        pending?.();
      }),
    ];
  }

  /** Runs the action now, or when the chest's run completes. */
  whenFree(action: () => void): void {
    if (this._running) this._pending = action;
    else action();
  }

  destroy(): void {
    this._ids.forEach((id) => Game.broadcast.unsubscribe(id));
    this._pending = null;
  }
}

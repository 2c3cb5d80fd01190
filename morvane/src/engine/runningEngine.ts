import { Game } from './game/game';
import { Cache } from './network/cache';
import type { Scene } from './scene';
import { Tween } from './tween/tween';
import { hookSkeletonsToClock } from './ui/spine/skeletonClock';

/** The scene on top of the stack, once the scene manager exists. */
export function activeScene(): Scene | undefined {
  return Game.hasComponent('SceneManager') ? Game.sceneManager.active : undefined;
}

/**
 * Hands the low modules what they read of the running engine, so that they need not import the
 * locator: the tweens' clock and runner, the skeletons' frame time and the global cache's view of
 * the active scene. Every read is made when it is needed, so this may run before the engine is
 * built; code bundled apart from the page (a downloaded game, a test bundle) runs it for its own
 * copies of these modules.
 */
export function connectToRunningEngine(): void {
  Tween.clock = { now: () => Game.time.lastTime, runner: () => Game.tween };
  hookSkeletonsToClock({
    get frameTime() {
      return Game.time.frameTime;
    },
  });
  Cache.activeSceneCache = () => activeScene()?.cache;
}

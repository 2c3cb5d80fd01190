// Added to the game page before its own scripts: marks the start-up moments and counts live base
// textures from the moment the engine exists, times frames, and drives the registered games.
import type { BaseTexture, EventBoundary } from 'pixi.js';
import { sampleFrameWork } from './frameTimer';
import { onGameDefined, pageGame } from './gameGlobal';
import { backToLobby, namedPoint, pageHoldings, registeredGames, sceneShown, startGame } from './pageGames';
import { setPageHidden } from './pageVisibility';
import { markStartup, startupMarks } from './startupMarks';
import { countBaseTextures, liveBaseTextures } from './textureCensus';

interface PagePixi {
  BaseTexture: typeof BaseTexture;
  EventBoundary: typeof EventBoundary;
}

// Room for every file a start-up and its games fetch (the browser keeps 250 by default).
performance.setResourceTimingBufferSize(10_000);

onGameDefined((game) => {
  // The engine's index has made PixiJS a page global before it pre-creates the locator.
  const pixi = (globalThis as unknown as { PIXI: PagePixi }).PIXI;
  countBaseTextures(pixi.BaseTexture);
  markStartup(game, pixi.EventBoundary);
});

const benchProbes = {
  startup: startupMarks,
  liveTextures: liveBaseTextures,
  /** The JavaScript milliseconds of each frame of the page's frame clock. */
  sampleFrames: (frames: number, warmup: number) => sampleFrameWork(pageGame().time, frames, warmup),
  /** The same, counting only the frames that begin while the named scene shows. */
  sampleSceneFrames: (sceneName: string, frames: number, warmup: number) => sampleFrameWork(pageGame().time, frames, warmup, () => sceneShown(sceneName)),
  /** The name of the scene that shows with the overlay lifted, if one does. */
  shownScene: (): string | undefined => {
    const active = pageGame().sceneManager.active;
    return active && sceneShown(active.name) ? active.name : undefined;
  },
  registeredGames,
  sceneShown,
  startGame,
  backToLobby,
  holdings: pageHoldings,
  namedPoint,
  setPageHidden,
  /** The frame clock's time of its last frame. */
  clockTime: (): number => pageGame().time.lastTime,
};
export type BenchProbes = typeof benchProbes;
(globalThis as { benchProbes?: BenchProbes }).benchProbes = benchProbes;

// Added to the game page before its own scripts: marks the start-up moments and counts live base
// textures from the moment the engine exists.
import type { BaseTexture } from 'pixi.js';
import { onGameDefined } from './gameGlobal';
import { markStartup, startupMarks } from './startupMarks';
import { countBaseTextures, liveBaseTextures } from './textureCensus';

onGameDefined((game) => {
  // The engine's index has made PixiJS a page global before it pre-creates the locator.
  countBaseTextures((globalThis as unknown as { PIXI: { BaseTexture: typeof BaseTexture } }).PIXI.BaseTexture);
  markStartup(game);
});

const benchProbes = { startup: startupMarks, liveTextures: liveBaseTextures };
export type BenchProbes = typeof benchProbes;
(globalThis as { benchProbes?: BenchProbes }).benchProbes = benchProbes;

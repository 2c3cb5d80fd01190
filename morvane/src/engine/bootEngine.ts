import { Game, type RendererFactory } from './game/game';
import { createGameConfig } from './game/gameConfig';
import { addStageLayers, createStage } from './game/stage';
import type { ScreenSizeRecord } from './platform';
import { EventEmitter, LISTENER_WARNING_THRESHOLD } from './utils/eventEmitter';
import { wireEngine } from './wiring';

export interface EngineBootOptions {
  gameName: string;
  /** The screen in device pixels, as the start-up script measured it. */
  screen: ScreenSizeRecord;
  devicePixelRatio: number;
  /** Records the app's components, before the engine's defaults so that they take their keys. */
  record?: () => void;
  /** Runs once the core components exist, before the rest is built (a test's fake clock). */
  onCoreBuilt?: () => void;
  /** Runs once the stage exists, before its layers are stacked (the app's language start). */
  onStageCreated?: () => void;
  /** The game canvas; the page's "game-renderer" when not given. */
  canvas?: HTMLCanvasElement;
  /** Replaces the engine's renderer (a headless one in unit tests). */
  createRenderer?: RendererFactory;
}

/**
 * Builds the engine the one way both the app and the tests do: the emitters' listener threshold,
 * the wiring, the configuration from the screen, the core components, the app's records, every
 * other component, the renderer, and the stage with its layers. Nothing runs until `Game.start`.
 */
export function bootEngine(options: EngineBootOptions): void {
  EventEmitter.defaultMaxListeners = LISTENER_WARNING_THRESHOLD;
  wireEngine();
  const config = createGameConfig(options.screen, options.devicePixelRatio);
  Game.preCreate(options.gameName, config);
  options.onCoreBuilt?.();
  options.record?.();
  if (options.createRenderer) Game.createRenderer = options.createRenderer;
  Game.create(options.canvas);
  Game.stage = createStage();
  options.onStageCreated?.();
  addStageLayers(Game.stage, config.scene);
}

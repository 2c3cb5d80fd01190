import { Game } from '@morvane/engine/game/game';
import { createGameConfig } from '@morvane/engine/game/gameConfig';
import { addStageLayers, createStage } from '@morvane/engine/game/stage';
import { BrowserPlatform, MemoryStorage, setPlatform, type KeyValueStorage, type ScreenSizeRecord } from '@morvane/engine/platform';
import type { Renderer } from '@morvane/engine/renderer';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';
import '@morvane/engine/game/engineDefaults';
import { FakeFrameSource } from './fakeFrameSource';
import { HeadlessRenderer } from './headlessRenderer';

export interface TestGameOptions {
  /** The persistent storage behind `Prefs`; a fresh one by default. */
  storage?: KeyValueStorage;
  screen?: ScreenSizeRecord;
  /** Records components before `create`, as the app's `run` does. */
  record?: () => void;
}

export interface TestGame {
  frames: FakeFrameSource;
  renderer: HeadlessRenderer;
}

/**
 * Builds the engine in a unit test the way `run` does, with a headless renderer and a frame
 * clock driven by hand. Each test file gets its own module graph, so call it once per file, or
 * after `vi.resetModules()` through a fresh import.
 */
export function bootTestGame(options: TestGameOptions = {}): TestGame {
  setPlatform(new BrowserPlatform(options.storage ?? new MemoryStorage()));
  EventEmitter.defaultMaxListeners = 150;
  const config = createGameConfig(options.screen ?? { width: 1920, height: 1080 }, 1);
  Game.preCreate('TEST', config);
  const frames = new FakeFrameSource();
  Game.time.frameSource = frames;
  options.record?.();
  let renderer: HeadlessRenderer | undefined;
  Game.createRenderer = (viewport) => (renderer = new HeadlessRenderer(viewport)) as unknown as Renderer;
  Game.create(document.createElement('canvas'));
  Game.stage = createStage();
  addStageLayers(Game.stage, config.scene);
  return { frames, renderer: renderer! };
}

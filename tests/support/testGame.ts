import { bootEngine } from '@morvane/engine/bootEngine';
import { Game } from '@morvane/engine/game/game';
import { State } from '@morvane/engine/game/state';
import { BrowserPlatform, MemoryStorage, setPlatform, type KeyValueStorage, type ScreenSizeRecord } from '@morvane/engine/platform';
import type { Renderer } from '@morvane/engine/renderer';
import { Scene } from '@morvane/engine/scene';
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
  const frames = new FakeFrameSource();
  let renderer: HeadlessRenderer | undefined;
  bootEngine({
    gameName: 'TEST',
    screen: options.screen ?? { width: 1920, height: 1080 },
    devicePixelRatio: 1,
    record: options.record,
    onCoreBuilt: () => (Game.time.frameSource = frames),
    canvas: document.createElement('canvas'),
    createRenderer: (viewport) => (renderer = new HeadlessRenderer(viewport)) as unknown as Renderer,
  });
  return { frames, renderer: renderer! };
}

/**
 * Boots the test engine with an empty scene running and the frame clock started, one frame in,
 * so that the frame pump advances tweens and timers from the first `frames.step`.
 */
export function bootRunningTestGame(options: TestGameOptions = {}): TestGame {
  const test = bootTestGame(options);
  Game.sceneManager.push('empty', Scene);
  Game.sceneManager.switch('empty');
  Game.state = State.RUNNING;
  Game.time.start();
  test.frames.step(16);
  return test;
}

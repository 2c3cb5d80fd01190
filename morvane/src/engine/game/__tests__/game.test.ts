/*
 * Tests the Game locator, the frame pump and the start sequence on an engine booted anew for each
 * test. Frames come from a fake source: `frames.step` gives the length of a frame in milliseconds
 * and optionally how many to run, so nothing moves until a test steps it. Scene loading still runs
 * through promises between the frames, which is why tests wait for a scene's state before they
 * step on. The fake renderer records what was drawn, which shows whether a frame reached its end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Taken from the loader's return type, so a `record` callback gets typed classes without a static
 * import of the engine.
 */
type Engine = Awaited<ReturnType<typeof engineModules>>;

/**
 * Loads the classes after the module reset, from the same graph as Game. A class from another
 * graph would extend a different Component than the one the booted game knows.
 */
async function engineModules() {
  const { Game } = await import('@morvane/engine/game/game');
  const { Component } = await import('@morvane/engine/component');
  const { VisualComponent } = await import('@morvane/engine/visualComponent');
  const { Scene, SceneState } = await import('@morvane/engine/scene');
  const { Ticker } = await import('@morvane/engine/ticker');
  return { Game, Component, VisualComponent, Scene, SceneState, Ticker };
}

/** A fresh engine per test: the locator is static, so each test imports its own module graph. */
async function freshEngine(record?: (engine: Engine) => void) {
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const engine = await engineModules();
  const test = bootTestGame({ record: () => record?.(engine) });
  return { ...engine, ...test };
}

afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to fake timers; left on, they would leave later tests with a clock that
  // nobody advances.
  vi.useRealTimers();
});

describe('the Game locator', () => {
  it('hands out one instance by name or by class, and throws for an unknown key', async () => {
    const { Game } = await freshEngine();
    const { Prefs } = await import('@morvane/engine/prefs/prefs');
    expect(Game.getComponent('Prefs')).toBe(Game.getComponent(Prefs));
    expect(Game.prefs).toBe(Game.getComponent(Prefs));
    expect(() => Game.getComponent('Nothing')).toThrow('Component Nothing is not registered');
  });

  it('answers the plain component when a key names both a plain and a visual one', async () => {
    const { Game } = await freshEngine(({ Game, Component, VisualComponent }) => {
      Game.addComponentData(class PlainTwin extends Component {}, 'Twin');
      Game.addVisualComponentData(class VisualTwin extends VisualComponent {}, 'Twin');
    });
    // The twin classes exist only inside the callback, so the test recognises the instance by its
    // class name.
    expect(Game.getComponent('Twin').constructor.name).toBe('PlainTwin');
  });

  it('keeps the first class recorded under a key', async () => {
    const { Game } = await freshEngine(({ Game, Component }) => {
      Game.addComponentData(class AppMigration extends Component {}, 'Migration');
      Game.addComponentData(class LaterMigration extends Component {}, 'Migration');
    });
    expect(Game.migration.constructor.name).toBe('AppMigration');
  });
});

describe('the frame pump', () => {
  it('advances nothing before the engine runs, and nothing while the scene stack is empty', async () => {
    const { Game, Ticker, frames } = await freshEngine();
    const update = vi.spyOn(Game.prefs, 'update');
    const tween = vi.spyOn(Game.tween, 'update');
    // Started before the engine runs, so its time would move if any of the frames below reached
    // the timers.
    const timer = new Ticker().start(1000);

    // Calls the pump directly, before `start`, to show that it checks the engine's state itself.
    // The five frames after `start` then cover the other case: a running engine without a scene.
    Game._update(16, 16);
    await Game.start();
    frames.step(16, 5);
    expect(update).not.toHaveBeenCalled();
    expect(tween).not.toHaveBeenCalled();
    expect(timer.currentTime).toBe(0);
  });

  it('starts a new scene, draws nothing while it loads, then updates and draws it', async () => {
    const { Game, Scene, SceneState, frames, renderer } = await freshEngine();
    // Holds the resolver of the promise that `create` waits for, so the test decides when loading
    // ends.
    let finishCreate: (() => void) | undefined;
    class SlowScene extends Scene {
      override async create(): Promise<void> {
        await super.create();
        await new Promise<void>((resolve) => (finishCreate = resolve));
      }
    }
    const sceneUpdate = vi.spyOn(SlowScene.prototype, 'update');
    Game.sceneManager.push('slow', SlowScene);
    Game.sceneManager.switch('slow');
    await Game.start();

    frames.step(16);
    const scene = Game.sceneManager.active!;
    expect(scene.state).toBe(SceneState.PRELOADING);
    // `create` is reached some promise turns after the frame that started the scene, so the
    // resolver may not be set yet when `step` returns.
    await vi.waitFor(() => expect(finishCreate).not.toBe(undefined));
    frames.step(16, 3);
    expect(renderer.rendered).toHaveLength(0);

    finishCreate!();
    await vi.waitFor(() => expect(scene.state).toBe(SceneState.RUNNING));
    frames.step(16, 2);
    // The spy has counted since before the start, so two calls also prove that the four earlier
    // frames, 1 + 3, did not update the loading scene.
    expect(sceneUpdate).toHaveBeenCalledTimes(2);
    expect(renderer.rendered).toEqual([Game.stage, Game.stage]);
  });

  it('drives a scene switched to during a frame from the next frame on', async () => {
    const { Game, Scene, Ticker, frames } = await freshEngine();
    const started: string[] = [];
    class Recorded extends Scene {
      override start(): void {
        started.push(this.name);
        super.start();
      }
    }
    Game.sceneManager.push('first', Recorded);
    Game.sceneManager.push('second', Recorded);
    Game.sceneManager.switch('first');
    await Game.start();
    frames.step(16);
    await vi.waitFor(() => expect(Game.sceneManager.active!.state).toBe(2));

    // The timer's update event fires in the middle of a frame, so the switch is asked for while
    // that frame is still running. With `once` it is asked for only one time.
    new Ticker().once('update', () => Game.sceneManager.switch('second')).start(1000);
    frames.step(16);
    // The frame that asked for the switch ends without starting the second scene; the next one
    // starts it.
    expect(started).toEqual(['first']);
    frames.step(16);
    expect(started).toEqual(['first', 'second']);
  });
});

describe('a frame step that throws', () => {
  it('is logged and skipped: the other steps of the frame run and the next frame comes', async () => {
    const { Game, Scene, SceneState, Ticker, frames, renderer } = await freshEngine(({ Game, Component }) => {
      Game.addComponentData(class Faulty extends Component {
        override update(): void {
          throw new Error('component fault');
        }
      });
    });
    const { Tween } = await import('@morvane/engine/tween/tween');
    // Spied before the engine starts, so the counts below include faults logged in the frames
    // before the scene runs.
    const crashLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    class FaultyScene extends Scene {
      override update(): void {
        throw new Error('scene fault');
      }
    }
    Game.sceneManager.push('faulty', FaultyScene);
    Game.sceneManager.switch('faulty');
    await Game.start();
    frames.step(16);
    await vi.waitFor(() => expect(Game.sceneManager.active!.state).toBe(SceneState.RUNNING));

    const target = { x: 0 };
    new Tween(target).to({ x: 100 }, 1000).onUpdate(() => {
      // Starting at the clock's last time puts the tween on the game's own time line, so it
      // advances from the next frame.
      throw new Error('tween fault');
    }).start(Game.time.lastTime);
    const healthyTween = { x: 0 };
    // Started after the faulty tween, as the healthy timer and the later listener are after
    // theirs. Each would stand still if a throw ended the loop it is in.
    new Tween(healthyTween).to({ x: 100 }, 1000).start(Game.time.lastTime);
    new Ticker().on('update', () => {
      throw new Error('timer fault');
    }).start(-1);
    const healthyTimer = new Ticker().start(-1);
    Game.time.on('update', () => {
      throw new Error('clock listener fault');
    });
    const laterListener = vi.fn();
    Game.time.on('update', laterListener);

    // Drops the frames drawn while the scene was getting ready, so the count below is exactly that
    // of the stepped frames.
    renderer.rendered.length = 0;
    frames.step(16, 60);
    expect(frames.hasPending).toBe(true);
    expect(renderer.rendered).toHaveLength(60);
    expect(healthyTween.x).toBeGreaterThan(0);
    // 60 frames of 16 ms make 960 ms: the timer missed none of them.
    expect(healthyTimer.currentTime).toBe(960);
    expect(laterListener).toHaveBeenCalledTimes(60);
    // Five faulty steps, each logged three times and then once as muted, not sixty times.
    const logged = crashLog.mock.calls.map(([message]) => String(message));
    for (const fault of ['component fault', 'scene fault', 'tween fault', 'timer fault', 'clock listener fault']) {
      // The line that announces the muting does not contain the fault's own text, so this filter
      // finds exactly the three full reports.
      expect(logged.filter((line) => line.includes(fault))).toHaveLength(3);
    }
    expect(logged.filter((line) => line.includes('further errors are not logged'))).toHaveLength(5);
  });

  it('in a scene that cannot preload returns to the scene below', async () => {
    const { Game, Scene, SceneState, frames } = await freshEngine();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class Broken extends Scene {
      override preload(): void {
        throw new Error('bad asset list');
      }
    }
    Game.sceneManager.push('below', Scene);
    Game.sceneManager.push('broken', Broken);
    Game.sceneManager.switch('below');
    await Game.start();
    frames.step(16);
    await vi.waitFor(() => expect(Game.sceneManager.active!.state).toBe(SceneState.RUNNING));
    // With the third argument true, the running scene stays on the stack under the new one, which
    // gives the failed preload something to return to.
    Game.sceneManager.switch('broken', undefined, true);
    frames.step(16, 2);
    expect(Game.sceneManager.active!.name).toBe('below');
  });
});

describe('start', () => {
  it('counts the launch, runs and starts the clock', async () => {
    const { Game, frames } = await freshEngine();
    await Game.start();
    expect(Game.state).toBe(1);
    expect(Game.prefs.getNumber('game.start')).toBe(1);
    // A pending request means that the clock has already asked for its first frame.
    expect(frames.hasPending).toBe(true);
  });

  it('goes on when the migration rejects', async () => {
    const { Game } = await freshEngine();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Game.migration, 'migrate').mockRejectedValue(new Error('bad settings file'));
    await Game.start();
    expect(Game.state).toBe(1);
    expect(error).toHaveBeenCalledWith('Migration failed; starting without it', expect.any(Error));
  });

  it('goes on when the migration throws before it returns a promise', async () => {
    const { Game } = await freshEngine();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws during the call itself, so there is no promise to attach a handler to. Catching
    // rejections alone would let this error end the start.
    vi.spyOn(Game.migration, 'migrate').mockImplementation(() => {
      throw new Error('sync failure');
    });
    await Game.start();
    expect(Game.state).toBe(1);
  });

  it('goes on without a migration that never settles', async () => {
    const { Game } = await freshEngine();
    // The limit is read from the module, so the test follows a change of its value.
    const { MIGRATION_TIMEOUT_MS } = await import('@morvane/engine/game/game');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Game.migration, 'migrate').mockReturnValue(new Promise(() => {}));
    // Switched only after the imports and before `start`, so that the migration's time limit is
    // set on the fake clock; a real timer would not react to the advances below.
    vi.useFakeTimers();
    // Not awaited yet: the promise cannot settle until the clock has been moved past the limit.
    const started = Game.start();
    await vi.advanceTimersByTimeAsync(MIGRATION_TIMEOUT_MS - 1);
    // One millisecond before the limit the start is still waiting. The next advance reaches it
    // exactly, and its async form also lets the promise callbacks run.
    expect(Game.state).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(Game.state).toBe(1);
    expect(error).toHaveBeenCalledOnce();
  });
});

/*
 * Checks that a scene which is left, reset or dropped after a failed creation takes its tweens,
 * timers and broadcast subscriptions with it. One booted game serves the whole suite: it starts in
 * a lobby, a test switches to a busy scene, and the clean-up afterwards returns to the lobby. The
 * helper `running` counts what the engine's shared lists still hold for a scene, and the tests
 * compare these counts before and after the release. Subscriptions can't be told apart by scene,
 * so they are measured against a count taken before the switch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { Scene, SceneState } from '@morvane/engine/scene';
import { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootTestGame } from '@tests/support/testGame';

/** A scene that listens before the base subscribes, and starts an endless tween, a timer and a wait. */
class Busy extends Scene {
  tweens: Tween<object>[] = [];
  timers: Ticker[] = [];
  languages: string[] = [];
  waited = false;

  override async create(): Promise<void> {
    this.listen('localization.changed', (lang) => this.languages.push(lang));
    await super.create();
    this.tweens = [this._tweens.make({ x: 0 }).to({ x: 1 }, 100).repeat(Infinity).start()];
    // The wait hands back a promise and not its ticker, so the ticker is found by comparing the
    // shared list before and after. With the interval timer this makes the two timers the tests
    // expect.
    const before = new Set(Ticker.tickers);
    void this._tickers.wait(5000).then(() => (this.waited = true));
    this.timers = [...Ticker.tickers.filter((ticker) => !before.has(ticker)), this._tickers.make().startInterval(-1, 100)];
  }
}

/** A busy scene whose creation fails once everything is started: the manager drops it. */
class FailingBusy extends Busy {
  override async create(): Promise<void> {
    await super.create();
    throw new Error('no layout');
  }
}

let frames: FakeFrameSource;
let errors: MockInstance<typeof console.error>;

/** Runs frames until the active scene is created. */
async function untilRunning(): Promise<Busy> {
  // Creation needs both frames and promises to move on, so each retry steps one frame before it
  // looks at the state.
  await vi.waitFor(() => {
    frames.step(16);
    expect(Game.sceneManager.active?.state).toBe(SceneState.RUNNING);
  });
  return Game.sceneManager.active as Busy;
}

/** What runs on the engine's shared lists. */
const running = (scene: Busy) => ({
  tweens: scene.tweens.filter((tween) => Game.tween.getAll().includes(tween)).length,
  timers: scene.timers.filter((ticker) => Ticker.tickers.includes(ticker)).length,
  subscriptions: Game.broadcast.getCount(),
});

beforeAll(async () => {
  frames = bootTestGame().frames;
  await Game.start();
  frames.step(16);
  Game.sceneManager.push('lobby', class LobbyTest extends Scene {});
  Game.sceneManager.push('busy', Busy);
  Game.sceneManager.push('failing', FailingBusy);
  Game.sceneManager.switch('lobby');
  await untilRunning();
});

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Back to the lobby alone.
  if (Game.sceneManager.stack.length > 1) {
    await untilRunning();
    Game.sceneManager.switchBack();
  }
});

describe('a scene released', () => {
  it.each([
    ['by switchBack', (_scene: Busy) => Game.sceneManager.switchBack()],
    ['by reset', (scene: Busy) => scene.reset()],
  ])('%s leaves none of its tweens, timers and subscriptions running', async (_way, release) => {
    const subscriptionsBefore = Game.broadcast.getCount();
    Game.sceneManager.switch('busy');
    const scene = await untilRunning();
    expect(errors).not.toHaveBeenCalled();
    // Its own listen and the three banner topics of the base.
    expect(running(scene)).toEqual({ tweens: 1, timers: 2, subscriptions: subscriptionsBefore + 4 });

    release(scene);
    expect(running(scene)).toEqual({ tweens: 0, timers: 0, subscriptions: subscriptionsBefore });
    // Gives leftovers a chance to show themselves: a live subscription would record "fr", and six
    // frames of 1000 ms make 6000 ms, which is more than the 5000 ms wait.
    Game.broadcast.publish('localization.changed', 'fr');
    frames.step(1000, 6);
    await settle();
    expect(scene.languages).toEqual([]);
    expect(scene.waited).toBe(false);
  });

  it('after a reset subscribes again without tripping, and a second subscribe is still refused', async () => {
    Game.sceneManager.switch('busy');
    const scene = await untilRunning();
    scene.reset();
    await untilRunning();
    expect(errors).not.toHaveBeenCalled();
    const subscriptions = Game.broadcast.getCount();
    scene.subscribe();
    expect(errors).toHaveBeenCalledWith('Broadcast keys must be empty! Maybe you call subscribe twice?');
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });

  it('when dropped after a failed creation leaves nothing running either', async () => {
    const subscriptionsBefore = Game.broadcast.getCount();
    // The spy still runs the real method, so the creation starts its work and then throws.
    const create = vi.spyOn(FailingBusy.prototype, 'create');
    Game.sceneManager.switch('failing');
    await vi.waitFor(() => {
      frames.step(16);
      // The lobby is active before the switch too, so its name alone would not prove that the
      // failing scene was ever tried.
      expect(create).toHaveBeenCalled();
      expect(Game.sceneManager.active?.name).toBe('lobby');
    });
    // The manager no longer holds the dropped scene; the spy's record of `this` is the way to
    // reach it.
    const dropped = create.mock.contexts[0] as Busy;
    expect(running(dropped)).toEqual({ tweens: 0, timers: 0, subscriptions: subscriptionsBefore });
  });
});

/*
 * Runs the scene manager and Scene inside a whole booted engine, with frames advanced by hand.
 * Before each test the modules are reset and loaded anew, the game is started, two scenes are
 * registered and the lobby is brought to its running state. A switch then goes through frames and
 * promises, so tests wait with untilRunning before looking at the outcome. Topics recorded from
 * the broadcast show the order of events, while the stack, spies and display tree show what was
 * kept or released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';

async function freshEngine() {
  // Clears the module cache so that Game and its state start afresh. The imports have to follow it
  // and be dynamic, so that all of them share the same new modules.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { Scene, SceneState } = await import('@morvane/engine/scene');
  const test = bootTestGame({ screen: { width: 2340, height: 1080 } });
  await Game.start();
  test.frames.step(16);
  return { Game, Scene, SceneState, ...test };
}

type Engine = Awaited<ReturnType<typeof freshEngine>>;

/** Records the topics a test cares about, with their first argument. */
function recordTopics(engine: Engine, topics: Topic[]): [Topic, unknown][] {
  const seen: [Topic, unknown][] = [];
  // Topics carry differently typed arguments, so the one recording handler is cast to fit them
  // all.
  for (const topic of topics) engine.Game.broadcast.subscribe(topic, ((arg: unknown) => void seen.push([topic, arg])) as never);
  return seen;
}

/** Runs frames until the active scene is created. */
async function untilRunning(engine: Engine): Promise<void> {
  // Each retry steps one frame and then checks the state. Stepping inside the callback matters: a
  // start needs both frames and settled promises, and waiting alone would not advance the frames.
  await vi.waitFor(() => {
    engine.frames.step(16);
    expect(engine.Game.sceneManager.active?.state).toBe(engine.SceneState.RUNNING);
  });
}

let engine: Engine;
let loggerErrors: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  engine = await freshEngine();
  // Installed after the boot, so the recorded errors come from the lobby's start and the test
  // itself.
  loggerErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { Scene, Game } = engine;
  Game.sceneManager.push('lobby', class LobbyTest extends Scene {});
  // The class name differs from the registered name on purpose: broadcasts carry 'GameA', while
  // the manager and scene.name use 'game_a'.
  Game.sceneManager.push('game_a', class GameA extends Scene {});
  Game.sceneManager.switch('lobby');
  await untilRunning(engine);
});

afterEach(() => vi.restoreAllMocks());

describe('switch', () => {
  it('writes an error and changes nothing for an unknown name or the active scene', () => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active;
    Game.sceneManager.switch('nowhere');
    Game.sceneManager.switch('lobby');
    // Comparing the whole list also shows that each bad call wrote exactly one error.
    expect(loggerErrors.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      expect.stringContaining('Scene "nowhere" is not registered.'),
      expect.stringContaining('Trying to switch to the same scene: "lobby"'),
    ]);
    expect(Game.sceneManager.stack).toEqual([lobby]);
  });

  it('hides the overlay again when a switch behind it names no scene', () => {
    const seen = recordTopics(engine, ['overlay.show', 'overlay.hide']);
    engine.Game.sceneManager.switch('nowhere', undefined, true, true);
    // The argument of overlay.show is the callback to run once the screen is covered. The test
    // plays the overlay's part by calling it; without the hide that follows, the failed switch
    // would leave the screen covered.
    (seen[0][1] as () => void)();
    expect(seen.map(([topic]) => topic)).toEqual(['overlay.show', 'overlay.hide']);
  });

  it('keeps the previous scene hidden below, then switchBack shows it with the previous name', async () => {
    const { Game } = engine;
    const seen = recordTopics(engine, ['scene.show', 'scene.show.complete', 'scene.destroy']);
    const lobby = Game.sceneManager.active!;
    // Spied on after the lobby's first show, so the call seen later belongs to the return.
    const show = vi.spyOn(lobby, 'show');
    Game.sceneManager.switch('game_a', { key: 'a' });
    // The old scene goes inactive at once, before the new one has loaded.
    expect(lobby.isActive).toBe(false);
    await untilRunning(engine);
    const game = Game.sceneManager.active!;
    expect(Game.sceneManager.stack).toEqual([lobby, game]);
    expect(game.data).toEqual({ key: 'a' });
    expect(seen.map(([topic, info]) => [topic, (info as { name: string }).name])).toEqual([
      ['scene.show', 'GameA'],
      ['scene.show.complete', 'GameA'],
    ]);

    seen.length = 0;
    Game.sceneManager.switchBack();
    expect(Game.sceneManager.stack).toEqual([lobby]);
    expect(show).toHaveBeenCalledWith({ previous: 'game_a' });
    // Going back needs no frames: the upper scene was released and the kept one shown within the
    // call.
    expect(seen.map(([topic]) => topic)).toEqual(['scene.destroy', 'scene.show', 'scene.show.complete']);
    expect(game.root.children).toHaveLength(0);
  });

  it('releases the previous scene without the keep flag', async () => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active!;
    const destroy = vi.spyOn(lobby, 'destroy');
    // The third argument is the keep flag. With false the lobby is destroyed during the switch
    // itself and the stack ends up holding game_a alone.
    Game.sceneManager.switch('game_a', undefined, false);
    expect(destroy).toHaveBeenCalledOnce();
    await untilRunning(engine);
    expect(Game.sceneManager.stack.map((scene) => scene.name)).toEqual(['game_a']);
  });

  it('switches behind the overlay: covered first, uncovered once the new scene is ready', async () => {
    const { Game } = engine;
    const seen = recordTopics(engine, ['overlay.show', 'overlay.hide', 'scene.show']);
    Game.sceneManager.switch('game_a', undefined, true, true);
    // Nothing moves on the stack until the overlay reports that it covers the screen.
    expect(Game.sceneManager.stack).toHaveLength(1);
    (seen[0][1] as () => void)();
    await untilRunning(engine);
    expect(seen.map(([topic]) => topic)).toEqual(['overlay.show', 'overlay.hide', 'scene.show']);
  });

  // The bottom scene cannot be popped, since that would leave nothing to show.
  it.each([['switchBack'], ['fallBack']] as const)('%s with one scene on the stack does nothing', (operation) => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active!;
    Game.sceneManager[operation]();
    expect(Game.sceneManager.stack).toEqual([lobby]);
    expect(lobby.isActive).toBe(true);
  });
});

describe('a scene whose start fails', () => {
  it.each([
    ['its load fails', (scene: InstanceType<Engine['Scene']>) => {
      // Reports the failure from inside start, so the error arrives synchronously while the scene
      // is still being started.
      vi.spyOn(scene.loader, 'start').mockImplementation(() => scene.loader.emit('error', new Error('404')));
    }],
    ['its create throws', (scene: InstanceType<Engine['Scene']>) => {
      vi.spyOn(scene, 'create').mockRejectedValue(new Error('bad layout'));
    }],
  ])('is dropped when %s, and the scene below shows with an empty record', async (_label, breakScene) => {
    const { Game, SceneState, frames } = engine;
    const lobby = Game.sceneManager.active!;
    const show = vi.spyOn(lobby, 'show');
    const seen = recordTopics(engine, ['overlay.hide', 'scene.start']);
    Game.sceneManager.switch('game_a');
    // The new scene is active right after the switch but starts on a later frame, which leaves
    // time to break it.
    const failing = Game.sceneManager.active!;
    breakScene(failing);
    const create = vi.spyOn(failing, 'create');
    frames.step(16);
    await vi.waitFor(() => expect(Game.sceneManager.active).toBe(lobby));
    // A normal return passes the previous scene's name; after a failed start the record is empty.
    expect(show).toHaveBeenCalledWith({});
    expect(Game.stage.scenes.children).not.toContain(failing.root);
    // scene.start is absent, so a scene that failed is not announced as started, and the overlay
    // is still taken away.
    expect(seen.map(([topic]) => topic)).toEqual(['overlay.hide']);
    expect(failing.state).toBe(SceneState.PRELOADING);
    frames.step(16, 3);
    // A failed load never reaches create and a throwing create is called once; the extra frames
    // show that neither is tried again.
    expect(create.mock.calls.length).toBeLessThanOrEqual(1);
    expect(failing.state).toBe(SceneState.PRELOADING);
  });
});

describe('Scene', () => {
  it('releases skeletons and emitters with live particles, and its root leaves the stage', async () => {
    const { Game } = engine;
    const { Texture } = await import('pixi.js');
    const { Spine } = await import('@morvane/engine/ui/spine/spine');
    const { loadHero } = await import('../ui/spine/__tests__/heroSkeleton');
    const { DraftBuilder } = await import('@morvane/engine/draftBuilder/draftBuilder');
    const { DB } = await import('@morvane/engine/draftBuilder/db');
    Game.cache.addTexture('spark', new Texture(Texture.WHITE.baseTexture));
    Game.sceneManager.switch('game_a');
    await untilRunning(engine);
    const scene = Game.sceneManager.active!;
    const hero = new Spine(loadHero());
    hero.play('wave', true);
    scene.root.addChild(hero);
    // Each particle lives for 1 second and the emitter runs without end, so after ten frames of 16
    // ms, 0.16 seconds in all, the particles are still alive when the scene is released.
    const sparks = {
      alpha: { start: 1, end: 0 }, scale: { start: 1, end: 1 }, color: { start: 'ffffff', end: 'ffffff' },
      speed: { start: 100, end: 100 }, startRotation: { min: 0, max: 0 }, rotationSpeed: { min: 0, max: 0 },
      lifetime: { min: 1, max: 1 }, frequency: 0.05, emitterLifetime: -1, maxParticles: 50,
      pos: { x: 0, y: 0 }, addAtBack: false, spawnType: 'point', emit: true,
    };
    DraftBuilder.build({ type: DB.CONTAINER, children: [{ type: DB.EMITTER, name: 'fountain', particleImages: ['spark'], config: sparks }] }, scene.root)
      .content.get<import('@morvane/engine/ui/emitterContainer').EmitterContainer>('fountain')!.emitter.emit = true;
    engine.frames.step(16, 10);
    // Held in a variable so that the root can still be examined after the scene has let go of it.
    const root = scene.root;
    expect(() => Game.sceneManager.switchBack()).not.toThrow();
    expect(root.destroyed).toBe(true);
    expect(Game.stage.scenes.children).not.toContain(root);
  });

  it('destroys the textures of its display tree on release, except those the global cache holds', async () => {
    const { Game } = engine;
    const { RenderTexture, Sprite, Container } = await import('pixi.js');
    // One texture is put in the global cache and the other is not; both sit in the same container,
    // so the cache entry is what decides their fate.
    const shared = RenderTexture.create({ width: 4, height: 4 });
    const own = RenderTexture.create({ width: 4, height: 4 });
    Game.cache.addTexture('shared', shared);
    Game.sceneManager.switch('game_a');
    await untilRunning(engine);
    const scene = Game.sceneManager.active!;
    const group = new Container();
    group.addChild(new Sprite(shared), new Sprite(own));
    scene.root.addChild(group);
    // Taken before the release, because a destroyed Texture no longer refers to its base.
    const ownBase = own.baseTexture;
    Game.sceneManager.switchBack();
    expect(shared.baseTexture.destroyed).toBe(false);
    expect(ownBase.destroyed).toBe(true);
    expect(group.destroyed).toBe(true);
  });

  it('refuses a second subscribe without an unsubscribe between', () => {
    const lobby = engine.Game.sceneManager.active!;
    // The lobby subscribed when it was created, so this is the second call in a row.
    lobby.subscribe();
    expect(loggerErrors).toHaveBeenCalledWith('Broadcast keys must be empty! Maybe you call subscribe twice?');
  });

  it('resets in place: released, created again, shown, called back, announced', async () => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active!;
    const seen = recordTopics(engine, ['scene.destroy', 'scene.reset.complete']);
    const order: string[] = [];
    vi.spyOn(lobby, 'show').mockImplementation(() => void order.push('show'));
    lobby.reset(() => order.push('callback'));
    // The release happens inside reset; creating, showing and calling back wait for later frames.
    expect(seen.map(([topic]) => topic)).toEqual(['scene.destroy']);
    await untilRunning(engine);
    expect(order).toEqual(['show', 'callback']);
    expect(seen.map(([topic]) => topic)).toEqual(['scene.destroy', 'scene.reset.complete']);
    // The new create could subscribe again: banner requests are answered.
    const requests = recordTopics(engine, ['ads.banner.show']);
    // The mocked show did not touch the root, so it is made visible by hand before the banner
    // request.
    lobby.root.visible = true;
    Game.broadcast.publish('scene.banner.show', { extra: 1 });
    expect(requests).toHaveLength(1);
  });

  it('merges its data, the data metadata, the request and the request metadata into the banner request', async () => {
    const { Game } = engine;
    Game.sceneManager.switch('game_a', { a: 1, b: 1, metadata: { b: 2, c: 2 } });
    await untilRunning(engine);
    const requests = recordTopics(engine, ['ads.banner.show']);
    Game.broadcast.publish('scene.banner.show', { c: 3, d: 3, metadata: { d: 4 } });
    // Later sources win: a comes from the data, b = 2 from its metadata, c = 3 from the request
    // and d = 4 from the request's metadata. The request's own metadata field is copied in too,
    // which explains the nested object.
    expect(requests[0][1]).toEqual({ name: 'game_a', metadata: { a: 1, b: 2, c: 3, d: 4, metadata: { d: 4 } } });
  });

  // By default the scene moves half the banner's height, 108 / 2 = 54, away from it; an offset of
  // 1 moves it the full 108. With scaling it stays at y 0 and shrinks to (1080 − 108) / 1080 =
  // 0.9. For the banner at the top the UI layer also moves down by 108.
  it.each([
    [{ bannerSize: 108, metadata: {}, location: 'bottom' }, { y: -54, scale: 1, x: 0, ui: 0 }],
    [{ bannerSize: 108, metadata: { bannerSceneScale: true }, location: 'bottom' }, { y: 0, scale: 0.9, x: 58.5, ui: 0 }],
    [{ bannerSize: 108, metadata: { bannerSceneOffsetY: 0.5 }, location: 'top' }, { y: 54, scale: 1, x: 0, ui: 108 }],
    [{ bannerSize: 108, metadata: { bannerSceneOffsetY: 1 }, location: 'bottom' }, { y: -108, scale: 1, x: 0, ui: 0 }],
  ] as const)('places itself for the banner %o', (info, expected) => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active!;
    const resized = recordTopics(engine, ['scene.banner.resized']);
    Game.broadcast.publish('ads.banner.placeholder.appeared', { ...info, metadata: { ...info.metadata } });
    const placed = { y: lobby.root.y, scale: lobby.root.scale.x, x: lobby.root.x, ui: Game.stage.ui.y };
    for (const field of ['y', 'scale', 'x', 'ui'] as const) expect(placed[field], field).toBeCloseTo(expected[field], 9);
    // The announced offset is the scene's own y, so it is 0 when the scene is scaled instead of
    // moved.
    expect(resized[0][1]).toEqual({ bannerSize: 108, offset: expected.y, location: info.location });
  });

  it('places a rebuilt scene from the width and x of its first placement', async () => {
    const { Game } = engine;
    const lobby = Game.sceneManager.active!;
    const scaled = { bannerSize: 108, metadata: { bannerSceneScale: true }, location: 'bottom' } as const;
    Game.broadcast.publish('ads.banner.placeholder.appeared', scaled);
    // The same banner again. Measuring the root after it was scaled to 0.9 would give a smaller
    // width and another x than 58.5.
    Game.broadcast.publish('ads.banner.placeholder.appeared', scaled);
    expect(lobby.root.x).toBeCloseTo(58.5, 9);
  });
});
